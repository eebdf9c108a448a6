/*
 * Exercises StreakService against a test cloud with a fixed clock, seeding a user record, calling
 * the service, then comparing the stored record, the writes made and the value of the shared
 * notifier. Each test starts a new cloud with a signed-in user and stops it afterwards. The first
 * group covers how a finished block advances the streak, including freezes, simultaneous calls and
 * invalid data. The others cover loading the shown count across sign-in and sign-out, and reading
 * the freeze flag.
 */
import type { DocumentData } from '../platform/cloud';
import { StreakService } from './streak_service';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';

/**
 * Fixes today as 2025-03-12 in UTC, so in the cases below 2025-03-11 is yesterday and 2025-03-09
 * is three days ago.
 */
const NOW = '2025-03-12T10:00:00Z';

let cloud: TestCloud;
let uid: string;
let log: string[];

beforeEach(async () => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud({ now: NOW });
  uid = await cloud.signIn();
});

afterEach(async () => {
  await stopTestCloud(cloud);
});

/**
 * A function, because uid is only assigned in beforeEach; a plain constant would be built before
 * any user exists.
 */
const userPath = () => `users/${uid}`;
/**
 * Can be held for the whole run: the notifier is a static field, and a reset changes its value
 * instead of replacing it.
 */
const notifier = StreakService.streakNotifier;

