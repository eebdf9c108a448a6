// Test support for reading a whole chapter page: its items in order, its
// reading questions and its checklist (opening it: chapter_page_testing.tsx).
import { fireEvent, screen, within } from '@testing-library/react';

const questionOrChecklist = (section: HTMLElement) => (section.querySelector('[role="checkbox"]') ? 'checklist' : 'quiz');

/**
 * The page's items top to bottom: h2 texts, picture names, a section as
 * `section` names it ("quiz" for a reading question, "checklist"), and "closing".
 */
export function pageItems(section: (el: HTMLElement) => string = questionOrChecklist): string[] {
  const items = document.querySelectorAll<HTMLElement>('main [data-testid="chapter-image"], main h2, main section');
  return Array.from(items, (el) => {
    if (el.dataset.testid === 'chapter-image') return el.dataset.asset!.replace(/^.*\//, '');
    if (el.tagName === 'SECTION') return section(el);
    return el.closest('[data-testid="chapter-closing-card"]') ? 'closing' : el.textContent!;
  });
}

/** The reading questions, in page order. */
export function readingQuestions(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('main section')).filter(
    (section) => !section.querySelector('[role="checkbox"]'),
  );
}

/** Taps the option at `index` of every reading question. */
export function answerEvery(index: number): void {
  for (const card of readingQuestions()) fireEvent.click(within(card).getAllByRole('button')[index]!);
}

/** Ticks every checklist entry. */
export function tickEvery(): void {
  for (const entry of screen.getAllByRole('checkbox')) fireEvent.click(entry);
}
