// The version gate at start-up, from the fixtures in fixtures/gate_*.json
// loaded by the development page: maintenance, a required update with its
// download from a local package server, the update banner, and an
// administrator let in during maintenance.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { PACKAGE_SIZE, startPackageServer } from './lib/package_server.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { DownloadPage, ForceUpdatePage, UpdateBanner, gateFixtureText, settled } from './page_models/gate_pages.mjs';

const browser = sharedBrowser();

/** @type {Awaited<ReturnType<typeof startPackageServer>>} */
let packages;
// The server's origin is known only once this hook has run. That is why `options` is a function
// called inside the tests: a constant would read `packages` while it is still undefined.
before(async () => {
  packages = await startPackageServer();
});
after(() => packages.close());

/**
 * Preferences are given as text, `'true'` and not the boolean. `dark` builds on this set, so both
 * themes skip the onboarding.
 */
const seen = { has_seen_onboarding: 'true' };
const dark = { ...seen, is_dark_mode: 'true' };

/** Journey options: the package server is reachable, the onboarding seen. */
const options = (prefs = seen) => ({ allowOrigins: [packages.origin], beforeLoad: withPreferences(prefs) });

/**
 * Loads a gate fixture (Ana signed in) and starts the app.
 * @param {import('playwright-core').Page} page @param {string} fixture
 * @param {Record<string, unknown>} [patch] fields laid over config/app_version
 */
async function startWith(page, fixture, patch = {}) {
  // The origin is passed along so that the fixture can point its downloads at the local server,
  // which is the one extra origin the journeys allow.
  await new DevPage(page).loadFixtureText(await gateFixtureText(fixture, { origin: packages.origin, patch }));
}

