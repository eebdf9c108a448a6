// Every text of chapters 4 to 6 is in the page's language: the same check as
// chapter 0's, with every reading question answered and every entry ticked so
// the explanations and the all-done box are read too.
import type { LanguageCode } from '../../l10n/app_localizations';
import { answerEvery, tickEvery } from './testing/chapter_page_checks';
import {
  englishOnSpanishPage,
  onTestCloudPerTest,
  openChapterPage,
  shownTexts,
  untranslatedOnRussianPage,
} from './testing/chapter_page_testing';

vi.mock('../quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

onTestCloudPerTest();

/** Latin-script texts that read the same in every language: brand names, frame texts, figures. */
const SHARED: Record<number, string[]> = {
  4: ['Quiz', '🧐 Mini Quiz'],
  5: ['Quiz', '🧐 Mini Quiz'],
  6: ['Quiz', '🧐 Mini Quiz'],
};

async function pageTexts(chapterId: number, language: LanguageCode): Promise<string[]> {
  const view = await openChapterPage(chapterId, language);
  answerEvery(1);
  tickEvery();
  const texts = shownTexts();
  view.unmount();
  return texts;
}

describe.each([4, 5, 6])('chapter %i texts', (chapterId) => {
  const shared = new Set(SHARED[chapterId]);

  const read = (language: LanguageCode) => pageTexts(chapterId, language);

  it('the Spanish page shows no text of the English one, except the shared ones', async () => {
    expect(await englishOnSpanishPage(read, shared)).toEqual([]);
  });

  it('the Russian page shows no text of the other two, and none only in Latin script, except the shared ones', async () => {
    expect(await untranslatedOnRussianPage(read, shared)).toEqual([]);
  });
});
