// Test support for chapter pages: a fresh cloud per test, the page's items in
// order, and what the page shows a reader, to check that each text is in the
// page's language. Picture descriptions count: a tutorial step's
// picture is described by its caption.
import { screen, waitFor } from '@testing-library/react';
import { AnalyticsService } from '../../../services/analytics_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../../services/testing/cloud_fixture';

/** Every non-blank text node of the document, trimmed, then every non-blank picture description. */
export function shownTexts(): string[] {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (text) texts.push(text);
  }
  for (const img of Array.from(document.querySelectorAll('img'))) {
    const alt = img.getAttribute('alt')?.trim();
    if (alt) texts.push(alt);
  }
  return texts;
}

export const hasLatin = (text: string) => /[A-Za-zÀ-ÿ]/.test(text);
export const hasCyrillic = (text: string) => /[\u0400-\u04FF]/.test(text);

/** Texts of the Spanish page that are English ones, leaving out the ones shared on purpose. */
export function englishOnSpanishPage(english: readonly string[], spanish: readonly string[], shared: ReadonlySet<string>) {
  const en = new Set(english);
  return spanish.filter((t) => en.has(t) && hasLatin(t) && !shared.has(t));
}

/** Texts of the Russian page that are another page's or in Latin script only, leaving out the shared ones. */
export function foreignOnRussianPage(others: readonly string[], russian: readonly string[], shared: ReadonlySet<string>) {
  const other = new Set(others);
  return russian.filter((t) => hasLatin(t) && !shared.has(t) && (other.has(t) || !hasCyrillic(t)));
}

/** The chapter's code arrives on demand: the page is there once its column is fully drawn. */
export async function chapterLoaded() {
  const scroller = await screen.findByTestId('chapter-scroll');
  await waitFor(() => expect(scroller.querySelector('[aria-busy]')).toBeNull());
}

/**
 * Each test of a chapter page on a fresh in-memory cloud, with analytics reset
 * and the console's chatter muted; the page's code is fetched once up front,
 * so the first test does not pay for it.
 */
export function onFreshCloudForEachTest(loadPage: () => Promise<unknown>) {
  let cloud: TestCloud;
  beforeAll(loadPage);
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

/**
 * The page's pictures, h2 headings and sections, top to bottom: a picture by
 * its file name, a heading by its text ("closing" for the closing card's), a
 * section as `section` names it.
 */
export function pageItems(section: (el: HTMLElement) => string): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('main [data-testid="chapter-image"], main h2, main section')).map((el) => {
    if (el.dataset.testid === 'chapter-image') return el.dataset.asset!.replace(/^.*\//, '');
    if (el.tagName === 'SECTION') return section(el);
    return el.closest('[data-testid="chapter-closing-card"]') ? 'closing' : el.textContent!;
  });
}
