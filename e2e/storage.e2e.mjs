// The device's storage under strain on the embedded build: a block played
// while the disk is full, an unreadable record, and two tabs of one profile.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT } from './lib/build.mjs';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { DeviceStorage } from './page_models/device_storage.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { QuizPage, QuizSummaryPage } from './page_models/quiz_page.mjs';

/**
 * Puts the stored data under pressure and checks what a later start shows. Each journey signs in a
 * fresh account through the development page, then uses DeviceStorage to fill the disk, plant a
 * bad record or look for the read-only notice. Results are judged after a reload, because only
 * then does home depend on what was stored and not on what the page still holds in memory.
 * playFirstBlock and firstTile are shared by the full-disk and two-tab journeys, and play and read
 * the same block, chapter 0 block 1.
 */
const browser = sharedBrowser();
/**
 * Without this flag a new profile meets the onboarding before home.
 */
const RETURNING = { has_seen_onboarding: 'true' };
const PASSWORD = 'secreto123';

/** @returns {Promise<{ text: string, options: string[], correctIndex: number }[]>} */
async function firstBlock() {
  // Questions come from the quiz file under public, so the test follows edits to their wording.
  // The block is found by its blockId, not by its place in the list.
  const file = JSON.parse(await readFile(join(ROOT, 'public/assets/quizzes/intro/intro_es.json'), 'utf8'));
  return file.blocks.find((/** @type {{ blockId: number }} */ b) => b.blockId === 1).questions;
}

/**
 * Plays chapter 0 block 1 from home, every answer right, up to its summary.
 * @param {import('playwright-core').Page} page
 */
async function playFirstBlock(page) {
  const home = new HomePage(page);
  const quiz = new QuizPage(page);
  await home.heading.waitFor();
  // The card is opened only if the tile is not already showing. The check does not wait, which is
  // why the heading is awaited first.
  if (!(await home.blockTile(0, 1).isVisible())) await home.openCard(0);
  await home.blockTile(0, 1).tap();
  for (const q of await firstBlock()) {
    // Waiting for the text ties the run to the order of the file: a question shown out of turn
    // stops the test here.
    await quiz.question(q.text).waitFor();
    // correctIndex counts from zero, so 2 picks the third option.
    await quiz.answer(q.options[q.correctIndex]);
    await quiz.continueOn();
  }
  await new QuizSummaryPage(page).title.waitFor();
}

/**
 * The first tile's label once home has settled.
 * @param {HomePage} home
 */
async function firstTile(home) {
  await home.heading.waitFor();
  if (!(await home.blockTile(0, 1).isVisible())) await home.openCard(0);
  // Returns the tile's locator; the callers read its aria-label themselves, at the moment they
  // need it.
  return home.blockTile(0, 1);
}

/** @param {import('playwright-core').Page} page @param {string} name */
async function signedInHome(page, name) {
  // Turns the name into an address: "Ana Llena" becomes ana-llena- followed by the time in
  // milliseconds, so repeated runs do not collide.
  await new DevPage(page).register(`${name.toLowerCase().replace(/\W+/g, '-')}-${Date.now()}@example.com`, PASSWORD);
  await page.goto('/');
  await new HomePage(page).reachedAs(name);
}

