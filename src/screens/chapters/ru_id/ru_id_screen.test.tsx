/*
 * Opens chapter 3 in each of the three languages and compares what lands in the document with the
 * text objects and a fixed list of headings and pictures. The page tests await the opening before
 * they query, since the queries read the global document. The language tests share one page reader
 * and its record of seen texts, so the captions are checked after the reading is done. A second
 * group builds the card and step lists directly, without drawing a page, and pins their sizes,
 * icons and picture order.
 */
import { screen, within } from '@testing-library/react';
import type { LanguageCode } from '../../../l10n/app_localizations';
import {
  englishOnSpanishPage,
  onTestCloudPerTest,
  openChapterPage,
  pageTextsOfChapter,
  untranslatedOnRussianPage,
} from '../testing/chapter_page_testing';
import { pageItems } from '../testing/chapter_page_checks';
import { buildRusIdSteps, rusIdPracticalCards, rusIdSimCards } from './ru_id_data';
import { ruIdModule } from './ru_id_module';
import { ruIdTextsFor } from './ru_id_texts';

// Vitest hoists this call above the imports, so the replacement is in place before the page's code
// can load the quiz screen. The component given here draws nothing.
vi.mock('../../../screens/quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

// The chapter's code is fetched once up front, so the first test does not pay for it.
beforeAll(() => import('./ru_id_screen'));
onTestCloudPerTest();

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];

const openChapter3 = (language: LanguageCode) => openChapterPage(3, language);

/**
 * Looked up anew at each call, because the section is there only while the page is open. The `!`
 * merely satisfies the type checker: without a match the value is null at run time.
 */
const carousel = () => document.querySelector<HTMLElement>('main section')!;

describe('RuIdScreen', () => {
  it.each(LANGUAGES)('shows the items of the page in order, headed "ruID" under the long app bar title (%s)', async (language) => {
    const t = ruIdTextsFor(language);
    await openChapter3(language);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([ruIdModule.title[language]]);
    // The callback labels the tutorial by its number of images, so 'tutorial 28' below needs all
    // 28 slides in the document at once, not just the current one.
    const items = pageItems((section) => `tutorial ${section.querySelectorAll('img').length}`);
    expect(items).toEqual([
      'ruID',
      'ru_id_banner.jpg',
      t.introTitle,
      t.purposeTitle,
      t.whoTitle,
      'mtc.jpg',
      t.simTitle,
      t.bankTitle,
      'sberbank.jpg',
      t.practicalTitle,
      t.tutorialTitle,
      'tutorial 28',
      t.assistanceTitle,
      'closing',
    ]);
    // The carousel carries the section's title; nothing on the page is a link.
    expect(within(carousel()).getByRole('heading', { level: 3 })).toHaveTextContent(t.tutorialTitle);
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('keeps the visa-free warning in a warning box and the community line in a tip box', async () => {
    const t = ruIdTextsFor('es');
    await openChapter3('es');
    expect(screen.getByText(t.whoWarning).closest('[data-kind]')).toHaveAttribute('data-kind', 'warning');
    expect(screen.getByText('📱 Únete a nuestra comunidad y resuelve tus dudas al instante.').closest('[data-kind]')).toHaveAttribute(
      'data-kind',
      'tip',
    );
  });

  describe('every text is in the page language, every tutorial caption included', () => {
    const shared = new Set(['ruID', 'Quiz', 'Mini tutorial: ruID']);

    const { read: pageTexts, seen } = pageTextsOfChapter(3);

    it('the Spanish page shows no text of the English one, except the shared ones', async () => {
      expect(await englishOnSpanishPage(pageTexts, shared)).toEqual([]);
      // Keeps the check above from passing on a page that was barely read: all 28 captions must be
      // among the seen texts.
      expect(seen.get('es')).toEqual(expect.arrayContaining([...ruIdTextsFor('es').captions]));
    });

    it('the Russian page shows no text of the other two, and none only in Latin script, except the shared ones', async () => {
      expect(await untranslatedOnRussianPage(pageTexts, shared)).toEqual([]);
      expect(seen.get('ru')).toEqual(expect.arrayContaining([...ruIdTextsFor('ru').captions]));
    });
  });
});

describe('chapter 3 data lists', () => {
  it.each(LANGUAGES)('have the sizes of the page, fixed icons and the 28 pictures in order (%s)', (language) => {
    const t = ruIdTextsFor(language);
    expect(rusIdSimCards(t).map((c) => c.icon)).toEqual(['🔹', '🔹']);
    expect(rusIdPracticalCards(t).map((c) => c.icon)).toEqual(['📱', '📶', '💾']);
    const steps = buildRusIdSteps(t);
    expect(steps).toHaveLength(28);
    expect([steps[0]!.imagePath, steps[27]!.imagePath]).toEqual([
      'assets/images/chapters/ru_id/photos_tutorial/step01.jpg',
      'assets/images/chapters/ru_id/photos_tutorial/step28.jpg',
    ]);
    // A set drops repeats, so a size of 28 means that no two captions are equal.
    expect(new Set(steps.map((s) => s.text)).size).toBe(28);
    // The search term and the chosen language read the same in every language.
    expect(steps[1]!.text).toContain('«Госуслуги ruID»');
    expect(steps[3]!.text).toContain('«Español»');
  });
});
