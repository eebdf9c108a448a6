/*
 * Runs the account deletion and the address block it leaves behind against a test cloud whose
 * clock starts at a fixed moment. The tests seed records, sign users in with a password or with
 * Google, and then check what is left of the block record, the user record, the preferences, the
 * notes database and the account. The deletion writes the same `deleted_users` record that the
 * block check reads, so the full run ends by asking for the block. Failures are armed on the
 * database, the local databases or the accounts client to show which steps stop the deletion and
 * which only log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError, CloudTimestamp, setDefaultCloudAppForTests } from '../platform/cloud';
import { setLocalDatabasesForTests } from '../platform/local_database/local_databases';
import {
  createPreferencesStore,
  getPreferences,
  memoryKeyValueBackend,
  setPreferencesForTests,
} from '../platform/preferences/preferences_store';
import {
  AccountDeletionException,
  AccountDeletionService,
  MSG_DELETE_FAILED,
  MSG_GOOGLE_NOT_CONFIRMED,
  MSG_GOOGLE_OTHER_ACCOUNT,
  MSG_NO_USER,
  MSG_SESSION_EXPIRED,
  MSG_WRONG_PASSWORD,
  NOTES_DATABASE,
  deletedUserKey,
} from './account_deletion_service';
import { failingMethods } from './test_faults';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE = 60_000;
const PASSWORD = 'secret123';
const NOW = '2026-03-12T10:00:00Z';

let cloud: TestCloud;
/**
 * Looked up on every call, because the service keeps the database and accounts client it was
 * created with. A reference held across resetForTests() would go on using the old ones.
 */
const service = () => AccountDeletionService.instance;

beforeEach(() => {
  cloud = startTestCloud({ now: NOW });
  // Starts with two stored keys, so that an emptied store after a deletion differs from an
  // untouched one after a refusal.
  setPreferencesForTests(createPreferencesStore(memoryKeyValueBackend({ language: '"en"', has_seen_onboarding: 'true' })));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  setPreferencesForTests(null);
  setLocalDatabasesForTests(null);
  await stopTestCloud(cloud);
});

/**
 * Reads the calls recorded by the console spy, so it has to run before afterEach restores the
 * mocks.
 */
const logged = () => vi.mocked(console.log).mock.calls.map((call) => String(call[0]));

/**
 * Needs a signed-in user, whose uid it reads at the time of the call. The overrides are spread
 * last, so they win over the defaults.
 */
async function deleteAs(email: string, overrides: Partial<Parameters<AccountDeletionService['saveFeedbackAndDeleteAccount']>[0]> = {}) {
  const uid = cloud.app.accounts.currentUser!.uid;
  await service().saveFeedbackAndDeleteAccount({ comment: '', email, reason: 'Problemas técnicos', password: PASSWORD, uid, ...overrides });
}

/**
 * The picker stays installed after the sign-in, so a later Google confirmation gets the same
 * account unless the test replaces it.
 */
async function googleUser(email: string): Promise<string> {
  cloud.app.googlePicker = async () => ({ email, name: 'Gil' });
  const tokens = await cloud.app.google.signIn();
  return (await cloud.app.accounts.signInWithGoogleCredential(tokens!)).user.uid;
}

describe('deletedUserKey', () => {
  it.each<[string, string | null]>([
    ['  Ana@Example.COM ', 'ana@example.com'],
    ['a/b@example.com', null],
    ['.', null],
    ['..', null],
    ['__ana@example.com__', null],
    ['', null],
    [`${'a'.repeat(1500)}@x.es`, null],
  ])('%j → %j', (email, key) => {
    expect(deletedUserKey(email)).toBe(key);
  });
});

