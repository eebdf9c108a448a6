// Chapter 6's data lists and reading questions, built anew from the chapter's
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
  type TitledText,
} from '../chapter_lists';
import type { ArrivalInRussiaTexts } from './arrival_in_russia_texts';

/** One row of a customs channel card: its mark, then the title over the body. */
export interface ChannelEntryRecord {
  readonly check: string;
  readonly title: string;
  readonly body: string;
}

export const SECTION_EMOJIS = ['🛬', '🚶', '🛂', '📋', '🧳', '🟢', '🏪', '🚪', '✅'] as const;

export function getLocalizedFirstMomentsTips(l10n: ArrivalInRussiaTexts): TipRecord[] {
  return tipRecords(['📄', '🎫', '👁️', '⏱️'], l10n.firstMomentsTips);
}

export function getLocalizedPassportControlSteps(l10n: ArrivalInRussiaTexts): StepRecord[] {
  return stepRecords(l10n.passportControlSteps);
}

export function getLocalizedMigrationCardItems(l10n: ArrivalInRussiaTexts): TipRecord[] {
  return tipRecords(['📋', '🔒', '🚨', '🏨'], l10n.migrationCardItems);
}

export function getLocalizedLuggageItems(l10n: ArrivalInRussiaTexts): TipRecord[] {
  return tipRecords(['🏷️', '⏳', '💥', '👀'], l10n.luggageItems);
}

function channelEntries(check: string, entries: readonly TitledText[]): ChannelEntryRecord[] {
  return entries.map(({ title, body }) => ({ check, title, body }));
}

export function getLocalizedGreenChannelItems(l10n: ArrivalInRussiaTexts): ChannelEntryRecord[] {
  return channelEntries('✅', l10n.greenChannelItems);
}

export function getLocalizedRedChannelItems(l10n: ArrivalInRussiaTexts): ChannelEntryRecord[] {
  return channelEntries('🔴', l10n.redChannelItems);
}

export function getLocalizedServiceItems(l10n: ArrivalInRussiaTexts): TipRecord[] {
  return tipRecords(['💱', '📱', '🌐', 'ℹ️', '☕'], l10n.serviceItems);
}

export function getLocalizedLastStepsItems(l10n: ArrivalInRussiaTexts): TipRecord[] {
  return tipRecords(['🛂', '🧥', '📲', '💰'], l10n.lastStepsItems);
}

/** Ten entries without a heading. */
export function arrivalInRussiaChecklistItems(l10n: ArrivalInRussiaTexts): ChecklistItem[] {
  return uncategorizedChecklist(l10n.checklist);
}

/** Right: the international credit card. */
export function arrivalInRussiaQuiz1(l10n: ArrivalInRussiaTexts): QuizData {
  return readingQuestion(l10n.quiz1, 1);
}

/** Right: 10,000 USD. */
export function arrivalInRussiaQuiz2(l10n: ArrivalInRussiaTexts): QuizData {
  return readingQuestion(l10n.quiz2, 1);
}
