// Chapter 0's reading questions, made anew in the page's language. The word
// questions (2 to 6) offer and accept the Cyrillic word in every language.
import type { QuizData } from '../../../components/chapters/quiz_card';
import type { IntroTexts } from './intro_texts';

/**
 * Each constant serves both as accepted answer and as option, so the two cannot differ in
 * spelling. The lists in intro_data.ts spell these words again on their own.
 */
const PRIVET = 'Привет';
const ZDRAVSTVUYTE = 'Здравствуйте';
const SPASIBO = 'Спасибо';
const POZHALUYSTA = 'Пожалуйста';
const DO_SVIDANIYA = 'До свидания';
const DA = 'Да';
const NET = 'Нет';

/**
 * The one question whose options and answer come from the texts, because English offers the city
 * names in Latin script.
 */
export function introReadingQuiz1(l10n: IntroTexts): QuizData {
  // Spreading the options gives the quiz its own array instead of the readonly tuple shared
  // through the language object.
  return {
    question: l10n.introQuiz1Question,
    correctOption: l10n.introQuiz1Correct,
    options: [...l10n.introQuiz1Options],
    explanation: l10n.introQuiz1Explanation,
  };
}

export function introReadingQuiz2(l10n: IntroTexts): QuizData {
  return {
    question: l10n.introQuiz2Question,
    correctOption: PRIVET,
    options: [ZDRAVSTVUYTE, PRIVET, POZHALUYSTA],
    explanation: l10n.introQuiz2Explanation,
  };
}

export function introReadingQuiz3(l10n: IntroTexts): QuizData {
  return {
    question: l10n.introQuiz3Question,
    correctOption: SPASIBO,
    options: [POZHALUYSTA, SPASIBO, DO_SVIDANIYA],
    explanation: l10n.introQuiz3Explanation,
  };
}

/**
 * Here the right option stands first; in the other five questions it is second.
 */
export function introReadingQuiz4(l10n: IntroTexts): QuizData {
  return {
    question: l10n.introQuiz4Question,
    correctOption: DA,
    options: [DA, NET, POZHALUYSTA],
    explanation: l10n.introQuiz4Explanation,
  };
}

/**
 * Offers the same three options as question 4 in the same order, with the other answer accepted.
 */
export function introReadingQuiz5(l10n: IntroTexts): QuizData {
  return {
    question: l10n.introQuiz5Question,
    correctOption: NET,
    options: [DA, NET, POZHALUYSTA],
    explanation: l10n.introQuiz5Explanation,
  };
}

export function introReadingQuiz6(l10n: IntroTexts): QuizData {
  return {
    question: l10n.introQuiz6Question,
    correctOption: POZHALUYSTA,
    options: [SPASIBO, POZHALUYSTA, DO_SVIDANIYA],
    explanation: l10n.introQuiz6Explanation,
  };
}
