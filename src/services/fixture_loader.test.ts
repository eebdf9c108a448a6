/*
 * Runs loadFixture against a local app over an in-memory disk and checks both outcomes: a refused
 * fixture changes nothing on the device, and an accepted one replaces accounts, documents,
 * preferences and session. The disk, app, preferences and fake clock are made anew before each
 * test, and the helpers read those variables when called, so they follow the app that reopened()
 * puts in place. One test compares the loaded records with those the real user services write. The
 * relative times and the encoding of a fixture for the address are tested on their own, without an
 * app.
 */
import { CloudTimestamp, setDefaultCloudAppForTests } from '../platform/cloud';
import { createLocalCloudAppOn, createMemoryCloudApp, type LocalCloudApp } from '../platform/cloud/local/local_app';
import { decodeRecord } from '../platform/cloud/local/indexeddb_persistence';
import { MemoryDisk } from '../platform/cloud/local/test_support';
import { FakeClock, clockOffset, setClockForTests } from '../platform/clock';
import { CLOCK_OFFSET_KEY } from '../platform/dev/dev_clock';
import { decodeFixtureParam, encodeFixtureParam } from '../platform/dev/fixture_param';
import { createPreferencesStore, memoryKeyValueBackend } from '../platform/preferences/preferences_store';
import type { PreferencesStore } from '../platform/preferences/types';
import { loadFixture } from './fixture_loader';
import { relativeTimeOffset } from './fixture_plan';
import { UserService } from './user_service';
import { UsernameService } from './username_service';

const NOW = Date.UTC(2026, 1, 10, 9, 0, 0);
const MINUTE = 60_000;
const ANA = { uid: 'u_ana', email: 'Ana@Example.com', password: 'secreto123', username: '  Ana Prueba ' };

let disk: MemoryDisk;
let app: LocalCloudApp;
let prefs: PreferencesStore;
let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock(NOW);
  disk = new MemoryDisk();
  // A single PBKDF2 iteration keeps password hashing quick. The clock is passed as a function that
  // reads the variable at each call, so the app and the loader share one time.
  app = createLocalCloudAppOn(disk, undefined, { pbkdf2Iterations: 1, clock: () => clock.now() });
  prefs = createPreferencesStore(memoryKeyValueBackend());
});

afterEach(async () => {
  await app.close();
  setClockForTests(null);
});

/**
 * A string goes in as it stands, so that a row can hold broken JSON; anything else is serialised
 * first. The fake clock is handed over unshifted, because the loader adds the fixture's offset
 * itself.
 */
const load = (fixture: unknown) => loadFixture(app, prefs, typeof fixture === 'string' ? fixture : JSON.stringify(fixture), clock);

/**
 * The default is worked out at each call, so after reopened() it means the new app.
 */
async function data(path: string, from: LocalCloudApp = app) {
  return (await from.db.doc(path).get()).data();
}

/** The next start: a new app over what reached the disk. */
async function reopened(): Promise<LocalCloudApp> {
  await app.close();
  // The disk holds records in encoded form while a starting app takes decoded ones, so each record
  // passes through decodeRecord. The new app is also assigned to the shared variable, which lets
  // data() read from it and afterEach close it.
  const contents = new Map([...disk.contents].map(([store, table]) => [store, new Map([...table].map(([k, v]) => [k, decodeRecord(v as Parameters<typeof decodeRecord>[0])]))]));
  app = createLocalCloudAppOn(disk, contents, { pbkdf2Iterations: 1, clock: () => clock.now() });
  return app;
}

const at = (ms: number) => CloudTimestamp.fromMillis(ms);

