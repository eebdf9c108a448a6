// Sign-in journeys on the embedded build: a guest sent from chapter 3, a
// second factor enrolled and then asked for, and Google through the local picker.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { totpCode } from './lib/totp.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { EnrollTotpPage, GooglePickerDialog, LoginPage, SurveyPage } from './page_models/account_pages.mjs';

/**
 * Drives whole sign-in flows in one shared browser: runJourney hands each test a page and its
 * pageErrors, the page models do the tapping, and every journey ends at a check that pageErrors
 * stayed empty. The two password journeys first register their account through the development
 * page and sign out later, so the login screen meets an existing user; the Google one enters its
 * account in the picker. All of them pass the survey on the way to home. Accessibility checks run
 * between steps, on whatever screen is showing at that moment.
 */
const browser = sharedBrowser();
const PASSWORD = 'viaje-2026';

/** @param {string} theme */
const startPreferences = (theme) =>
  withPreferences({ has_seen_onboarding: 'true', ...(theme === 'dark' ? { is_dark_mode: 'true' } : {}) });

/**
 * The name a first sign-in of a test account asks for, when it asks.
 * @param {import('playwright-core').Page} page @param {string} name
 * @param {import('playwright-core').Locator} next what follows the sign-in
 */
async function nameIfAsked(page, name, next) {
  const dialog = page.getByRole('dialog', { name: 'Nombre' });
  // Whichever comes first decides the branch. Waiting for the dialog alone would time out for an
  // account that is not asked, and race also handles the loser's later rejection, so it never
  // surfaces as unhandled.
  await Promise.race([dialog.waitFor(), next.waitFor()]);
  // isVisible answers at once without waiting, so it only means something after the race has
  // settled.
  if (await dialog.isVisible()) {
    await dialog.getByRole('textbox').fill(name);
    await dialog.getByRole('button', { name: 'Guardar' }).tap();
  }
  // Needed after the dialog was saved; where no dialog came, this resolves straight away.
  await next.waitFor();
}

describe('sign-in', () => {
  for (const theme of ['light', 'dark']) {
    test(`a guest taps chapter 3, signs in, answers the survey and lands home (${theme})`, () =>
      runJourney(browser, `signin from chapter 3 ${theme}`, { beforeLoad: startPreferences(theme) }, async ({ page, pageErrors }) => {
        const email = `guest-${theme}@example.com`;
        const dev = new DevPage(page);
        await dev.register(email, PASSWORD);
        await dev.signOut();

        const home = new HomePage(page);
        const login = new LoginPage(page);
        const survey = new SurveyPage(page);
        await login.reachFromChapter3(home);
        await expectNoSeriousA11yViolations(page, `sign-in with the chapter banner (${theme})`);

        await login.signIn(email, PASSWORD);
        await nameIfAsked(page, `Viajera ${theme}`, survey.heading);
        await expectNoSeriousA11yViolations(page, `survey (${theme})`);
        await survey.answer('Instagram');
        await home.heading.waitFor();

        // Home is the only page: back leaves the app (for the development
        // page opened before it) instead of walking through the finished
        // sign-in or survey.
        await page.goBack();
        await page.waitForURL(/\?dev=1$/);
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('a user enrols two-factor codes, signs out, and signs in again with password and code', () =>
    runJourney(browser, 'signin with a code', { beforeLoad: startPreferences('light') }, async ({ page, context, pageErrors }) => {
      // Granted up front, because the test later reads the clipboard from inside the page, which
      // the browser can refuse without permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const email = 'dos-pasos@example.com';
      const dev = new DevPage(page);
      const home = new HomePage(page);
      const login = new LoginPage(page);
      const survey = new SurveyPage(page);
      await dev.register(email, PASSWORD);
      await page.goto('/');
      // The expected name mirrors the dos-pasos part of the address used to register.
      await home.reachedAs('Dos Pasos');

      await dev.openLink('Two-factor enrolment');
      const enrol = new EnrollTotpPage(page);
      await enrol.qrCode.waitFor();
      const secret = (await enrol.secret.textContent())?.trim() ?? '';
      // 32 characters of the base32 alphabet (A to Z, 2 to 7) at 5 bits each make a 160-bit key.
      // Missing text fails here too, instead of throwing on trim.
      assert.match(secret, /^[A-Z2-7]{32}$/);
      await expectNoSeriousA11yViolations(page, 'two-factor enrolment');
      await enrol.copyKey.tap();
      await enrol.message.filter({ hasText: 'Clave secreta copiada al portapapeles' }).waitFor();
      // The message only says that something was copied; this compares the clipboard with the key
      // on screen.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), secret);
      // The test plays the authenticator app, computing the code from the secret it has just read
      // off the page.
      await enrol.confirm(totpCode(secret));
      await enrol.done.waitFor();
      // Waits for the confirmation to leave the page as well, so that signing out does not cut
      // into the end of the enrolment.
      await enrol.done.waitFor({ state: 'detached' });

      await dev.signOut();
      await page.goto('/');
      await home.heading.waitFor();
      await home.cardHeader(4).tap();
      await login.signIn(email, PASSWORD);
      await login.code.waitFor();
      await expectNoSeriousA11yViolations(page, 'sign-in code step');
      // A code the app is expected to refuse: the next line waits for the error message, not for a
      // further screen.
      await login.enterCode(totpCode(secret, Date.now(), 4));
      await login.message.filter({ hasText: '❌ Código incorrecto. Inténtalo de nuevo.' }).waitFor();
      // The code field has to survive the refusal, since the right code is entered next without
      // giving the password again.
      assert.equal(await login.code.isVisible(), true);
      await login.enterCode(totpCode(secret));
      // No name step in between: this account already reached home under its name before the
      // enrolment.
      await survey.answer('Google');
      await home.heading.waitFor();
      assert.deepEqual(pageErrors, []);
    }));

  test('a Google sign-in through the local account picker (dark)', () =>
    runJourney(browser, 'signin with google', { beforeLoad: startPreferences('dark') }, async ({ page, pageErrors }) => {
      const home = new HomePage(page);
      const login = new LoginPage(page);
      const survey = new SurveyPage(page);
      await page.goto('/');
      await home.heading.waitFor();
      await home.cardHeader(2).tap();
      await login.google.tap();
      const picker = new GooglePickerDialog(page);
      await picker.dialog.waitFor();
      await expectNoSeriousA11yViolations(page, 'local Google picker (dark)');
      await picker.pickNew('gabi.google@example.com', 'Gabi Google');
      await survey.heading.waitFor();
      await survey.answer('YouTube');
      await home.heading.waitFor();

      // The password journey checks the enrolment page in the light theme only, so the dark one is
      // covered here with the Google account.
      await new DevPage(page).openLink('Two-factor enrolment');
      await new EnrollTotpPage(page).qrCode.waitFor();
      await expectNoSeriousA11yViolations(page, 'two-factor enrolment (dark)');
      assert.deepEqual(pageErrors, []);
    }));
});