describe('version gate', () => {
  test('no config/app_version: the app opens as usual, without a banner', () =>
    runJourney(browser, 'gate no config', options(), async ({ page }) => {
      await startWith(page, 'gate_no_config');
      const home = new HomePage(page);
      await home.heading.waitFor();
      // The two counts do not wait, so they are meaningful only after the heading has shown that
      // the app got past the gate.
      assert.equal(await new UpdateBanner(page).root.count(), 0);
      assert.equal(await new ForceUpdatePage(page).root.count(), 0);
    }));

  // The pairs feed the label into both the test name and the journey name, which keeps the light
  // and dark runs apart in the results.
  for (const [label, prefs] of [['light', seen], ['dark', dark]]) {
    test(`maintenance without a message (${label}): the default text; a re-check keeps the page`, () =>
      runJourney(browser, `gate maintenance ${label}`, options(prefs), async ({ page }) => {
        await startWith(page, 'gate_maintenance');
        const gate = new ForceUpdatePage(page);
        await gate.heading('Mantenimiento en curso').waitFor();
        await gate.text('Volvemos pronto. Gracias por tu paciencia.').waitFor();
        // Maintenance and a required update share one page object, so the parts belonging to the
        // update, the button and the line with the current version, are checked to be absent.
        assert.equal(await gate.updateNow.count(), 0, 'maintenance offered an update');
        assert.equal(await page.getByText('Tu versión actual:').count(), 0);
        await expectNoSeriousA11yViolations(page, `maintenance page (${label})`);

        // After the re-check the button and the heading must be there again and home must not:
        // still being in maintenance may neither let the user in nor leave the page without a way
        // to ask once more.
        await gate.checkAgain.tap();
        await gate.checkAgain.waitFor();
        await gate.heading('Mantenimiento en curso').waitFor();
        assert.equal(await new HomePage(page).heading.count(), 0);
      }));
  }

  test('maintenance with a message shows the operators\' text', () =>
    runJourney(browser, 'gate maintenance message', options(), async ({ page }) => {
      await startWith(page, 'gate_maintenance_message');
      const gate = new ForceUpdatePage(page);
      await gate.text('Estamos mejorando la liga. Volvemos a las 18:00.').waitFor();
      await gate.checkAgain.waitFor();
    }));

  for (const [label, prefs] of [['light', seen], ['dark', dark]]) {
    test(`update required (${label}): "Actualizar ahora", the download with its progress, back blocked until it is done`, () =>
      runJourney(browser, `gate update ${label}`, options(prefs), async ({ page }) => {
        await startWith(page, 'gate_update_required');
        const gate = new ForceUpdatePage(page);
        await gate.heading('Actualización obligatoria').waitFor();
        // Two different versions must be on the page, 1.0.0 and 1.1.0, while the file downloaded
        // below is named after 1.2.0. The version that is asked for and the one that is delivered
        // need not be the same.
        await gate.text('1.0.0').waitFor();
        await gate.text('1.1.0').waitFor();
        await expectNoSeriousA11yViolations(page, `forced-update page (${label})`);

        // The hold is set before the tap so that the transfer stands still at 50% until
        // `release()`. Without it the download could finish before the accessibility check and the
        // attempt to go back.
        const release = packages.hold();
        // The wait is registered ahead of the tap, as an event fired earlier would be missed. The
        // side `catch` merely keeps a rejection from being reported as unhandled; awaiting the
        // promise below still throws it.
        const downloadStarted = page.waitForEvent('download');
        downloadStarted.catch(() => {}); // a failure elsewhere closes the page first
      downloadStarted.catch(() => {}); // a failure elsewhere closes the page first
        await gate.updateNow.tap();
        const download = new DownloadPage(page);
        await download.status.filter({ hasText: 'Descargando actualización... 50%' }).waitFor();
        await settled(page);
        await expectNoSeriousA11yViolations(page, `download page in progress (${label})`);

        // Back is pressed while the server is held, so the same 50% must still be shown
        // afterwards. `isVisible` does not wait, which is why the status is awaited first.
        await page.goBack();
        await download.status.filter({ hasText: 'Descargando actualización... 50%' }).waitFor();
        assert.ok(await download.root.isVisible(), 'back left the download page');

        release();
        const file = await downloadStarted;
        assert.equal(file.suggestedFilename(), 'kelvaro_v1.2.0.apk');
        // `path()` resolves once the download has ended, so the size is compared on the complete
        // file and a transfer cut short would show up here.
        const path = await file.path();
        const { stat } = await import('node:fs/promises');
        assert.equal((await stat(path)).size, PACKAGE_SIZE);
        await download.finished.waitFor();
        await settled(page);
        await expectNoSeriousA11yViolations(page, `download page finished (${label})`);

        // Back now closes the page; the forced-update page checks again and says it is still too old.
        await page.goBack();
        await gate.stillOld.waitFor();
        await gate.alreadyUpdated.waitFor();
      }));
  }

  test('a package missing on the server: the error, "Reintentar" tries again, "Cancelar" goes back', () =>
    runJourney(browser, 'gate download 404', options(), async ({ page }) => {
      // The patch swaps the download address for a path the server does not have; the rest of the
      // fixture stays as in the test above.
      await startWith(page, 'gate_update_required', { apk_direct_url_arm64: `${packages.origin}/missing.apk` });
      const gate = new ForceUpdatePage(page);
      await gate.updateNow.tap();
      const download = new DownloadPage(page);
      await download.error.filter({ hasText: 'El archivo de actualizacion no esta disponible. Intenta mas tarde.' }).waitFor();
      await page.getByText('No se pudo completar la actualización').waitFor();
      await settled(page);
      await expectNoSeriousA11yViolations(page, 'download error');

      // Counting first makes the test independent of how many requests came before: with 1 so far,
      // it waits for exactly 2. The error is then awaited again, because the second try has to
      // fail in the same way.
      const before = packages.requests.filter((p) => p === '/missing.apk').length;
      await download.retry.tap();
      await eventually(() => packages.requests.filter((p) => p === '/missing.apk').length, (n) => n === before + 1, 'the second request');
      await download.error.waitFor();
      // Cancelling leads to the same place as going back after a finished download: the
      // forced-update page, which has checked again.
      await download.cancel.tap();
      await gate.stillOld.waitFor();
    }));

  test('a package without a content length stays on "Preparando la descarga..." until it is in', () =>
    runJourney(browser, 'gate download without length', options(), async ({ page }) => {
      await startWith(page, 'gate_update_required', { apk_direct_url_arm64: `${packages.origin}/kelvaro-chunked.apk` });
      // As with the ordinary package, the server is held before the tap, so the page can be looked
      // at while the transfer is still open.
      const release = packages.hold();
      const downloadStarted = page.waitForEvent('download');
      downloadStarted.catch(() => {}); // a failure elsewhere closes the page first
      await new ForceUpdatePage(page).updateNow.tap();
      const download = new DownloadPage(page);
      // Waiting for the request to reach the server ensures that the text below is read during the
      // transfer and not in the moment before it. With no length there is no total to work out a
      // percentage from.
      await eventually(() => packages.requests.includes('/kelvaro-chunked.apk'), Boolean, 'the download to start');
      await download.status.filter({ hasText: 'Preparando la descarga...' }).waitFor();
      release();
      await downloadStarted;
      await download.finished.waitFor();
    }));

  for (const [label, prefs] of [['light', seen], ['dark', dark]]) {
    test(`a newer version (${label}): the banner, closed, and not shown again for it after a reload`, () =>
      runJourney(browser, `gate banner ${label}`, options(prefs), async ({ page }) => {
        await startWith(page, 'gate_newer_version');
        const home = new HomePage(page);
        const banner = new UpdateBanner(page);
        await home.heading.waitFor();
        await banner.root.getByText('Tienes la versión 1.0.0. La última es 1.2.0.').waitFor();
        await expectNoSeriousA11yViolations(page, `home with the update banner (${label})`);

        await banner.close.tap();
        await banner.root.waitFor({ state: 'detached' });
        // The value is stored as JSON, hence the quotation marks inside the string. It holds the
        // version and not a plain yes or no, which ties the dismissal to 1.2.0.
        assert.equal(await page.evaluate(() => localStorage.getItem('dismissed_update_version')), '"1.2.0"');
        await page.reload();
        await home.heading.waitFor();
        // Absence can only be checked once home has filled in, or the count would be 0 merely
        // because the banner had not been drawn yet. Either element will do as the sign, and
        // `first()` is needed because a locator matching both would make `waitFor` fail.
        await home.continueBanner.or(page.getByTestId('chapter_0')).first().waitFor();
        assert.equal(await banner.root.count(), 0, 'the closed banner came back');
      }));
  }

  test('an administrator is let in during maintenance', () =>
    runJourney(browser, 'gate administrator', options(), async ({ page }) => {
      await startWith(page, 'gate_admin_maintenance');
      // Reaching the heading is the proof that the administrator got in; the count after it
      // confirms that the gate is not lying over home.
      await new HomePage(page).heading.waitFor();
      assert.equal(await new ForceUpdatePage(page).root.count(), 0);
    }));
});
