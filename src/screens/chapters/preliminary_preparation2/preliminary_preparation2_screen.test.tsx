/*
 * Opens chapter 2 through the shared chapter helpers and checks what a reader finds: the order of
 * sections, the four photo tutorials, the airport and price rows, the booking apps and the
 * language of the texts. Expected values come from the texts of the language under test, with
 * fixed codes, prices and file names written out here. The small helpers at the top find carousels
 * by their section element and position, so the tutorial checks depend on page order. The last
 * group reads whole pages and compares languages, leaving out a list of shared strings.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { LanguageCode } from '../../../l10n/app_localizations';
import {
  englishOnSpanishPage,
  onTestCloudPerTest,
  openChapterPage,
  pageTextsOfChapter,
  untranslatedOnRussianPage,
} from '../testing/chapter_page_testing';
import { pageItems } from '../testing/chapter_page_checks';
import { preliminaryPreparation2Module } from './preliminary_preparation2_module';
import { preliminaryPreparation2TextsFor } from './preliminary_preparation2_texts';

// Vitest hoists this call above the imports, so the page gets a quiz screen that draws nothing.
vi.mock('../../../screens/quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

// The chapter's code is fetched once up front, so the first test does not pay for it.
beforeAll(() => import('./preliminary_preparation2_screen'));
onTestCloudPerTest();

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];
const TUTORIALS = 'assets/images/chapters/preliminary_preparation2/photos_tutorial/';

const openChapter2 = (language: LanguageCode) => openChapterPage(2, language);

/**
 * Sections come in document order: Aviasales, Yandex ID, Yandex Mail, Ostrovok. Tests pick them by
 * index, so a new section element inside main would shift them.
 */
