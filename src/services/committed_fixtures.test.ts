// Every scenario in fixtures/ loads on the embedded backend and holds what its name says.
import { CloudTimestamp, type DocumentData } from '../platform/cloud';
import { createMemoryCloudApp, type LocalCloudApp } from '../platform/cloud/local/local_app';
import { setClockForTests } from '../platform/clock';
import { createPreferencesStore, memoryKeyValueBackend } from '../platform/preferences/preferences_store';
import type { PreferencesStore } from '../platform/preferences/types';
import { loadFixture } from './fixture_loader';
import { setDefaultCloudAppForTests } from '../platform/cloud';
import { setDeviceForTests } from '../platform/device/device';
import { AppUpdateState } from '../models/app_update_info';
import { AppVersionService } from './app_version_service';
import { AuthService } from './auth_service';
import { CurrentUserService } from './current_user_service';

/**
 * Vite reads the matching files when the module loads and gives their raw text keyed by path. A
 * new scenario file is picked up without an import of its own.
 */
const FILES = import.meta.glob<string>('../../fixtures/*.json', { eager: true, query: '?raw', import: 'default' });
/**
 * Months count from 0 in Date.UTC, so this is 10 February 2026, 09:00 UTC. The app's clock and the
 * fixture loader both use it, which lets the checks compare exact times.
 */
