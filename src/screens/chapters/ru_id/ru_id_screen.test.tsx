import { screen, within } from '@testing-library/react';
import { renderInStack } from '../../../components/chapters/testing/chapter_harness';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { ChaptersRepository } from '../../../data/general_data/chapters_repository';
import { chapterLoaded, englishOnSpanishPage, foreignOnRussianPage, shownTexts, onFreshCloudForEachTest, pageItems } from '../testing/page_languages';
import { buildRusIdSteps, rusIdPracticalCards, rusIdSimCards } from './ru_id_data';
import { ruIdModule } from './ru_id_module';
import { ruIdTextsFor } from './ru_id_texts';

vi.mock('../../../screens/quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

onFreshCloudForEachTest(() => import('./ru_id_screen'));

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];

async function openChapter3(language: LanguageCode) {
  const view = renderInStack(ChaptersRepository.getScreenForChapter(ChaptersRepository.chapters[3]!), { language });
  await chapterLoaded();
  return view;
}

const carousel = () => document.querySelector<HTMLElement>('main section')!;

describe('RuIdScreen', () => {
  it.each(LANGUAGES)('shows the items of the page in order, headed "ruID" under the long app bar title (%s)', async (language) => {
    const t = ruIdTextsFor(language);
    await openChapter3(language);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([ruIdModule.title[language]]);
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

    async function pageTexts(language: LanguageCode): Promise<string[]> {
      const view = await openChapter3(language);
      const texts = shownTexts();
      view.unmount();
      return texts;
    }

    it('the Spanish page shows no text of the English one, except the shared ones', async () => {
      const english = await pageTexts('en');
      const spanish = await pageTexts('es');
      for (const caption of ruIdTextsFor('es').captions) expect(spanish).toContain(caption);
      expect(englishOnSpanishPage(english, spanish, shared)).toEqual([]);
    });

    it('the Russian page shows no text of the other two, and none only in Latin script, except the shared ones', async () => {
      const others = [...(await pageTexts('en')), ...(await pageTexts('es'))];
      const russian = await pageTexts('ru');
      for (const caption of ruIdTextsFor('ru').captions) expect(russian).toContain(caption);
      expect(foreignOnRussianPage(others, russian, shared)).toEqual([]);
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
    expect(new Set(steps.map((s) => s.text)).size).toBe(28);
    // The search term and the chosen language read the same in every language.
    expect(steps[1]!.text).toContain('«Госуслуги ruID»');
    expect(steps[3]!.text).toContain('«Español»');
  });
});
