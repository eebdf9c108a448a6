/*
 * Renders the whole chapter page and checks it as a reader would meet it: order of items, season
 * cards, reading questions, checklist, language and theme colours. Expected texts are mostly taken
 * from the same catalogues and quiz builders the chapter uses, so these tests look at what the
 * page does with them. The small helpers query the global document, which means a page must be
 * open before they are called and two pages must not be mounted at once. Questions are matched to
 * their builders by position on the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { lookupAppLocalizations, type LanguageCode } from '../../../l10n/app_localizations';
import {
  englishOnSpanishPage,
  onTestCloudPerTest,
  openChapterPage,
  shownTexts,
  untranslatedOnRussianPage,
} from '../testing/chapter_page_testing';
import { preliminaryPreparation1TextsFor } from './preliminary_preparation1_texts';
import { preliminaryPreparation1Module } from './preliminary_preparation1_module';
import {
  preliminaryPreparation1Quiz1,
  preliminaryPreparation1Quiz2,
  preliminaryPreparation1Quiz3,
  preliminaryPreparation1Quiz4,
  preliminaryPreparation1Quiz5,
} from './preliminary_preparation1_quizzes';

// The quiz screen has its own tests; nothing here opens it.
vi.mock('../../../screens/quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

// The chapter's code is fetched once up front, so the first test does not pay for it.
beforeAll(() => import('./preliminary_preparation1_screen'));
onTestCloudPerTest();

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];
const IMAGES = 'assets/images/chapters/preliminary_preparation1/';
/**
 * The order must follow the questions down the page, because the helper that answers them pairs
 * the card at index i with the builder at index i.
 */
const QUIZZES = [
  preliminaryPreparation1Quiz1,
  preliminaryPreparation1Quiz2,
  preliminaryPreparation1Quiz3,
  preliminaryPreparation1Quiz4,
  preliminaryPreparation1Quiz5,
];

const texts = (language: LanguageCode) => preliminaryPreparation1TextsFor(language);

/**
 * The theme is light unless the second argument is true.
 */
const openChapter1 = (language: LanguageCode, dark = false) => openChapterPage(1, language, dark);

/**
 * The checklist is a section too; having checkboxes is what tells it apart from a question, so a
 * question card with a checkbox would be dropped here.
 */
const quizCards = () => Array.from(document.querySelectorAll<HTMLElement>('main section')).filter((s) => !s.querySelector('[role="checkbox"]'));
/**
 * Each card must hold exactly one button, otherwise getByRole throws.
 */
const seasonButtons = () => screen.getAllByTestId('season-card').map((card) => within(card).getByRole('button'));

/** Taps the right option of every reading question. */
function answerAllRight(language: LanguageCode) {
  // The right option is found by its exact text in the page's language, so the language passed
  // must be the one the page was opened in. A sixth question card would throw here for want of a
  // builder.
  quizCards().forEach((card, i) => {
    fireEvent.click(within(card).getByRole('button', { name: QUIZZES[i]!(texts(language)).correctOption }));
  });
}

/** Opens every season card, answers every question and ticks every checklist entry. */
function readEverything(language: LanguageCode) {
  // A click flips a season card, so this expects a freshly opened page; running it twice would
  // close the cards again.
  for (const season of seasonButtons()) fireEvent.click(season);
  answerAllRight(language);
  for (const entry of screen.getAllByRole('checkbox')) fireEvent.click(entry);
}

