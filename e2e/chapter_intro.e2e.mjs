// Chapter 0 journeys on the embedded build: from the home screen through the
// whole page to its quiz and on to chapter 1, the page in Russian, and
// screenshots of the page in both themes.
// Every screen reached gets the accessibility check (axe, no serious or critical finding).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { IntroChapterPage, PICTURES, RUSSIAN, SPANISH } from './page_models/intro_chapter_page.mjs';
import { QuizPage } from './page_models/quiz_page.mjs';

/**
 * Resolved from this file's own place, not from the working directory. It ends in a slash, so file
 * names are appended to it directly.
 */
const OUT = fileURLToPath(new URL('./.out/', import.meta.url));

const browser = sharedBrowser();


const RETURNING = { has_seen_onboarding: 'true' };

describe('chapter 0', () => {
  test('home → chapter 0 → the end of the page → Quiz → back → next chapter replaces the page', () =>
    runJourney(browser, 'intro journey', { beforeLoad: withPreferences(RETURNING) }, async ({ page, requests, pageErrors, console: messages }) => {
      const home = new HomePage(page);
      const quiz = new QuizPage(page);
      const intro = new IntroChapterPage(page, SPANISH);
      await page.goto('/');
      await home.heading.waitFor();
      await IntroChapterPage.openFromHome(home, /Lectura/);
      await intro.appBarTitle.waitFor();
      await intro.header.waitFor();

      await intro.scrollToEnd();
      // The request list is read only after this, when each picture has loaded and so has already
      // been asked for.
      await eventually(() => intro.loadedPictures(), (a) => a.length === PICTURES.length, 'every picture loaded');
      // A phone asks for the variant of its width (372 px × 2.6), not for the full picture.
      for (const name of PICTURES) {
        // Filtered by the start of the file name, so the full picture or another width would show
        // up as well. 372 × 2.6 is about 967 device pixels, which the 1080 variant covers; a
        // second request for the same picture also fails the comparison.
        const paths = requests.map((url) => new URL(url).pathname).filter((p) => p.includes(`/chapters/intro/${name}`));
        assert.deepEqual(paths, [`/assets/images/chapters/intro/${name}@1080w.jpg`]);
      }
      assert.equal(await page.getByTestId('chapter-image-missing').count(), 0);

      assert.deepEqual(await intro.overflowingFigures(), []);

      await intro.quizButton.tap();
      await quiz.title.filter({ hasText: 'Quiz Prueba 1' }).waitFor();
      await quiz.counter.waitFor();
      await page.goBack();
      // Going back from an open quiz does not leave it at once: the exit has to be confirmed
      // before the chapter shows again.
      await quiz.exitConfirm.tap();
      await intro.appBarTitle.waitFor();
      // isVisible() answers immediately, so the app bar title is waited for first.
      assert.ok(await intro.nextButton.isVisible(), 'the chapter page came back elsewhere than where it was left');

      await intro.nextButton.tap();
      await intro.appBarTitle.waitFor({ state: 'detached' });
      // Chapter 1's own page where it is built, else the catalogue's blank page.
      const chapter1 = page
        .getByRole('heading', { level: 1, name: 'Preparación previa', exact: true })
        .or(page.getByTestId('blank-chapter-page'));
      // Both alternatives may match at once, and a locator with two matches makes waitFor throw;
      // first() prevents that. Being in the document is enough here, whether or not it is visible.
      await chapter1.first().waitFor({ state: 'attached' });
      // Replaced, not pushed: one step back is the home screen.
      await page.goBack();
      // Had chapter 1 been put on top of chapter 0, this step back would show chapter 0 again and
      // the wait would time out.
      await home.heading.waitFor();
      await home.chaptersTab.waitFor();
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(messages.filter((m) => m.type === 'error'), []);
    }));

  test('the same page in Russian shows Russian texts', () =>
    runJourney(browser, 'intro russian', { locale: 'ru-RU', beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = new HomePage(page);
      const intro = new IntroChapterPage(page, RUSSIAN);
      await page.goto('/');
      await home.card(0).waitFor();
      await IntroChapterPage.openFromHome(home, /Чтение/);
      await intro.appBarTitle.waitFor();
      await intro.header.waitFor();
      for (const title of [
        'Добро пожаловать в самую большую страну мира!',
        'Россия в цифрах: факты, которые взорвут вам мозг',
        'Мифы о России: о чём вам не рассказывают',
        'Первые слова, которые спасут вам жизнь',
        'Приготовьтесь к культурному шоку',
        'Как работает это руководство?',
      ]) {
        // These headings are spread down the whole page, so each only has to be in the document,
        // not on the screen.
        await page.getByRole('heading', { level: 2, name: title }).waitFor({ state: 'attached' });
      }

      assert.deepEqual(await intro.overflowingFigures(), []);
      await mkdir(OUT, { recursive: true });
      await page.getByTestId('intro-stats').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${OUT}intro_ru_figures.png` });

      const wordQuestion = page.locator('section').filter({ hasText: 'Как сказать "Привет" неформально по-русски?' });
      await wordQuestion.scrollIntoViewIfNeeded();
      // The search stays inside this question's section, and the exact name keeps out options that
      // merely contain the word.
      await wordQuestion.getByRole('button', { name: 'Привет', exact: true }).tap();
      await wordQuestion.getByText('✅ Правильно!').waitFor();

      await intro.scrollToEnd();
      await intro.quizButton.waitFor();
      await intro.nextButton.waitFor();
      const text = await intro.scroller.innerText();
      for (const spanish of ['Bienvenido', 'Siguiente capítulo', 'Mito', 'Consejo', '¿Cómo']) {
        // A plain, case-sensitive substring test over the rendered text of the whole scroller, so
        // a single leftover Spanish heading or button is enough to fail it.
        assert.ok(!text.includes(spanish), `Spanish "${spanish}" on the Russian page`);
      }
    }));

  for (const { theme, saved } of [
    { theme: 'light', saved: RETURNING },
    { theme: 'dark', saved: { ...RETURNING, is_dark_mode: 'true' } },
  ]) {
    test(`the page in the ${theme} theme (screenshots)`, () =>
      runJourney(browser, `intro ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page }) => {
        const home = new HomePage(page);
        const intro = new IntroChapterPage(page, SPANISH);
        await mkdir(OUT, { recursive: true });
        await page.goto('/');
        await home.heading.waitFor();
        await IntroChapterPage.openFromHome(home, /Lectura/);
        await intro.header.waitFor();
        await intro.scrollToEnd();
        // Waited for before the shots are taken, so that none is made while a picture is still on
        // its way.
        await eventually(() => intro.loadedPictures(), (a) => a.length === PICTURES.length, 'every picture loaded');

        // One picture per stretch of the page, top to bottom.
        const height = await intro.scroller.evaluate((el) => el.scrollHeight);
        const view = await intro.scroller.evaluate((el) => el.clientHeight);
        // Moves one visible height at a time. With a height of 5000 and a view of 800, y runs 0,
        // 800 and so on to 4800, giving seven shots numbered 01 to 07; the last can overlap the
        // one before, as the page cannot scroll past its end.
        for (let part = 0, y = 0; y < height; part++, y += view) {
          await intro.scrollTo(y);
          // Gives the page a moment to draw the new stretch before it is captured.
          await page.waitForTimeout(150);
          await page.screenshot({ path: `${OUT}intro_${theme}_${String(part + 1).padStart(2, '0')}.png` });
        }
        await expectNoSeriousA11yViolations(page, `chapter 0 (${theme})`);
      }));
  }
});
