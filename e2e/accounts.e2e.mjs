// The account lifecycle on the embedded build: registration through the mail
// link opened in a second tab, a name taken by another, the password reset,
// and the deletion of a password account and of a Google-only one.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';

/** The axe check once the page's transitions have ended, so that no half-faded colour is judged. */
async function checkA11y(page, label) {
  // Spinners run for ever; only the animations that end are waited for.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    undefined,
    { polling: 100, timeout: 5_000 },
  );
  // Reached only when the wait above succeeds: an animation with an end that is still running
  // after 5 seconds fails the test before axe starts.
  await expectNoSeriousA11yViolations(page, label);
}
import { HomePage } from './page_models/home_page.mjs';
import { DevMailbox, DevPage } from './page_models/dev_page.mjs';
import { GooglePickerDialog, LoginPage, SurveyPage } from './page_models/account_pages.mjs';
import { DeleteAccountPage, LocalActionPage, RegisterPage, ResetPasswordPage, VerificationPage } from './page_models/account_lifecycle_pages.mjs';
import { openAccountDeletion } from './page_models/profile_pages.mjs';

const browser = sharedBrowser();
const RETURNING = { has_seen_onboarding: 'true' };
const PASSWORD = 'secreto123';
/**
 * Drives one run of a test per entry. Only the dark entry saves a theme; the light one leaves
 * is_dark_mode unset and so rests on what the app shows without it.
 */
const THEMES = [
  { theme: 'light', saved: RETURNING },
  { theme: 'dark', saved: { ...RETURNING, is_dark_mode: 'true' } },
];

/**
 * Shared by all tests of this file. Names read it after freshEmail has raised it, often several
 * awaits later, so name and address carry the same number only while no other test calls
 * freshEmail in between; the tests must run one at a time.
 */
let accounts = 0;
const freshEmail = (label) => `${label}-${Date.now()}-${++accounts}@example.com`;

/** A guest on home asks for chapter 2 and lands on the sign-in page. @param {import('playwright-core').Page} page */
async function toSignIn(page) {
  const home = new HomePage(page);
  await page.goto('/');
  await home.heading.waitFor();
  await home.cardHeader(2).click();
  const signIn = new LoginPage(page);
  await signIn.heading.waitFor();
  // The model is handed back because callers use it again after leaving the page, for example to
  // wait for the same heading once a reset or a deletion has led back here.
  return signIn;
}

/** A password account made on the development page, named on its first start, then signed out. */
async function existingAccount(page, email, name) {
  await new DevPage(page).register(email, PASSWORD);
  await page.goto('/');
  await new HomePage(page).reachedAs(name);
  // Signing out is what lets toSignIn follow: it counts on a guest, since a signed-in reader who
  // opens chapter 2 is not sent to the sign-in page.
  await new DevMailbox(page).signOut();
}

