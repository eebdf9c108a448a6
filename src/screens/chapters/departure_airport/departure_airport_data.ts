// Chapter 4's data lists and reading questions, built anew from the chapter's
// texts on every call. Emojis and step numbers are the same in every language.
import type { ChecklistItem } from '../../../components/chapters/chapters_checklist';
import type { QuizData } from '../../../components/chapters/quiz_card';
import { checklistOf, readingQuestion, stepRecords, tipRecords, type StepRecord, type TipRecord } from '../chapter_lists';
import type { DepartureAirportTexts } from './departure_airport_texts';

export interface LuggageLimitRecord {
  readonly icon: string;
  readonly title: string;
  readonly desc: string;
}

export interface ProhibitedItemRecord {
  readonly icon: string;
  readonly name: string;
  readonly detail: string;
}

export const SECTION_EMOJIS = ['✈️', '⏰', '🧳', '🔍', '🛂', '🛍️', '🚪', '✅'] as const;

export function getLocalizedCheckInSteps(l10n: DepartureAirportTexts): StepRecord[] {
  return stepRecords(l10n.checkInSteps);
}

export function getLocalizedLuggageLimits(l10n: DepartureAirportTexts): LuggageLimitRecord[] {
  return tipRecords(['🧳', '🎒', '👜'], l10n.luggageLimits).map(({ icon, title, body }) => ({ icon, title, desc: body }));
}

export function getLocalizedSecurityTips(l10n: DepartureAirportTexts): TipRecord[] {
  return tipRecords(['👟', '💻', '🧥', '💧', '📱'], l10n.securityTips);
}

export function getLocalizedProhibitedItems(l10n: DepartureAirportTexts): ProhibitedItemRecord[] {
  return ['🔪', '💧', '🔋', '🧪', '🔫'].map((icon, i) => ({ icon, ...l10n.prohibitedItems[i]! }));
}

export function getLocalizedDutyFreeTips(l10n: DepartureAirportTexts): TipRecord[] {
  return tipRecords(['🚰', '💶', '⏰'], l10n.dutyFreeTips);
}

/** The bullet cards of the arrival, exit-control and before-boarding sections. */
export function arrivalCards(l10n: DepartureAirportTexts): TipRecord[] {
  return tipRecords(['🚗', '🚇', '🅿️'], l10n.arrivalCards);
}

export function migrationCards(l10n: DepartureAirportTexts): TipRecord[] {
  return tipRecords(['📘', '😐', '🔏'], l10n.migrationCards);
}

export function beforeBoardingCards(l10n: DepartureAirportTexts): TipRecord[] {
  return tipRecords(['📺', '🔋', '🚻', '📂', '⌚'], l10n.beforeBoardingCards);
}

/** Ten entries in four groups: documents, luggage, logistics, technology. */
export function departureAirportChecklistItems(l10n: DepartureAirportTexts): ChecklistItem[] {
  return checklistOf(l10n.checklist);
}

/** Right: the original passport and, where needed, the visa. */
export function departureAirportQuiz1(l10n: DepartureAirportTexts): QuizData {
  return readingQuestion(l10n.quiz1, 1);
}

/** Right: the 500 ml bottle. */
export function departureAirportQuiz2(l10n: DepartureAirportTexts): QuizData {
  return readingQuestion(l10n.quiz2, 1);
}
