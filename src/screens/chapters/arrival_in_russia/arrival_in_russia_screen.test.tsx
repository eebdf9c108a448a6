/*
 * Opens chapter 6 through the shared page helpers and checks what a reader sees: the order of the
 * items, the two customs cards, the checklist and the reading questions. Expected chapter wording
 * comes from the chapter's own texts and data builders, so rewording a text does not break a test,
 * while moving a block does. Each test awaits openChapterPage before it reads the screen.
 */
import { act, screen, within } from '@testing-library/react';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { answerEvery, pageItems, readingQuestions } from '../testing/chapter_page_checks';
import { onTestCloudPerTest, openChapterPage } from '../testing/chapter_page_testing';
import { arrivalInRussiaTextsFor } from './arrival_in_russia_texts';
import { getLocalizedGreenChannelItems, getLocalizedRedChannelItems } from './arrival_in_russia_data';

// The quiz screen has its own tests; nothing here opens it.
vi.mock('../../../screens/quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

onTestCloudPerTest();

// The chapter's code is fetched once up front, so the first test does not pay for it.
beforeAll(() => import('./arrival_in_russia_screen'));

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];
/**
 * The first paragraph of each question's status region, in the order readingQuestions gives. It is
 * undefined if the region holds no paragraph, while a card without a status region throws.
 */
const verdicts = () => readingQuestions().map((card) => within(card).getByRole('status').querySelector('p')?.textContent);
/**
 * Throws when no card is found; document order puts green at index 0 and red at 1.
 */
const channelCards = () => screen.getAllByTestId('channel-card');

describe('ArrivalInRussiaScreen', () => {
  it.each(LANGUAGES)('shows the items of the page in order (%s)', async (language) => {
    const texts = arrivalInRussiaTextsFor(language);
    const s = texts.sectionTitles;
    await openChapterPage(6, language);

    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([texts.headerTitle]);
    // Titles, images and quizzes are compared as one list, so an extra or missing block fails as
    // well as a misplaced one.
    expect(pageItems()).toEqual([
      texts.headerTitle,
      'aeroport_arrival.jpg',
      s[0],
      s[1],
      s[2],
      s[3],
      'quiz',
      'baggage_claim.jpg',
      s[4],
      s[5],
      'quiz',
      'customs_entrances.jpg',
      s[6],
      'exit_aeroport.jpg',
      s[7],
      s[8],
      'checklist',
      'closing',
    ]);
  });

  it('shows the green channel, then the red one, each entry with its mark', async () => {
    const texts = arrivalInRussiaTextsFor('es');
    await openChapterPage(6, 'es');
    const [green, red] = channelCards();
    expect(within(green!).getByRole('heading', { level: 3 })).toHaveTextContent(texts.greenChannelTitle);
    expect(within(red!).getByRole('heading', { level: 3 })).toHaveTextContent(texts.redChannelTitle);
    for (const [card, entries] of [
      [green!, getLocalizedGreenChannelItems(texts)],
      [red!, getLocalizedRedChannelItems(texts)],
    ] as const) {
      // No spaces between the parts, because textContent joins neighbouring elements directly:
      // mark, title and body run together.
      for (const entry of entries) expect(card).toHaveTextContent(`${entry.check}${entry.title}${entry.body}`);
    }
    expect(getLocalizedGreenChannelItems(texts).map((e) => e.check)).toEqual(Array(4).fill('✅'));
    expect(getLocalizedRedChannelItems(texts).map((e) => e.check)).toEqual(Array(4).fill('🔴'));
  });

  // Each pair is fill, then border. In the dark theme both cards use one grey for both, so colour
  // tells the channels apart in the light theme only.
  it.each<[string, boolean, [string, string], [string, string]]>([
    ['light', false, ['rgb(232, 245, 233)', 'rgb(129, 199, 132)'], ['rgb(252, 235, 235)', 'rgb(239, 154, 154)']],
    ['dark', true, ['rgb(51, 51, 51)', 'rgb(51, 51, 51)'], ['rgb(51, 51, 51)', 'rgb(51, 51, 51)']],
  ])('colours the channel cards for the %s theme', async (_theme, dark, green, red) => {
    await openChapterPage(6, 'en', dark);
    const [greenCard, redCard] = channelCards();
    expect(greenCard).toHaveStyle({ backgroundColor: green[0], borderColor: green[1] });
    expect(redCard).toHaveStyle({ backgroundColor: red[0], borderColor: red[1] });
  });

  it('shows the ten checklist entries without a heading, nothing ticked', async () => {
    await openChapterPage(6, 'es');
    const checklist = screen.getByTestId('checklist-counter').closest('section')!;
    expect(within(checklist).queryAllByRole('heading')).toEqual([]);
    expect(within(checklist).getAllByRole('checkbox').map((c) => c.textContent)).toEqual(arrivalInRussiaTextsFor('es').checklist);
  });

  // Options count from 0. Index 1 is right in both questions, so one index gives the same verdict
  // twice.
  it.each<[number, string]>([
    [0, '❌ Incorrecto'],
    [1, '✅ ¡Correcto!'],
    [2, '❌ Incorrecto'],
  ])('in both reading questions option %i is answered %s (Spanish)', async (option, verdict) => {
    await openChapterPage(6, 'es');
    answerEvery(option);
    expect(verdicts()).toEqual([verdict, verdict]);
  });

  it('picks the channel colours afresh when the theme changes', async () => {
    const view = await openChapterPage(6, 'en');
    expect(channelCards()[0]).toHaveStyle({ backgroundColor: 'rgb(232, 245, 233)' });
    // act flushes the redraw before the next line reads the card.
    act(() => view.rebuild({ dark: true }));
    expect(channelCards()[0]).toHaveStyle({ backgroundColor: 'rgb(51, 51, 51)' });
  });
});
