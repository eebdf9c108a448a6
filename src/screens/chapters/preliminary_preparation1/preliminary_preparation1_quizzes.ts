// Chapter 1's reading questions, made anew in the page's language. The right
// option is stored as its text, taken from the options of the same language.
import type { QuizData } from '../../../components/chapters/quiz_card';
import type { PreliminaryPreparation1Texts, ReadingQuizTexts } from './preliminary_preparation1_texts';

/** The airport question reads the same in every language. */
const AIRPORT_OPTIONS = ['2 (SVO, DME)', '3 (SVO, DME, VKO)', '4 (SVO, DME, VKO, LED)'] as const;

function quiz({ question, options, explanation }: ReadingQuizTexts, right: number): QuizData {
  return { question, correctOption: options[right]!, options: [...options], explanation };
}

/** Moscow in winter: the second option. */
export function preliminaryPreparation1Quiz1(texts: PreliminaryPreparation1Texts): QuizData {
  return quiz(texts.quiz1, 1);
}

/** Passport validity: the second option. */
export function preliminaryPreparation1Quiz2(texts: PreliminaryPreparation1Texts): QuizData {
  return quiz(texts.quiz2, 1);
}

/** Paying in Russia: cash, the second option. */
export function preliminaryPreparation1Quiz3(texts: PreliminaryPreparation1Texts): QuizData {
  return quiz(texts.quiz3, 1);
}

/** The pharmacy: the first option. */
export function preliminaryPreparation1Quiz4(texts: PreliminaryPreparation1Texts): QuizData {
  return quiz(texts.quiz4, 0);
}

/** Moscow's airports: the second option. */
export function preliminaryPreparation1Quiz5(texts: PreliminaryPreparation1Texts): QuizData {
  return quiz({ ...texts.quiz5, options: AIRPORT_OPTIONS }, 1);
}
