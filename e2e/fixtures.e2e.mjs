// Scenarios from fixtures/ on the embedded build: loaded through the address
// and pasted on the development page, each starting the app afresh signed in;
// a refused fixture changes nothing; the app's clock shifted by hand.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage, fixtureText } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';

const browser = sharedBrowser();
const ANA = 'Signed in: ana@example.com (verified)';
/**
 * The address is the faulty part, and the message expected further down names exactly that field
 * by its path, `accounts[0].email`.
 */
const BAD = JSON.stringify({ accounts: [{ uid: 'u1', email: 'nope', password: 'secreto123' }] });

/** Home without the name dialog: the fixture reserved Ana's name. @param {HomePage} home */
async function homeWithItsName(home) {
  // `count()` answers at once without waiting, so the heading has to be there first; on a page
  // still loading, a count of 0 would say nothing.
  await home.heading.waitFor();
  assert.equal(await home.page.getByRole('dialog', { name: 'Nombre' }).count(), 0, 'the app asked for a name');
}

describe('development fixtures', () => {
  test('a fixture in the address is loaded at once and the app starts signed in', () =>
    runJourney(browser, 'fixture in the address', {}, async ({ page, pageErrors }) => {
      const dev = new DevPage(page);
      await dev.loadFixture('league_active_ends_in_30h_250_members');
      await homeWithItsName(new HomePage(page));
      assert.equal(await dev.signedIn(), ANA);
      assert.deepEqual(pageErrors, []);
    }));

  test('a pasted fixture restarts the app signed in on its clock; a refused one changes nothing', () =>
    runJourney(browser, 'pasted fixture', {}, async ({ page, pageErrors }) => {
      const dev = new DevPage(page);
      // The offset is spread last so that it wins over one in the fixture itself. 3,600,000 ms is
      // one hour, which the page must show as `offset +1 h`; the tap on `+30 s` then adds to it.
      const shifted = { ...JSON.parse(await fixtureText('terms_v3_accepted')), clockOffsetMs: 3_600_000 };
      await dev.pasteFixture(JSON.stringify(shifted, null, 2));
      await dev.appRestarted();
      await homeWithItsName(new HomePage(page));

      await dev.openFixtures();
      await dev.clock.filter({ hasText: 'offset +1 h' }).waitFor();
      await page.getByRole('button', { name: '+30 s' }).tap();
      // `hasText` matches part of a text, so the shorter `offset +1 h` would be satisfied by this
      // reading as well. The full text is what shows that the 30 seconds were added, and after the
      // reload that they were kept.
      await dev.clock.filter({ hasText: 'offset +1 h 30 s' }).waitFor();
      await page.reload();
      await dev.fixtureTab.tap();
      await dev.clock.filter({ hasText: 'offset +1 h 30 s' }).waitFor();

      await dev.fixtureField.fill(BAD);
      await dev.loadButton.tap();
      await dev.fixtureFaults.filter({ hasText: 'accounts[0].email: "nope" is not an e-mail address' }).waitFor();
      await expectNoSeriousA11yViolations(page, 'development page, refused fixture');
      // Checked after the refusal is on screen: Ana, signed in by the earlier fixture, must still
      // be there.
      assert.equal(await dev.signedIn(), ANA);
      assert.deepEqual(pageErrors, []);
    }));

  test('the fixture tab in the dark theme', () =>
    runJourney(browser, 'fixture tab dark', { beforeLoad: withPreferences({ is_dark_mode: 'true' }) }, async ({ page }) => {
      const dev = new DevPage(page);
      // The same refused fixture as above, used here to bring up the list of faults in dark
      // colours for the accessibility check.
      await dev.pasteFixture(BAD);
      await dev.fixtureFaults.waitFor();
      await expectNoSeriousA11yViolations(page, 'development page, refused fixture (dark)');
    }));
});