describe('a fixture that cannot be loaded', () => {
  /** What the device held before: an account signed in, a document, a preference. */
  async function existing() {
    // Creating the account also signs it in, which is the session expectUntouched looks for.
    await app.accounts.createUserWithEmailAndPassword('old@example.com', 'antigua123');
    await app.db.doc('keep/me').set({ n: 1 });
    await prefs.setString('language', 'ru');
    // The tables are spread into pairs because a Map turns into {} in JSON. The text serves as a
    // fingerprint of the whole disk, taken before the load.
    return JSON.stringify([...disk.contents].map(([store, table]) => [store, [...table]]));
  }

  // The disk and the running app are checked separately, since a load undone in only one of them
  // would still leave the device changed.
  async function expectUntouched(before: string) {
    expect(JSON.stringify([...disk.contents].map(([store, table]) => [store, [...table]]))).toBe(before);
    expect(await data('keep/me')).toEqual({ n: 1 });
    expect(app.accounts.currentUser?.email).toBe('old@example.com');
    expect(prefs.getKeys()).toEqual(['language']);
  }

  // The base account is valid, and extra is spread last to override or add fields, so a row fails
  // for the fault it names and no other.
  const account = (extra: object) => ({ accounts: [{ uid: 'u1', email: 'a@example.com', password: 'secreto123', ...extra }] });

  // Each row holds a case name, a fixture and a piece of the expected message, most of which give
  // the path to the fault. Two limits in numbers: 4e12 ms is about 127 years, beyond the 100
  // allowed for the offset, and now+3000000d lies some 8,200 years after 2026, past the year 9999.
  it.each<[string, unknown, string]>([
    ['text that is no JSON', '{ "accounts": [', 'Not JSON'],
    ['a list instead of an object', '[]', 'A fixture is a JSON object'],
    ['a misspelt key', { acounts: [] }, 'fixture: unknown key "acounts"'],
    ['a bad e-mail', account({ email: 'ana.example.com' }), 'accounts[0].email: "ana.example.com" is not an e-mail address'],
    ['a short password', account({ password: '12345' }), 'accounts[0].password: a password is a text of at least 6 characters'],
    ['no way to sign in', { accounts: [{ uid: 'u1', email: 'a@example.com' }] }, 'accounts[0]: needs a password or "google": true'],
    ['a uid with a slash', account({ uid: 'a/b' }), 'accounts[0].uid: "a/b" is not a user id'],
    ['a username that is no text', account({ username: 42 }), 'accounts[0].username: 42: a text'],
    ['a reserved username', account({ username: 'Usuario' }), 'accounts[0].username: "Usuario": Ese nombre está reservado. Elige otro.'],
    [
      'two accounts with one address',
      { accounts: [{ uid: 'u1', email: 'a@example.com', password: 'secreto123' }, { uid: 'u2', email: 'A@example.com', password: 'secreto123' }] },
      'accounts[1]: its email is also that of accounts[0]',
    ],
    [
      'two usernames with one slug',
      {
        accounts: [
          { uid: 'u1', email: 'a@example.com', password: 'secreto123', username: 'Ana Maria' },
          { uid: 'u2', email: 'b@example.com', password: 'secreto123', username: 'anamaria' },
        ],
      },
      'accounts[1]: its username is also that of accounts[0]',
    ],
    ['signing in an unknown address', { ...account({}), signIn: 'b@example.com' }, 'signIn: "b@example.com" is not the e-mail of an account'],
    ['an empty path segment', { documents: { 'leagues//L1': { a: 1 } } }, 'documents["leagues//L1"]: the path has an empty segment'],
    ['a reserved id', { documents: { 'users/__x__': { a: 1 } } }, 'the path has the segment "__x__", which no database allows'],
    ['a time in a unit it lacks', { documents: { 'a/b': { t: { $ts: 'now-10x' } } } }, 'documents["a/b"].t: "now-10x" is not a time'],
    ['an unknown marker', { documents: { 'a/b': { t: { $timestamp: 'now' } } } }, 'documents["a/b"].t: unknown marker'],
    ['a marker beside fields', { documents: { 'a/b': { t: { $ts: 'now', x: 1 } } } }, 'documents["a/b"].t: unknown marker'],
    ['members made in another collection', { documents: { 'leagues/L1/rounds': { $generate: 3 } } }, 'goes alone on a members collection'],
    ['members made under a document path', { documents: { 'leagues/L1/members/x': { $generate: 3 } } }, 'goes alone on a members collection'],
    ['fields given to a collection', { documents: { 'leagues/L1/members': { points: 3 } } }, 'goes alone on a members collection'],
    ['no members to make', { documents: { 'leagues/L1/members': { $generate: 0 } } }, '.$generate: a whole number from 1 to 10000'],
    ['an array in an array', { documents: { 'a/b': { list: [[1]] } } }, 'documents["a/b"].list[0]: an array cannot hold an array'],
    ['a reserved field name', { documents: { 'a/b': { __name__: 1 } } }, 'the field name "__name__" is not allowed'],
    ['a number as a preference', { preferences: { streak: 3 } }, 'preferences["streak"]: a preference is a text'],
    ['a clock offset with a fraction', { clockOffsetMs: 1.5 }, 'clockOffsetMs: a whole number of milliseconds'],
    ['a clock offset of centuries', { clockOffsetMs: 4e12 }, 'clockOffsetMs: a whole number of milliseconds, within 100 years'],
    ['a time no database stores', { documents: { 'a/b': { t: { $ts: 'now+3000000d' } } } }, 'falls outside the years 1 to 9999'],
    [
      'the name document of an account given as well',
      { ...account({ username: 'Ana' }), documents: { 'usernames/ana': { userId: 'someone' } } },
      'documents["usernames/ana"]: is the name document of a@example.com\'s username',
    ],
    [
      'a user record with another slug',
      { ...account({ username: 'Ana' }), documents: { 'users/u1': { usernameSlug: 'otra' } } },
      'documents["users/u1"].usernameSlug: differs from the slug "ana"',
    ],
  ])('%s: refused with a message, nothing written', async (_case, fixture, message) => {
    const before = await existing();
    const result = await load(fixture);
    expect(result.ok).toBe(false);
    // The conditional narrows the result type; a fixture accepted by mistake yields an empty list,
    // which fails here too.
    expect(result.ok ? [] : result.errors.join('\n')).toContain(message);
    await expectUntouched(before);
  });

  it('lists every fault at once', async () => {
    const result = await load({ accounts: [{ uid: 'u1', email: 'x' }], clockOffsetMs: 'soon' });
    // The exact list also pins the order: the clock offset is reported before the accounts,
    // although the fixture names it last, and a bad address does not stop the check for a way to
    // sign in.
    expect(result.ok ? [] : result.errors).toEqual([
      'clockOffsetMs: a whole number of milliseconds, within 100 years',
      'accounts[0].email: "x" is not an e-mail address',
      'accounts[0]: needs a password or "google": true to sign in with',
    ]);
  });

  it('a save that fails half-way leaves the device as it was', async () => {
    const before = await existing();
    // Set only after existing() has stored its data. This fixture passes the checks, so the
    // failure comes from replaceData; the loader returns at that point, before it clears the
    // preferences.
    disk.full = true;
    const result = await load({ ...account({}), signIn: 'a@example.com', documents: { 'x/y': { n: 2 } } });
    expect(result.ok ? [] : result.errors.join('\n')).toContain('Nothing was loaded');
    disk.full = false;
    await expectUntouched(before);
  });
});