describe('account lifecycle', () => {
  for (const { theme, saved } of THEMES) {
    test(`registration: the link opened in a second tab verifies, then the survey and home (${theme})`, () =>
      runJourney(browser, `registration ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page, context, pageErrors }) => {
        const email = freshEmail('reg');
        const signIn = await toSignIn(page);
        await checkA11y(page, `sign-in (${theme})`);
        await signIn.toRegistration.tap();
        const register = new RegisterPage(page);
        await register.heading.waitFor();
        await checkA11y(page, `registration (${theme})`);
        await register.register({ name: `Ana ${theme} ${accounts}`, email, password: PASSWORD });

        const verification = new VerificationPage(page);
        await verification.check.waitFor();
        await checkA11y(page, `e-mail verification (${theme})`);
        // Pressed before the mail's link has been opened, so the address is still unverified and
        // the page has to keep its check button for the second press further down.
        await verification.check.tap();
        await verification.check.waitFor();

        // The app stays open in this tab, which is the one that saves.
        const second = await context.newPage();
        // The new tab belongs to the same browser context and so shares its storage with the
        // first. The address is unique to this test, so the latest link for it cannot come from
        // another test's mail.
        await new DevMailbox(second).openLatestLink('verifyEmail', email);
        // The tab may be closed only after this message; closing it earlier could cut the
        // verification off while it is under way.
        await new LocalActionPage(second).status.filter({ hasText: 'Your e-mail address has been verified.' }).waitFor();
        await second.close();

        await verification.check.tap();
        const survey = new SurveyPage(page);
        await survey.answer('Instagram');
        const home = new HomePage(page);
        await home.heading.waitFor();
        // count() answers at once without waiting, so it comes after the heading has appeared. No
        // back button means that the registration, verification and survey pages are not left
        // underneath.
        assert.equal(await page.getByRole('button', { name: 'Atrás' }).count(), 0, 'home is not the only page');
        assert.deepEqual(pageErrors, []);
      }));
  }

  test('registration with a name another account holds asks for another', () =>
    runJourney(browser, 'taken name', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      // Arguments are evaluated from left to right: freshEmail raises the counter first, then the
      // name reads it. If the counter becomes 7, the holder is "Nombre 7".
      await existingAccount(page, freshEmail('holder'), `Nombre ${accounts}`);
      const signIn = await toSignIn(page);
      await signIn.toRegistration.tap();
      const register = new RegisterPage(page);
      // The order of the properties matters. The name is read before freshEmail raises the
      // counter, so it is "Nombre 7" again, the holder's name, while the address gets 8. With
      // email written first the name would be "Nombre 8" and nobody would hold it.
      await register.register({ name: `Nombre ${accounts}`, email: freshEmail('second'), password: PASSWORD });
      const dialog = page.getByRole('dialog', { name: 'Nombre' });
      await dialog.getByText('Ese nombre ya está en uso. Prueba con otro.').waitFor();
      await dialog.getByRole('textbox').fill(`Otro ${accounts}`);
      await dialog.getByRole('button', { name: 'Guardar' }).tap();
      // Saving a free name in the dialog is enough: registration goes on by itself, without the
      // form being filled in again.
      await new VerificationPage(page).heading.waitFor();
    }));

  for (const { theme, saved } of THEMES) {
    test(`forgot password: the mail's link sets a new password, which signs in (${theme})`, () =>
      runJourney(browser, `password reset ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page, context }) => {
        const email = freshEmail('reset');
        await existingAccount(page, email, `Reset ${theme} ${accounts}`);
        const signIn = await toSignIn(page);
        await signIn.forgotPassword.tap();
        const reset = new ResetPasswordPage(page);
        await reset.heading.waitFor();
        await checkA11y(page, `password reset (${theme})`);
        // Typed with two spaces in front and one behind. The mail is looked up below under the
        // bare address, so the padding must not become part of the request.
        await reset.email.fill(`  ${email} `);
        await reset.send.tap();
        await reset.sent.waitFor();
        await page.getByText(email, { exact: true }).waitFor();
        await checkA11y(page, `password reset sent (${theme})`);

        const second = await context.newPage();
        await new DevMailbox(second).openLatestLink('resetPassword', email);
        const action = new LocalActionPage(second);
        // Differs from PASSWORD, with which the account was made, so the sign-in at the end can
        // succeed only if the change was stored.
        await action.newPassword.fill('nuevo-secreto9');
        await action.save.tap();
        await action.status.filter({ hasText: 'Your password has been changed.' }).waitFor();
        await second.close();

        await reset.returnToLogin.tap();
        await signIn.heading.waitFor();
        await signIn.signIn(email, 'nuevo-secreto9');
        await signIn.heading.waitFor({ state: 'hidden' });
        // The account came from existingAccount, which never answers the survey, so signing in
        // leads there first.
        await new SurveyPage(page).heading.waitFor();
      }));
  }

  for (const { theme, saved } of THEMES) {
    test(`deleting a password account leaves the sign-in page alone; the address is blocked (${theme})`, () =>
      runJourney(browser, `deletion ${theme}`, { beforeLoad: withPreferences(saved) }, async ({ page }) => {
        const email = freshEmail('delete');
        // existingAccount is not used here because it ends signed out, and the deletion has to
        // start from a signed-in home.
        await new DevPage(page).register(email, PASSWORD);
        await page.goto('/');
        await new HomePage(page).reachedAs(`Borrar ${theme} ${accounts}`);

        await openAccountDeletion(page);
        const deletion = new DeleteAccountPage(page);
        await deletion.heading.waitFor();
        await checkA11y(page, `account deletion (${theme})`);
        await deletion.deleteAccount('Problemas técnicos', PASSWORD);

        const signIn = new LoginPage(page);
        await signIn.heading.waitFor();
        await page.getByRole('status').filter({ hasText: '✅ Tu cuenta ha sido eliminada. ¡Hasta pronto!' }).waitFor();
        await checkA11y(page, `sign-in after the deletion (${theme})`);
        // With no back button, the pages of the deleted account cannot be reached again from here.
        assert.equal(await signIn.back.count(), 0, 'the sign-in page is not the only page');

        await signIn.toRegistration.tap();
        const register = new RegisterPage(page);
        await register.register({ name: `Vuelta ${accounts}`, email, password: PASSWORD });
        // The date depends on the day of the run, so only its dd/mm/yyyy shape is matched. The
        // pattern is tied to the start of the message but not to its end.
        await register.message.filter({ hasText: /^No puedes registrarte con este correo hasta el \d\d\/\d\d\/\d{4} \(30 días/ }).waitFor();
      }));
  }

  test('deleting a Google-only account confirms through the picker', () =>
    runJourney(browser, 'google deletion', { beforeLoad: withPreferences(RETURNING) }, async ({ page }) => {
      const email = freshEmail('google');
      const signIn = await toSignIn(page);
      await signIn.google.tap();
      const picker = new GooglePickerDialog(page);
      await picker.pickNew(email, `Gil ${accounts}`);
      const survey = new SurveyPage(page);
      await survey.answer('Instagram');
      await new HomePage(page).heading.waitFor();

      await openAccountDeletion(page);
      const deletion = new DeleteAccountPage(page);
      await deletion.heading.waitFor();
      // Asked once the heading is there, because count() does not wait and would also give 0 on a
      // page not yet drawn.
      assert.equal(await deletion.password.count(), 0, 'a Google-only account was asked for a password');
      await deletion.deleteAccount('Otro');
      // The deletion was sent without a password, so the picker opens again as the confirmation.
      // The address is now one it knows, since pickNew added it at sign-in.
      await picker.pickKnown(email);
      await signIn.heading.waitFor();
      await page.getByRole('status').filter({ hasText: '✅ Tu cuenta ha sido eliminada. ¡Hasta pronto!' }).waitFor();
    }));
});
