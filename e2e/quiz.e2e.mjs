// Block quiz journeys on the embedded build: a guest to the summary, the exit
// dialog on the system back, a signed-in user whose result, unlock and streak
// are stored, and screenshots of a question and the summary in both themes.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './lib/build.mjs';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { QuizPage, QuizSummaryPage } from './page_models/quiz_page.mjs';

const OUT = fileURLToPath(new URL('./.out/', import.meta.url));

const browser = sharedBrowser();

/** @typedef {{ text: string, options: string[], correctIndex: number, explanation: string }} Question */

/**
 * The questions of a block of chapter 0 in Spanish, as the app reads them.
 * @param {number} blockId
 * @returns {Promise<Question[]>}
 */
async function introBlock(blockId) {
  const file = JSON.parse(await readFile(join(ROOT, 'public/assets/quizzes/intro/intro_es.json'), 'utf8'));
  const block = file.blocks.find((/** @type {{ blockId: number }} */ b) => b.blockId === blockId);
  if (!block) throw new Error(`chapter 0 has no block ${blockId}`);
  return block.questions;
}

/** @param {Question} q */
const rightOption = (q) => q.options[q.correctIndex];
/** @param {Question} q */
const wrongOption = (q) => q.options[(q.correctIndex + 1) % q.options.length];


const RETURNING = { has_seen_onboarding: 'true' };

/** @param {string[]} requests @param {string} file */
const requested = (requests, file) => requests.some((url) => new URL(url).pathname === `/assets/${file}`);
/** @param {string[]} requests */
const lottieChunkLoaded = (requests) => requests.some((url) => /\/assets\/lottie[^/]*\.js$/.test(new URL(url).pathname));

/**
 * From the home screen into the block's quiz.
 * @param {HomePage} home @param {QuizPage} quiz @param {number} blockId
 */
async function openQuiz(home, quiz, blockId) {
  await home.heading.waitFor();
  if (!(await home.blockTile(0, blockId).isVisible())) await home.openCard(0);
  await home.blockTile(0, blockId).tap();
  await quiz.title.filter({ hasText: `Quiz Prueba ${blockId}` }).waitFor();
}

/**
 * Answers every question, wrong where `wrong` says, through each sheet.
 * @param {QuizPage} quiz @param {Question[]} questions @param {Set<number>} wrong positions answered wrong
 */
async function playAll(quiz, questions, wrong = new Set()) {
  for (const [i, q] of questions.entries()) {
    await quiz.question(q.text).waitFor();
    await quiz.answer(wrong.has(i) ? wrongOption(q) : rightOption(q));
    await quiz.continueOn();
  }
}

/** @param {QuizSummaryPage} summary @param {string} correct @param {string} percentage */
async function summaryEndsAt(summary, correct, percentage) {
  await summary.title.waitFor();
  await eventually(
    async () => [await summary.correct.textContent(), await summary.percentage.textContent()],
    ([c, p]) => c === correct && p === percentage,
    `the summary counting up to ${correct} and ${percentage}`,
  );
}