describe('device storage', () => {
  test('a block played on a full disk says it may not be saved; after a reload home shows what was stored', () =>
    runJourney(browser, 'full disk', { beforeLoad: withPreferences(RETURNING), onDisk: true }, async ({ page, baseURL }) => {
      const home = new HomePage(page);
      const storage = new DeviceStorage(page);
      // 8 << 20 is 8,388,608 bytes, or 8 MiB. The limit applies to one origin, hence the origin
      // taken from baseURL. Signing in comes before the disk is filled, so the account itself
      // still finds room.
      await storage.limitQuota(new URL(baseURL).origin, 8 << 20);
      await signedInHome(page, 'Ana Llena');
      await storage.fillDisk();

      await playFirstBlock(page);
      await page.getByRole('alert').filter({ hasText: 'Puede que tu resultado no se haya guardado.' }).waitFor();
      await new QuizSummaryPage(page).fadedIn();
      await expectNoSeriousA11yViolations(page, 'summary of a result that may not be saved');
      await new QuizSummaryPage(page).continue.tap();

      await page.reload();
      // Some of the block's saves may have fitted; home shows exactly those.
      const stored = await storage.storedBlockResults();
      const tile = await firstTile(home);
      // The label has to agree with storage either way: "Prueba 1" when nothing was kept, "Prueba
      // 1: 100%" when something was, since every answer was right.
      assert.equal(await tile.getAttribute('aria-label'), stored === 0 ? 'Prueba 1' : 'Prueba 1: 100%');
      // Block 2 opens only on a stored result for block 1, so its state must match the same count.
      assert.equal(await home.blockTile(0, 2).isEnabled(), stored > 0, 'block 2 open without a stored result, or locked with one');

      // With room again, the same block is stored and shown after a reload.
      await storage.freeDisk();
      await playFirstBlock(page);
      await new QuizSummaryPage(page).continue.tap();
      await page.reload();
      // Polled, because the heading can show before the stored result has reached the tile.
      await eventually(async () => (await firstTile(home)).getAttribute('aria-label'), (l) => l === 'Prueba 1: 100%', 'tile 1 at 100%');
      // Still one result, even if the first attempt had already stored one: playing again must not
      // add a second.
      assert.equal(await storage.storedBlockResults(), 1);
    }));

  test('an unreadable record does not stop the next start', () =>
    runJourney(browser, 'unreadable record', { beforeLoad: withPreferences(RETURNING) }, async ({ page, pageErrors }) => {
      const storage = new DeviceStorage(page);
      await signedInHome(page, 'Ana Rota');
      // Planted once home is up, so the reload is the first start to meet it. The path names a
      // user other than the one signed in.
      await storage.plantUnreadable('documents', 'users/nobody/progress/blocks');

      await page.reload();
      await new HomePage(page).heading.waitFor();
      // The new key is the store's name, a slash and the old key, so it still tells where the
      // record came from.
      assert.deepEqual(await storage.keys('set_aside'), ['documents/users/nobody/progress/blocks']);
      // Together with the line above, this shows that the record was moved and not just copied.
      assert.ok(!(await storage.keys('documents')).includes('users/nobody/progress/blocks'));
      assert.deepEqual(pageErrors, []);
    }));

  test('a second tab is read-only while the first is open, and saves once it closes', () =>
    runJourney(browser, 'second tab', { beforeLoad: withPreferences(RETURNING) }, async ({ page, context }) => {
      await signedInHome(page, 'Ana Doble');
      // A page of the same context shares its storage with the first, as a second tab of one
      // profile does.
      const second = await context.newPage();
      const secondStorage = new DeviceStorage(second);
      const secondHome = new HomePage(second);
      await second.goto('/');
      await secondHome.heading.waitFor();
      await secondStorage.readOnlyNotice.waitFor();
      await expectNoSeriousA11yViolations(second, 'home in a read-only tab');
      // count does not wait, so it is read only after the second tab has shown its notice and the
      // roles are settled.
      assert.equal(await new DeviceStorage(page).readOnlyNotice.count(), 0, 'the first tab says it cannot save');

      await page.close();
      // Playing must wait for the notice to go; a block finished while the tab is read-only would
      // not be saved.
      await secondStorage.readOnlyNotice.waitFor({ state: 'hidden' });
      await playFirstBlock(second);
      assert.equal(await second.getByRole('alert').filter({ hasText: 'Puede que tu resultado no se haya guardado.' }).count(), 0);
      await new QuizSummaryPage(second).continue.tap();
      await second.reload();
      await eventually(async () => (await firstTile(secondHome)).getAttribute('aria-label'), (l) => l === 'Prueba 1: 100%', 'tile 1 at 100%');
    }));
});
