// A signed-in user through the drawer, the profile and the settings: the
// avatar, the streak and league cards, the name's 30-day wait, a new
// password signed in with, dark mode and Russian, and signing out.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { LoginPage } from './page_models/account_pages.mjs';
import { AppDrawerPage, ProfilePage, SettingsPage } from './page_models/profile_pages.mjs';

/**
 * Both tests below share this one browser; the page each works on comes from its own runJourney
 * call.
 */
const browser = sharedBrowser();
/**
 * Both tests load this scenario, and the first leans on its details: the name Ana Prueba, the 4 on
 * the streak card, the 120 points, the 19 days left to wait and the password secreto123. Changing
 * the scenario means changing those expectations too.
 */
const SCENARIO = 'profile_name_changed_10_days_ago';
const NEW_PASSWORD = 'nueva-clave-2026';
/**
 * Written as getComputedStyle reports an opaque colour, spaces included, because bodyColour's
 * result is compared as a plain string; the same colour in hex would not match.
 */
const DARK_GROUND = 'rgb(26, 26, 46)';

/** @param {import('playwright-core').Page} page */
const bodyColour = (page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

describe('profile and settings', () => {
  // One long journey whose steps build on each other: the rename needs the moved clock, the second
  // sign-in needs the changed password, and the Russian pages need the language chosen before
  // them. A step can't be moved or run alone without its predecessors.
  test('drawer → profile → settings: name, password, dark mode, Russian, About and Contact, sign-out', () =>
    runJourney(browser, 'profile and settings', {}, async ({ page, pageErrors }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Examines the page as it stands at the call, so each use comes after a wait for the screen
      // it names; the label tells the screens apart in a failure.
      const check = (/** @type {string} */ label) => expectNoSeriousA11yViolations(page, label);
      const dev = new DevPage(page);
      const home = new HomePage(page);
      const drawer = new AppDrawerPage(page);
      const profile = new ProfilePage(page);
      const settings = new SettingsPage(page);

      // Her name is 10 days old; the seconds the journey takes leave 19 whole days to wait.
      await dev.loadFixture(SCENARIO);
      await home.heading.waitFor();
      await drawer.open();
      await drawer.name.filter({ hasText: 'Ana Prueba' }).waitFor();
      // deepEqual fixes the order as well as the content: an extra, missing or moved entry fails.
      assert.deepEqual(await drawer.entries(), ['Inicio', 'Perfil', 'Acerca de', 'Configuración', 'Cerrar sesión']);
      await check('drawer, signed in');

      await drawer.entry('Perfil').tap();
      // hasText matches part of the text, so "#" waits for a position to appear without fixing
      // which one.
      await profile.card('league').filter({ hasText: '#' }).waitFor();
      await profile.card('streak').filter({ hasText: '4' }).waitFor();
      await profile.card('points').filter({ hasText: '120' }).waitFor();
      await check('profile');
      await profile.chooseAvatar('Estudiante');
      // The message has to come first: getAttribute below reads the avatar once and does not retry
      // until the value is right.
      await profile.message.filter({ hasText: 'Avatar seleccionado' }).waitFor();
      assert.equal(await profile.avatar.getAttribute('data-avatar'), 'avatar_student');
      const streakSheet = await profile.openSheet('streak');
      await streakSheet.getByText('Congelador disponible').waitFor();
      await check('streak sheet');
      await profile.closeSheet();
      const pointsSheet = await profile.openSheet('points');
      // The text may occur more than once on the sheet, and waitFor rejects a locator with several
      // matches, hence first().
      await pointsSheet.getByText('120 pts').first().waitFor();
      await check('points sheet');
      await profile.closeSheet();
      await (await profile.openSheet('league')).getByRole('listitem').first().waitFor();
      await check('position sheet');
      await profile.closeSheet();

      // Back from the profile opens the drawer again, with the new avatar.
      await page.goBack();
      await drawer.root.waitFor();
      // and() wants both conditions on the same element, so an avatar_student picture elsewhere in
      // the drawer would not do.
      await drawer.root.getByTestId('user-avatar').and(page.locator('[data-avatar="avatar_student"]')).waitFor();
      await drawer.entry('Configuración').tap();
      await settings.heading.waitFor();
      await check('settings');

      await settings.rename('Ana Viajera');
      await settings.dialog
        .getByRole('alert')
        .filter({ hasText: 'Solo puedes cambiar tu nombre una vez cada 30 días. Inténtalo de nuevo en 19 días.' })
        .waitFor();
      await check('name dialog, refused');
      await settings.cancelDialog();

      // Twenty days on, the name may change.
      await dev.openFixtures();
      // Ten days since the last change plus 20 makes 30, and the seconds already spent tip it past
      // the limit; 19 taps would stop at 29 and be refused again.
      for (let day = 0; day < 20; day++) await page.getByRole('button', { name: '+1 d' }).tap();
      // Shows that all twenty taps have counted before the next line leaves this page.
      await dev.clock.filter({ hasText: 'offset +20 d' }).waitFor();
      await page.goto('/');
      await home.heading.waitFor();
      await drawer.open();
      await drawer.entry('Configuración').tap();
      await settings.rename('Ana Viajera');
      await settings.message.filter({ hasText: 'Nombre actualizado correctamente.' }).waitFor();
      await settings.root.getByText('Ana Viajera').waitFor();

      await settings.startPasswordChange();
      await check('new password dialog');
      // The wrong current password goes first. The dialog stays open after the refusal, so the
      // second attempt fills it again without another startPasswordChange.
      await settings.submitPasswords('no-es-esta', NEW_PASSWORD);
      await settings.dialog.getByText('Contraseña incorrecta. Inténtalo de nuevo.').waitFor();
      await settings.submitPasswords('secreto123', NEW_PASSWORD);
      await settings.message.filter({ hasText: 'Contraseña actualizada correctamente' }).waitFor();

      // Out and in again with the new password.
      await page.goBack();
      await drawer.root.waitFor();
      await drawer.signOut();
      await drawer.open();
      await drawer.entry('Iniciar sesión').tap();
      const login = new LoginPage(page);
      await login.signIn('ana@example.com', NEW_PASSWORD);
      await home.heading.waitFor();

      await drawer.open();
      // The new name is still there after signing out and in, so the rename was kept with the
      // account.
      await drawer.name.filter({ hasText: 'Ana Viajera' }).waitFor();
      await drawer.entry('Configuración').tap();
      await settings.darkMode.tap();
      // bodyColour reads once, with no retry, so the ground must have its final colour by now; a
      // fade would give an in-between value.
      assert.equal(await bodyColour(page), DARK_GROUND);
      await check('settings, dark');
      await settings.chooseLanguage('Русский');
      // The page models find things by their text, so from here on the Russian ones replace the
      // Spanish ones.
      const ruSettings = new SettingsPage(page, 'ru');
      await ruSettings.heading.waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
      await check('settings, dark, Russian');

      for (const which of /** @type {const} */ (['about', 'contact'])) {
        await ruSettings.entry(which).tap();
        // Without this wait the check could still examine the settings page instead of the one
        // just opened.
        await ruSettings.heading.waitFor({ state: 'hidden' });
        await check(`${which} from settings, dark, Russian`);
        await page.goBack();
        await ruSettings.heading.waitFor();
      }

      // The whole app follows: the page under the settings is Russian too.
      await page.goBack();
      const ruDrawer = new AppDrawerPage(page, 'ru');
      await ruDrawer.root.waitFor();
      await ruDrawer.entry('Профиль').waitFor();
      assert.equal(await bodyColour(page), DARK_GROUND);
      await ruDrawer.signOut();
      await ruDrawer.open();
      await ruDrawer.name.filter({ hasText: 'Usuario' }).waitFor();
      // Only the last entry is compared; the full guest list is checked in Spanish in the next
      // test. Language and theme outlast the sign-out.
      assert.deepEqual((await ruDrawer.entries()).slice(-1), ['Войти']);
      await check('guest drawer, dark, Russian');
      assert.deepEqual(pageErrors, []);
    }));

  // Here the dark theme comes from a preference saved before the page loads, not from the switch
  // in the settings.
  test('the guest drawer, the profile and the settings in the dark theme', () =>
    runJourney(
      browser,
      'profile and settings dark',
      { beforeLoad: withPreferences({ is_dark_mode: 'true', has_seen_onboarding: 'true' }) },
      async ({ page, pageErrors }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        const check = (/** @type {string} */ label) => expectNoSeriousA11yViolations(page, `${label} (dark)`);
        const home = new HomePage(page);
        const drawer = new AppDrawerPage(page);
        const settings = new SettingsPage(page);
        const profile = new ProfilePage(page);
        await page.goto('/');
        await home.heading.waitFor();
        await drawer.open();
        assert.deepEqual(await drawer.entries(), ['Inicio', 'Acerca de', 'Configuración', 'Iniciar sesión']);
        await drawer.entry('Iniciar sesión').waitFor();
        await check('guest drawer');
        await drawer.entry('Configuración').tap();
        await settings.heading.waitFor();
        await settings.root.getByText('Inicia sesión para gestionar tus notificaciones.').waitFor();
        await check('guest settings');

        // The same page turns from guest to signed-in user here, so the guest checks have to come
        // before it.
        await new DevPage(page).loadFixture(SCENARIO);
        await home.heading.waitFor();
        await drawer.open();
        await drawer.entry('Perfil').tap();
        await profile.card('points').filter({ hasText: '120' }).waitFor();
        await check('profile');
        await profile.openSheet('points');
        await check('points sheet');
        await profile.closeSheet();
        await page.getByRole('button', { name: 'Configuración' }).tap();
        await settings.heading.waitFor();
        await check('settings');
        await settings.root.getByRole('button', { name: /Hora del recordatorio de racha/ }).tap();
        // Waits for the hour field, so that the check sees the dialog with its content.
        await settings.dialog.getByLabel('Hora').waitFor();
        await check('reminder time dialog');
        await settings.cancelDialog();
        assert.deepEqual(pageErrors, []);
      },
    ));
});