const NOW = Date.UTC(2026, 1, 10, 9, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const at = (ms: number) => CloudTimestamp.fromMillis(ms);

let app: LocalCloudApp;
let prefs: PreferencesStore;

beforeEach(() => {
  app = createMemoryCloudApp({ pbkdf2Iterations: 1, clock: () => NOW });
  prefs = createPreferencesStore(memoryKeyValueBackend());
});

afterEach(async () => {
  await app.close();
  setClockForTests(null);
});

/**
 * Gives undefined for a missing document, which some checks expect.
 */
const data = async (path: string) => (await app.db.doc(path).get()).data();

/** The version gate's verdict for the installed 1.0.0 over the loaded scenario. */
async function gateVerdict() {
  // The app and the device must be in place, and the old service instances dropped, before the
  // check runs; otherwise it could read the account of an earlier app. The finally block undoes
  // all of this even when the check throws, so no scenario leaves its state to the next.
  setDefaultCloudAppForTests(app);
  setDeviceForTests({ packageInfo: () => Promise.resolve({ version: '1.0.0', buildNumber: '1' }) });
  AuthService.resetForTests();
  CurrentUserService.resetForTests();
  try {
    return await AppVersionService.check();
  } finally {
    CurrentUserService.resetForTests();
    AuthService.resetForTests();
    AppVersionService.resetForTests();
    setDeviceForTests(null);
    setDefaultCloudAppForTests(null);
  }
}
const count = (path: string) => app.db.collection(path).count();

/** What each scenario must hold beyond loading at all; every committed file is listed. */
const CHECKS: Record<string, () => Promise<void>> = {
  async league_active_ends_in_30h_250_members() {
    // The end time is compared to the millisecond: 30 hours after NOW, which is 11 February, 15:00
    // UTC.
    expect(await data('leagues/L1')).toMatchObject({ status: 'active', endsAt: at(NOW + 30 * HOUR) });
    expect(await count('leagues/L1/members')).toBe(250);
    expect(await data('leagues/L1/members/u_ana')).toMatchObject({ points: 120, usernameSlug: 'anaprueba' });
  },
  async league_active_250_terms_v3_signed_out() {
    expect(await count('leagues/L1/members')).toBe(250);
    expect((await data('config/tos'))?.version).toBe('3');
    expect(await data('leagues/L1/members/u_ana')).toMatchObject({ points: 900 });
  },
  async league_waiting() {
    expect((await data('leagues/L1'))?.status).toBe('waiting');
  },
  async league_finished_winners_1_3_claim_verified() {
    const league = await data('leagues/L1');
    expect(league?.status).toBe('finished');
    // The winners are keyed by rank, with rank 2 left out on purpose of the scenario's name.
    // Object keys are strings, hence '1' and '3'.
    expect(Object.keys(league?.winners as DocumentData).sort()).toEqual(['1', '3']);
    // paidAt must be present and null; a claim without the field would not match.
    expect(await data('leagues/L1/claims/u_ana')).toMatchObject({ rank: 3, verifiedAt: at(NOW - 24 * HOUR), paidAt: null });
  },
  async league_member_played_10_min_ago() {
    expect((await data('leagues/L1/members/u_ana'))?.lastRoundAt).toEqual(at(NOW - 10 * MINUTE));
  },
  async league_member_played_59m30s_ago() {
    // 59 minutes and 30 seconds are 3,570,000 ms, so the last round lies 30 seconds short of a
    // full hour ago.
    expect((await data('leagues/L1/members/u_ana'))?.lastRoundAt).toEqual(at(NOW - 59 * MINUTE - 30_000));
  },
  async league_no_active_league_config() {
    // The config document must be absent altogether, while the league with the id "global" exists
    // and is active.
    expect(await data('config/active_league')).toBeUndefined();
    expect((await data('leagues/global'))?.status).toBe('active');
  },
  async league_active_id_with_blanks() {
    // The blanks around the id must survive loading, because they are the point of the scenario.
    // The league itself is stored under the plain id L1.
    expect(await data('config/active_league')).toEqual({ leagueId: ' L1 ' });
    expect((await data('leagues/L1'))?.status).toBe('active');
  },
  async terms_v3_not_accepted() {
    expect((await data('config/tos'))?.version).toBe('3');
    expect((await data('users/u_ana'))?.tosAcceptedVersion).toBeUndefined();
  },
  async profile_name_changed_10_days_ago() {
    expect(await data('users/u_ana')).toMatchObject({
      usernameSlug: 'anaprueba',
      usernameChangedAt: at(NOW - 10 * 24 * HOUR),
      streakCount: 4,
      streakFreezeAvailable: true,
    });
    expect((await data('leagues/L1/members/u_ana'))?.points).toBe(120);
  },
  async gate_no_config() {
    expect(await data('config/app_version')).toBeUndefined();
    // A missing version document must not lock anyone out: the verdict is ok.
    expect((await gateVerdict()).state).toBe(AppUpdateState.ok);
  },
  async gate_maintenance() {
    // Maintenance without a text of its own leaves the message undefined; the next scenario covers
    // one that has a text.
    expect(await gateVerdict()).toMatchObject({ state: AppUpdateState.maintenance, maintenanceMessage: undefined });
  },
  async gate_maintenance_message() {
    expect((await gateVerdict()).maintenanceMessage).toBe('Estamos mejorando la liga. Volvemos a las 18:00.');
  },
  async gate_update_required() {
    const info = await gateVerdict();
    // The installed 1.0.0 is below the minimum 1.1.0, so the update is compulsory; 1.2.0 is merely
    // the newest one on offer.
    expect(info).toMatchObject({ state: AppUpdateState.updateRequired, minVersion: '1.1.0', latestVersion: '1.2.0' });
    expect(info.apkUrl).toBeTruthy();
  },
  async gate_newer_version() {
    const info = await gateVerdict();
    // Here a newer version exists but is not compulsory, so the state stays ok and only the flag
    // tells of it.
    expect(info.state).toBe(AppUpdateState.ok);
    expect(info.hasNewerVersionAvailable).toBe(true);
  },
  async gate_admin_maintenance() {
    // The first two reads establish that maintenance is on and that Ana is an admin. Without them,
    // an ok verdict could also come from a fixture that had lost its maintenance flag.
    expect((await data('config/app_version'))?.maintenance_mode).toBe(true);
    expect((await data('users/u_ana'))?.isAdmin).toBe(true);
    expect((await gateVerdict()).state).toBe(AppUpdateState.ok);
  },
  async terms_v3_accepted() {
    expect(await data('users/u_ana')).toMatchObject({ tosAcceptedVersion: '3', usernameSlug: 'anaprueba' });
    // The acceptance is stored under the version it accepts, so the document id and the version
    // field must agree.
    expect(await data('users/u_ana/tos_acceptances/3')).toMatchObject({ version: '3', platform: 'android' });
  },
};

/**
 * Turns a path into the scenario name, for example '../../fixtures/gate_no_config.json' into
 * 'gate_no_config', which is also the key in CHECKS.
 */
const committed = Object.entries(FILES).map(([path, text]) => [path.replace(/^.*\/(.+)\.json$/, '$1'), text] as const);

it('every committed fixture has its check, and every check its fixture', () => {
  // Comparing both sorted lists catches a fixture without a check as well as a check whose fixture
  // was renamed or removed.
  expect(committed.map(([name]) => name).sort()).toEqual(Object.keys(CHECKS).sort());
});

describe.each(committed)('%s', (name, text) => {
  it('loads, signs Ana in with her reserved name (unless it says signed out), and skips the onboarding', async () => {
    const result = await loadFixture(app, prefs, text, { now: () => NOW });
    // On failure this compares the loader's error list with an empty one, so the test output shows
    // the errors themselves rather than a bare false.
    expect(result.ok ? [] : result.errors).toEqual([]);
    // The name's ending decides which account state is expected, so renaming a scenario can change
    // what is checked here.
    if (name.endsWith('_signed_out')) expect(app.accounts.currentUser).toBeNull();
    else expect(app.accounts.currentUser).toMatchObject({ uid: 'u_ana', email: 'ana@example.com', emailVerified: true });
    // The reserved name must be there in signed-out scenarios too, as it belongs to the data and
    // not to the session.
    expect(await data('usernames/anaprueba')).toMatchObject({ userId: 'u_ana', displayName: 'Ana Prueba' });
    expect(prefs.getBool('has_seen_onboarding')).toBe(true);
    // A name without a check is passed over here; the comparison of the two lists above is what
    // reports it.
    await CHECKS[name]?.();
  });
});
