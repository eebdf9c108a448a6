// Every text of chapters 4 to 6 is in the page's language: the same check as
// chapter 0's, with every reading question answered and every entry ticked so
// the explanations and the all-done box are read too.
import type { LanguageCode } from '../../l10n/app_localizations';
import {
  answerEvery,
  hasCyrillic,
  hasLatin,
  openChapter,
  shownTexts,
  tickEvery,
  withChapterTestCloud,
} from './testing/chapter_page_checks';

vi.mock('../quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

withChapterTestCloud();

/** Latin-script texts that read the same in every language: brand names, frame texts, figures. */
const SHARED: Record<number, string[]> = {
  4: ['Quiz', '🧐 Mini Quiz'],
  5: ['Quiz', '🧐 Mini Quiz'],
  6: ['Quiz', '🧐 Mini Quiz'],
};

async function pageTexts(chapterId: number, language: LanguageCode): Promise<string[]> {
  const view = await openChapter(chapterId, language);
  answerEvery(1);
  tickEvery();
  const texts = shownTexts();
  view.unmount();
  return texts;
}

describe.each([4, 5, 6])('chapter %i texts', (chapterId) => {
  const shared = new Set(SHARED[chapterId]);

  it('the Spanish page shows no text of the English one, except the shared ones', async () => {
    const english = new Set(await pageTexts(chapterId, 'en'));
    const spanish = await pageTexts(chapterId, 'es');
    expect(spanish.filter((t) => english.has(t) && hasLatin(t) && !shared.has(t))).toEqual([]);
  });

  it('the Russian page shows no text of the other two, and none only in Latin script, except the shared ones', async () => {
    const others = new Set([...(await pageTexts(chapterId, 'en')), ...(await pageTexts(chapterId, 'es'))]);
    const russian = await pageTexts(chapterId, 'ru');
    expect(russian.filter((t) => hasLatin(t) && !shared.has(t) && (others.has(t) || !hasCyrillic(t)))).toEqual([]);
  });
});
