// A league round's answer: from the finger lifting off an option to the first
// frame of the next question, measured inside the page. The 350 ms feedback
// pause is the wait the round asks for; what lies beyond it is frame work.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PHONE } from '../e2e/lib/journey.mjs';
import { ROOT } from '../e2e/lib/build.mjs';
import { LeaguePage } from '../e2e/page_models/league_page.mjs';

export const FEEDBACK_MS = 350;
const FIXTURE = 'league_active_ends_in_30h_250_members';

/** Runs in the page from its first script on. */
function watchRound() {
  const w = /** @type {any} */ (window);
  w.__round = [];
  /** @type {{ at: number, title: string } | null} */
  let tapped = null;
  const title = () => [...document.querySelectorAll('h1')].map((h) => h.textContent ?? '').find((t) => /^Prueba \d+$/.test(t)) ?? '';
  /** @param {Event} e */
  const onOption = (e) => {
    const option = /** @type {Element} */ (e.target).closest('[role="group"] button');
    if (option && option.getAttribute('aria-disabled') !== 'true') tapped = { at: e.timeStamp, title: title() };
  };
  // The finger lifting; the click where no pointerup came.
  document.addEventListener('pointerup', onOption, true);
  document.addEventListener('click', (e) => tapped === null && onOption(e), true);
  new MutationObserver(() => {
    if (!tapped) return;
    const now = title();
    if (now === '' || now === tapped.title) return;
    const start = tapped.at;
    tapped = null;
    requestAnimationFrame((frameStart) => w.__round.push(frameStart - start));
    // The document itself: its root element is made after this script runs.
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Plays a round from the committed active-league scenario with the CPU slowed
 * `rate` times, answering the first option each time.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, rate: number, answers: number }} options
 * @returns {Promise<number[]>} milliseconds per answer, tap to the next question's first frame
 */
export async function measureLeagueRound(browser, { url, rate, answers }) {
  const context = await browser.newContext({ ...PHONE, locale: 'es-ES' });
  try {
    await context.addInitScript(watchRound);
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    const fixture = Buffer.from(await readFile(join(ROOT, 'fixtures', `${FIXTURE}.json`), 'utf8')).toString('base64url');
    await page.goto(`${url}?dev=1&fixture=${fixture}`);
    await page.waitForURL((u) => u.pathname === '/' && u.search === '');
    const league = new LeaguePage(page);
    await league.open();
    await league.startRound.tap();
    await league.roundStarted();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    /** @type {number[]} */
    const times = [];
    for (let i = 0; i < answers; i++) {
      await page.locator('[role="group"] button:not([aria-disabled])').first().tap();
      await page.waitForFunction((n) => /** @type {any} */ (window).__round.length > n, i);
      times.push(await page.evaluate((n) => /** @type {any} */ (window).__round[n], i));
    }
    return times;
  } finally {
    await context.close();
  }
}