describe('isEmailBlocked', () => {
  // The age counts back from the test clock at the moment of the call, so advancing the clock
  // afterwards makes the record older still.
  const record = (daysAgo: number) => ({
    email: 'ana@example.com',
    deletedAt: CloudTimestamp.fromMillis(cloud.clock.now() - daysAgo * DAY_MS),
    feedback: { motivo: 'Otro', comentario: '' },
  });

  it('blocks case and space variants of an address through one record', async () => {
    await cloud.seed('deleted_users/ana@example.com', record(1));
    for (const variant of ['ana@example.com', '  ANA@Example.com  ', 'Ana@EXAMPLE.COM']) {
      expect((await service().isEmailBlocked(variant)).blocked).toBe(true);
    }
  });

  it('on day 29 answers blocked with the end of the block; on day 30 not, and removes the record', async () => {
    await cloud.seed('deleted_users/ana@example.com', record(0));
    // The block lasts 2,592,000 seconds, which is 30 days. One day remains here, and the end is
    // reported as 10:00 UTC on 11 April 2026.
    cloud.clock.advance(29 * DAY_MS);
    expect(await service().isEmailBlocked('ana@example.com')).toEqual({
      blocked: true,
      unblocksAt: new Date(Date.parse(NOW) + 30 * DAY_MS),
    });
    expect(await cloud.read('deleted_users/ana@example.com')).toBeDefined();

    // Now the clock stands exactly at the end of the block. The comparison is strict, so that
    // instant already counts as unblocked, and the lookup itself deletes the expired record.
    cloud.clock.advance(DAY_MS);
    expect(await service().isEmailBlocked('ana@example.com')).toEqual({ blocked: false });
    expect(await cloud.read('deleted_users/ana@example.com')).toBeUndefined();
  });

  // The arrange steps are functions because the table is built before beforeEach has assigned
  // `cloud`. Apart from the absent record, which returns early, these cases throw inside the
  // lookup and its catch turns them into "not blocked".
  it.each<[string, () => Promise<void>]>([
    ['no record', async () => {}],
    ['a failing read', async () => cloud.db.failNext('get', 'deleted_users/ana@example.com')],
    ['a deletedAt that is no timestamp', () => cloud.seed('deleted_users/ana@example.com', { ...record(1), deletedAt: 'ayer' })],
    ['a failing delete of an old record', async () => {
      // At 31 days the record is past its 30, so the lookup gets as far as the delete that is made
      // to fail.
      await cloud.seed('deleted_users/ana@example.com', record(31));
      cloud.db.failNext('delete', 'deleted_users/ana@example.com');
    }],
  ])('answers not blocked with %s', async (_label, arrange) => {
    await arrange();
    expect(await service().isEmailBlocked('ana@example.com')).toEqual({ blocked: false });
  });

  it('never reads an address that cannot be one id', async () => {
    expect(await service().isEmailBlocked('x/y@example.com')).toEqual({ blocked: false });
    // The answer alone would prove little, since a failed read also gives "not blocked". The empty
    // call log shows that the return comes before the database is touched.
    expect(cloud.db.calls).toEqual([]);
  });
});

