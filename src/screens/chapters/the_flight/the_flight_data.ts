// Chapter 5's data lists and reading questions, built anew from the chapter's
// texts on every call. Emojis and step numbers are the same in every language.
import type { ChecklistItem } from '../../../components/chapters/chapters_checklist';
import type { QuizData } from '../../../components/chapters/quiz_card';
import {
  readingQuestion,
  stepRecords,
  tipRecords,
  uncategorizedChecklist,
  type StepRecord,
  type TipRecord,
} from '../chapter_lists';
import type { TheFlightTexts } from './the_flight_texts';

export const SECTION_EMOJIS = ['✈️', '🪑', '💙', '🍽️', '🎬', '😴', '📋', '🛬', '✅'] as const;

export function getLocalizedBeforeTakeoffSteps(l10n: TheFlightTexts): StepRecord[] {
  return stepRecords(l10n.beforeTakeoffSteps);
}

export function getLocalizedHealthTips(l10n: TheFlightTexts): TipRecord[] {
  return tipRecords(['💧', '🚶', '🧦', '👗', '🍷', '👁️'], l10n.healthTips);
}

export function getLocalizedFoodCards(l10n: TheFlightTexts): TipRecord[] {
  return tipRecords(['🇷🇺', '🌍', '⚠️', '🍫'], l10n.foodCards);
}

export function getLocalizedEntertainmentItems(l10n: TheFlightTexts): TipRecord[] {
  return tipRecords(['🎬', '🎧', '🔋', '📶', '📚'], l10n.entertainmentItems);
}

export function getLocalizedSleepTips(l10n: TheFlightTexts): TipRecord[] {
  return tipRecords(['⏰', '😴', '💊', '🌅'], l10n.sleepTips);
}

export function getLocalizedDocItems(l10n: TheFlightTexts): TipRecord[] {
  return tipRecords(['🛂', '📋', '🏨', '🏥', '✉️'], l10n.docItems);
}

export function getLocalizedBeforeLandingSteps(l10n: TheFlightTexts): StepRecord[] {
  return stepRecords(l10n.beforeLandingSteps);
}

/** Ten entries without a heading. */
export function theFlightChecklistItems(l10n: TheFlightTexts): ChecklistItem[] {
  return uncategorizedChecklist(l10n.checklist);
}

/** Right: about every 2 hours. */
export function theFlightQuiz1(l10n: TheFlightTexts): QuizData {
  return readingQuestion(l10n.quiz1, 1);
}

/** Right: the migration card. */
export function theFlightQuiz2(l10n: TheFlightTexts): QuizData {
  return readingQuestion(l10n.quiz2, 1);
}
