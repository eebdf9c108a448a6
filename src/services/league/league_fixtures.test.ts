// The committed league fixtures, loaded as the development page loads them,
// read through the league's own services: each holds what its name says.
import { setDefaultCloudAppForTests } from '../../platform/cloud';
import { createMemoryCloudApp, type LocalCloudApp } from '../../platform/cloud/local/local_app';
import { FakeClock, setClockForTests } from '../../platform/clock';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../../platform/preferences/preferences_store';
import { LeagueStatus } from '../../models/league_records';
import { loadFixture } from '../fixture_loader';
import { LeagueConfigService } from './league_config_service';
import { LeagueRoundService } from './league_round_service';
import { LeagueService } from './league_service';
import { TermsService, TermsStatus } from './terms_service';

const fixtures = import.meta.glob<string>('/fixtures/*.json', { query: '?raw', import: 'default', eager: true });
/**
 * Months count from zero in Date.UTC, so this is 10 February 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 1, 10, 9, 0, 0);
const MIN = 60_000;

let app: LocalCloudApp;
let clock: FakeClock;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clock = new FakeClock(NOW);
  setClockForTests(clock);
  app = createMemoryCloudApp({ pbkdf2Iterations: 1 });
  setDefaultCloudAppForTests(app);
  TermsService.resetForTests();
});

// The clock, preferences, default app and service statics outlive a single test, so each is
// cleared here; the app is closed last, once it is no longer the default.
afterEach(async () => {
  LeagueConfigService.resetForTests();
  TermsService.resetForTests();
  setPreferencesForTests(null);
  setDefaultCloudAppForTests(null);
  setClockForTests(null);
  await app.close();
});

/**
 * Loads the named fixture into the test's app and a new preferences store, then returns a league
 * service over that app. The same store is also installed process-wide, because the static
 * services are called without one. The active league id is read only after the load, since the
 * fixture decides what it is.
 */
async function started(name: string): Promise<LeagueService> {
  const text = fixtures[`/fixtures/${name}.json`];
  if (!text) throw new Error(`no fixture ${name}`);
  const prefs = createPreferencesStore(memoryKeyValueBackend());
  setPreferencesForTests(prefs);
  const result = await loadFixture(app, prefs, text, clock);
  expect(result).toMatchObject({ ok: true });
  // Loading sets the process clock to the system's shifted by the fixture's offset; the test's stays in charge.
  setClockForTests(clock);
  await LeagueConfigService.loadActiveLeagueId();
  return new LeagueService(app.db, app.accounts);
}

describe('the committed league fixtures', () => {
  it('an active league ending in 30 h with 250 members', async () => {
    const league = await started('league_active_ends_in_30h_250_members');
    expect(await league.getStatus()).toBe(LeagueStatus.active);
    // 30 × 60 × 60,000 is 108,000,000 ms, so the end falls on 11 February, 15:00 UTC. The exact
    // match holds only because the fixture was loaded against the test's clock.
    expect(await league.getEndsAt()).toEqual(new Date(NOW + 30 * 60 * MIN));
    expect(await league.getParticipantCount()).toBe(250);
    const board = await league.getLeaderboard();
    // A set drops repeats, so a size of 250 means that many different names, not one name
    // repeated.
    expect(new Set(board.map((m) => m.displayName)).size).toBe(250);
    expect(await league.getUserPosition(app.accounts.currentUser!.uid)).toBeGreaterThan(0);
    expect(await league.ensureUserJoined()).toBe(true);
  });

  it('a waiting league', async () => {
    expect(await (await started('league_waiting')).getStatus()).toBe(LeagueStatus.waiting);
  });

  it('a finished league with winners at places 1 and 3 and a verified, unpaid claim', async () => {
    const league = await started('league_finished_winners_1_3_claim_verified');
    expect(await league.getStatus()).toBe(LeagueStatus.finished);
    // The keys are the places themselves: with no winner at place 2 that key is absent, and the
    // third does not move up.
    expect([...(await league.getWinners())!.keys()]).toEqual([1, 3]);
    const claim = await league.getMyClaim();
    expect(claim!.verifiedAt).toBeInstanceOf(Date);
    expect(claim!.paidAt).toBeNull();
  });

  // The wait is 60 min from the last round: 10 min ago leaves 50 min, and 59 min 30 s ago leaves
  // 30,000 ms.
  it.each<[string, number]>([
    ['league_member_played_10_min_ago', 50 * MIN],
    ['league_member_played_59m30s_ago', 30_000],
  ])('%s: the wait left', async (name, wait) => {
    await started(name);
    expect(await LeagueRoundService.getRemainingCooldown()).toBe(wait);
  });

  // With no league configured the id falls back to `global`; an id stored with blanks comes out as
  // plain `L1`.
  it.each<[string, string]>([
    ['league_no_active_league_config', 'global'],
    ['league_active_id_with_blanks', 'L1'],
  ])('%s: the active league is %s', async (name, id) => {
    await started(name);
    expect(LeagueConfigService.leagueId).toBe(id);
  });

  it.each<[string, TermsStatus]>([
    ['terms_v3_not_accepted', TermsStatus.notAccepted],
    ['terms_v3_accepted', TermsStatus.accepted],
  ])('%s', async (name, status) => {
    await started(name);
    // Version 3 is expected in both cases, so the info comes back even when the terms are already
    // accepted.
    const result = await TermsService.checkAcceptance();
    expect(result.status).toBe(status);
    expect(result.info?.version).toBe('3');
  });
});