describe('PreliminaryPreparation1Screen', () => {
  it.each(LANGUAGES)('shows the items of the page in order (%s)', async (language) => {
    const t = texts(language);
    await openChapter1(language);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      preliminaryPreparation1Module.title[language],
    ]);

    // querySelectorAll returns matches in document order whatever the order of the selectors, so
    // images, headings and sections come out interleaved as on the page. A heading placed inside a
    // section would add an item of its own.
    const items = Array.from(
      document.querySelectorAll<HTMLElement>('main [data-testid="chapter-image"], main h2, main section'),
    ).map((el) => {
      // Each element is reduced to a short label: an image to its file name without the folder, a
      // section to its kind, and a heading to its text unless it belongs to the closing card.
      if (el.dataset.testid === 'chapter-image') return el.dataset.asset!.replace(IMAGES, '');
      if (el.tagName === 'SECTION') return el.querySelector('[role="checkbox"]') ? 'checklist' : 'quiz';
      return el.closest('[data-testid="chapter-closing-card"]') ? 'closing' : el.textContent;
    });
    // Four questions follow their topics and the fifth comes after the checklist. Moving any block
    // on the page means moving its line here.
    expect(items).toEqual([
      t.headerTitle,
      'winter_panorama.jpg',
      t.introTitle,
      t.seasonsTitle,
      'white_nights_spb.jpg',
      'quiz',
      t.visaTitle,
      'passport.jpg',
      'quiz',
      t.moneyTitle,
      'quiz',
      t.healthTitle,
      'quiz',
      t.techTitle,
      t.luggageTitle,
      'winter_clothing.jpg',
      t.checklistTitle,
      'checklist',
      'quiz',
      'closing',
    ]);

    expect(screen.getAllByTestId('season-card')).toHaveLength(4);
    expect(screen.getByTestId('visa-types').children).toHaveLength(5);
    expect(screen.getByTestId('visa-steps').children).toHaveLength(5);
    // The third deadline stands for the list: its value must be found inside the deadlines block,
    // not just somewhere on the page.
    expect(within(screen.getByTestId('visa-deadlines')).getByText(t.deadlines[2]!.value)).toBeInTheDocument();
    expect(screen.getByTestId('medicine-grid').children).toHaveLength(8);
    expect(screen.getByTestId('essential-apps').children).toHaveLength(6);
    expect(screen.getByTestId('three-layers').children).toHaveLength(3);
    expect(within(screen.getByTestId('payments-alert')).getByRole('heading')).toHaveTextContent(t.paymentsAlertTitle);
    expect(screen.getByRole('button', { name: lookupAppLocalizations(language).chapterNextButton })).toBeInTheDocument();
  });

  it('puts 32 px above and below the content', async () => {
    await openChapter1('es');
    const column = screen.getByTestId('chapter-scroll').firstElementChild!;
    expect(column).toHaveStyle({ paddingTop: '32px', paddingBottom: '32px', paddingLeft: '20px' });
  });

  describe('season cards', () => {
    // Gives the attribute as text, hence the quoted 'true' and 'false' in the expectations.
    const openCards = () => screen.getAllByTestId('season-card').map((card) => within(card).getByRole('button').getAttribute('aria-expanded'));

    it('start collapsed; a tap anywhere on a card flips it, and each card keeps its own flag', async () => {
      await openChapter1('es');
      expect(openCards()).toEqual(['false', 'false', 'false', 'false']);
      // queryByTestId returns null when nothing matches, whereas getByTestId would throw;
      // collapsed details must be absent from the document, not merely hidden.
      expect(screen.queryByTestId('season-details')).toBeNull();

      // The gap in the pattern skips spring, which is left untouched so that a shared flag would
      // show.
      const [winter, , summer] = screen.getAllByTestId('season-card');
      // The clicks land on the card element itself, not on its button, so the card has to react on
      // its own. Two clicks open it and close it again.
      fireEvent.click(winter!);
      fireEvent.click(winter!);
      expect(openCards()).toEqual(['false', 'false', 'false', 'false']);

      // On the name, and on the card's edge below the header.
      fireEvent.click(within(winter!).getByText('Invierno'));
      fireEvent.click(summer!);
      // Winter has had three clicks and summer one, both odd, so both are open. The click on the
      // name bubbles from the header through the card and must flip it once; handling it at both
      // levels would cancel out.
      expect(openCards()).toEqual(['true', 'false', 'true', 'false']);
      expect(screen.getAllByTestId('season-details')).toHaveLength(2);
      expect(within(winter!).getByText('• 🎄 Mercadillos navideños')).toBeInTheDocument();
      expect(within(summer!).getByText('• ☀️ Puede hacer mucho calor')).toBeInTheDocument();
    });

    it.each<[LanguageCode, string, string, string]>([
      ['en', '✅ PROS', '❌ CONS', 'December - February  ·  -20°C to -5°C'],
      ['es', '✅ PROS', '❌ CONS', 'Diciembre - Febrero  ·  -20°C a -5°C'],
      ['ru', '✅ ПЛЮСЫ', '❌ МИНУСЫ', 'Декабрь - Февраль  ·  -20°C до -5°C'],
    ])('in %s show %s and %s when open, under the months and temperature', async (language, pros, cons, line) => {
      await openChapter1(language);
      const winter = screen.getAllByTestId('season-card')[0]!;
      // The line may be split over several elements, and a plain string match looks at an
      // element's own text nodes. Comparing the full textContent finds the joined line, but a
      // wrapper with the same text would count as a second match and throw.
      expect(within(winter).getByText((_, el) => el?.textContent === line)).toBeInTheDocument();
      fireEvent.click(within(winter).getByRole('button'));
      const details = within(winter).getByTestId('season-details');
      expect(within(details).getAllByRole('heading').map((h) => h.textContent)).toEqual([pros, cons]);
      // Winter's five pros and four cons make nine.
      expect(within(details).getAllByRole('listitem')).toHaveLength(9);
    });
  });

  describe('reading questions', () => {
    it.each(LANGUAGES)('every question answered right gives the standard verdict (%s)', async (language) => {
      await openChapter1(language);
      answerAllRight(language);
      // An unanswered question has no status element and makes getByRole throw. Comparing with an
      // array of five also fixes the number of question cards.
      expect(quizCards().map((card) => within(card).getByRole('status').querySelector('p')?.textContent)).toEqual(
        Array(5).fill(lookupAppLocalizations(language).readingQuizCorrect),
      );
    });

    // The index counts question cards from zero in page order, so 3 is the pharmacy question. Both
    // answers are written in the language of the row.
    it.each<[LanguageCode, number, string, string]>([
      ['en', 0, '0°C to 10°C', '-20°C to -5°C'],
      ['es', 2, 'Tarjeta Visa/Mastercard extranjera', 'Efectivo (euros/dólares)'],
      ['ru', 3, 'Больница', 'Аптека'],
      ['en', 3, 'Magazine', 'Apteka'],
      ['es', 4, '4 (SVO, DME, VKO, LED)', '3 (SVO, DME, VKO)'],
    ])('in %s a wrong answer to question %i turns red and shows the right one in green', async (language, index, wrong, right) => {
      await openChapter1(language);
      const card = quizCards()[index]!;
      fireEvent.click(within(card).getByRole('button', { name: wrong }));
      expect(within(card).getByRole('status')).toHaveTextContent(lookupAppLocalizations(language).readingQuizIncorrect);
      // The result is read from the data-state attributes of the two buttons, not from computed
      // colours.
      expect(within(card).getByRole('button', { name: wrong })).toHaveAttribute('data-state', 'wrong');
      expect(within(card).getByRole('button', { name: right })).toHaveAttribute('data-state', 'correct');
    });
  });

  it.each(LANGUAGES)('the checklist groups its 15 entries under five headers and congratulates when all are ticked (%s)', async (language) => {
    const t = texts(language);
    await openChapter1(language);
    // Starting from a checkbox and climbing to its section limits the later queries to the
    // checklist, so headings and verdicts elsewhere on the page do not interfere.
    const checklist = screen.getAllByRole('checkbox')[0]!.closest('section')!;
    expect(within(checklist).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(
      t.checklist.map((group) => group.category),
    );
    const entries = within(checklist).getAllByRole('checkbox');
    // Comparing flattened groups checks the order across groups as well as within them, and that a
    // checkbox holds no text besides its entry.
    expect(entries.map((e) => e.textContent)).toEqual(t.checklist.flatMap((group) => group.items));
    for (const entry of entries) fireEvent.click(entry);
    expect(within(checklist).getByRole('status')).toHaveTextContent(lookupAppLocalizations(language).checklistAllDone);
    expect(within(checklist).getByTestId('checklist-counter')).toHaveTextContent(
      `15 de 15 ${lookupAppLocalizations(language).checklistCompleted}`,
    );
  });

  describe('every text is in the page language, with every card open, question answered and entry ticked', () => {
    /** Latin-script texts that are the same in every language: brand names, codes, shared labels. */
    const shared = new Set([
      'Quiz',
      '🧐 Mini Quiz',
      '✅ PROS',
      '❌ CONS',
      'eSIM',
      'Yandex Maps',
      'Yandex Metro',
      'Yandex Taxi / Go',
      'Google Translate / Yandex Translate',
      'Tutu / Yandex Schedule',
      'Telegram / WhatsApp',
      'Apple Pay',
      'Variable',
      'Digital',
      '2 (SVO, DME)',
      '3 (SVO, DME, VKO)',
      '4 (SVO, DME, VKO, LED)',
    ]);

    // Texts are collected while the page is still mounted, and it is unmounted before returning so
    // that the next language opened does not mix with this one.
    async function pageTexts(language: LanguageCode): Promise<string[]> {
      const view = await openChapter1(language);
      readEverything(language);
      const found = shownTexts();
      view.unmount();
      return found;
    }

    // Guards the language tests below: if some part stayed closed, its texts would go unchecked
    // there. The six status elements are the five verdicts plus the checklist's message.
    it('nothing shown is empty, and everything was reached', async () => {
      await openChapter1('es');
      readEverything('es');
      expect(screen.getAllByRole('status')).toHaveLength(6);
      expect(screen.getAllByTestId('season-details')).toHaveLength(4);
      for (const el of document.querySelectorAll('main p, main h2, main h3, main li, main [role="checkbox"]')) {
        expect(el.textContent?.trim()).not.toBe('');
      }
    });

    it('the Spanish page shows no text of the English one, except the shared ones', async () => {
      expect(await englishOnSpanishPage(pageTexts, shared)).toEqual([]);
    });

    it('the Russian page shows no text of the other two, and none only in Latin script, except the shared ones', async () => {
      expect(await untranslatedOnRussianPage(pageTexts, shared)).toEqual([]);
    });
  });

  describe('theme colours', () => {
    // The light fills and the pill colours are the chapter's hex values in decimal: #E6F1FB is
    // rgb(230, 241, 251) and #185FA5 is rgb(24, 95, 165). In the dark theme all three cards share
    // one fill, while the pills keep their colours.
    it.each<[string, boolean, string[], string[]]>([
      ['light', false, ['rgb(230, 241, 251)', 'rgb(234, 243, 222)', 'rgb(250, 236, 231)'], ['rgb(24, 95, 165)', 'rgb(59, 109, 17)', 'rgb(153, 60, 29)']],
      ['dark', true, Array(3).fill('rgb(45, 45, 68)'), ['rgb(24, 95, 165)', 'rgb(59, 109, 17)', 'rgb(153, 60, 29)']],
    ])('clothing layer cards in the %s theme: their fill, the pill in the layer colour', async (_theme, dark, fills, pills) => {
      await openChapter1('es', dark);
      const cards = screen.getAllByTestId('layer-card');
      // Cards are matched to the expected colours by position, base layer first.
      cards.forEach((card, i) => {
        expect(card).toHaveStyle({ backgroundColor: fills[i] });
        expect(within(card).getByTestId('layer-pill')).toHaveStyle({ backgroundColor: pills[i], color: 'rgb(255, 255, 255)' });
      });
    });

    // Just the fill is compared, since toHaveStyle ignores properties that are not listed.
    it.each<[string, boolean, Record<string, string>]>([
      ['light', false, { backgroundColor: 'rgb(252, 235, 235)' }],
      ['dark', true, { backgroundColor: 'rgb(135, 18, 10)' }],
    ])('the payments alert in the %s theme', async (_theme, dark, style) => {
      await openChapter1('es', dark);
      expect(screen.getByTestId('payments-alert')).toHaveStyle(style);
    });
  });
});
