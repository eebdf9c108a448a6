// Answer-to-feedback: in a block quiz, from the pointer event of the tap on
// "Confirmar respuesta" to the first frame that shows the verdict (the
// answered cards and the explanation sheet), measured inside the page.
// Later frames (the pet, the sound) are not counted.
import { HomePage } from '../e2e/page_models/home_page.mjs';
import { QuizPage } from '../e2e/page_models/quiz_page.mjs';
import { PHONE } from '../e2e/lib/journey.mjs';

const CONFIRM = 'Confirmar respuesta';

/**
 * Runs in the page from its first script on. The start is the finger lifting
 * off the button (its pointerup; the click when there was none). The end is
 * the next paint after the click's handlers, as the browser's Event Timing
 * reports it, when the verdict was in the DOM by the end of those handlers;
 * otherwise the start of the frame after the verdict arrived. Event Timing
 * reports only events of 16 ms or more: a shorter one counts as 16 ms.
 * @param {string} confirm
 */
function watchFeedback(confirm) {
  const w = /** @type {any} */ (window);
  w.__feedback = [];
  w.__feedbackParts = [];
  /** @type {PerformanceEventTiming[]} */
  const clicks = [];
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) if (entry.name === 'click') clicks.push(entry);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  /** @type {number | null} */
  let lifted = null;
  const onConfirm = (/** @type {Element | null} */ target) => target?.closest('button')?.textContent?.trim() === confirm;
  document.addEventListener('pointerup', (e) => {
    if (onConfirm(/** @type {Element} */ (e.target))) lifted = e.timeStamp;
  }, true);
  document.addEventListener('click', (e) => {
    if (!onConfirm(/** @type {Element} */ (e.target))) return;
    const start = lifted ?? e.timeStamp;
    const clickAt = e.timeStamp;
    lifted = null;
    const shown = () =>
      document.querySelector('[aria-pressed][aria-disabled="true"]') &&
      [...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent?.includes('Continuar'));
    const settle = (/** @type {number} */ shownAt, /** @type {number} */ frameStart) => {
      // Entries arrive after the paint they measure.
      setTimeout(() => {
        const entry = clicks.find((c) => Math.abs(c.startTime - clickAt) < 1);
        if (entry && shownAt <= entry.processingEnd + 1) {
          w.__feedback.push(entry.startTime + entry.duration - start);
          w.__feedbackParts.push({
            input: entry.processingStart - start,
            handlers: entry.processingEnd - entry.processingStart,
            paint: entry.startTime + entry.duration - entry.processingEnd,
          });
        }
        else if (!entry && shownAt <= frameStart) w.__feedback.push(Math.max(16, frameStart - start));
        else w.__feedback.push(frameStart - start);
      }, 500);
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      const shownAt = performance.now();
      requestAnimationFrame((frameStart) => settle(shownAt, frameStart));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, true);
}

/**
 * Plays chapter 0 block 1 with the CPU slowed `rate` times, answering the first option of each question.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, rate: number, answers: number }} options
 * @returns {Promise<{ times: number[], parts: { input: number, handlers: number, paint: number }[] }>}
 *   milliseconds per answer, in order, and where they went when Event Timing reported them
 */
export async function measureFeedback(browser, { url, rate, answers }) {
  const context = await browser.newContext({ ...PHONE, locale: 'es-ES' });
  try {
    await context.addInitScript(() => localStorage.setItem('has_seen_onboarding', 'true'));
    await context.addInitScript(watchFeedback, CONFIRM);
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.goto(url);
    const home = new HomePage(page);
    const quiz = new QuizPage(page);
    await home.heading.waitFor();
    await home.openCard(0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await home.blockTile(0, 1).tap();
    await quiz.counter.waitFor();
    /** @type {number[]} */
    const times = [];
    for (let i = 0; i < answers; i++) {
      await page.locator('[aria-pressed]').first().tap();
      await quiz.confirm.tap();
      await page.waitForFunction((n) => /** @type {any} */ (window).__feedback.length > n, i);
      times.push(await page.evaluate((n) => /** @type {any} */ (window).__feedback[n], i));
      if (i === answers - 1) break;
      await quiz.continueOn();
      await page.locator('[aria-pressed]:not([aria-disabled])').first().waitFor();
    }
    return { times, parts: await page.evaluate(() => /** @type {any} */ (window).__feedbackParts) };
  } finally {
    await context.close();
  }
}
