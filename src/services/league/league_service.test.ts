/*
 * Exercises joining a league and reading its data through LeagueService, against a test cloud
 * started and stopped around each test. A test seeds documents, signs a user in where one is
 * needed, calls a freshly built service, then compares stored documents, returned values or
 * captured log lines. The active league is pinned to L1, so the seeded paths and those the service
 * builds meet. Saving a round appears only as the competing write in the late-join case.
 */
import { CloudTimestamp, type DocumentData, type DocumentDatabase } from '../../platform/cloud';
import { LeagueRound } from '../../models/league_records';
import { failingMethods } from '../test_faults';
import { startTestCloud, stopTestCloud, type TestCloud } from '../testing/cloud_fixture';
import { LeagueConfigService } from './league_config_service';
import { LeagueService } from './league_service';

const NOW = '2025-03-12T10:00:00Z';

let cloud: TestCloud;
let log: string[];

beforeEach(() => {
  log = [];
  // The callback looks up `log` when a line arrives, so lines land in the array made for the
  // current test. Some tests assert on these lines, because the log is where a join, a repair and
  // a retry of the count become visible.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud({ now: NOW });
  LeagueConfigService._leagueId = 'L1';
});

afterEach(async () => {
  LeagueConfigService.resetForTests();
  await stopTestCloud(cloud);
});

/**
 * Call it inside a test: with no accounts argument, the constructor takes the client from the
 * default cloud app at that moment.
 */
const service = () => new LeagueService(cloud.db);
const memberPath = (uid: string) => `leagues/L1/members/${uid}`;

/**
 * The record holds its times in microseconds, hence the factor 1000, while the duration stays in
 * milliseconds. With the default finish of 10:00:00 the round starts at 09:59:00.
 */
function roundOf(uid: string, pointsEarned: number, finishedMs = cloud.clock.now()): LeagueRound {
  return new LeagueRound({
    uid,
    displayName: 'Ana',
    usernameSlug: 'ana',
    roundStartedAt: (finishedMs - 60_000) * 1000,
    roundFinishedAt: finishedMs * 1000,
    totalDurationMs: 60_000,
    pointsEarned,
    correctAnswers: pointsEarned,
    totalQuestions: 30,
    locale: 'es',
    abandoned: false,
    answers: [],
  });
}