describe('StreakService.updateStreak', () => {
  it('creates a missing record with a streak of 1 and no freeze', async () => {
    await StreakService.instance.updateStreak(uid);
    expect(await cloud.read(userPath())).toEqual({
      streakCount: 1,
      lastStudyDate: '2025-03-12',
      streakFreezeAvailable: false,
    });
    // Exactly one write, a set without options, so the new record is written whole and not merged.
    expect(cloud.db.writesTo(userPath())).toEqual([expect.objectContaining({ op: 'set', options: undefined })]);
    expect(notifier.value).toBe(1);
  });

  // Each row gives a label, the stored fields, the fields expected afterwards and the shown count.
  // A gap of one day adds 1, so 4 becomes 5. Any other non-zero gap either spends a freeze and
  // keeps the count, as with 9 after three days, or restarts at 1. A date two days ahead gives a
  // gap of -2 and takes the same path. With a count of 0 there is nothing to save, so the freeze
  // is kept.
  it.each<[string, DocumentData, DocumentData, number]>([
    ['no last study date', { streakCount: 6 }, { streakCount: 1, lastStudyDate: '2025-03-12' }, 1],
    ['yesterday, 4', { streakCount: 4, lastStudyDate: '2025-03-11' }, { streakCount: 5, lastStudyDate: '2025-03-12' }, 5],
    ['yesterday, no count', { lastStudyDate: '2025-03-11' }, { streakCount: 1 }, 1],
    ['today, 0', { streakCount: 0, lastStudyDate: '2025-03-12' }, { streakCount: 1, lastStudyDate: '2025-03-12' }, 1],
    [
      'three days ago, 9, no freeze',
      { streakCount: 9, lastStudyDate: '2025-03-09' },
      { streakCount: 1, lastStudyDate: '2025-03-12' },
      1,
    ],
    [
      'three days ago, 9, freeze',
      { streakCount: 9, lastStudyDate: '2025-03-09', streakFreezeAvailable: true, streakFreezeUsed: 2 },
      { streakCount: 9, lastStudyDate: '2025-03-12', streakFreezeAvailable: false, streakFreezeUsed: 3 },
      9,
    ],
    [
      'a month ago, 5, freeze used for the first time',
      { streakCount: 5, lastStudyDate: '2025-02-10', streakFreezeAvailable: true },
      { streakCount: 5, streakFreezeAvailable: false, streakFreezeUsed: 1 },
      5,
    ],
    [
      'a later date than today, 3, freeze',
      { streakCount: 3, lastStudyDate: '2025-03-14', streakFreezeAvailable: true },
      { streakCount: 3, lastStudyDate: '2025-03-12', streakFreezeAvailable: false, streakFreezeUsed: 1 },
      3,
    ],
    [
      'a later date than today, 3, no freeze',
      { streakCount: 3, lastStudyDate: '2025-03-14' },
      { streakCount: 1, lastStudyDate: '2025-03-12' },
      1,
    ],
    [
      'three days ago, no streak to keep: the freeze stays',
      { streakCount: 0, lastStudyDate: '2025-03-09', streakFreezeAvailable: true },
      { streakCount: 1, lastStudyDate: '2025-03-12', streakFreezeAvailable: true },
      1,
    ],
    [
      'a stored freeze that is not exactly true',
      { streakCount: 9, lastStudyDate: '2025-03-09', streakFreezeAvailable: 'yes' },
      { streakCount: 1, streakFreezeAvailable: 'yes' },
      1,
    ],
  ])('last study %s', async (_label, stored, expected, shown) => {
    // displayName stands for the unrelated fields of a user record, which an update must leave
    // alone.
    await cloud.seed(userPath(), { displayName: 'Ana', ...stored });
    await StreakService.instance.updateStreak(uid);
    const data = await cloud.read(userPath());
    // toMatchObject compares only the fields named in the row, so some rows leave out values that
    // others already cover.
    expect(data).toMatchObject({ displayName: 'Ana', ...expected });
    expect(notifier.value).toBe(shown);
  });

  it('writes nothing for a second quiz on the same day', async () => {
    await cloud.seed(userPath(), { streakCount: 4, lastStudyDate: '2025-03-12' });
    await StreakService.instance.updateStreak(uid);
    // The gap is 0 and the count is not, so _advance returns no fields and update is skipped,
    // while the stored 4 is still shown.
    expect(cloud.db.writesTo(userPath())).toEqual([]);
    expect(notifier.value).toBe(4);
  });

  it('uses the freeze and sets the count in one write', async () => {
    await cloud.seed(userPath(), { streakCount: 9, lastStudyDate: '2025-03-09', streakFreezeAvailable: true });
    await StreakService.instance.updateStreak(uid);
    const writes = cloud.db.writesTo(userPath());
    // A single update means no reader can find the freeze spent but the count or date not yet
    // saved.
    expect(writes.map((w) => w.op)).toEqual(['update']);
    expect(writes[0]!.data).toMatchObject({ streakCount: 9, streakFreezeAvailable: false, lastStudyDate: '2025-03-12' });
  });

  // Whichever transaction commits second must see the first one's date. It then finds a gap of 0
  // and writes nothing, so the count stays at 1 or 9 and streakFreezeUsed reaches 1, not 2.
  it.each<[string, DocumentData | null, DocumentData]>([
    ['a missing record', null, { streakCount: 1, streakFreezeAvailable: false }],
    [
      'a gap bridged by the freeze',
      { streakCount: 9, lastStudyDate: '2025-03-09', streakFreezeAvailable: true, streakFreezeUsed: 0 },
      { streakCount: 9, streakFreezeAvailable: false, streakFreezeUsed: 1 },
    ],
  ])('two blocks finished at once over %s advance the streak once', async (_label, stored, expected) => {
    if (stored) await cloud.seed(userPath(), stored);
    await Promise.all([StreakService.instance.updateStreak(uid), StreakService.instance.updateStreak(uid)]);
    expect(await cloud.read(userPath())).toMatchObject({ lastStudyDate: '2025-03-12', ...expected });
    expect(notifier.value).toBe(expected.streakCount);
  });

  it('a failed write changes nothing and reaches the caller', async () => {
    await cloud.seed(userPath(), { streakCount: 4, lastStudyDate: '2025-03-11' });
    cloud.db.failNext('update', userPath());
    await expect(StreakService.instance.updateStreak(uid)).rejects.toMatchObject({ code: 'unavailable' });
    expect(await cloud.read(userPath())).toEqual({ streakCount: 4, lastStudyDate: '2025-03-11' });
    // The notifier is only set after the transaction resolves, so a rejected update never shows
    // the 5 it had worked out.
    expect(notifier.value).toBe(0);
  });

  it('counts UTC days: 23:30 and 00:30 UTC the next day are one day apart, whatever the local zone', async () => {
    // The cast reaches process through globalThis without relying on Node's type declarations.
    const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process!.env;
    const zone = env.TZ;
    // A zone where both instants fall on the same local day.
    env.TZ = 'Pacific/Kiritimati';
    try {
      // Kiritimati is 14 hours ahead of UTC, so the two instants are 13:30 and 14:30 on 10 March
      // there. Local dates would see one day and leave the streak at 1; UTC dates see 9 and 10
      // March and give 2.
      cloud.clock.set('2025-03-09T23:30:00Z');
      await StreakService.instance.updateStreak(uid);
      cloud.clock.advance(60 * 60 * 1000);
      await StreakService.instance.updateStreak(uid);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was not set has to be deleted.
      if (zone === undefined) delete env.TZ;
      else env.TZ = zone;
    }
    expect(await cloud.read(userPath())).toMatchObject({ streakCount: 2, lastStudyDate: '2025-03-10' });
    expect(notifier.value).toBe(2);
  });

  // The first two rows fail in readCount, the others in parseStudyDate. 2025-02-30 matches the
  // pattern, but Date.UTC rolls it over to 2 March, and the comparison with the original parts
  // rejects it.
  it.each<[string, DocumentData]>([
    ['a text count', { streakCount: '4', lastStudyDate: '2025-03-11' }],
    ['a fractional count', { streakCount: 2.5, lastStudyDate: '2025-03-11' }],
    ['a date in another format', { streakCount: 4, lastStudyDate: '11/03/2025' }],
    ['an impossible date', { streakCount: 4, lastStudyDate: '2025-02-30' }],
    ['a date that is not text', { streakCount: 4, lastStudyDate: 20250311 }],
  ])('fails towards the caller on %s, writing nothing', async (_label, stored) => {
    await cloud.seed(userPath(), stored);
    await expect(StreakService.instance.updateStreak(uid)).rejects.toThrow();
    // The values are parsed before any write is queued, so a damaged record stays as it was found.
    expect(cloud.db.writesTo(userPath())).toEqual([]);
  });

  it('passes a failed read on to the caller', async () => {
    cloud.db.failNext('get', userPath());
    await expect(StreakService.instance.updateStreak(uid)).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('StreakService.loadStreak and the account stream', () => {
  // Loading never looks at lastStudyDate; a broken streak restarts only when the next block is
  // finished.
  it('shows the stored count unchanged, even days after the last study', async () => {
    await cloud.seed(userPath(), { streakCount: 7, lastStudyDate: '2025-01-01' });
    await StreakService.instance.loadStreak(uid);
    expect(notifier.value).toBe(7);
  });

  it.each<[string, DocumentData | null]>([
    ['no record', null],
    ['no count', { lastStudyDate: '2025-03-11' }],
    ['a null count', { streakCount: null }],
  ])('shows 0 for %s', async (_label, stored) => {
    // Starts from 3 so that the 0 below must have been written by the load and is not just the
    // initial value.
    notifier.value = 3;
    if (stored) await cloud.seed(userPath(), stored);
    await StreakService.instance.loadStreak(uid);
    expect(notifier.value).toBe(0);
  });

  it('keeps the shown value and logs when the count cannot be read', async () => {
    notifier.value = 3;
    await cloud.seed(userPath(), { streakCount: 'many' });
    await StreakService.instance.loadStreak(uid);
    // The first load fails because readCount rejects the text 'many'; this queues a failing read
    // on top. Both loads resolve normally, since loadStreak logs its errors and does not rethrow
    // them.
    cloud.db.failNext('get', userPath());
    await StreakService.instance.loadStreak(uid);
    expect(notifier.value).toBe(3);
    expect(log.filter((l) => l.startsWith('⚠️ Error al cargar racha: '))).toHaveLength(2);
  });

  it('loads on sign-in, clears on sign-out, loads again on the next sign-in', async () => {
    await cloud.signOut();
    const email = 'racha@example.com';
    // Signs in once beforehand to learn the account's id, so its record can be seeded before the
    // service starts listening.
    const id = await cloud.signIn(email);
    await cloud.seed(`users/${id}`, { streakCount: 6, lastStudyDate: '2025-03-12' });
    await cloud.signOut();

    await StreakService.instance.initialize();
    await cloud.app.accounts.signInWithEmailAndPassword(email, 'secret123');
    // The listener starts loadStreak without awaiting it, so the value arrives some time after
    // sign-in resolves and has to be polled for.
    await vi.waitFor(() => expect(notifier.value).toBe(6));
    await cloud.signOut();
    await vi.waitFor(() => expect(notifier.value).toBe(0));
    await cloud.app.accounts.signInWithEmailAndPassword(email, 'secret123');
    await vi.waitFor(() => expect(notifier.value).toBe(6));
  });

  it('does not show a load that was still on its way at sign-out', async () => {
    await cloud.seed(userPath(), { streakCount: 6 });
    // The hold must be in place before loadStreak starts, or the read could finish before clear
    // runs.
    const release = cloud.db.holdNext('get', userPath());
    const loading = StreakService.instance.loadStreak(uid);
    // clear raises the load generation, so the number the pending load took at its start no longer
    // matches and its 6 is dropped.
    StreakService.instance.clear();
    release();
    // Waiting for the load to end gives the assertion its meaning; checked earlier, 0 would be
    // seen even if the late result were shown afterwards.
    await loading;
    expect(notifier.value).toBe(0);
  });
});

describe('StreakService.getFreezeStatus', () => {
  // A missing record and a missing field both count as no freeze, because only a stored true is
  // accepted.
  it.each<[string, DocumentData | null, boolean]>([
    ['no record', null, false],
    ['a freeze', { streakFreezeAvailable: true }, true],
    ['no freeze', { streakFreezeAvailable: false }, false],
    ['no field', { streakCount: 2 }, false],
  ])('%s → %s', async (_label, stored, expected) => {
    if (stored) await cloud.seed(userPath(), stored);
    expect(await StreakService.instance.getFreezeStatus(uid)).toBe(expected);
  });

  it('passes read errors on', async () => {
    // Unlike loadStreak, this method has no catch, so the caller can tell a failed read from a
    // user without a freeze.
    cloud.db.failNext('get', userPath());
    await expect(StreakService.instance.getFreezeStatus(uid)).rejects.toMatchObject({ code: 'unavailable' });
  });
});