describe('relative times', () => {
  // One sign covers all the units after it, so now-59m30s is -(3,540,000 + 30,000) = -3,570,000
  // ms. A number without a unit, spaces, or a second sign give null rather than a partial result.
  it.each<[string, number | null]>([
    ['now', 0],
    ['now-10m', -10 * MINUTE],
    ['now+30h', 30 * 60 * MINUTE],
    ['now-59m30s', -(59 * MINUTE + 30_000)],
    ['now+1d2h3m4s', 86_400_000 + 2 * 3_600_000 + 3 * MINUTE + 4_000],
    ['now-10', null],
    ['now - 10m', null],
    ['yesterday', null],
    ['now-10m-5s', null],
  ])('%j → %s ms', (text, offset) => {
    expect(relativeTimeOffset(text)).toBe(offset);
  });
});

describe('loading a fixture', () => {
  it('replaces what the device held: accounts, documents, preferences, the session', async () => {
    await app.accounts.createUserWithEmailAndPassword('old@example.com', 'antigua123');
    await app.db.doc('old/doc').set({ n: 1 });
    await prefs.setString('league_active_id', 'L9');

    const result = await load({
      accounts: [ANA, { uid: 'u_bea', email: 'bea@example.com', google: true, displayName: 'Bea G' }],
      signIn: 'ANA@example.com',
      documents: { 'config/active_league': { leagueId: 'L1' } },
      preferences: { has_seen_onboarding: true, language: 'es', recent: ['a', 'b'] },
    });
    expect(result.ok).toBe(true);

    // A fresh app over the disk proves that the accounts, documents and session were saved, not
    // just held in memory. The preferences are read from the same store object as before.
    const next = await reopened();
    expect(next.accounts.currentUser).toMatchObject({ uid: 'u_ana', email: 'ana@example.com', emailVerified: false, providerIds: ['password'] });
    expect(await data('old/doc', next)).toBeUndefined();
    expect(await data('config/active_league', next)).toEqual({ leagueId: 'L1' });
    // The exact key list shows that league_active_id was cleared and that no clock offset is
    // stored when the fixture gives none.
    expect(prefs.getKeys().sort()).toEqual(['has_seen_onboarding', 'language', 'recent']);
    expect(prefs.getBool('has_seen_onboarding')).toBe(true);
    expect(prefs.getStringList('recent')).toEqual(['a', 'b']);

    // The restored session has to end first, so that the sign-ins below depend on the stored
    // passwords alone.
    await next.accounts.signOut();
    await expect(next.accounts.signInWithEmailAndPassword('old@example.com', 'antigua123')).rejects.toMatchObject({ code: 'invalid-credential' });
    expect((await next.accounts.signInWithEmailAndPassword('ana@example.com', 'secreto123')).user.uid).toBe('u_ana');
  });

  it('a Google account is offered by the picker and signs in as itself, verified', async () => {
    await load({ accounts: [{ uid: 'u_bea', email: 'bea@example.com', google: true, displayName: 'Bea G' }] });
    expect(app.accounts.currentUser).toBeNull();
    expect(app.google.knownAccounts).toEqual([{ email: 'bea@example.com', name: 'Bea G' }]);
    app.googlePicker = async (known) => known[0]!;
    const tokens = await app.google.signIn();
    const credential = await app.accounts.signInWithGoogleCredential(tokens!);
    // The loaded uid together with isNewUser false shows that the credential was matched to the
    // fixture's account instead of creating a second one.
    expect(credential).toMatchObject({ isNewUser: false, user: { uid: 'u_bea', emailVerified: true, displayName: 'Bea G' } });
  });

  it('writes the user record and the name documents the app itself writes at a first sign-in', async () => {
    await load({ accounts: [ANA] });

    // The app's own road on a second device: sign-in creates the record, then the name is reserved.
    setClockForTests(new FakeClock(NOW));
    // This app gets no clock option, so the shared clock is set to the same NOW beforehand;
    // otherwise the timestamps of the two records could not be equal.
    const own = createMemoryCloudApp({ pbkdf2Iterations: 1 });
    setDefaultCloudAppForTests(own);
    UserService.resetForTests();
    UsernameService.resetForTests();
    try {
      const { user } = await own.accounts.createUserWithEmailAndPassword(ANA.email, ANA.password);
      await UserService.instance.createUserDocument(user);
      expect((await UsernameService.reserve(ANA.username, user.uid)).ok).toBe(true);
      for (const path of [`users/${user.uid}`, 'usernames/anaprueba']) {
        // The second app gives its user a uid of its own. It is swapped for ANA's in the path,
        // which leaves the usernames path as it is, and below in the userId field where the
        // document has one.
        const written = await data(path.replace(user.uid, ANA.uid));
        const expected = await data(path, own);
        expect(written).toEqual(expected?.userId ? { ...expected, userId: ANA.uid } : expected);
      }
    } finally {
      // These settings are global to the test run, so they are put back even when an expectation
      // above fails.
      setDefaultCloudAppForTests(null);
      UserService.resetForTests();
      UsernameService.resetForTests();
      await own.close();
    }
  });

  it('a user record the fixture gives is kept, with the name reservation merged under it', async () => {
    await load({
      accounts: [ANA],
      documents: { 'users/u_ana': { email: 'ana@example.com', displayName: 'Ana', tosAcceptedVersion: '3', usernameChangedAt: { $ts: 'now-10d' } } },
    });
    // The comparison is exact: only usernameSlug is added. The given display name and change time
    // stay, and no createdAt or lastLogin is filled in.
    expect(await data('users/u_ana')).toEqual({
      email: 'ana@example.com',
      displayName: 'Ana',
      usernameSlug: 'anaprueba',
      usernameChangedAt: at(NOW - 10 * 24 * 60 * MINUTE),
      tosAcceptedVersion: '3',
    });
  });

  it('an account without a username gets the name a first sign-in works out', async () => {
    await load({ accounts: [{ uid: 'u1', email: 'carla@example.com', password: 'secreto123' }] });
    // The name is the part of the address before the @. It is only displayed: the record has no
    // slug, and no name document is reserved.
    expect(await data('users/u1')).toEqual({ email: 'carla@example.com', displayName: 'carla', createdAt: at(NOW), lastLogin: at(NOW) });
    expect(await data('usernames/carla')).toBeUndefined();
  });

  it('times count from the clock the app will run on, and the offset is kept for the next start', async () => {
    await load({ clockOffsetMs: 3_600_000, documents: { 'a/b': { t: { $ts: 'now-10m' }, list: [{ $ts: 'now' }], nested: { u: { $ts: 'now+1d' } } } } });
    // The offset of 3,600,000 ms is 60 minutes, so now-10m lands at NOW + 50 minutes and now+1d at
    // NOW + 25 hours. Times inside arrays and nested maps are converted as well.
    expect(await data('a/b')).toEqual({
      t: at(NOW + 50 * MINUTE),
      list: [at(NOW + 60 * MINUTE)],
      nested: { u: at(NOW + 25 * 60 * MINUTE) },
    });
    expect(prefs.getString(CLOCK_OFFSET_KEY)).toBe('3600000');
    expect(clockOffset()).toBe(3_600_000);

    // Loading without an offset removes the stored one and also brings the running clock's offset
    // back to 0, so it does not reach later tests.
    await load({});
    expect(prefs.containsKey(CLOCK_OFFSET_KEY)).toBe(false);
    expect(clockOffset()).toBe(0);
  });

  it('makes members with their own names, slugs and points beside those given', async () => {
    const result = await load({
      documents: {
        'leagues/L1/members/u_ana': { displayName: 'Lucía Romero', points: 5 },
        'leagues/L1/members': { $generate: 600 },
      },
    });
    expect(result.ok).toBe(true);
    const members = (await app.db.collection('leagues/L1/members').get()).docs.map((d) => d.data()!);
    expect(members).toHaveLength(601);
    // Both fields are compared because a made member may happen to have 5 points too. The names
    // must differ across all 601 members, the given one included, while slugs and points are
    // compared among the 600 made.
    const made = members.filter((m) => m.displayName !== 'Lucía Romero' || m.points !== 5);
    expect(new Set(members.map((m) => m.displayName)).size).toBe(601);
    expect(new Set(made.map((m) => m.usernameSlug)).size).toBe(600);
    expect(new Set(made.map((m) => m.points)).size).toBe(600);
    for (const m of made) {
      expect(UsernameService.isSlug(m.usernameSlug)).toBe(true);
      // The stored slug must be the one the app would derive from the display name, so a made
      // member follows the same rule as a real user.
      expect(m.usernameSlug).toBe(UsernameService.toSlug(m.displayName as string));
      expect(m).toMatchObject({ lastRoundAt: null, joinedAt: expect.any(CloudTimestamp) });
    }
  });
});

describe('the fixture in the address', () => {
  // The Cyrillic sample matters because its letters do not fit in one byte each. The allowed
  // characters can stand in an address without escaping, and no = padding is added.
  it.each(['{"a":"ñandú · Привет"}', '', '{"documents":{"a/b":{"t":{"$ts":"now-59m30s"}}}}'])('%j goes there and back', (text) => {
    const param = encodeFixtureParam(text);
    expect(param).toMatch(/^[A-Za-z0-9_-]*$/);
    expect(decodeFixtureParam(param)).toBe(text);
  });

  // Malformed input is answered with null, not an exception, so a caller can tell it apart from a
  // decoded text.
  it.each(['not base64!', 'a', '_-8'])('%j is no fixture', (param) => {
    expect(decodeFixtureParam(param)).toBeNull();
  });
});
