/*
 * Runs the user service against an in-memory backend installed as the default cloud app. Tests
 * seed the record at users/u1 straight through `app.db`, call the service, then check its result
 * or read the stored fields back the same way. For outages, `withFailing` installs a copy of the
 * app whose database rejects chosen document calls. The cases fall into calls that pass a failure
 * on (creating the record, saving the survey, two-factor fields) and calls that turn it into a
 * default, a false or a printed line (last chapter, survey check, notification preferences, time
 * zone).
 */
import { createMemoryCloudApp, type LocalCloudApp } from '../platform/cloud/local/local_app';
import { CloudTimestamp, setDefaultCloudAppForTests, type AccountUser } from '../platform/cloud';
import { setDeviceForTests } from '../platform/device/device';
import { CurrentUserService } from './current_user_service';
import { DEFAULT_NOTIFICATION_PREFERENCES, UserService } from './user_service';
import { failingDatabase, type DocumentCall } from './test_faults';

let app: LocalCloudApp;

beforeEach(() => {
  app = createMemoryCloudApp();
  setDefaultCloudAppForTests(app);
  UserService.resetForTests();
  CurrentUserService.resetForTests();
});

afterEach(() => {
  setDefaultCloudAppForTests(null);
  setDeviceForTests(null);
  UserService.resetForTests();
  CurrentUserService.resetForTests();
});

/**
 * The given fields are spread last, so an explicit null such as `email: null` replaces the
 * default. With no profile name by default, a new record is named from the e-mail, "ana.lopez".
 */
function accountUser(fields: Partial<AccountUser> = {}): AccountUser {
  return {
    uid: 'u1',
    email: 'ana.lopez@example.com',
    emailVerified: true,
    displayName: null,
    photoURL: null,
    providerIds: ['google.com'],
    creationTime: null,
    ...fields,
  };
}

/**
 * Reads through `app.db`, which `withFailing` leaves working, and gives undefined when there is no
 * record.
 */
async function record(uid = 'u1') {
  return (await app.db.doc(`users/${uid}`).get()).data();
}

/** The service over a database whose chosen document calls fail. */
function withFailing(calls: DocumentCall[]) {
  // Only the copy gets the failing database, and only the named calls on references from `doc()`
  // reject; transactions and batches still go through. A test must therefore name the call the
  // service really makes, or nothing fails.
  setDefaultCloudAppForTests({ ...app, db: failingDatabase(app.db, { documents: calls }) });
  UserService.resetForTests();
  CurrentUserService.resetForTests();
  return vi.spyOn(console, 'log').mockImplementation(() => {});
}

describe('resolveDisplayName', () => {
  it.each([
    [{ email: 'a@x.com', preferredName: ' Ana ', accountName: 'Account' }, 'Ana'],
    [{ email: 'a@x.com', preferredName: '   ', accountName: ' Account ' }, 'Account'],
    [{ email: ' ana.lopez@x.com ', preferredName: null, accountName: '' }, 'ana.lopez'],
    [{ email: 'first@second@x.com' }, 'first'],
    [{ email: '@x.com' }, 'Usuario'],
    [{ email: 'no-at-sign' }, 'Usuario'],
    [{}, 'Usuario'],
  ])('%j → %j', (sources, name) => {
    expect(UserService.resolveDisplayName(sources)).toBe(name);
  });
});