describe('LeagueService.ensureUserJoined', () => {
  // The user check returns before a transaction starts, so the list of database calls stays empty.
  it('is false with nobody signed in, and writes nothing', async () => {
    expect(await service().ensureUserJoined()).toBe(false);
    expect(cloud.db.calls).toEqual([]);
  });

  // The slug's outer blanks are trimmed before storing. `joinedAt` is written as a server
  // timestamp, so the exact comparison relies on the test cloud resolving it to its own clock.
  it('creates the member from the user record, with no points and no round yet', async () => {
    const uid = await cloud.signIn('ana@example.com');
    await cloud.seed(`users/${uid}`, { displayName: 'Ana María', usernameSlug: ' ana_maria ', avatarSvg: 'fox' });

    expect(await service().ensureUserJoined()).toBe(true);

    expect(await cloud.read(memberPath(uid))).toEqual({
      displayName: 'Ana María',
      usernameSlug: 'ana_maria',
      avatarSvg: 'fox',
      points: 0,
      joinedAt: CloudTimestamp.fromMillis(cloud.clock.now()),
      lastRoundAt: null,
    });
    expect(log).toContain(`✅ Usuario ${uid} unido a la liga L1`);
  });

  // A missing user record is treated as an empty one: no preferred name is passed on, and the name
  // comes from the part of the address before the @.
  it('without a user record: the e-mail name, and null for the name slug and the avatar', async () => {
    const uid = await cloud.signIn('viajero@example.com');
    await service().ensureUserJoined();
    expect(await cloud.read(memberPath(uid))).toMatchObject({ displayName: 'viajero', usernameSlug: null, avatarSvg: null });
  });

  // Columns: label, stored member, expected member, and the update the repair should log, null
  // when nothing is written. Key order in the last one matters because it is compared as JSON
  // text: name first, then slug, as the service adds them.
  it.each<[string, DocumentData, DocumentData, DocumentData | null]>([
    ['a blank name is filled in', { displayName: '   ', usernameSlug: 'ana', points: 12 }, { displayName: 'Ana', usernameSlug: 'ana', points: 12 }, { displayName: 'Ana' }],
    ['a missing name and slug are filled in', { points: 3 }, { displayName: 'Ana', usernameSlug: 'ana', points: 3 }, { displayName: 'Ana', usernameSlug: 'ana' }],
    ['a name is kept, though the record changed', { displayName: 'Vieja', usernameSlug: 'vieja' }, { displayName: 'Vieja', usernameSlug: 'vieja' }, null],
    ['a slug chosen later is filled in', { displayName: 'Ana', usernameSlug: null }, { displayName: 'Ana', usernameSlug: 'ana' }, { usernameSlug: 'ana' }],
  ])('an existing member: %s, points and times untouched', async (_label, stored, expected, repair) => {
    const uid = await cloud.signIn();
    await cloud.seed(`users/${uid}`, { displayName: 'Ana', usernameSlug: 'ana' });
    // Ten minutes before the clock's time, so a repair that wrongly stamped the current time would
    // show up in the comparison.
    const lastRoundAt = CloudTimestamp.fromMillis(cloud.clock.now() - 600_000);
    await cloud.seed(memberPath(uid), { ...stored, lastRoundAt });

    expect(await service().ensureUserJoined()).toBe(true);

    expect(await cloud.read(memberPath(uid))).toEqual({ ...expected, lastRoundAt });
    const repairs = log.filter((line) => line.startsWith('🔧 Miembro saneado en la liga para '));
    expect(repairs).toEqual(repair ? [`🔧 Miembro saneado en la liga para ${uid}: ${JSON.stringify(repair)}`] : []);
  });

  // Reading 42 as optional text throws inside the transaction before an update is queued, so the
  // document, points included, stays as it was.
  it('a member whose name is not text is a failure, not a repair', async () => {
    const uid = await cloud.signIn();
    await cloud.seed(memberPath(uid), { displayName: 42, points: 5 });
    await expect(service().ensureUserJoined()).rejects.toThrow(TypeError);
    expect(await cloud.read(memberPath(uid))).toEqual({ displayName: 42, points: 5 });
  });

  // The member is the transaction's first read; when it fails, the join rejects before reaching
  // the write that would create the member.
  it('passes a failed read on to the caller', async () => {
    const uid = await cloud.signIn();
    cloud.db.failNext('get', memberPath(uid));
    await expect(service().ensureUserJoined()).rejects.toMatchObject({ code: 'unavailable' });
    expect(await cloud.read(memberPath(uid))).toBeUndefined();
  });

  it('a join that read "no member" before another device joined and saved a round keeps that round', async () => {
    const uid = await cloud.signIn();
    const release = cloud.db.holdNext('get', memberPath(uid));
    // Not awaited here: its member read is held until `release()`, so awaiting it now would block
    // the test before the other device could act.
    const lateJoin = service().ensureUserJoined();

    // The other device, straight on the backend.
    const other = new LeagueService(cloud.app.db);
    await other.ensureUserJoined();
    await other.saveRound(roundOf(uid, 7));
    release();

    expect(await lateJoin).toBe(true);
    // Had the late join written its new-member document over this one, points would be back to 0
    // and `lastRoundAt` to null.
    expect(await cloud.read(memberPath(uid))).toMatchObject({ points: 7, lastRoundAt: CloudTimestamp.fromMillis(cloud.clock.now()) });
  });

  it('two joins at once make one member', async () => {
    const uid = await cloud.signIn();
    expect(await Promise.all([service().ensureUserJoined(), service().ensureUserJoined()])).toEqual([true, true]);
    expect(await cloud.read(memberPath(uid))).toMatchObject({ points: 0, lastRoundAt: null });
    // Both calls return true, but only the one whose transaction created the member logs the join.
    expect(log.filter((line) => line.startsWith('✅ Usuario'))).toHaveLength(1);
  });
});

