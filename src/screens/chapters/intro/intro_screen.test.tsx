/*
 * Renders the introduction page in Spanish, English and Russian and checks what a reader sees: the
 * order of headings, images and questions, the card counts, the verdicts, the spacing and the
 * theme colours. Most tests open the page through openIntro and read the expected wording from the
 * merged texts, so a reworded text seldom needs a change here. The language tests answer all six
 * questions first, because verdicts and explanations have to be compared too. One test mounts the
 * page by hand, so that it can swap the catalogue under a page that is already showing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { lookupAppLocalizations, type LanguageCode } from '../../../l10n/app_localizations';
import { introTextsFor } from './intro_texts';
import { AppLocalizationsContext } from '../../../l10n/l10n_context';
import { ChaptersRepository } from '../../../data/general_data/chapters_repository';
import { introGreetings, introVocabulary } from './intro_data';
import { introModule } from './intro_module';
import { PageNavigator, PageStackView } from '../../../platform/navigation';
import { ThemeProvider } from '../../../providers/theme_provider';
import {
  chapterPageDrawn,
  englishOnSpanishPage,
  openChapterPage,
  shownTexts,
  untranslatedOnRussianPage,
  onTestCloudPerTest,
} from '../testing/chapter_page_testing';

// The quiz screen has its own tests; nothing here opens it.
vi.mock('../../../screens/quiz/miniquiz_screen', () => ({ MiniquizScreen: () => null }));

// The chapter's code is fetched once up front, so the first test does not pay for it.
beforeAll(() => import('./intro_screen'));
onTestCloudPerTest();

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];
/**
 * Relies on chapter 0 being first in the repository's list, and reads that list only when a test
 * asks for it.
 */
const introChapter = () => ChaptersRepository.chapters[0]!;

/** The app's catalogue with the chapter's own texts, which load with the chapter. */
const texts = (language: LanguageCode) => ({ ...lookupAppLocalizations(language), ...introTextsFor(language) });

/** Chapter 0 as the catalogue builds it. */
const openIntro = (language: LanguageCode, dark = false) => openChapterPage(0, language, dark);

/**
 * Takes each section element inside main as a quiz card, in document order. Another section on the
 * page would shift the indexes used below.
 */
const quizCards = () => Array.from(document.querySelectorAll<HTMLElement>('main section'));

/** Taps the right option of every reading question. */
function answerAllRight(language: LanguageCode) {
  const l10n = texts(language);
  // One answer per card in page order. Only the first depends on the language: Moscow in English,
  // Москва in Spanish and Russian.
  const rightOptions = [l10n.introQuiz1Correct, 'Привет', 'Спасибо', 'Да', 'Нет', 'Пожалуйста'];
  quizCards().forEach((card, i) => {
    // The search stays inside one card because the same word is offered by several: Спасибо is a
    // button in questions 3 and 6.
    fireEvent.click(within(card).getByRole('button', { name: rightOptions[i] }));
  });
}


