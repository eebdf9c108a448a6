// First run and home screen journeys on the embedded build: onboarding once,
// home on every later start, the offline message, and both themes.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { HomePage, OnboardingPage } from './page_models/home_page.mjs';

/**
 * The URL ends in a slash, so the path does too, and file names can be appended directly:
 * `${OUT}home_dark.png`. Failure screenshots from `runJourney` land in the same folder.
 */
const OUT = fileURLToPath(new URL('./.out/', import.meta.url));

/**
 * Must run at module level, because it registers the `before` and `after` hooks for the file. It
 * returns a getter, not a browser, and calling that before the `before` hook has run throws.
 */
const browser = sharedBrowser();


describe('first run and home', () => {
  // The empty options matter: `withPreferences` writes its values again at every load, so using it
  // here would make the check after the reload prove nothing.
  test('first start shows the onboarding once; the next start goes straight home', () =>
    runJourney(browser, 'first start', {}, async ({ page, pageErrors }) => {
      const onboarding = new OnboardingPage(page);
      const home = new HomePage(page);
      await page.goto('/');

      await onboarding.title.filter({ hasText: 'Bienvenido a Kelvaro' }).waitFor();
      // A left swipe goes forward and a right swipe goes back, so the two clicks on `next` below
      // start from the first slide again and end on the third.
      await onboarding.swipe('left');
      await onboarding.title.filter({ hasText: 'Aprende a tu ritmo' }).waitFor();
      await onboarding.swipe('right');
      await onboarding.title.filter({ hasText: 'Bienvenido a Kelvaro' }).waitFor();
      await onboarding.next.click();
      await onboarding.next.click();
      await onboarding.title.filter({ hasText: 'Compite y gana' }).waitFor();
      await onboarding.getStarted.click();

      await home.heading.waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('has_seen_onboarding')), 'true');

      // A reload stays in the same context, so localStorage survives and the flag just checked
      // decides what is shown.
      await page.reload();
      await home.heading.waitFor();
      // `count()` does not wait, so the home heading has to be visible first; otherwise a page
      // still loading would also give 0.
      assert.equal(await onboarding.skip.count(), 0, 'the onboarding came back');
      // `runJourney` collects uncaught page errors but does not fail on them, so each journey that
      // cares has to assert on the list itself.
      assert.deepEqual(pageErrors, []);
    }));

  test('a block tile tapped offline says "Sin conexión"; online it opens the quiz', () =>
    runJourney(
      browser,
      'offline block tile',
      { beforeLoad: withPreferences({ has_seen_onboarding: 'true' }) },
      async ({ page, context }) => {
        const home = new HomePage(page);
        await page.goto('/');
        await home.heading.waitFor();
        await home.openCard(0);

        // Goes offline only after the home screen is loaded and the card is open, since the page
        // itself comes from the local server.
        await context.setOffline(true);
        await home.blockTile(0, 1).tap();
        await home.message.filter({ hasText: 'Sin conexión' }).waitFor();
        assert.ok(await home.heading.isVisible(), 'the home page was left while offline');

        await context.setOffline(false);
        await home.blockTile(0, 1).tap();
        // Only the disappearance of the home heading is checked here, not the content of the quiz.
        await home.heading.waitFor({ state: 'hidden' });
      },
    ));

  // The light case leaves `is_dark_mode` unset instead of saving 'false', so it also covers the
  // theme a user without a saved choice gets.
  for (const { theme, saved } of [
    { theme: 'light', saved: { has_seen_onboarding: 'true' } },
    { theme: 'dark', saved: { has_seen_onboarding: 'true', is_dark_mode: 'true' } },
  ]) {
    test(`the home screen in the ${theme} theme (screenshot)`, () =>
      runJourney(browser, `home ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page }) => {
        const home = new HomePage(page);
        await page.goto('/');
        await home.heading.waitFor();
        await home.continueBanner.waitFor();
        await home.openCard(1);
        await mkdir(OUT, { recursive: true });
        // After the card's 300 ms opening, so the picture shows it settled.
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${OUT}home_${theme}.png` });
        await expectNoSeriousA11yViolations(page, `home, chapter 1 open (${theme})`);
      }));
  }

  // No preferences are saved, so the onboarding is still due when the page loads.
  test('the onboarding (screenshot)', () =>
    runJourney(browser, 'onboarding screenshot', {}, async ({ page }) => {
      const onboarding = new OnboardingPage(page);
      await page.goto('/');
      await onboarding.title.waitFor();
      await mkdir(OUT, { recursive: true });
      // After the page's entry transition.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${OUT}onboarding.png` });
      await expectNoSeriousA11yViolations(page, 'onboarding');
    }));
});