const carousels = () => Array.from(document.querySelectorAll<HTMLElement>('main section'));
const pictures = (carousel: HTMLElement) =>
  Array.from(carousel.querySelectorAll('img')).map((img) => img.getAttribute('src')!.replace(/^.*photos_tutorial\//, ''));

describe('PreliminaryPreparation2Screen', () => {
  it.each(LANGUAGES)('shows the items of the page in order (%s)', async (language) => {
    const t = preliminaryPreparation2TextsFor(language);
    await openChapter2(language);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      preliminaryPreparation2Module.title[language],
    ]);
    // The callback names each tutorial by its picture count, so the Aviasales one appears in the
    // list as tutorial 25.
    const items = pageItems((section) => `tutorial ${section.querySelectorAll('img').length}`);
    expect(items).toEqual([
      t.headerTitle,
      'man_and_phone.jpg',
      t.planTitle,
      t.airportsTitle,
      'map_airport.jpg',
      t.pricesTitle,
      t.layoversTitle,
      'luggage.jpg',
      t.baggageTitle,
      t.mapsTitle,
      t.earlyTitle,
      t.checkTitle,
      t.aviasalesTitle,
      t.aviasalesTutorialTitle,
      'tutorial 25',
      t.hotelTitle,
      t.yandexIdTutorialTitle,
      'tutorial 12',
      t.yandexMailTutorialTitle,
      'tutorial 9',
      t.ostrovokTutorialTitle,
      'tutorial 18',
      t.keyTipsTitle,
      t.assistanceTitle,
      'closing',
    ]);
    // Every tutorial shares the one title; no reading question and no checklist.
    expect(carousels().map((c) => within(c).getByRole('heading', { level: 3 }).textContent)).toEqual(Array(4).fill(t.tutorialTitle));
    expect(screen.queryByTestId('chapters-checklist')).toBeNull();
    expect(screen.queryAllByRole('status')).toEqual([]);
  });

  it('numbers each tutorial\u2019s pictures from step01.jpg in its own folder, each described by its caption', async () => {
    const t = preliminaryPreparation2TextsFor('en');
    await openChapter2('en');
    const [aviasales, yandexId, yandexMail, ostrovok] = carousels();
    const folders: [HTMLElement, string, readonly string[]][] = [
      [aviasales!, 'aviasales', t.aviasalesCaptions],
      [yandexId!, 'yandex_id', t.yandexIdCaptions],
      [yandexMail!, 'yandex_mail', t.yandexMailCaptions],
      [ostrovok!, 'ostrovok', t.ostrovokCaptions],
    ];
    for (const [carousel, folder, captions] of folders) {
      // The number is the caption's index plus one, padded to two digits: index 0 gives step01.jpg
      // and index 24 step25.jpg.
      expect(pictures(carousel)).toEqual(captions.map((_, i) => `${folder}/step${String(i + 1).padStart(2, '0')}.jpg`));
      // The alt text must equal the caption at the same position, so a step paired with its
      // neighbour's caption fails.
      expect(Array.from(carousel.querySelectorAll('img')).map((img) => img.alt)).toEqual([...captions]);
      // The strip offers the phone's width steps of each picture.
      expect(carousel.querySelector('img')!.getAttribute('srcset')).toBe(
        `/${TUTORIALS}${folder}/step01@640w.jpg 640w, /${TUTORIALS}${folder}/step01@1080w.jpg 1080w`,
      );
    }
  });

  it.each(LANGUAGES)('lists the seven airports and twelve months with their fixed codes and ranges (%s)', async (language) => {
    const t = preliminaryPreparation2TextsFor(language);
    await openChapter2(language);
    const airports = Array.from(screen.getByTestId('chapter2-airports').children).map((row) =>
      Array.from(row.children).map((cell) => cell.textContent),
    );
    // Moscow's row shows its three codes twice, because its airport name in the texts is the same
    // string as its code.
    expect(airports[0]).toEqual([t.airportCities[0], 'SVO / DME / VKO', 'SVO / DME / VKO']);
    expect(airports.map((a) => a[1])).toEqual(['SVO / DME / VKO', 'LED', 'OVB', 'SVX', 'KZN', 'AER', 'VVO']);
    const prices = Array.from(screen.getByTestId('chapter2-prices').children).map((row) => row.textContent);
    expect(prices).toHaveLength(12);
    // The month and range cells are joined without a space in textContent: January€250 – €500 in
    // English. Rows 0, 2, 6 and 11 are sampled, among them the lowest and the highest range.
    expect(prices[0]).toBe(`${t.months[0]}€250 – €500`);
    expect(prices[2]).toBe(`${t.months[2]}€200 – €420`);
    expect(prices[6]).toBe(`${t.months[6]}€350 – €700`);
    expect(prices[11]).toBe(`${t.months[11]}€280 – €580`);
  });

  // Each row gives the language, the tutorial heading, the tip and the risks line. In Russian the
  // number 2.1 stands on the tutorial heading and the tip has none; in English and Spanish it is
  // the other way round.
  it.each<[LanguageCode, string, string, string]>([
    ['en', 'Mini tutorial: Yandex Mail', '2.1 Important tip', '2.2 Risks, realities of the service, and alternative'],
    ['es', 'Mini tutorial: Yandex Mail', '2.1 Consejo importante', '2.2 Riesgos, realidades del servicio y alterntaiva'],
    ['ru', '2.1 Мини-руководство: Яндекс Почта', 'Важный совет', '2.2 Риски, реалии службы и альтернатива'],
  ])('numbers the Yandex Mail part as the page of its language does (%s)', async (language, tutorial, tip, risks) => {
    await openChapter2(language);
    expect(screen.getByRole('heading', { level: 2, name: tutorial })).toBeInTheDocument();
    expect(screen.getByText(tip, { exact: true })).toBeInTheDocument();
    expect(screen.getByText(risks, { exact: true })).toBeInTheDocument();
  });

  it('shows the four booking apps with the hotel emoji and offers no contact in the assistance section', async () => {
    const t = preliminaryPreparation2TextsFor('es');
    await openChapter2('es');
    const apps = Array.from(screen.getByTestId('chapter2-booking-apps').children);
    // Each row's text runs emoji, name and description together, so one string checks all three
    // and their order.
    expect(apps.map((row) => row.textContent)).toEqual([
      `🏨Ostrovok${t.bookingAppDescriptions[0]}`,
      `🏨Yandex Travel${t.bookingAppDescriptions[1]}`,
      `🏨Sutochno${t.bookingAppDescriptions[2]}`,
      `🏨Bronevik${t.bookingAppDescriptions[3]}`,
    ]);
    // The search starts at the parent of the body text; the last line then widens the check for
    // links to the whole page.
    const assistance = screen.getByText(t.assistanceBody).parentElement!;
    expect(within(assistance).queryAllByRole('link')).toEqual([]);
    expect(within(assistance).queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('opens the viewer of a tutorial on the tapped step with its caption', async () => {
    const t = preliminaryPreparation2TextsFor('ru');
    await openChapter2('ru');
    const ostrovok = carousels()[3]!;
    // The search stays inside the Ostrovok carousel because the Aviasales and Yandex Mail
    // tutorials open with the same caption. More than one button may carry the name, so the first
    // is taken.
    fireEvent.click(within(ostrovok).getAllByRole('button', { name: t.ostrovokCaptions[0] })[0]!);
    // The viewer appears after the click, so findByTestId waits for it; position 1 of 18 shows
    // that it opened on the tapped picture.
    expect(await screen.findByTestId('tutorial-position')).toHaveTextContent('1 / 18');
    expect(screen.getByTestId('tutorial-caption')).toHaveTextContent(t.ostrovokCaptions[0]);
  });

  describe('every text is in the page language, every tutorial caption included', () => {
    /** Latin-script texts that are the same in every language. */
    const shared = new Set([
      'Quiz',
      'SVO / DME / VKO',
      'LED',
      'OVB',
      'SVX',
      'KZN',
      'AER',
      'VVO',
      'Novosibirsk',
      'Sochi',
      'Vladivostok',
      'Pulkovo',
      'Tolmachevo',
      'Koltsovo',
      'Adler',
      'Knevichi',
      'Aeroflot',
      'S7 Airlines',
      'Utair',
      'Ostrovok',
      'Yandex Travel',
      'Sutochno',
      'Bronevik',
      'Mini tutorial: Yandex ID',
      'Mini tutorial: Yandex Mail',
      'Mini tutorial: Ostrovok',
    ]);

    // The reader is handed to the language checks and seen holds the texts found per language; the
    // tests look into seen only after awaiting a check that was given the reader.
    const { read: pageTexts, seen } = pageTextsOfChapter(2);

    it('the Spanish page shows no text of the English one, except the shared ones', async () => {
      expect(await englishOnSpanishPage(pageTexts, shared)).toEqual([]);
      const captions = preliminaryPreparation2TextsFor('es');
      // The captions are on the page, as the pictures' descriptions.
      expect(seen.get('es')).toEqual(expect.arrayContaining([...captions.aviasalesCaptions, ...captions.ostrovokCaptions]));
    });

    it('the Russian page shows no text of the other two, and none only in Latin script, except the shared ones', async () => {
      expect(await untranslatedOnRussianPage(pageTexts, shared)).toEqual([]);
      // Index 11 is the twelfth and last Yandex ID caption, so the tutorial was read to its end.
      expect(seen.get('ru')).toContain(preliminaryPreparation2TextsFor('ru').yandexIdCaptions[11]);
    });
  });
});
