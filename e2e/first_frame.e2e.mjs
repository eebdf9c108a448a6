// The first frame on the embedded build: the page paints the navy splash
// itself before the entry script has run, the app's splash takes over on the
// same pixels, the splash picture is fetched once, and fonts arrive by language.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { eventually, runJourney, sharedBrowser } from './lib/journey.mjs';
import { AppPage, SplashLookProbe } from './page_models/app_page.mjs';
import { OnboardingPage } from './page_models/home_page.mjs';

const OUT = fileURLToPath(new URL('./.out/', import.meta.url));
const NAVY = 'rgb(7, 27, 74)';
const SPLASH = '/assets/splash/KELVARO_SPLASH_GENERAL.png';

const browser = sharedBrowser();

/** @param {string[]} requests @param {RegExp} pattern */
const paths = (requests, pattern) => requests.map((url) => new URL(url).pathname).filter((p) => pattern.test(p));

/**
 * Before the page loads: when the app first puts text on screen (before that
 * frame is painted), notes which Latin faces were ready.
 * @param {import('playwright-core').Page} page
 */
function recordFontsAtFirstText(page) {
  return page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root || !root.textContent?.trim()) return;
      // Text only for screen readers (the splash's hidden heading) is never seen, so it cannot swap.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let seen = false;
      for (let node = walker.nextNode(); node && !seen; node = walker.nextNode()) {
        const box = node.parentElement?.getBoundingClientRect(); // also lays out the frame, which asks for the faces
        seen = !!node.textContent?.trim() && !!box && box.width > 1 && box.height > 1;
      }
      if (!seen) return;
      observer.disconnect();
      window.__kelvaroFontsAtFirstText = Object.fromEntries(
        [400, 500, 700].map((weight) => [weight, document.fonts.check(`${weight} 16px Roboto`, 'Kelvaro')]),
      );
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

describe('first frame', () => {
  test('the page paints the navy splash before the entry script runs; the app takes over on the same pixels', () =>
    runJourney(browser, 'first frame', {}, async ({ page, context, requests, pageErrors }) => {
      const html = await (await context.request.get('/')).text();
      const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
      assert.ok(entry, 'index.html names no entry script');

      /** @type {() => void} */
      let release = () => {};
      const held = new Promise((resolve) => (release = () => resolve(undefined)));
      await page.route(`**${entry}`, async (route) => {
        await held;
        await route.fallback();
      });

      const probe = new SplashLookProbe(page);
      await page.goto('/', { waitUntil: 'commit' });
      const first = await eventually(() => probe.now(), (look) => look.picture?.loaded === true, 'the splash picture');
      assert.equal(first.background, NAVY);
      const viewport = page.viewportSize();
      assert.ok(viewport);
      assert.equal(first.picture?.width, 250);
      assert.equal(first.picture?.height, 250);
      assert.equal(first.picture?.x, (viewport.width - 250) / 2);
      assert.equal(first.picture?.y, (viewport.height - 250) / 2);
      assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the app ran before its script arrived');
      await mkdir(OUT, { recursive: true });
      await page.screenshot({ path: `${OUT}first_frame.png` });

      await probe.watchTakeover();
      release();
      await new OnboardingPage(page).title.waitFor();
      const taken = await probe.taken();
      assert.deepEqual(taken, { ...first, background: NAVY }, 'the app’s splash moved, changed colour or lost its picture');

      assert.deepEqual(paths(requests, /KELVARO_SPLASH/), [SPLASH]);
      assert.deepEqual(pageErrors, []);
      await expectNoSeriousA11yViolations(page, 'onboarding after the first frame');
    }));

  for (const { locale, cyrillic } of [
    { locale: 'es-ES', cyrillic: false },
    { locale: 'ru-RU', cyrillic: true },
  ]) {
    test(`${locale}: the Latin faces come preloaded; Cyrillic ones ${cyrillic ? 'with the Russian texts' : 'never'}`, () =>
      runJourney(browser, `fonts ${locale}`, { locale, beforeLoad: recordFontsAtFirstText }, async ({ page, requests }) => {
        const app = new AppPage(page);
        await app.open();
        await page.getByRole('button', { name: /^(Siguiente|Далее)$/ }).waitFor();
        await page.evaluate(() => document.fonts.ready);
        // Latin text was in Roboto from its first frame: no swap to see.
        assert.deepEqual(await page.evaluate(() => window.__kelvaroFontsAtFirstText), { 400: true, 500: true, 700: true });
        const preloaded = await page.evaluate(() =>
          Array.from(document.querySelectorAll('link[rel="preload"][as="font"]'), (l) => new URL(/** @type {HTMLLinkElement} */ (l).href).pathname),
        );
        assert.deepEqual(
          preloaded.map((p) => p.replace(/-[\w-]{8}\.woff2$/, '')),
          ['/assets/roboto-latin-400-normal', '/assets/roboto-latin-500-normal', '/assets/roboto-latin-700-normal'],
        );
        const fonts = paths(requests, /\.woff2?$/);
        for (const p of preloaded) assert.ok(fonts.includes(p), `${p} was not fetched`);
        assert.equal(fonts.some((p) => p.includes('cyrillic')), cyrillic, `fonts fetched: ${fonts.join(', ')}`);
      }));
  }
});