describe('IntroScreen', () => {
  it.each(LANGUAGES)('shows the items of the page in order (%s)', async (language) => {
    const l10n = texts(language);
    await openIntro(language);
    // One h1, the page's title; the chapter's own header is the first h2.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([introModule.title[language]]);

    // One combined selector returns its matches in document order, so images, headings and quizzes
    // are checked as a single sequence.
    const items = Array.from(document.querySelectorAll<HTMLElement>('main [data-testid="chapter-image"], main h2, main section')).map(
      (el) => {
        // Leaves just the file name, so 'assets/images/chapters/intro/moscow_metro.jpg' becomes
        // 'moscow_metro.jpg'.
        if (el.dataset.testid === 'chapter-image') return el.dataset.asset!.replace('assets/images/chapters/intro/', '');
        if (el.tagName === 'SECTION') return 'quiz';
        // Section titles are compared whole, so the emoji given to SectionHeader has to stay
        // outside the h2's text.
        return el.closest('[data-testid="chapter-closing-card"]') ? 'closing' : el.textContent;
      },
    );
    expect(items).toEqual([
      l10n.introHeaderTitle,
      'moscow_panorama.jpg',
      l10n.introWelcomeTitle,
      'quiz',
      l10n.introStatsTitle,
      'moscow_metro.jpg',
      l10n.introMythsTitle,
      'russian_winter.jpg',
      l10n.introLanguageTitle,
      'cyrillic_signs.jpg',
      'quiz',
      'quiz',
      'quiz',
      'quiz',
      'quiz',
      l10n.introCultureTitle,
      'white_nights.jpg',
      l10n.introHowToTitle,
      'closing',
    ]);

    // The counts follow the data lists: six figures, two greetings, eight words, four myths (the
    // articles) and five culture items (the h3 headings). Adding an item to a list means raising
    // its number here.
    expect(screen.getByTestId('intro-stats').children).toHaveLength(6);
    expect(screen.getByTestId('intro-greetings').children).toHaveLength(2);
    expect(screen.getByTestId('intro-vocabulary').children).toHaveLength(8);
    expect(document.querySelectorAll('main article')).toHaveLength(4);
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(5);
    // The closing card comes last, just before the frame's two buttons.
    expect(screen.getByRole('button', { name: l10n.chapterNextButton })).toBeInTheDocument();
  });

  it('puts 24 px above and below the content', async () => {
    await openIntro('es');
    const column = screen.getByTestId('chapter-scroll').firstElementChild!;
    // The 24 px come from the verticalInset that IntroScreen passes; the 20 px at the side are not
    // set by that screen.
    expect(column).toHaveStyle({ paddingTop: '24px', paddingBottom: '24px', paddingLeft: '20px' });
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'Moscow', '✅ Correct!'],
    ['es', 'Москва', '✅ ¡Correcto!'],
    ['ru', 'Москва', '✅ Правильно!'],
  ])('question 1 in %s accepts %s', async (language, answer, verdict) => {
    await openIntro(language);
    const [first] = quizCards();
    fireEvent.click(within(first!).getByRole('button', { name: answer }));
    expect(within(first!).getByRole('status')).toHaveTextContent(verdict);
  });

  it.each(LANGUAGES)('every reading question, the sixth included, gives the standard verdicts (%s)', async (language) => {
    const l10n = texts(language);
    await openIntro(language);
    answerAllRight(language);
    // Takes the first paragraph of each status, which holds the verdict, and leaves the
    // explanation out of the comparison.
    expect(screen.getAllByRole('status').map((s) => s.querySelector('p')?.textContent)).toEqual(
      Array(6).fill(l10n.readingQuizCorrect),
    );
  });

  it('a wrong answer to the sixth question is called incorrect', async () => {
    await openIntro('en');
    const sixth = quizCards()[5]!;
    // Спасибо is the first option of question 6, whose accepted answer is Пожалуйста.
    fireEvent.click(within(sixth).getByRole('button', { name: 'Спасибо' }));
    expect(within(sixth).getByRole('status')).toHaveTextContent('❌ Incorrect');
  });

  it.each<[LanguageCode, string]>([
    ['en', '❌ Myth: "Russians are cold and do not smile"'],
    ['es', '❌  Mito: "Los rusos son fríos y no sonríen"'],
    ['ru', '❌  Миф: «Русские холодные и не улыбаются»'],
  ])('a myth card joins its label and the myth with one space (%s)', async (language, firstLine) => {
    await openIntro(language);
    const card = document.querySelector('main article')!;
    // The Spanish and Russian labels have two spaces after the emoji. Normalizing would collapse
    // them in the card's text, and the expected strings would no longer match.
    expect(card.querySelector('p')).toHaveTextContent(firstLine, { normalizeWhitespace: false });
  });

  describe('every text is in the page language', () => {
    /** Latin-script texts that are the same in every language. */
    const shared = new Set([
      ...introVocabulary(introTextsFor('es')).map((v) => v.transliteration),
      ...introGreetings(introTextsFor('es')).map((g) => g.transliteration),
      'Quiz',
      '🧐 Mini Quiz',
      'No',
      '146 mill.',
      '−50 °C',
    ]);

    // Collects the texts of one fully answered page. Unmounting at the end keeps the next
    // language's page from being mixed with this one.
    async function pageTexts(language: LanguageCode): Promise<string[]> {
      const view = await openIntro(language);
      answerAllRight(language);
      const texts = shownTexts();
      view.unmount();
      return texts;
    }

    it('the Spanish page shows no text of the English one, except the shared ones', async () => {
      expect(await englishOnSpanishPage(pageTexts, shared)).toEqual([]);
    });

    it('the Russian page shows no text of the other two, and none only in Latin script, except the shared ones', async () => {
      expect(await untranslatedOnRussianPage(pageTexts, shared)).toEqual([]);
    });
  });

  it('shows the new language when the catalogue changes, built afresh', async () => {
    // Mounted by hand because the provider must be rendered again with another catalogue. That
    // catalogue is passed without the chapter's texts, which the page picks by the catalogue's
    // language.
    const navigator = new PageNavigator();
    navigator.reset(ChaptersRepository.getScreenForChapter(introChapter()));
    const page = (language: LanguageCode) => (
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
        <MuiThemeProvider theme={ThemeProvider.lightTheme}>
          <PageStackView navigator={navigator} />
        </MuiThemeProvider>
      </AppLocalizationsContext.Provider>
    );
    const view = render(page('es'));
    await chapterPageDrawn();
    // Matches the whole text of an element, so it finds the vocabulary card's meaning and not the
    // question that quotes the same word.
    expect(screen.getByText('Gracias')).toBeInTheDocument();
    view.rerender(page('ru'));
    // Checked without waiting, so the mounted page has to switch language in the same render.
    expect(screen.getByRole('heading', { name: 'Добро пожаловать в Россию' })).toBeInTheDocument();
    expect(screen.queryByText('Gracias')).toBeNull();
    expect(screen.getByText('Пожалуйста / Не за что')).toBeInTheDocument();
  });

  describe('theme colours', () => {
    it.each<[string, boolean, Record<string, string>, Record<string, string>]>([
      ['light', false, { color: 'rgb(24, 95, 165)' }, { backgroundColor: 'rgb(230, 241, 251)', borderColor: 'rgb(181, 212, 244)' }],
      ['dark', true, { color: 'rgb(26, 115, 232)' }, { backgroundColor: 'rgb(45, 45, 68)' }],
    ])('greeting cards in the %s theme', async (_theme, dark, word, box) => {
      await openIntro('es', dark);
      const privet = within(screen.getByTestId('intro-greetings')).getByText('Привет');
      expect(privet).toHaveStyle(word);
      // The word's parent is the card itself, which carries the background and border. The dark
      // case checks no border colour.
      expect(privet.parentElement).toHaveStyle(box);
    });

    it.each<[string, boolean, string]>([
      ['light', false, 'rgba(250, 199, 117, 0.6)'],
      ['dark', true, 'rgb(184, 124, 79)'],
    ])('the advice box has its own amber border in the %s theme', async (_theme, dark, borderColor) => {
      await openIntro('es', dark);
      // The label sits in its own bold span, so it can be found by exact text; closest then climbs
      // to the box that has the border.
      expect(screen.getByText('Consejo:').closest('[data-kind="tip"]')).toHaveStyle({ borderColor });
    });
  });
});