describe('createUserDocument', () => {
  it('creates the record of a new Google user with the profile name', async () => {
    await UserService.instance.createUserDocument(accountUser({ displayName: 'Ana López' }));

    const data = await record();
    expect(data).toMatchObject({ email: 'ana.lopez@example.com', displayName: 'Ana López' });
    expect(data!.createdAt).toBeInstanceOf(CloudTimestamp);
    expect(data!.lastLogin).toBeInstanceOf(CloudTimestamp);
  });

  // The preferred name is given as undefined in one row and null in another; both must count as no
  // preference.
  it.each([
    ['the e-mail local part without a profile name', accountUser(), undefined, 'ana.lopez@example.com', 'ana.lopez'],
    ['the preferred name over the profile name', accountUser({ displayName: 'Profile' }), ' Elegido ', 'ana.lopez@example.com', 'Elegido'],
    ['"Usuario" and an empty e-mail for an account without one', accountUser({ email: null }), null, '', 'Usuario'],
  ])('names a new record by %s', async (_case, user, preferred, email, name) => {
    await UserService.instance.createUserDocument(user, preferred);
    expect(await record()).toMatchObject({ email, displayName: name });
  });

  it('fills a blank stored name of a returning user and stamps lastLogin, leaving the rest', async () => {
    const createdAt = CloudTimestamp.fromMillis(Date.UTC(2025, 0, 1));
    const lastLogin = CloudTimestamp.fromMillis(Date.UTC(2025, 0, 2));
    // The stored name is only spaces, which must count as missing, while the stored e-mail differs
    // from the account's to show that a returning user's address is not overwritten.
    await app.db.doc('users/u1').set({ email: 'old@example.com', displayName: '   ', createdAt, lastLogin, streakCount: 3 });

    await UserService.instance.createUserDocument(accountUser({ displayName: 'Ana López' }));

    const data = await record();
    expect(data).toMatchObject({ email: 'old@example.com', displayName: 'Ana López', createdAt, streakCount: 3 });
    // The clock is not faked here, so the new stamp has no known value; the test only asks that it
    // differ from the seeded one.
    expect((data!.lastLogin as CloudTimestamp).isEqual(lastLogin)).toBe(false);
  });

  it('keeps the stored name of a returning user even when the account name differs', async () => {
    await app.db.doc('users/u1').set({ displayName: 'Stored' });

    // Both an account name and a preferred name are offered, and neither may replace a stored name
    // that is not blank.
    await UserService.instance.createUserDocument(accountUser({ displayName: 'Different' }), 'Preferred');

    expect((await record())!.displayName).toBe('Stored');
  });

  it.each<[string, DocumentCall[]]>([
    ['read', ['get']],
    ['write', ['set']],
  ])('lets a failed %s reach the caller', async (_case, calls) => {
    // With only `set` failing, the read succeeds and finds no record, so the error comes from the
    // attempt to create one.
    withFailing(calls);
    await expect(UserService.instance.createUserDocument(accountUser())).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('last opened chapter', () => {
  // Only integers count: "3" is not converted and 2.5 is not rounded. Chapter 0 is a real answer,
  // so a truthiness test in the service would break that row.
  it.each([
    ['an integer', { lastOpenedChapterId: 3 }, 3],
    ['chapter 0', { lastOpenedChapterId: 0 }, 0],
    ['text "3"', { lastOpenedChapterId: '3' }, null],
    ['a fraction', { lastOpenedChapterId: 2.5 }, null],
    ['no field', {}, null],
  ])('reads %s', async (_case, fields, expected) => {
    await app.db.doc('users/u1').set(fields);
    expect(await UserService.instance.getLastOpenedChapterId('u1')).toBe(expected);
  });

  it('reads none for a missing record or a failed read', async () => {
    expect(await UserService.instance.getLastOpenedChapterId('u1')).toBeNull();
    await app.db.doc('users/u1').set({ lastOpenedChapterId: 4 });
    // Chapter 4 is stored before the reads start failing, so the null can only come from the
    // failure and not from an absent record.
    withFailing(['get']);
    expect(await UserService.instance.getLastOpenedChapterId('u1')).toBeNull();
  });

  it('records the chapter with its time', async () => {
    await app.db.doc('users/u1').set({ displayName: 'Ana' });

    // The name seeded above must survive, which a write replacing the whole record would lose.
    await UserService.instance.recordChapterOpened('u1', 5);

    const data = await record();
    expect(data).toMatchObject({ displayName: 'Ana', lastOpenedChapterId: 5 });
    expect(data!.lastOpenedAt).toBeInstanceOf(CloudTimestamp);
  });

  it('does not create a missing record, only prints', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    await expect(UserService.instance.recordChapterOpened('u1', 2)).resolves.toBeUndefined();

    expect(await record()).toBeUndefined();
    // The pattern is anchored only at the start, leaving the error text after the colon free.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^⚠️ No se pudo guardar lastOpenedChapterId: /));
  });
});

describe('survey', () => {
  // Completion needs the boolean true; the text "true" does not count.
  it.each([
    ['true', { surveyCompleted: true }, true],
    ['the text "true"', { surveyCompleted: 'true' }, false],
    ['no field', {}, false],
  ])('hasCompletedSurvey with %s', async (_case, fields, expected) => {
    await app.db.doc('users/u1').set(fields);
    expect(await UserService.instance.hasCompletedSurvey('u1')).toBe(expected);
  });

  it('hasCompletedSurvey is false for a missing record or a failed read', async () => {
    expect(await UserService.instance.hasCompletedSurvey('u1')).toBe(false);
    await app.db.doc('users/u1').set({ surveyCompleted: true });
    // A true answer is already stored, so false here shows that a failed read is treated as not
    // completed.
    withFailing(['get']);
    expect(await UserService.instance.hasCompletedSurvey('u1')).toBe(false);
  });

  it('saves the answer with its time', async () => {
    await app.db.doc('users/u1').set({ displayName: 'Ana' });

    await UserService.instance.saveSurveyAnswer('u1', 'Instagram');

    const data = await record();
    expect(data).toMatchObject({ displayName: 'Ana', surveyCompleted: true, surveyAnswer: 'Instagram' });
    expect(data!.surveyTimestamp).toBeInstanceOf(CloudTimestamp);
    expect(await UserService.instance.hasCompletedSurvey('u1')).toBe(true);
  });

  it('lets a failed save reach the survey screen', async () => {
    // No record exists under this id, and the save must reject instead of creating one.
    // `recordChapterOpened` meets the same situation with a printed line only.
    await expect(UserService.instance.saveSurveyAnswer('missing', 'Otro')).rejects.toHaveProperty('code');
  });
});

describe('notification preferences', () => {
  // Stored keys are laid over the defaults, so {league: false} changes that one key and the
  // unknown `quietHours` is kept. An array is an object in JavaScript too, so the service has to
  // rule it out for its row to give plain defaults. Undefined fields mean that no record is seeded
  // at all.
  it.each([
    ['a missing record', undefined, DEFAULT_NOTIFICATION_PREFERENCES],
    ['no map', { displayName: 'Ana' }, DEFAULT_NOTIFICATION_PREFERENCES],
    ['a map that is not one', { notifications: ['league'] }, DEFAULT_NOTIFICATION_PREFERENCES],
    ['a text', { notifications: 'off' }, DEFAULT_NOTIFICATION_PREFERENCES],
    ['{league: false}', { notifications: { league: false } }, { ...DEFAULT_NOTIFICATION_PREFERENCES, league: false }],
    [
      'stored keys without a default',
      { notifications: { streakReminderHour: 7, quietHours: true } },
      { ...DEFAULT_NOTIFICATION_PREFERENCES, streakReminderHour: 7, quietHours: true },
    ],
  ])('read from %s', async (_case, fields, expected) => {
    if (fields) await app.db.doc('users/u1').set(fields);
    expect(await UserService.instance.getNotificationPreferences('u1')).toEqual(expected);
  });

  it('fall back to the defaults when the read fails', async () => {
    await app.db.doc('users/u1').set({ notifications: { league: false } });
    withFailing(['get']);
    expect(await UserService.instance.getNotificationPreferences('u1')).toEqual(DEFAULT_NOTIFICATION_PREFERENCES);
  });

  it('change only the keys given', async () => {
    await app.db.doc('users/u1').set({ displayName: 'Ana', notifications: { league: false, timezone: 'Europe/Madrid' } });

    expect(await UserService.instance.updateNotificationPreferences('u1', { streakReminderHour: 9 })).toBe(true);

    // The whole record is compared, so losing `league` or `timezone` from the nested map, or the
    // name beside it, fails the test.
    expect(await record()).toEqual({
      displayName: 'Ana',
      notifications: { league: false, timezone: 'Europe/Madrid', streakReminderHour: 9 },
    });
  });

  it('report a failed change by their result and a printed line, without throwing', async () => {
    // The change is written with `set`, so that is the call made to fail; the caller learns of it
    // from false, not from a rejection.
    const log = withFailing(['set']);

    expect(await UserService.instance.updateNotificationPreferences('u1', { league: true })).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^⚠️ No se pudo actualizar preferencias de notificación: /));
  });
});

describe('syncTimezone', () => {
  it('stores the device time zone and leaves the other keys', async () => {
    // Fixes the zone whatever machine runs the test; Europe/Moscow below is the old value that
    // must give way to it.
    setDeviceForTests({ timeZoneName: () => 'Europe/Madrid' });
    await app.db.doc('users/u1').set({ notifications: { league: false, timezone: 'Europe/Moscow' } });

    await UserService.instance.syncTimezone('u1');

    expect((await record())!.notifications).toEqual({ league: false, timezone: 'Europe/Madrid' });
  });

  it('only prints a failure', async () => {
    const log = withFailing(['set']);

    await expect(UserService.instance.syncTimezone('u1')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^⚠️ No se pudo sincronizar timezone: /));
  });
});