describe('block quiz', () => {
  test('a guest plays chapter 0 block 1 from the home screen to the summary and back', () =>
    runJourney(browser, 'guest quiz', { beforeLoad: withPreferences(RETURNING) }, async ({ page, requests, pageErrors, console: messages }) => {
      const home = new HomePage(page);
      const quiz = new QuizPage(page);
      const summary = new QuizSummaryPage(page);
      const questions = await introBlock(1);
      await page.goto('/');
      await home.heading.waitFor();
      assert.ok(!lottieChunkLoaded(requests), 'the animation player came with the first screen');

      await openQuiz(home, quiz, 1);
      await quiz.question(questions[0].text).waitFor();
      assert.equal(await quiz.counter.textContent(), `Pregunta 1 de ${questions.length}`);
      assert.equal(await quiz.petName(), 'pet_welcome');
      // Drawn by the player, which arrived only now.
      await quiz.pet.locator('svg').first().waitFor();
      assert.ok(lottieChunkLoaded(requests));

      await quiz.answer(rightOption(questions[0]));
      await quiz.sheet.getByRole('heading', { name: 'Correcto' }).waitFor();
      // The pet follows the frame that shows the verdict.
      await eventually(() => quiz.petName(), (name) => /^pet_correct_answer_0[12]$/.test(name ?? ''), 'the right-answer pet');
      await quiz.continueOn();
      assert.equal(await quiz.petName(), 'pet_thinking');

      await quiz.answer(wrongOption(questions[1]));
      await quiz.sheet.getByRole('heading', { name: 'Incorrecto' }).waitFor();
      await quiz.sheet.getByText(`Tu respuesta: ${wrongOption(questions[1])}`).waitFor();
      await quiz.sheet.getByText(`Respuesta correcta: ${rightOption(questions[1])}`).waitFor();
      await eventually(() => quiz.petName(), (name) => /^pet_incorrect_answer_0[12]$/.test(name ?? ''), 'the wrong-answer pet');
      await quiz.continueOn();
      assert.equal(await quiz.petName(), 'pet_waiting');
      assert.equal(await quiz.rightCount.textContent(), 'correctas: 1');

      await playAll(quiz, questions.slice(2));
      // 7 of 8: 87.5 % rounds up, and counts as a success.
      await summaryEndsAt(summary, `7/${questions.length}`, '88%');
      assert.equal(await summary.pet.getAttribute('data-asset'), 'assets/animations/pet_quiz_success.json');
      assert.equal(await summary.streak.textContent(), 'Racha actual0 días');
      for (const sound of ['sounds/quiz_correct.wav', 'sounds/quiz_wrong.wav', 'sounds/level_complete.wav']) {
        assert.ok(requested(requests, sound), `${sound} was not played`);
      }

      await summary.continue.tap();
      await home.heading.waitFor();
      // Nothing is stored for a guest: no percentage, block 2 still locked.
      assert.equal(await home.blockTile(0, 1).getAttribute('aria-label'), 'Prueba 1');
      assert.ok(await home.blockTile(0, 2).isDisabled());
      assert.deepEqual(pageErrors, []);
      // Sounds and animations failing quietly would show up here.
      assert.deepEqual(messages.filter((m) => m.type === 'error' || m.text.startsWith('⚠️ No se pudo')), []);
    }));

  test('the system back on a quiz opens the exit dialog; Cancel goes on, Exit leaves', () =>
    runJourney(browser, 'quiz back', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = new HomePage(page);
      const quiz = new QuizPage(page);
      const questions = await introBlock(1);
      await page.goto('/');
      await openQuiz(home, quiz, 1);
      await playAll(quiz, questions.slice(0, 1));
      await quiz.option(rightOption(questions[1])).tap();

      await page.goBack();
      await quiz.exitDialog.waitFor();
      await quiz.exitDialog.getByText('Perderás el progreso de este bloque. ¿Estás seguro?').waitFor();
      await quiz.exitCancel.tap();
      await quiz.exitDialog.waitFor({ state: 'hidden' });
      assert.equal(await quiz.counter.textContent(), `Pregunta 2 de ${questions.length}`);
      assert.equal(await quiz.rightCount.textContent(), 'correctas: 1');
      assert.equal(await quiz.option(rightOption(questions[1])).getAttribute('aria-pressed'), 'true');

      // On the explanation sheet back is refused: only "Continuar" leads on.
      await quiz.confirm.tap();
      await quiz.sheetContinue.waitFor();
      await page.goBack();
      // Time for the refused back to reach the page and be undone.
      await page.waitForTimeout(300);
      assert.ok(await quiz.sheetContinue.isVisible(), 'back closed the explanation sheet');
      assert.equal(await quiz.exitDialog.count(), 0);
      await quiz.continueOn();

      await page.goBack();
      await quiz.exitConfirm.tap();
      await home.heading.waitFor();
      assert.equal(await quiz.title.filter({ hasText: 'Quiz Prueba' }).count(), 0);
    }));

  test('a signed-in user plays block 1: percentage on the tile, block 2 open, streak 1 day, the same after a reload', () =>
    runJourney(browser, 'signed-in quiz', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const home = new HomePage(page);
      const quiz = new QuizPage(page);
      const summary = new QuizSummaryPage(page);
      const email = `quiz-${Date.now()}@example.com`;

      await new DevPage(page).register(email, 'secreto123');
      await page.goto('/');
      await home.reachedAs('Ana Quiz');
      await home.openCard(0);
      assert.ok(await home.blockTile(0, 2).isDisabled(), 'block 2 open before block 1 was played');

      const block1 = await introBlock(1);
      await openQuiz(home, quiz, 1);
      await playAll(quiz, block1, new Set([0, 3]));
      await summaryEndsAt(summary, `6/${block1.length}`, '75%');
      assert.equal(await summary.pet.getAttribute('data-asset'), 'assets/animations/pet_quiz_success.json');
      await summary.streak.filter({ hasText: '1 día' }).waitFor();
      await summary.continue.tap();

      const tileShowsResult = async () => {
        await home.heading.waitFor();
        if (!(await home.blockTile(0, 1).isVisible())) await home.openCard(0);
        await eventually(() => home.blockTile(0, 1).getAttribute('aria-label'), (l) => l === 'Prueba 1: 75%', 'tile 1 at 75%');
        assert.ok(await home.blockTile(0, 2).isEnabled(), 'block 2 still locked');
      };
      await tileShowsResult();
      await page.reload();
      await tileShowsResult();

      // The stored streak holds: a second block the same day keeps it at 1.
      await openQuiz(home, quiz, 2);
      await playAll(quiz, await introBlock(2));
      await summary.title.waitFor();
      await summary.streak.filter({ hasText: '1 día' }).waitFor();
      await summary.continue.tap();
      await home.heading.waitFor();
      await eventually(() => home.blockTile(0, 2).getAttribute('aria-label'), (l) => l === 'Prueba 2: 100%', 'tile 2 at 100%');
    }));

  for (const { theme, saved } of [
    { theme: 'light', saved: RETURNING },
    { theme: 'dark', saved: { ...RETURNING, is_dark_mode: 'true' } },
  ]) {
    test(`a question, its explanation and the summary in the ${theme} theme (screenshots)`, () =>
      runJourney(browser, `quiz ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page }) => {
        const home = new HomePage(page);
        const quiz = new QuizPage(page);
        const summary = new QuizSummaryPage(page);
        const questions = await introBlock(1);
        await mkdir(OUT, { recursive: true });
        await page.goto('/');
        await openQuiz(home, quiz, 1);
        await quiz.pet.locator('svg').first().waitFor();
        await quiz.option(questions[0].options[1]).tap();
        await quiz.confirm.waitFor();
        // Bringing the button into view must not slide the column sideways under the pet.
        assert.equal((await quiz.question(questions[0].text).boundingBox())?.x, 16);
        // Past the page's entry and the card's colour change.
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${OUT}quiz_question_${theme}.png` });
        await expectNoSeriousA11yViolations(page, `quiz question (${theme})`);

        await quiz.confirm.tap();
        await quiz.sheetContinue.waitFor();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${OUT}quiz_explanation_${theme}.png` });
        await expectNoSeriousA11yViolations(page, `explanation sheet (${theme})`);
        await quiz.continueOn();

        await playAll(quiz, questions.slice(1), new Set([2, 4]));
        await summaryEndsAt(summary, `5/${questions.length}`, '63%');
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${OUT}quiz_summary_${theme}.png` });
      }));
  }

  test('with reduced motion the pets hold still and the summary shows its numbers at once', () =>
    runJourney(
      browser,
      'quiz reduced motion',
      {
        beforeLoad: async (page) => {
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await withPreferences(RETURNING)(page);
        },
      },
      async ({ page, pageErrors }) => {
        const home = new HomePage(page);
        const quiz = new QuizPage(page);
        const summary = new QuizSummaryPage(page);
        const questions = await introBlock(1);
        /** @param {import('playwright-core').Locator} pet */
        const drawing = (pet) => pet.locator('svg').first().evaluate((svg) => svg.outerHTML);
        /** The pet drawn, then drawn the same a while later. */
        const holdsStill = async (/** @type {import('playwright-core').Locator} */ pet) => {
          await pet.locator('svg').first().waitFor();
          assert.equal(await pet.getAttribute('data-still'), 'true');
          const before = await drawing(pet);
          await page.waitForTimeout(700);
          assert.equal(await drawing(pet), before, 'the pet moved');
        };
        await page.goto('/');
        await openQuiz(home, quiz, 1);
        await holdsStill(quiz.pet);

        await quiz.answer(rightOption(questions[0]));
        await eventually(() => quiz.petName(), (name) => /^pet_correct_answer_0[12]$/.test(name ?? ''), 'the right-answer pet');
        await holdsStill(quiz.pet);
        await quiz.continueOn();

        await playAll(quiz, questions.slice(1, -1));
        const last = /** @type {Question} */ (questions.at(-1));
        await quiz.answer(rightOption(last));
        // Every value the two numbers show, from the moment the summary exists.
        await page.evaluate(() => {
          const w = /** @type {any} */ (window);
          w.__shownScores = [];
          const record = () => {
            const correct = document.querySelector('[data-testid="quiz-summary-correct"]')?.textContent;
            const percentage = document.querySelector('[data-testid="quiz-summary-percentage"]')?.textContent;
            const value = `${correct} ${percentage}`;
            if (correct && w.__shownScores.at(-1) !== value) w.__shownScores.push(value);
          };
          new MutationObserver(record).observe(document.body, { subtree: true, childList: true, characterData: true });
        });
        await quiz.continueOn();
        await summary.title.waitFor();
        await holdsStill(summary.pet);
        assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).__shownScores), [
          `${questions.length}/${questions.length} 100%`,
        ]);
        assert.deepEqual(pageErrors, []);
      },
    ));
});
