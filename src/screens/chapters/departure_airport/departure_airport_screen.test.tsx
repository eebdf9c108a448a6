/*
 * Opens chapter 4 through the shared page helpers and compares what is drawn with the same texts
 * and data lists the page is built from, so rewording a chapter text needs no change here. The
 * tests hold the order of the page items, the contents of the rows, the unticked checklist and the
 * verdicts on the reading questions. Each test opens the page itself, so none relies on an answer
 * given in another.
 */
import { screen, within } from '@testing-library/react';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { answerEvery, pageItems, readingQuestions } from '../testing/chapter_page_checks';
import { onTestCloudPerTest, openChapterPage } from '../testing/chapter_page_testing';
import { departureAirportTextsFor } from './departure_airport_texts';
import { getLocalizedProhibitedItems } from './departure_airport_data';

// The quiz screen has its own tests; nothing here opens it.
vi.mock('../../../screens/quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

onTestCloudPerTest();

// The chapter's code is fetched once up front, so the first test does not pay for it.
beforeAll(() => import('./departure_airport_screen'));

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];
/**
 * Gives one verdict per reading question, in the order readingQuestions returns the cards.
 * getByRole throws if a card has no status element, while a status without a paragraph gives
 * undefined.
 */
const verdicts = () => readingQuestions().map((card) => within(card).getByRole('status').querySelector('p')?.textContent);

describe('DepartureAirportScreen', () => {
  it.each(LANGUAGES)('shows the items of the page in order, with its own rows (%s)', async (language) => {
    const texts = departureAirportTextsFor(language);
    const s = texts.sectionTitles;
    await openChapterPage(4, language);

    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([texts.headerTitle]);
    expect(pageItems()).toEqual([
      texts.headerTitle,
      'check_in_hall.jpg',
      s[0],
      s[1],
      s[2],
      'check_in_counter.jpg',
      'quiz',
      s[3],
      'security_control.jpg',
      'quiz',
      s[4],
      s[5],
      'boarding_gate.jpg',
      s[6],
      s[7],
      'checklist',
      'closing',
    ]);
    // The icon is hidden from assistive technology but still counts in textContent, so each
    // expected string starts with it.
    expect(screen.getAllByTestId('prohibited-row').map((row) => row.textContent)).toEqual(
      getLocalizedProhibitedItems(texts).map((item) => item.icon + item.name + item.detail),
    );
    // Five security tips, then three duty-free tips.
    expect(screen.getAllByTestId('cultural-item')).toHaveLength(8);
    // Written as given, the two spaces after the Spanish emoji included.
    for (const heading of [texts.luggageHeading, texts.prohibitedHeading]) {
      // Testing Library's default normalizer trims the text and collapses runs of spaces, which
      // would hide the double space this check is about.
      expect(screen.getByText(heading, { normalizer: (t) => t })).toBeInTheDocument();
    }
  });

  it('groups the checklist under its four headings, nothing ticked', async () => {
    const texts = departureAirportTextsFor('en');
    await openChapterPage(4, 'en');
    const checklist = screen.getByTestId('checklist-counter').closest('section')!;
    expect(within(checklist).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(
      texts.checklist.map((group) => group.category),
    );
    expect(within(checklist).getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(
      Array(10).fill('false'),
    );
    expect(screen.getByTestId('checklist-counter')).toHaveTextContent('0 de 10 completed');
    // The bar is read out by the counter's words.
    expect(within(checklist).getByRole('progressbar', { name: '0 de 10 completed' })).toHaveAttribute('aria-valuenow', '0');
  });

  it.each<[number, string]>([
    [0, '❌ Incorrect'],
    [1, '✅ Correct!'],
    [2, '❌ Incorrect'],
  ])('in both reading questions option %i is answered %s', async (option, verdict) => {
    await openChapterPage(4, 'en');
    // One index can serve both questions because both have their right answer at index 1.
    answerEvery(option);
    expect(verdicts()).toEqual([verdict, verdict]);
  });
});
