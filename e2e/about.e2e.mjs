// The About and Contact screens in both themes: the version, the copy-link
// dialog when the browser opens no link, and the contact channels.
// Every screen reached gets the accessibility check (axe, no serious or critical finding).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { AboutPage, ContactPage } from './page_models/about_pages.mjs';
import { settled } from './page_models/gate_pages.mjs';

const browser = sharedBrowser();

/** The browser blocks every pop-up, so no link can be opened. @param {import('playwright-core').Page} page */
const blockPopups = (page) =>
  page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so the app never
    // sees the real window.open. It throws instead of returning null, which makes the app take its
    // path for a failed open.
    window.open = () => {
      throw new DOMException('Pop-up blocked', 'NotAllowedError');
    };
  });

describe('about and contact', () => {
  for (const [label, prefs] of [['light', {}], ['dark', { is_dark_mode: 'true' }]]) {
    test(`About (${label}): the version, and the copy-link dialog when no link opens`, () =>
      runJourney(
        browser,
        `about ${label}`,
        {
          // Both steps must happen before the first navigation, since init scripts have no effect
          // on a document that is already loaded.
          beforeLoad: async (page) => {
            await withPreferences(prefs)(page);
            await blockPopups(page);
          },
        },
        async ({ page, context, baseURL }) => {
          // Reading the clipboard back at the end needs this permission, granted for the app's own
          // origin.
          await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
          const dev = new DevPage(page);
          await dev.open();
          await dev.openLink('About');
          const about = new AboutPage(page);
          await about.heading.waitFor();
          await page.getByText('versión 1.0.0+1', { exact: true }).waitFor();
          await page.getByText(`© ${new Date().getFullYear()} Kelvaro`).waitFor();
          await settled(page);
          await expectNoSeriousA11yViolations(page, `About (${label})`);

          await about.entry(/^GitHub/).tap();
          await about.copyDialog.waitFor();
          await settled(page);
          await expectNoSeriousA11yViolations(page, `copy-link dialog (${label})`);
          // The address is taken from the dialog before copying, so the test holds no fixed link
          // and checks that what is shown is what gets copied.
          const link = (await about.copyDialog.getByText(/^https:\/\//).textContent())?.trim();
          await about.copyLink.tap();
          await about.copied.waitFor();
          // Read only after the copied notice has appeared, because writing to the clipboard is
          // asynchronous.
          assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
        },
      ));

    test(`Contact (${label}) lists its channels`, () =>
      runJourney(browser, `contact ${label}`, { beforeLoad: withPreferences(prefs) }, async ({ page }) => {
        const dev = new DevPage(page);
        await dev.open();
        await dev.openLink('Contact');
        const contact = new ContactPage(page);
        await contact.heading.waitFor();
        // Patterns anchored at the start allow more text after the words given, while the plain
        // strings are passed as whole names.
        for (const name of [/^Escribir por WhatsApp/, /^Unirse al canal de Telegram/, 'Instagram', 'Facebook', 'Telegram']) {
          await contact.channel(name).waitFor();
        }
        await page.getByText(/de lunes a viernes de 9:00 a 18:00/).waitFor();
        // Transitions must have ended before the scan, as axe would otherwise measure contrast on
        // half-faded colours.
        await settled(page);
        await expectNoSeriousA11yViolations(page, `Contact (${label})`);
      }));
  }
});
