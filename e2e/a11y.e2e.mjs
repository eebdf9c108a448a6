// Journeys for people who do not tap: keyboard only from home into chapter 0
// and back, a quiz answered by keyboard, a chapter whose code is blocked and
// then allowed (or gone after a release), back after a reload, and axe-core
// on every screen in both themes.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT } from './lib/build.mjs';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { HomePage, OnboardingPage } from './page_models/home_page.mjs';
import { QuizPage, QuizSummaryPage } from './page_models/quiz_page.mjs';
import { DevPage } from './page_models/dev_page.mjs';

/** @typedef {import('playwright-core').Page} Page */

const browser = sharedBrowser();
/**
 * Given to withPreferences before the first load, this makes a journey start at home. The axe
 * journeys leave it out and so meet onboarding first. The value is the string 'true', not a
 * boolean.
 */
const RETURNING = { has_seen_onboarding: 'true' };
/**
 * Matches whatever the build puts between the hyphen and .js, so a new build needs no edit here.
 * One constant serves both route and unroute, which must be given the same pattern for the block
 * to be lifted.
 */
const INTRO_CHUNK = /\/assets\/intro_screen-[^/]*\.js$/;

/** Name and tag of the focused element, as a screen reader would meet it. */
function focused(/** @type {Page} */ page) {
  // Runs inside the page and returns plain data, because a DOM element cannot cross back to the
  // test. An aria-label wins over the text. A name that comes from aria-labelledby or a label
  // element is not looked up, so tabTo cannot find a control by it.
  return page.evaluate(() => {
    const el = document.activeElement;
    // No active element and focus on the body both mean that focus is nowhere. They share one
    // result, so a caller only has to compare the tag with 'BODY'.
    if (!el || el === document.body) return { tag: 'BODY', name: '' };
    return { tag: el.tagName, name: (el.getAttribute('aria-label') || el.textContent || '').trim() };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the focused element has `name`.
 * @param {Page} page @param {string | RegExp} name @param {{ back?: boolean, max?: number }} [options]
 */
async function tabTo(page, name, { back = false, max = 60 } = {}) {
  // A string must equal the whole trimmed name, while a pattern may match part of it. Patterns
  // must not carry the g flag, since test() would then remember its position from one element to
  // the next.
  const matches = (/** @type {string} */ n) => (typeof name === 'string' ? n === name : name.test(n));
  for (let i = 0; i < max; i++) {
    // The key is pressed before the first look, so an element that already has focus counts only
    // when Tab comes round to it again.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now.name)) return now;
  }
  // Reports where focus stood after the last press, which tells a focus trap from a control that
  // is missing or renamed.
  throw new Error(`Tab never reached ${name}; last: ${JSON.stringify(await focused(page))}`);
}

/** @param {Page} page @param {string} heading */
async function expectHeadingFocused(page, heading) {
  // Focus moves only after the new screen has rendered, so this is retried instead of read once.
  // The tag is compared too, because a button or card with the same words must not pass for the
  // heading.
  await eventually(() => focused(page), (f) => f.tag === 'H1' && f.name === heading, `focus on the h1 "${heading}"`);
}

const liveRegion = (/** @type {Page} */ page) => page.locator('[aria-live="polite"]').first();

/** @param {number} blockId */
async function introBlock(blockId) {
  // The expected questions and right answers come from the app's own quiz file, so a change of
  // content needs no change here. The block is found by its blockId, not its position; an unknown
  // id throws at .questions.
  const file = JSON.parse(await readFile(join(ROOT, 'public/assets/quizzes/intro/intro_es.json'), 'utf8'));
  return file.blocks.find((/** @type {{ blockId: number }} */ b) => b.blockId === blockId).questions;
}

/** A mark that a reload would wipe. */
const markPage = (/** @type {Page} */ page) => page.evaluate(() => Object.assign(window, { __kelvaroMark: true }));
/**
 * The mark lives on window, so it survives navigation inside the app and disappears with the
 * document on a reload.
 */
const pageMarked = (/** @type {Page} */ page) => page.evaluate(() => '__kelvaroMark' in window);

describe('accessibility', () => {
  test('keyboard only: home → chapter 0 (focus on its heading) → back (focus on "📖 Lectura")', () =>
    runJourney(browser, 'keyboard chapter', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = new HomePage(page);
      await page.goto('/');
      await home.heading.waitFor();
      await expectHeadingFocused(page, 'Bienvenido a Rusia');

      // The name is the joined text of the header's parts, with or without a space after the emoji
      // and possibly with more text behind the title. Hence the optional whitespace and no end
      // anchor.
      await tabTo(page, /^📘\s*Introducción/);
      await page.keyboard.press('Enter');
      await tabTo(page, '📖 Lectura');
      await page.keyboard.press('Enter');

      await expectHeadingFocused(page, 'Introducción');
      await eventually(() => liveRegion(page).textContent(), (t) => t?.trim() === 'Introducción', 'the title announced');

      // Focus rests on the heading and the back button comes before it in tab order, so the search
      // goes backwards.
      await tabTo(page, 'Atrás', { back: true });
      await page.keyboard.press('Enter');
      await home.heading.waitFor();
      await eventually(() => focused(page), (f) => f.name === '📖 Lectura', 'focus back on "📖 Lectura"');

      // A dialog keeps the focus inside while open and gives it back when it closes.
      await tabTo(page, 'Reiniciar progreso');
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: '¿Reiniciar progreso?' });
      await dialog.waitFor();
      // Focus is checked after every press, since one that slipped out could be back inside by the
      // next. Four presses also carry it round the end of a dialog with few controls.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        // contains() is also true for the dialog itself, so focus on its container counts as
        // inside.
        assert.ok(await dialog.evaluate((d) => d.contains(document.activeElement)), 'the focus left the open dialog');
      }
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });
      await eventually(() => focused(page), (f) => f.name === 'Reiniciar progreso', 'focus back on the reset button');
    }));

  test('a quiz answered by keyboard, with focus never lost', () =>
    runJourney(browser, 'keyboard quiz', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = new HomePage(page);
      const quiz = new QuizPage(page);
      const summary = new QuizSummaryPage(page);
      const questions = await introBlock(1);
      await page.goto('/');
      await home.heading.waitFor();
      await tabTo(page, /^📘\s*Introducción/);
      await page.keyboard.press('Enter');
      await tabTo(page, 'Prueba 1');
      await page.keyboard.press('Enter');
      await expectHeadingFocused(page, 'Quiz Prueba 1');

      // Waiting for each text in turn also requires the quiz to show the questions in the order of
      // the file.
      for (const q of questions) {
        await quiz.question(q.text).waitFor();
        // The option text is escaped so that its punctuation is taken literally: "Sí (da)" becomes
        // the pattern "Sí \(da\)$". Only the end is anchored, which leaves room for anything the
        // control shows before the option.
        await tabTo(page, new RegExp(`${q.options[q.correctIndex].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
        await page.keyboard.press('Space');
        await tabTo(page, 'Confirmar respuesta');
        await page.keyboard.press('Enter');
        await quiz.sheetContinue.waitFor();
        // The confirm button is gone; the focus went into the sheet with it.
        await eventually(
          () => quiz.sheet.evaluate((sheet) => sheet.contains(document.activeElement)),
          (inside) => inside,
          'focus inside the explanation sheet',
        );
        // The search starts inside the sheet, so a few presses are enough. If Continuar already
        // has focus, Tab must wrap back to it within those five.
        await tabTo(page, 'Continuar', { max: 5 });
        await page.keyboard.press('Enter');
        await quiz.sheet.waitFor({ state: 'hidden' });
        // Read once, without retrying: by the time the sheet is hidden, focus must already have a
        // new place.
        const after = await focused(page);
        assert.notEqual(after.tag, 'BODY', 'the focus fell to the page body after the sheet');
      }
      await summary.title.waitFor();
      await eventually(() => focused(page), (f) => f.tag === 'H1' && /^Resumen de la prueba 1$/.test(f.name), 'focus on the summary');
    }));

  test('a chapter whose code is blocked offers back and retry; the retry works without a reload', () =>
    runJourney(browser, 'chunk blocked', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = new HomePage(page);
      await page.goto('/');
      await home.heading.waitFor();
      await markPage(page);
      // Set after home has loaded and before the chapter is opened, because a module that was
      // already fetched would not be requested again. Only this one request fails; the browser
      // itself still counts as online.
      await page.route(INTRO_CHUNK, (route) => route.abort('internetdisconnected'));

      await home.cardHeader(0).click();
      await home.card(0).getByRole('button', { name: /Lectura/ }).tap();
      await page.getByRole('alert').filter({ hasText: 'Sin conexión' }).waitFor();
      await page.getByRole('heading', { level: 1, name: 'Introducción' }).waitFor();
      assert.ok(await page.getByRole('button', { name: 'Atrás' }).isVisible());
      await expectNoSeriousA11yViolations(page, 'the chapter that could not load');

      // The block must be lifted before the tap, or the retry would be aborted as well.
      await page.unroute(INTRO_CHUNK);
      await page.getByRole('button', { name: 'Reintentar' }).tap();
      // Home has a level 1 heading with these same words. Level 2 is what proves that the
      // chapter's own content is on screen.
      await page.getByRole('heading', { level: 2, name: 'Bienvenido a Rusia' }).waitFor();
      assert.ok(await pageMarked(page), 'the retry reloaded the app');

    }));

  test('the network comes back: the chapter that failed loads by itself', () =>
    runJourney(browser, 'chunk online again', { beforeLoad: withPreferences(RETURNING) }, async ({ page, context }) => {
      const home = new HomePage(page);
      await page.goto('/');
      await home.heading.waitFor();
      await context.setOffline(true);
      await home.cardHeader(0).click();
      await home.card(0).getByRole('button', { name: /Lectura/ }).tap();
      await page.getByRole('alert').filter({ hasText: 'Sin conexión' }).waitFor();

      // Nothing is tapped from here on, so the content can only appear if the app itself reacts to
      // the connection coming back.
      await context.setOffline(false);
      await page.getByRole('heading', { level: 2, name: 'Bienvenido a Rusia' }).waitFor();
    }));

  test('after a release the old chapter code is gone: the app reloads into the new version, once', () =>
    runJourney(browser, 'chunk after release', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = new HomePage(page);
      // Unlike an aborted request, a 404 is an answer from a server that can be reached, and the
      // app shows another message for it. The route belongs to the page, so it still applies after
      // the reload.
      await page.route(INTRO_CHUNK, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }));
      await page.goto('/');
      await home.heading.waitFor();
      await markPage(page);
      await home.cardHeader(0).click();
      await home.card(0).getByRole('button', { name: /Lectura/ }).tap();
      // While the document is being replaced, evaluate can throw. That counts as still marked, so
      // the polling goes on until the new document answers without the mark.
      await eventually(() => pageMarked(page).catch(() => true), (marked) => !marked, 'the app reloaded');
      await home.heading.waitFor();

      // The server still has no such file: no second reload, a failure with its way out.
      await markPage(page);
      // The reload wiped everything on window, so whatever tells the app that it has already
      // reloaded for this file must outlive the document.
      await home.cardHeader(0).click();
      await home.card(0).getByRole('button', { name: /Lectura/ }).tap();
      await page.getByRole('alert').filter({ hasText: 'No se pudo cargar esta página.' }).waitFor();
      assert.ok(await pageMarked(page), 'reloaded a second time for the same missing file');
      assert.ok(await page.getByRole('button', { name: 'Reintentar' }).isVisible());
    }));

  test('back after a reload on a pushed page leaves the app at once', () =>
    runJourney(browser, 'back after reload', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = new HomePage(page);
      await page.goto('/');
      await home.heading.waitFor();
      await home.cardHeader(0).click();
      await home.card(0).getByRole('button', { name: /Lectura/ }).tap();
      await page.getByRole('heading', { level: 1, name: 'Introducción' }).waitFor();

      await page.reload();
      await home.heading.waitFor();
      // A new page starts at about:blank, then home and the chapter are visited. After the reload
      // shows home, a single back must reach about:blank; a leftover entry for the chapter would
      // keep the user in the app.
      await page.goBack();
      await eventually(() => page.url(), (url) => url === 'about:blank', 'the app left by one back');
    }));
});

describe('axe-core, no serious or critical finding', () => {
  for (const { theme, dark } of [
    { theme: 'light', dark: {} },
    { theme: 'dark', dark: { is_dark_mode: 'true' } },
  ]) {
    // One journey visits the screens in sequence, each reached from the one before, so a failed
    // check also ends the checks after it.
    test(`every screen in the ${theme} theme`, () =>
      runJourney(browser, `axe ${theme}`, { beforeLoad: withPreferences(dark) }, async ({ page }) => {
        // Still screens, so that no colour is caught halfway through a fade.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        const onboarding = new OnboardingPage(page);
        const home = new HomePage(page);
        const quiz = new QuizPage(page);
        const summary = new QuizSummaryPage(page);
        const check = (/** @type {string} */ label) => expectNoSeriousA11yViolations(page, `${label} (${theme})`);

        await page.goto('/');
        await onboarding.title.waitFor();
        await check('onboarding');
        await onboarding.skip.tap();

        await home.heading.waitFor();
        await check('home');
        await home.openCard(0);
        await check('home, chapter 0 open');
        await home.card(0).getByRole('button', { name: 'Reiniciar progreso' }).tap();
        await page.getByRole('dialog', { name: '¿Reiniciar progreso?' }).waitFor();
        await check('reset dialog');
        await page.getByRole('button', { name: 'Cancelar' }).tap();
        await page.getByRole('dialog').waitFor({ state: 'hidden' });

        await home.card(0).getByRole('button', { name: /Lectura/ }).tap();
        await page.getByRole('heading', { level: 1, name: 'Introducción' }).waitFor();
        // The level 1 heading appears even when the chapter's code fails to load, so the level 2
        // one is awaited too. Otherwise axe could scan a chapter without its content.
        await page.getByRole('heading', { level: 2, name: 'Bienvenido a Rusia' }).waitFor();
        await check('chapter 0');
        // A section element has the region role only when it has an accessible name, so both forms
        // are accepted.
        const firstQuiz = page.getByRole('region').or(page.locator('section')).filter({ hasText: '🧐 Mini Quiz' }).first();
        // Any answer will do, right or wrong; the status that follows shows that it was taken.
        await firstQuiz.getByRole('button').first().tap();
        await firstQuiz.getByRole('status').waitFor();
        await check('chapter 0, a reading question answered');
        await page.getByTestId('chapter-closing-card').scrollIntoViewIfNeeded();
        await check('chapter 0, its end');

        // Without exact, the name would match as a substring and also find other buttons
        // containing "Quiz".
        await page.getByRole('button', { name: 'Quiz', exact: true }).tap();
        await quiz.title.filter({ hasText: 'Quiz Prueba 1' }).waitFor();
        const questions = await introBlock(1);
        await quiz.question(questions[0].text).waitFor();
        await quiz.option(questions[0].options[0]).tap();
        await check('quiz question, an option chosen');
        await quiz.confirm.tap();
        await quiz.sheetContinue.waitFor();
        await check('explanation sheet');
        await quiz.continueOn();
        await quiz.back.tap();
        await quiz.exitDialog.waitFor();
        await check('exit dialog');
        await quiz.exitCancel.tap();
        await quiz.exitDialog.waitFor({ state: 'hidden' });
        // The first question was answered above and cancelling the exit kept the quiz open, so
        // only the questions from index 1 on are left.
        await quiz.answerAllRight(questions.slice(1));
        await summary.fadedIn();
        await check('quiz summary');
        await summary.continue.tap();
        await page.getByRole('heading', { level: 1, name: 'Introducción' }).waitFor();

        await page.getByRole('button', { name: 'Cancelar' }).tap();
        await home.heading.waitFor();
        // The banner is awaited separately, because the heading alone would also match home as it
        // was scanned earlier.
        await home.continueBanner.waitFor();
        await check('home with the continue banner');

        const dev = new DevPage(page);
        await dev.open();
        await check('development page');
      }));
  }
});
