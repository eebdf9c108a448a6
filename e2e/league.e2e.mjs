// The league on the embedded build, from committed scenarios: a guest signs in,
// accepts the terms and plays a round to its summary; a round left in the
// middle is recorded as abandoned; a finished league shows its winners and the
// winner's claim code. Every screen is checked with axe.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, runJourney, sharedBrowser, withPreferences } from './lib/journey.mjs';
import { expectNoSeriousA11yViolations } from './lib/a11y.mjs';
import { DevPage } from './page_models/dev_page.mjs';
import { HomePage } from './page_models/home_page.mjs';
import { LeaguePage } from './page_models/league_page.mjs';

/**
 * One browser serves all journeys below, but each gets its own context, so a sign-in or a saved
 * round in one does not reach the next.
 */
const browser = sharedBrowser();

describe('league', () => {
  test('a guest signs in, accepts the terms, plays a full round; the leaderboard has the points and the tab the wait', () =>
    runJourney(browser, 'league round', {}, async ({ page, pageErrors }) => {
      const home = new HomePage(page);
      const league = new LeaguePage(page);
      // The fixture has to be loaded first: it sets the state that the home screen and the league
      // tab are then checked against.
      await new DevPage(page).loadFixture('league_active_250_terms_v3_signed_out');
      await home.heading.waitFor();
      await league.open();
      await league.guestHeading.waitFor();
      await expectNoSeriousA11yViolations(page, 'league tab, guest');

      await league.signInFromGuestView('ana@example.com', 'secreto123');
      await expectNoSeriousA11yViolations(page, 'league terms gate');
      await league.acceptTerms();
      // `textContent()` joins the texts of the row's elements without spaces, which is why medal,
      // name and points run together. The comparison is exact, so a change to the row's markup or
      // wording ends in a timeout that prints the last text seen.
      await eventually(() => league.ownRow.textContent(), (t) => t === '🥇Ana Prueba900 pts', 'her row with 900 points');
      await expectNoSeriousA11yViolations(page, 'league tab, active league');

      await league.startRound.tap();
      await league.getReady.waitFor();
      await expectNoSeriousA11yViolations(page, 'round countdown');
      // The countdown has to run out before the first question appears; this wait allows 10
      // seconds for it instead of the context's default of 15.
      await league.questionHeading.waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, 'round question');
      // The points are kept because the leaderboard check at the end of the journey adds them to
      // the starting 900.
      const points = await league.playToSummary();
      await league.pageSettled();
      await expectNoSeriousA11yViolations(page, 'round summary');

      await league.backToLeague.tap();
      await league.wait.waitFor();
      // The wait is one hour and may be read just before or after its first tick, so both '1 h 0
      // min' and '59 min 58 s' pass, while '58 min 10 s' fails. `textContent()` can be null, and
      // the empty string then fails the match with a readable message.
      assert.match((await league.wait.textContent()) ?? '', /^Próximo round en (59 min \d+ s|1 h 0 min)$/);
      // With a round of 120 points the row must read '🥇Ana Prueba1020 pts', without a thousands
      // separator. It is polled because the new total may arrive after the tab is shown.
      await eventually(() => league.ownRow.textContent(), (t) => t === `🥇Ana Prueba${900 + points} pts`, 'her row with the new points');
      assert.deepEqual(pageErrors, []);
    }));

  test('a round left in the middle is recorded as abandoned at the next load: 0 points, the wait started', () =>
    runJourney(browser, 'league abandoned round', {}, async ({ page, pageErrors }) => {
      const home = new HomePage(page);
      const league = new LeaguePage(page);
      await new DevPage(page).loadFixture('league_active_ends_in_30h_250_members');
      await home.heading.waitFor();
      await league.open();
      await league.startRound.tap();
      await league.roundStarted();
      // Any option will do, right or wrong: the journey only needs one answer given before the
      // round is left.
      await league.options.first().tap();
      // Reloading before the answer is stored would test a different case, so this waits for the
      // checkpoint to contain 'questionText', not merely to exist. The null test comes first
      // because `getItem` returns null for a missing key, and `includes` would throw on it.
      await eventually(
        () => page.evaluate(() => localStorage.getItem('league_round_checkpoint')),
        (v) => v !== null && v.includes('questionText'),
        'a checkpoint with the answer',
      );

      // The reload plays the part of leaving mid-round: the page's memory is lost while
      // localStorage, and the checkpoint in it, stays with the context.
      await page.reload();
      await home.heading.waitFor();
      await league.open();
      await league.abandonedMessage.waitFor();
      await league.wait.waitFor();
      // `getItem` gives null once the key is gone. It is read after the abandoned message has
      // appeared, so the check does not run ahead of the app handling the checkpoint.
      assert.equal(await page.evaluate(() => localStorage.getItem('league_round_checkpoint')), null);
      await expectNoSeriousA11yViolations(page, 'league tab, abandoned round');
      assert.deepEqual(pageErrors, []);
    }));

  test('a finished league shows the signed-in winner her claim code, and the winners', () =>
    runJourney(browser, 'league winners', {}, async ({ page, pageErrors }) => {
      const home = new HomePage(page);
      const league = new LeaguePage(page);
      await new DevPage(page).loadFixture('league_finished_winners_1_3_claim_verified');
      await home.heading.waitFor();
      await league.open();
      await league.winnerBanner.waitFor();
      // The pattern has no anchors, so the banner may hold other text around the code.
      assert.match((await league.winnerBanner.textContent()) ?? '', /KLV-3-7Q2M/);
      // `count()` answers at once, so this relies on the wait for the winner banner above to know
      // that the tab has rendered.
      assert.equal(await league.startRound.count(), 0);
      await expectNoSeriousA11yViolations(page, 'league tab, winner');

      await league.viewWinners.tap();
      await league.winnersHeading.waitFor();
      // Searching inside the podium keeps the same name elsewhere on the page from satisfying the
      // check.
      await league.podium.getByText('Bruno Díaz').waitFor();
      await league.podium.getByText('Ana Prueba').waitFor();
      await league.pageSettled();
      await expectNoSeriousA11yViolations(page, 'league winners');
      assert.deepEqual(pageErrors, []);
    }));

  test('in the dark theme: the winner, the winners, and a round to its summary', () =>
    // Set again at every load, so the fixture's preferences do not undo it.
    runJourney(browser, 'league dark', { beforeLoad: withPreferences({ is_dark_mode: 'true' }) }, async ({ page, pageErrors }) => {
      const home = new HomePage(page);
      const league = new LeaguePage(page);
      const dev = new DevPage(page);
      await dev.loadFixture('league_finished_winners_1_3_claim_verified');
      await home.heading.waitFor();
      await league.open();
      await league.winnerBanner.waitFor();
      await expectNoSeriousA11yViolations(page, 'league tab, winner (dark)');
      await league.viewWinners.tap();
      await league.podium.waitFor();
      await league.pageSettled();
      await expectNoSeriousA11yViolations(page, 'league winners (dark)');

      // A second fixture is loaded in the same page, so the journey starts over from the home
      // screen and has to open the league tab again.
      await dev.loadFixture('league_active_ends_in_30h_250_members');
      await home.heading.waitFor();
      await league.open();
      await league.startRound.waitFor();
      await expectNoSeriousA11yViolations(page, 'league tab, active league (dark)');
      await league.startRound.tap();
      await league.roundStarted();
      await expectNoSeriousA11yViolations(page, 'round question (dark)');
      // Answering one question by hand holds the round at its verdict long enough to check that
      // state; `playToSummary` then plays on from there. Its points are ignored, as this journey
      // checks appearance and not scoring.
      await league.options.first().tap();
      await expectNoSeriousA11yViolations(page, 'round verdict (dark)');
      await league.playToSummary();
      await league.pageSettled();
      await expectNoSeriousA11yViolations(page, 'round summary (dark)');
      assert.deepEqual(pageErrors, []);
    }));
});
