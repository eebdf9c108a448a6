// The league pool draw: a 30-question round from the packaged question files,
// first draw in a fresh phone context (cold) and the draws after it (warm).
import { PHONE } from '../e2e/lib/journey.mjs';

/** @typedef {{ cold: number, size: number, warm: number[], pool: number }} PoolDraw */

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, lang: string, locale: string }} target
 * @returns {Promise<PoolDraw>}
 */
export async function measurePoolDraw(browser, { url, lang, locale }) {
  const context = await browser.newContext({ ...PHONE, locale });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?lang=${lang}`);
    await page.waitForFunction(() => '__poolDraw' in window, null, { timeout: 15_000 });
    return /** @type {PoolDraw} */ (await page.evaluate(() => /** @type {any} */ (window).__poolDraw));
  } finally {
    await context.close();
  }
}