describe('LeagueService: reading the league', () => {
  // Only the two known words select a status; a missing document, a missing field or an unknown
  // word falls back to waiting.
  it.each<[string, DocumentData | null, string]>([
    ['no league document', null, 'waiting'],
    ['"active"', { status: 'active' }, 'active'],
    ['"finished"', { status: 'finished' }, 'finished'],
    ['another word', { status: 'paused' }, 'waiting'],
    ['no status', { displayName: 'L' }, 'waiting'],
  ])('status from %s', async (_label, league, status) => {
    if (league) await cloud.seed('leagues/L1', league);
    expect(await service().getStatus()).toBe(status);
  });

  it('a status that is not text is an error for the caller', async () => {
    await cloud.seed('leagues/L1', { status: 1 });
    await expect(service().getStatus()).rejects.toThrow(TypeError);
  });

  // An end counts only when stored as a timestamp: 5000 as a plain number gives null. The name is
  // trimmed just for the blank test, so ' Liga ' comes back with its blanks.
  it.each<[string, DocumentData, Date | null, string | null]>([
    ['a timestamp and a name with blanks', { endsAt: CloudTimestamp.fromMillis(5000), displayName: ' Liga ' }, new Date(5000), ' Liga '],
    ['an end as text and a blank name', { endsAt: '2025-12-31', displayName: '   ' }, null, null],
    ['an end as a number and a name as a number', { endsAt: 5000, displayName: 5 }, null, null],
  ])('the end and the name: %s', async (_label, league, endsAt, name) => {
    await cloud.seed('leagues/L1', league);
    expect(await service().getEndsAt()).toEqual(endsAt);
    expect(await service().getDisplayName()).toBe(name);
  });

  // Keys that are not place numbers are dropped, and null stands for no usable winners, so callers
  // never get an empty map from `{}`.
  it.each<[string, unknown, number[] | null]>([
    ['places 1, 3 and a word', { '1': { points: 9 }, '3': { points: 3 }, tercero: { points: 1 } }, [1, 3]],
    ['place 2 only', { '2': { points: 5 } }, [2]],
    ['an empty map', {}, null],
    ['a list', [{ points: 1 }], null],
  ])('winners: %s', async (_label, winners, places) => {
    await cloud.seed('leagues/L1', { winners });
    const result = await service().getWinners();
    expect(result ? [...result.keys()] : null).toEqual(places);
  });

  // The claim's document id is the user's uid, so another user's claim is not found. Absent fields
  // get defaults: an empty `claimCode` and a null `paidAt`.
  it('the claim is read only for the signed-in user', async () => {
    await cloud.seed('leagues/L1/claims/someone', { rank: 2 });
    expect(await service().getMyClaim()).toBeNull();
    const uid = await cloud.signIn();
    expect(await service().getMyClaim()).toBeNull();
    await cloud.seed(`leagues/L1/claims/${uid}`, { rank: 3, createdAt: CloudTimestamp.fromMillis(1), verifiedAt: null });
    expect(await service().getMyClaim()).toMatchObject({ rank: 3, claimCode: '', verifiedAt: null, paidAt: null });
  });

  it('counts the members by reading them all when the count fails', async () => {
    await cloud.seed(memberPath('a'), { points: 1 });
    // The second member is empty on purpose: the fallback counts documents, whatever their fields.
    await cloud.seed(memberPath('b'), {});
    // The league's members collection has no working count here.
    const db: DocumentDatabase = {
      collection: (path) => cloud.db.collection(path),
      runTransaction: (fn, options) => cloud.db.runTransaction(fn, options),
      batch: () => cloud.db.batch(),
      doc: (path) => {
        const ref = cloud.db.doc(path);
        if (path !== 'leagues/L1') return ref;
        // Only `count` on the members collection is made to fail; its `get` must keep working for
        // the fallback. The league reference is used here just for its `collection` method, which
        // is the one replaced.
        return { ...ref, collection: (name) => (name === 'members' ? failingMethods(ref.collection(name), ['count']) : ref.collection(name)) };
      },
    };
    expect(await new LeagueService(db).getParticipantCount()).toBe(2);
    expect(log.some((line) => line.startsWith('ℹ️ LeagueService: .count() no soportado, usando get(). '))).toBe(true);
  });

  // Ordering by points leaves out documents without that field. The search then gives -1, and
  // adding 1 makes the position 0, while the member record itself still reads as 0 points.
  it('a member beyond the leaderboard, or without points, has no position', async () => {
    const uid = await cloud.signIn();
    await cloud.seed(memberPath(uid), { displayName: 'Ana' });
    await cloud.seed(memberPath('other'), { points: 4 });
    expect(await service().getUserPosition(uid)).toBe(0);
    expect(await service().getUserPosition('other')).toBe(1);
    expect(await service().getCurrentUserMember()).toMatchObject({ id: uid, points: 0, lastRoundAt: null });
  });

  // A guest still gets the leaderboard, only without a place or record. With 9, 5 and 3 points the
  // user sits at index 1, so her position is 2.
  it('the standing gives the leaderboard with her place and record, off the board too, and nothing for a guest', async () => {
    await cloud.seed(memberPath('a'), { points: 9 });
    await cloud.seed(memberPath('b'), { points: 3 });
    expect(await service().getMyStanding()).toMatchObject({ position: 0, me: null });
    const uid = await cloud.signIn();
    await cloud.seed(memberPath(uid), { displayName: 'Ana', points: 5 });
    const standing = await service().getMyStanding();
    expect(standing.leaderboard.map((m) => m.id)).toEqual(['a', uid, 'b']);
    expect(standing).toMatchObject({ position: 2, me: { id: uid, points: 5 } });
    // Seeding again without points takes her off the board, so `me` now comes from a separate read
    // of her member document.
    await cloud.seed(memberPath(uid), { displayName: 'Ana' });
    expect(await service().getMyStanding()).toMatchObject({ position: 0, me: { id: uid, points: 0 } });
  });
});