describe('two-factor fields', () => {
  // Each row gives the fields, then the expected secret and enabled flag. The two answers can
  // differ: enabled without a secret yields null and true, so null alone does not mean that codes
  // are off. A secret stored while codes are disabled is withheld.
  it.each([
    ['both fields set', { totpEnabled: true, totpSecret: 'ABCDEFGH' }, 'ABCDEFGH', true],
    ['enabled without a secret', { totpEnabled: true }, null, true],
    ['disabled with a secret', { totpEnabled: false, totpSecret: 'ABCDEFGH' }, null, false],
    ['enabled as the text "true"', { totpEnabled: 'true', totpSecret: 'ABCDEFGH' }, null, false],
    ['neither field', { email: 'a@x.com' }, null, false],
  ])('%s', async (_case, fields, secret, enabled) => {
    await app.db.doc('users/u1').set(fields);
    expect(await UserService.instance.getTotpSecret('u1')).toBe(secret);
    expect(await UserService.instance.isTotpEnabled('u1')).toBe(enabled);
  });

  it('a missing record has no secret and codes off', async () => {
    expect(await UserService.instance.getTotpSecret('u1')).toBeNull();
    expect(await UserService.instance.isTotpEnabled('u1')).toBe(false);
  });

  it('a secret that is not text is a failure, not "no codes"', async () => {
    // Returning null for this damaged value would look the same as an account with codes off, so
    // the read has to reject.
    await app.db.doc('users/u1').set({ totpEnabled: true, totpSecret: 12345 });
    await expect(UserService.instance.getTotpSecret('u1')).rejects.toThrow();
  });

  it('enableTotp updates the record and fails without one', async () => {
    // The first call runs before any record is seeded: it must fail with not-found, not create a
    // record holding only the two-factor fields.
    await expect(UserService.instance.enableTotp('u1', 'SECRET')).rejects.toMatchObject({ code: 'not-found' });
    await app.db.doc('users/u1').set({ email: 'a@x.com' });
    await UserService.instance.enableTotp('u1', 'SECRET');
    expect(await record()).toEqual({ email: 'a@x.com', totpSecret: 'SECRET', totpEnabled: true });
  });

  it('failing reads reach the caller', async () => {
    await app.db.doc('users/u1').set({ totpEnabled: true, totpSecret: 'ABCDEFGH' });
    // Unlike the survey and preference reads, these have no fallback: a false or null during an
    // outage could not be told from an account without a second factor.
    withFailing(['get']);
    await expect(UserService.instance.getTotpSecret('u1')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(UserService.instance.isTotpEnabled('u1')).rejects.toMatchObject({ code: 'unavailable' });
  });
});
