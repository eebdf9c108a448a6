// What the later chapters' texts and data lists are made of: titled entries,
// reading questions and checklist groups in one language, and the records the
// section builders read, built anew on every call so nothing outlives a page.
import type { ChecklistItem } from '../../components/chapters/chapters_checklist';
import type { QuizData } from '../../components/chapters/quiz_card';

/** A list entry with a title over its body. */
export interface TitledText {
  readonly title: string;
  readonly body: string;
}

/** A reading question's texts; which option is right is fixed by the chapter, not by the language. */
export interface ReadingQuestionTexts {
  readonly question: string;
  readonly options: readonly [string, string, string];
  readonly explanation: string;
}

/** Checklist entries under one heading. */
export interface ChecklistGroupTexts {
  readonly category: string;
  readonly entries: readonly string[];
}

/** A numbered step: "num" is the digit text, the same in every language. */
export interface StepRecord {
  readonly num: string;
  readonly title: string;
  readonly body: string;
}

export interface TipRecord {
  readonly icon: string;
  readonly title: string;
  readonly body: string;
}

/** Steps numbered "1", "2", … in list order. */
export function stepRecords(steps: readonly TitledText[]): StepRecord[] {
  return steps.map((step, i) => ({ num: String(i + 1), title: step.title, body: step.body }));
}

/** The i-th icon with the i-th entry; the lists are as long as the icons. */
export function tipRecords(icons: readonly string[], tips: readonly TitledText[]): TipRecord[] {
  return icons.map((icon, i) => ({ icon, title: tips[i]!.title, body: tips[i]!.body }));
}

/** The question with its right option picked by position. */
export function readingQuestion(texts: ReadingQuestionTexts, rightIndex: number): QuizData {
  return {
    question: texts.question,
    correctOption: texts.options[rightIndex]!,
    options: [...texts.options],
    explanation: texts.explanation,
  };
}

/** Entries of every group in order, each with its group's heading. */
export function checklistOf(groups: readonly ChecklistGroupTexts[]): ChecklistItem[] {
  return groups.flatMap((group) => group.entries.map((text) => ({ category: group.category, text })));
}

/** Entries without a heading. */
export function uncategorizedChecklist(entries: readonly string[]): ChecklistItem[] {
  return entries.map((text) => ({ category: null, text }));
}