describe('saveFeedbackAndDeleteAccount', () => {
  it('records the feedback and the block, clears the record, preferences and notes, and deletes the account', async () => {
    const deleted: string[] = [];
    // Stands in for the local databases and only collects the names it is asked to delete.
    setLocalDatabasesForTests({ deleteDatabase: async (name) => void deleted.push(name) });
    const uid = await cloud.signIn('Ana@Example.com');
    await cloud.seed(`users/${uid}`, { displayName: 'Ana' });

    // Spaces and capitals are left in on purpose: the record below must carry the normalized
    // address both as its id and in its email field.
    await deleteAs(' Ana@Example.com ', { reason: 'Technical problems', comment: 'Lento' });

    expect(await cloud.read('deleted_users/ana@example.com')).toEqual({
      email: 'ana@example.com',
      deletedAt: CloudTimestamp.fromMillis(Date.parse(NOW)),
      feedback: { motivo: 'Technical problems', comentario: 'Lento' },
    });
    expect(await cloud.read(`users/${uid}`)).toBeUndefined();
    expect((await getPreferences()).getKeys()).toEqual([]);
    expect(deleted).toEqual([NOTES_DATABASE]);
    expect(cloud.app.accounts.currentUser).toBeNull();
    // The right password no longer works, which shows that the account itself is gone and not just
    // the session.
    await expect(cloud.app.accounts.signInWithEmailAndPassword('ana@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'invalid-credential',
    });
    expect((await service().isEmailBlocked('ANA@example.com')).blocked).toBe(true);
  });

  it('a password account signed in long ago is re-authenticated by its password and deleted', async () => {
    await cloud.signIn('ana@example.com');
    // Lets the sign-in grow old, so that the deletion has to rely on the re-authentication that
    // precedes it.
    cloud.clock.advance(10 * MINUTE);
    await deleteAs('ana@example.com');
    expect(cloud.app.accounts.currentUser).toBeNull();
  });

  it('a wrong password changes nothing', async () => {
    const uid = await cloud.signIn('ana@example.com');
    await cloud.seed(`users/${uid}`, { displayName: 'Ana' });
    // Re-authentication comes before every step that writes or removes something. A failure there
    // must therefore leave the record, the preferences and the session as they were.
    await expect(deleteAs('ana@example.com', { password: 'wrong-one' })).rejects.toEqual(new AccountDeletionException(MSG_WRONG_PASSWORD));
    expect(await cloud.read('deleted_users/ana@example.com')).toBeUndefined();
    expect(await cloud.read(`users/${uid}`)).toEqual({ displayName: 'Ana' });
    expect((await getPreferences()).getKeys()).not.toEqual([]);
    expect(cloud.app.accounts.currentUser).not.toBeNull();
  });

  it('nobody signed in fails at once', async () => {
    // Calls the service directly, because deleteAs reads the uid of a current user and there is
    // none here.
    await expect(
      service().saveFeedbackAndDeleteAccount({ comment: '', email: 'a@b.es', reason: 'Otro', password: PASSWORD, uid: 'x' }),
    ).rejects.toEqual(new AccountDeletionException(MSG_NO_USER));
  });

  it('the steps between re-authentication and deletion only log their failures', async () => {
    const uid = await cloud.signIn('ana@example.com');
    // Three steps fail in one run. Each has its own catch, so one failure must not keep the next
    // step from running.
    cloud.db.failNext('set', 'deleted_users/ana@example.com');
    cloud.db.failNext('delete', `users/${uid}`);
    setLocalDatabasesForTests({ deleteDatabase: () => Promise.reject(new Error('disco')) });
    await deleteAs('ana@example.com');
    expect(cloud.app.accounts.currentUser).toBeNull();
    // arrayContaining ignores the order and any further lines, such as the one for the
    // preferences, which are cleared without trouble here.
    expect(logged()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('No se pudo guardar el feedback en Firestore: '),
        expect.stringContaining('Error al anonimizar datos: '),
        expect.stringContaining('Error al limpiar SQLite: '),
        '✅ Cuenta de Firebase Auth eliminada.',
      ]),
    );
  });

  it('an address that cannot be an id skips the record but still deletes', async () => {
    cloud.app.googlePicker = async () => ({ email: 'a/b@example.com', name: 'Ab' });
    await googleUser('a/b@example.com');
    // This account has no password provider, so the password that deleteAs fills in by default
    // goes unused.
    await deleteAs('a/b@example.com');
    expect(cloud.db.writesTo('deleted_users/a/b@example.com')).toEqual([]);
    expect(cloud.app.accounts.currentUser).toBeNull();
  });

  // Shows how errors of the last step are passed on: an expired sign-in gets its own message,
  // another CloudError is appended to the general one ("No se pudo eliminar la cuenta: sin red"),
  // and anything else comes through unchanged.
  it.each<[string, unknown, unknown]>([
    ['requires-recent-login', new CloudError('requires-recent-login'), new AccountDeletionException(MSG_SESSION_EXPIRED)],
    ['another accounts error', new CloudError('network-request-failed', 'sin red'), new AccountDeletionException(MSG_DELETE_FAILED + 'sin red')],
    ['another error', new TypeError('roto'), new TypeError('roto')],
  ])('a deletion refused with %s fails after the earlier steps are done', async (_label, error, thrown) => {
    const uid = await cloud.signIn('ana@example.com');
    await cloud.seed(`users/${uid}`, { displayName: 'Ana' });
    const app = cloud.app;
    // Only deleteUser fails; re-authentication still has to succeed for the run to reach it.
    setDefaultCloudAppForTests({ ...app, db: cloud.db, accounts: failingMethods(app.accounts, ['deleteUser'], error) });
    // Drops the instance built on the working accounts client, so that the next lookup picks up
    // the failing one.
    AccountDeletionService.resetForTests();

    await expect(deleteAs('ana@example.com')).rejects.toEqual(thrown);
    // The account is deleted last, so by the time of the refusal the block is recorded and the
    // user record removed, while the user is still signed in.
    expect(await cloud.read('deleted_users/ana@example.com')).toBeDefined();
    expect(await cloud.read(`users/${uid}`)).toBeUndefined();
    expect(app.accounts.currentUser).not.toBeNull();
  });

  describe('an account with Google only', () => {
    it('confirms with Google after an old sign-in, then deletes', async () => {
      const uid = await googleUser('gil@example.com');
      cloud.clock.advance(10 * MINUTE);
      // The empty password does no harm, since an account without the password provider is
      // confirmed through the picker.
      await deleteAs('gil@example.com', { password: '' , uid });
      expect(cloud.app.accounts.currentUser).toBeNull();
      expect((await service().isEmailBlocked('gil@example.com')).blocked).toBe(true);
    });

    // A closed picker makes the confirmation come back empty, while another account is reported as
    // a user mismatch. Each has its own message, and both stop the run before the first write.
    it.each<[string, () => void, string]>([
      ['the picker is closed', () => (cloud.app.googlePicker = async () => null), MSG_GOOGLE_NOT_CONFIRMED],
      ['another Google account is picked', () => (cloud.app.googlePicker = async () => ({ email: 'otro@example.com', name: 'O' })), MSG_GOOGLE_OTHER_ACCOUNT],
    ])('keeps everything when %s', async (_label, arrange, message) => {
      const uid = await googleUser('gil@example.com');
      await cloud.seed(`users/${uid}`, { displayName: 'Gil' });
      cloud.clock.advance(10 * MINUTE);
      // Has to follow googleUser, which installs a picker of its own and would overwrite this one.
      arrange();
      await expect(deleteAs('gil@example.com', { password: '' })).rejects.toEqual(new AccountDeletionException(message));
      expect(await cloud.read('deleted_users/gil@example.com')).toBeUndefined();
      expect(await cloud.read(`users/${uid}`)).toEqual({ displayName: 'Gil' });
      expect(cloud.app.accounts.currentUser?.uid).toBe(uid);
    });
  });

  it('an account with Google and a password must give the password', async () => {
    await cloud.signIn('hal@example.com');
    cloud.app.googlePicker = async () => ({ email: 'hal@example.com', name: 'Hal', password: PASSWORD });
    await cloud.app.accounts.signInWithGoogleCredential((await cloud.app.google.signIn())!);
    // With both providers present the password takes precedence. A picker that throws would expose
    // any attempt to confirm with Google instead.
    cloud.app.googlePicker = async () => {
      throw new Error('the picker must not be asked');
    };
    await expect(deleteAs('hal@example.com', { password: 'wrong-one' })).rejects.toEqual(new AccountDeletionException(MSG_WRONG_PASSWORD));
    await deleteAs('hal@example.com');
    expect(cloud.app.accounts.currentUser).toBeNull();
  });
});
