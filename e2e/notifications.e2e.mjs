// Push on the embedded backend: a push sent from the development page shows
// a notification in the app's tab, through the service worker, and the
// device's token document lives only while its user is signed in.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { DeviceStorage } from './page_models/device_storage.mjs';

const browser = sharedBrowser();

/** The titles and bodies of the notifications the app's service worker shows. @param {import('playwright-core').Page} page */
function shownNotifications(page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => `${n.title}|${n.body}`);
  });
}

describe('push and local notifications', () => {
  test('a push from the development page is shown; the token document exists until sign-out', () =>
    runJourney(
      browser,
      'push from the dev page',
      { serviceWorkers: 'allow', beforeLoad: withPreferences({ has_seen_onboarding: 'true' }) },
      async ({ page, context, baseURL }) => {
        await context.grantPermissions(['notifications'], { origin: baseURL });
        // Ana, signed in, with no version document in the way.
        const dev = new DevPage(page);
        await dev.loadFixture('gate_no_config');
        const uid = 'u_ana';
        await new HomePage(page).heading.waitFor();
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

        // The app's tab saves; a second one only reads, which is all the sender needs.
        const sender = new DevPage(await context.newPage());
        const tokens = await eventually(
          async () => {
            await sender.open();
            return sender.listCollection(`users/${uid}/fcm_tokens`);
          },
          (ids) => ids.length === 1,
          'the token document',
        );
        await sender.sendPush('Liga Kelvaro', 'Empieza una nueva ronda');
        await eventually(() => shownNotifications(page), (shown) => shown.includes('Liga Kelvaro|Empieza una nueva ronda'), 'the notification');
        await sender.page.close();

        // Signing out removes this device's token document first. The tab
        // saves again once the sender's tab has let go of the device's store.
        const storage = new DeviceStorage(page);
        await eventually(
          async () => {
            await dev.open();
            return storage.readOnlyNotice.isVisible();
          },
          (readOnly) => !readOnly,
          'the tab to save again',
        );
        await dev.signOut();
        assert.deepEqual(await dev.listCollection(`users/${uid}/fcm_tokens`), [], `token ${tokens[0]} stayed after sign-out`);
      },
    ));
});
