// Test support for whole chapter pages: opening one as the catalogue builds it,
// reading its items in order, answering its questions and reading its texts.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { ChaptersRepository } from '../../../data/general_data/chapters_repository';
import { renderOnStack, type RenderedStack } from '../../../testing/render_on_stack';
import { AnalyticsService } from '../../../services/analytics_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../../services/testing/cloud_fixture';

/** Each test of the file on a fresh in-memory backend, analytics and logs reset. */
export function withChapterTestCloud(): void {
  let cloud: TestCloud;
  beforeEach(() => {
    cloud = startTestCloud();
    AnalyticsService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    AnalyticsService.resetForTests();
    await stopTestCloud(cloud);
  });
}

/** The page is drawn once its later items have followed the first screen. */
export async function chapterLoaded(): Promise<void> {
  // The page's code arrives on demand, which takes a while on a busy machine.
  const scroller = await screen.findByTestId('chapter-scroll', {}, { timeout: 5000 });
  await waitFor(() => expect(scroller.querySelector('[aria-busy]')).toBeNull(), { timeout: 5000 });
}

/** The chapter's page as the catalogue builds it, fully drawn. */
export async function openChapter(id: number, language: LanguageCode, dark = false): Promise<RenderedStack> {
  const view = renderOnStack(ChaptersRepository.getScreenForChapter(ChaptersRepository.chapters[id]!), { language, dark });
  await chapterLoaded();
  return view;
}

/**
 * The page's items top to bottom: h2 texts, picture names, "quiz" for a
 * reading question, "checklist" and "closing".
 */
export function pageItems(): string[] {
  const items = document.querySelectorAll<HTMLElement>('main [data-testid="chapter-image"], main h2, main section');
  return Array.from(items, (el) => {
    if (el.dataset.testid === 'chapter-image') return el.dataset.asset!.replace(/^.*\//, '');
    if (el.tagName === 'SECTION') return el.querySelector('[role="checkbox"]') ? 'checklist' : 'quiz';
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

/** Every non-blank text node of the document, trimmed. */
export function shownTexts(): string[] {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (text) texts.push(text);
  }
  return texts;
}

export const hasLatin = (text: string) => /[A-Za-zÀ-ÿ]/.test(text);
export const hasCyrillic = (text: string) => /[\u0400-\u04FF]/.test(text);
