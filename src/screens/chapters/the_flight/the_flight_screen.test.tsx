/*
 * Draws chapter 5's page as a reader opens it and checks its order, its checklist and its reading
 * questions. Each test opens the page anew through openChapterPage, which waits until the page is
 * fully drawn, and then reads the result from the document. Many expected texts come from
 * theFlightTextsFor, while the Russian verdicts, the counter and the answers to question 2 are
 * written out here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { answerEvery, pageItems, readingQuestions } from '../testing/chapter_page_checks';
import { onTestCloudPerTest, openChapterPage } from '../testing/chapter_page_testing';
import { theFlightTextsFor } from './the_flight_texts';

// The quiz screen has its own tests; nothing here opens it.
vi.mock('../../../screens/quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

// Called outside describe, so its hooks run around each test of the file; the cloud must stand
// before a page is opened.
onTestCloudPerTest();

// The chapter's code is fetched once up front, so the first test does not pay for it.
beforeAll(() => import('./the_flight_screen'));

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];
/**
 * getByRole throws on a card without a status, so this is for use after every question has been
 * answered.
 */
const verdicts = () => readingQuestions().map((card) => within(card).getByRole('status').querySelector('p')?.textContent);

describe('TheFlightScreen', () => {
  it.each(LANGUAGES)('shows the items of the page in order (%s)', async (language) => {
    const texts = theFlightTextsFor(language);
    const s = texts.sectionTitles;
    await openChapterPage(5, language);

    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([texts.headerTitle]);
    // s[0] is the title that section(1) draws; the header and the hero picture come before it.
    expect(pageItems()).toEqual([
      texts.headerTitle,
      'cabin_airplane.jpg',
      s[0],
      s[1],
      'airplane_aisle.jpg',
      s[2],
      'quiz',
      s[3],
      'airplane_meal.jpg',
      s[4],
      s[5],
      s[6],
      'quiz',
      'migration_card.jpg',
      s[7],
      s[8],
      'checklist',
      'closing',
    ]);
  });

  it('shows the ten checklist entries without a heading, nothing ticked', async () => {
    await openChapterPage(5, 'ru');
    const checklist = screen.getByTestId('checklist-counter').closest('section')!;
    expect(within(checklist).queryAllByRole('heading')).toEqual([]);
    // Order counts here: the first checkbox must carry checklist[0].
    expect(within(checklist).getAllByRole('checkbox').map((c) => c.textContent)).toEqual(theFlightTextsFor('ru').checklist);
    expect(screen.getByTestId('checklist-counter')).toHaveTextContent('0 de 10 выполнено');
  });

  // Options count from 0. Option 1 is right in both questions, so 0 and 2 must fail in both.
  it.each<[number, string]>([
    [0, '❌ Неправильно'],
    [1, '✅ Правильно!'],
    [2, '❌ Неправильно'],
  ])('in both reading questions option %i is answered %s (Russian)', async (option, verdict) => {
    await openChapterPage(5, 'ru');
    answerEvery(option);
    expect(verdicts()).toEqual([verdict, verdict]);
  });

  it.each<[LanguageCode, string]>([
    ['ru', 'Миграционная карта'],
    ['es', 'La tarjeta de migración (Миграционная карта)'],
    ['en', 'The migration card (Миграционная карта)'],
  ])('question 2 in %s accepts the migration card as "%s"', async (language, answer) => {
    await openChapterPage(5, language);
    const second = readingQuestions()[1]!;
    // A string name has to match the whole label, so rewording option 1 of quiz2 means changing
    // the answers listed above.
    fireEvent.click(within(second).getByRole('button', { name: answer }));
    expect(within(second).getByRole('status')).toHaveTextContent(lookupAppLocalizations(language).readingQuizCorrect);
  });
});
