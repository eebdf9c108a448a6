// Test support for whole chapter pages: a fresh in-memory cloud per test, the
// page opened as the catalogue builds it and drawn to its end, and the texts
// it shows.
import { screen, waitFor } from '@testing-library/react';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { ChaptersRepository } from '../../../data/general_data/chapters_repository';
import { renderInStack, type Harness } from '../../../components/chapters/testing/chapter_harness';
import { AnalyticsService } from '../../../services/analytics_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../../services/testing/cloud_fixture';

/** Each test of the file on a fresh in-memory cloud, its console quiet. */
export function onTestCloudPerTest(): void {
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

// A chapter's code and texts arrive on demand and a long page draws in steps:
// on a busy machine that takes longer than the usual second.
const DRAWN_WITHIN = { timeout: 10_000 };

/** The page is drawn once its later items have followed the first screen. */
export async function chapterPageDrawn(): Promise<void> {
  const scroller = await screen.findByTestId('chapter-scroll', undefined, DRAWN_WITHIN);
  await waitFor(() => expect(scroller.querySelector('[aria-busy]')).toBeNull(), DRAWN_WITHIN);
}

/** The catalogue's chapter of that id, opened on the page stack and drawn to its end. */
export async function openChapterPage(id: number, language: LanguageCode, dark = false): Promise<Harness> {
  const view = renderInStack(ChaptersRepository.getScreenForChapter(ChaptersRepository.chapters[id]!), { language, dark });
  await chapterPageDrawn();
  return view;
}

/**
 * Every non-blank text node of the document, trimmed, then every non-blank
 * picture description: a tutorial step's picture is described by its caption.
 */
export function shownTexts(): string[] {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const found: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (text) found.push(text);
  }
  for (const img of Array.from(document.querySelectorAll('img'))) {
    const alt = img.getAttribute('alt')?.trim();
    if (alt) found.push(alt);
  }
  return found;
}

const hasLatin = (text: string) => /[A-Za-zÀ-ÿ]/.test(text);
const hasCyrillic = (text: string) => /[\u0400-\u04FF]/.test(text);

/** What a chapter page shows in a language (opened, read through, closed again). */
export type PageTexts = (language: LanguageCode) => Promise<string[]>;

/**
 * Reads a chapter's page as it opens, untouched; `seen` keeps what each
 * language showed last, for checks beside the language ones.
 */
export function pageTextsOfChapter(id: number): { read: PageTexts; seen: Map<LanguageCode, string[]> } {
  const seen = new Map<LanguageCode, string[]>();
  const read: PageTexts = async (language) => {
    const view = await openChapterPage(id, language);
    const texts = shownTexts();
    view.unmount();
    seen.set(language, texts);
    return texts;
  };
  return { read, seen };
}

/** Latin-script texts of the Spanish page that the English page shows too, less the shared ones. */
export async function englishOnSpanishPage(pageTexts: PageTexts, shared: ReadonlySet<string>): Promise<string[]> {
  const english = new Set(await pageTexts('en'));
  const spanish = await pageTexts('es');
  return spanish.filter((t) => english.has(t) && hasLatin(t) && !shared.has(t));
}

/** Latin-script texts of the Russian page that the other two show or that hold no Cyrillic, less the shared ones. */
export async function untranslatedOnRussianPage(pageTexts: PageTexts, shared: ReadonlySet<string>): Promise<string[]> {
  const others = new Set([...(await pageTexts('en')), ...(await pageTexts('es'))]);
  const russian = await pageTexts('ru');
  return russian.filter((t) => hasLatin(t) && !shared.has(t) && (others.has(t) || !hasCyrillic(t)));
}
