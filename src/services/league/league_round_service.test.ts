/*
 * Follows a league round from its checkpoint on the device to the saved round in the cloud, and
 * the wait that saving starts. Each test gets a new in-memory cloud with a fixed clock, new
 * preferences and L1 as the active league; members are seeded by hand because a round is refused
 * for a player who has none. Two preference slots matter: the checkpoint of a round still being
 * played, and a finished round whose save failed. When both are filled for the same round, the
 * finished one has to be resolved first so that its points count.
 */
import { CloudTimestamp } from '../../platform/cloud';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../../platform/preferences/preferences_store';
import type { PreferencesStore } from '../../platform/preferences/types';
import { LeagueMember, LeagueRound, LeagueRoundAnswer } from '../../models/league_records';
import { startTestCloud, stopTestCloud, type TestCloud } from '../testing/cloud_fixture';
import { LeagueConfigService } from './league_config_service';
import { CHECKPOINT_KEY, LeagueRoundService, RoundCheckpoint } from './league_round_service';

const NOW = '2025-03-12T10:00:00Z';
const MIN = 60_000;
const HOUR = 60 * MIN;

let cloud: TestCloud;
let prefs: PreferencesStore;
let log: string[];

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud({ now: NOW });
  prefs = createPreferencesStore(memoryKeyValueBackend());
  setPreferencesForTests(prefs);
  // Sets the active league directly, so no configuration has to be seeded or loaded; the rounds
  // below go to L1 unless a checkpoint names another league.
  LeagueConfigService._leagueId = 'L1';
});

afterEach(async () => {
  LeagueConfigService.resetForTests();
  setPreferencesForTests(null);
  await stopTestCloud(cloud);
});

const answer = (isCorrect: boolean, i = 0) =>
  new LeagueRoundAnswer({ questionText: `q${i}`, correctIndex: 1, chosenIndex: isCorrect ? 1 : 0, isCorrect, timeMs: 1200 });

/**
 * Builds a checkpoint whose round began the given time before the test clock, in milliseconds,
 * with the correct count taken from the answers. The league is left out unless given, which stands
 * for a checkpoint that falls back to the active league.
 */
function checkpointOf(uid: string, startedAgoMs: number, answers: LeagueRoundAnswer[], leagueId?: string) {
  return new RoundCheckpoint({
    uid,
    displayName: 'Ana',
    usernameSlug: 'ana',
    locale: 'ru',
    roundStartedAt: cloud.clock.now() - startedAgoMs,
    correctCount: answers.filter((a) => a.isCorrect).length,
    answers,
    ...(leagueId ? { leagueId } : {}),
  });
}

/**
 * Seeds a member with 10 points, the base for the point sums below. A null last round means the
 * member has never played, so no wait applies.
 */
async function memberIn(league: string, uid: string, lastRoundAt: number | null = null) {
  await cloud.seed(`leagues/${league}/members/${uid}`, {
    displayName: 'Ana',
    points: 10,
    lastRoundAt: lastRoundAt === null ? null : CloudTimestamp.fromMillis(lastRoundAt),
  });
}

const roundsOf = async (league: string) => (await cloud.app.db.collection(`leagues/${league}/rounds`).get()).docs;

describe('checkpoints', () => {
  it('keep their keys in order and read back the same', async () => {
    const checkpoint = checkpointOf('u1', MIN, [answer(true, 1), answer(false, 2)]);
    await LeagueRoundService.saveCheckpoint(checkpoint);
    const stored = JSON.parse(prefs.getString(CHECKPOINT_KEY)!) as Record<string, unknown>;
    // `leagueId` is written even when no league was given, and each answer carries `timedOut`
    // though the helper does not set it.
    expect(Object.keys(stored)).toEqual(['uid', 'displayName', 'usernameSlug', 'locale', 'roundStartedAt', 'correctCount', 'answers', 'leagueId']);
    expect(Object.keys((stored.answers as object[])[0]!)).toEqual(['questionText', 'correctIndex', 'chosenIndex', 'isCorrect', 'timeMs', 'timedOut']);
    expect(await LeagueRoundService.loadCheckpoint()).toEqual(checkpoint);
    expect(log).toEqual(['💾 Checkpoint guardado: 2 respuestas']);
  });

  it('read defaults for missing keys, and no league kept: the active one', async () => {
    await prefs.setString(CHECKPOINT_KEY, '{}');
    expect(await LeagueRoundService.loadCheckpoint()).toMatchObject({
      uid: '', displayName: '', usernameSlug: null, locale: 'es', roundStartedAt: 0, correctCount: 0, answers: [], leagueId: null,
    });
  });

  // Valid JSON is not enough: the root must be an object, and the count and the answers must have
  // the right types. Whatever fails is deleted, so it cannot fail again at the next load.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[]'],
    ['a count that is text', '{"correctCount":"3"}'],
    ['an answer that is not an object', '{"answers":[1]}'],
  ])('%s is removed and reads as none', async (_label, text) => {
    await prefs.setString(CHECKPOINT_KEY, text);
    expect(await LeagueRoundService.loadCheckpoint()).toBeNull();
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(false);
    expect(log[0]).toMatch(/^⚠️ Checkpoint corrupto, borrando: /);
  });
});

describe('LeagueRoundService.resolvePendingCheckpoint', () => {
  it('saves a round left 5 h 59 min ago as abandoned: no points, the wait started, the checkpoint gone', async () => {
    const uid = await cloud.signIn();
    await memberIn('L1', uid);
    const answers = [answer(true, 1), answer(true, 2), answer(false, 3), answer(true, 4)];
    // One minute under the 6 h limit. Three of the four answers are right, so the zero points
    // expected below come from the round being abandoned and not from the answers.
    await LeagueRoundService.saveCheckpoint(checkpointOf(uid, 5 * HOUR + 59 * MIN, answers));

    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(true);

    const [round] = await roundsOf('L1');
    // The id joins the uid and the finish time in milliseconds; an abandoned round counts as
    // finished at the moment it is resolved.
    expect(round!.id).toBe(`${uid}_${cloud.clock.now()}`);
    expect(round!.data()).toMatchObject({
      uid, locale: 'ru', pointsEarned: 0, correctAnswers: 3, totalQuestions: 4, abandoned: true,
      totalDurationMs: 5 * HOUR + 59 * MIN,
      roundStartedAt: CloudTimestamp.fromMillis(cloud.clock.now() - 5 * HOUR - 59 * MIN),
      answers: answers.map((a) => a.toMap()),
    });
    // The points stay at the seeded 10, but the last round is set to now. The clock has not moved
    // since, so the full hour is still to wait.
    expect(await cloud.read(`leagues/L1/members/${uid}`)).toMatchObject({ points: 10, lastRoundAt: CloudTimestamp.fromMillis(cloud.clock.now()) });
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(false);
    expect(log).toContain('📝 Round abandonado registrado: 4 respuestas, 3 correctas');
    expect(await LeagueRoundService.getRemainingCooldown()).toBe(HOUR);
  });

  // The limit is inclusive: exactly 6 h is still saved and one second more is not. The message
  // gives whole hours, so 6 h 1 s reads as 6h. The checkpoint is removed in all three cases, saved
  // or not.
  it.each<[string, number, LeagueRoundAnswer[], boolean, string | null]>([
    ['exactly 6 h old', 6 * HOUR, [answer(true)], true, null],
    ['6 h and 1 s old', 6 * HOUR + 1000, [answer(true)], false, '⏭️ Checkpoint antiguo (6h), descartando sin guardar'],
    ['without answers', MIN, [], false, '⏭️ Checkpoint sin respuestas, descartando'],
  ])('a checkpoint %s', async (_label, age, answers, saved, line) => {
    const uid = await cloud.signIn();
    await memberIn('L1', uid);
    await LeagueRoundService.saveCheckpoint(checkpointOf(uid, age, answers));
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(saved);
    expect(await roundsOf('L1')).toHaveLength(saved ? 1 : 0);
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(false);
    if (line) expect(log).toContain(line);
  });

  it('none at all: false', async () => {
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(false);
  });

  // Covers three states in turn: nobody signed in, someone else signed in, and the owner back
  // again. The first two return false and leave the checkpoint in place; only the owner's return
  // saves it, under the owner's uid.
  it("another user's checkpoint waits for that user and is never saved under the one signed in", async () => {
    const owner = await cloud.signIn('owner@example.com');
    await memberIn('L1', owner);
    await LeagueRoundService.saveCheckpoint(checkpointOf(owner, 10 * MIN, [answer(true)]));
    await cloud.signOut();

    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(false);
    const other = await cloud.signIn('other@example.com');
    // The second user is made a member too, so a missing membership cannot be the reason that
    // nothing is saved.
    await memberIn('L1', other);
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(false);
    expect(await roundsOf('L1')).toHaveLength(0);
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(true);

    await cloud.signOut();
    await cloud.app.accounts.signInWithEmailAndPassword('owner@example.com', 'secret123');
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(true);
    expect((await roundsOf('L1')).map((r) => r.get('uid'))).toEqual([owner]);
  });

  it('saves into the league the round was played in, though another is active now', async () => {
    const uid = await cloud.signIn();
    await memberIn('L0', uid);
    // The player belongs to both leagues, so a save into either would succeed; only the league
    // kept in the checkpoint decides that it is L0.
    await memberIn('L1', uid);
    await LeagueRoundService.saveCheckpoint(checkpointOf(uid, MIN, [answer(true)], 'L0'));
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(true);
    expect(await roundsOf('L0')).toHaveLength(1);
    expect(await roundsOf('L1')).toHaveLength(0);
  });

  it('a failed save keeps the checkpoint for the next try', async () => {
    const uid = await cloud.signIn();
    // No member is seeded yet, so the save is refused. The checkpoint survives that, and the same
    // call succeeds once the member exists.
    await LeagueRoundService.saveCheckpoint(checkpointOf(uid, MIN, [answer(true)]));
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(false);
    expect(log).toContain(
      `❌ No se pudo guardar el round abandonado: StateError: El usuario ${uid} no está registrado en la liga L1. No se puede guardar el round.`,
    );
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(true);

    await memberIn('L1', uid);
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(true);
  });
});

describe('the wait between rounds', () => {
  // The wait is 60 min less the time since the last round: 60 − 10 = 50 min. At exactly 60 min the
  // result is null, not 0, so callers test for null to learn that a round may start.
  it.each<[string, number | null, number | null]>([
    ['never played', null, null],
    ['played 10 min ago', 10 * MIN, 50 * MIN],
    ['played 59 min 30 s ago', 59 * MIN + 30_000, 30_000],
    ['played exactly 60 min ago', HOUR, null],
  ])('a member who %s', async (_label, ago, wait) => {
    const uid = await cloud.signIn();
    await memberIn('L1', uid, ago === null ? null : cloud.clock.now() - ago);
    expect(await LeagueRoundService.getRemainingCooldown()).toBe(wait);
  });

  it('none with nobody signed in, or without a member', async () => {
    expect(await LeagueRoundService.getRemainingCooldown()).toBeNull();
    await cloud.signIn();
    expect(await LeagueRoundService.getRemainingCooldown()).toBeNull();
  });

  it('a round just saved starts it, and 10 minutes on it reads "50 min 0 s"', async () => {
    const uid = await cloud.signIn();
    await memberIn('L1', uid);
    // The round's start and finish are in microseconds, while its duration is in milliseconds: the
    // two differ by 600,123,456 µs, which is 600,123 ms.
    const id = await LeagueRoundService.saveRound(
      new LeagueRound({
        uid, displayName: 'Ana', usernameSlug: null, roundStartedAt: 1_735_689_000_000_000, roundFinishedAt: 1_735_689_600_123_456,
        totalDurationMs: 600_123, pointsEarned: 7, correctAnswers: 7, totalQuestions: 30, locale: 'es', abandoned: false, answers: [],
      }),
    );
    // The finish time is cut to whole milliseconds for the id: 1,735,689,600,123,456 µs becomes
    // 1735689600123. The 7 points are added to the seeded 10.
    expect(id).toBe(`${uid}_1735689600123`);
    expect(await cloud.read(`leagues/L1/members/${uid}`)).toMatchObject({ points: 17 });
    expect(log).toContain(`✅ Round guardado: ${id} (completado, 7 pts)`);
    // The round's own finish time lies weeks before the test clock, yet 50 min remain, so the wait
    // runs from the save and not from the finish time.
    cloud.clock.advance(10 * MIN);
    expect(LeagueRoundService.formatDuration((await LeagueRoundService.getRemainingCooldown())!)).toBe('50 min 0 s');
  });

  it('is read against the device clock: one running behind lengthens it', () => {
    // The last round lies 5 min ahead of the device, so the wait is 60 + 5 = 65 min; it is not
    // capped at an hour.
    const member = new LeagueMember({ id: 'u', displayName: 'A', points: 0, lastRoundAt: new Date(cloud.clock.now() + 5 * MIN) });
    expect(member.timeUntilNextRound()).toBe(65 * MIN);
  });
});

// The table is in seconds and the function takes milliseconds. At most two units are shown and the
// rest is dropped, not rounded: 5430 s is 1 h 30 min 30 s but reads `1 h 30 min`, and 59.999 s
// reads `59 s`.
it.each<[number, string]>([
  [3600, '1 h 0 min'],
  [5430, '1 h 30 min'],
  [125, '2 min 5 s'],
  [45, '45 s'],
  [0, '0 s'],
  [59.999, '59 s'],
])('formatDuration(%s s) = %s', (seconds, text) => {
  expect(LeagueRoundService.formatDuration(seconds * 1000)).toBe(text);
});

describe('finished rounds waiting to be saved', () => {
  // A completed round of 70 s ending now. Start and finish are multiplied by 1000 to give
  // microseconds; `right` sets both the points and the correct count.
  const finishedRound = (uid: string, right: number) => {
    const now = cloud.clock.now();
    return new LeagueRound({
      uid,
      displayName: 'Ana',
      usernameSlug: 'ana',
      roundStartedAt: (now - 70_000) * 1000,
      roundFinishedAt: now * 1000,
      totalDurationMs: 70_000,
      pointsEarned: right,
      correctAnswers: right,
      totalQuestions: 3,
      locale: 'es',
      abandoned: false,
      answers: [answer(true, 0), answer(true, 1), answer(false, 2)],
    });
  };

  it('left between the two slots (app closed at that moment): saved once with its points, the checkpoint dropped, nothing abandoned', async () => {
    const uid = await cloud.signIn();
    await memberIn('L1', uid);
    await LeagueRoundService.saveCheckpoint(checkpointOf(uid, 70_000, [answer(true, 0), answer(true, 1), answer(false, 2)]));
    // Makes the next read of the member fail once. The save then fails for a passing reason, so
    // the round is kept for a later try.
    cloud.db.failNext('get', `leagues/L1/members/${uid}`);
    expect(await LeagueRoundService.finishRound(finishedRound(uid, 2))).toBe(false);
    // As if the checkpoint had not been cleared yet.
    await LeagueRoundService.saveCheckpoint(checkpointOf(uid, 70_000, [answer(true, 0), answer(true, 1), answer(false, 2)]));

    // The checkpoint describes the same round and is recent enough to be saved as abandoned,
    // without points. Resolving the finished round first gives 10 + 2 = 12 points and drops the
    // checkpoint, so the next call finds nothing and one round is stored.
    expect(await LeagueRoundService.resolvePendingRound()).toBe(true);
    expect(await LeagueRoundService.resolvePendingCheckpoint()).toBe(false);
    expect(await cloud.read(`leagues/L1/members/${uid}`)).toMatchObject({ points: 12 });
    expect((await roundsOf('L1')).map((d) => d.get('abandoned'))).toEqual([false]);
  });

  it("another user's finished round waits for them; one whose player is no member is dropped, logged", async () => {
    const uid = await cloud.signIn();
    // The failed read leaves this player's round in the pending slot; with a different user signed
    // in, resolving returns false and does not touch it.
    cloud.db.failNext('get', 'leagues/L1/members/u_other');
    await LeagueRoundService.finishRound(finishedRound('u_other', 1));
    expect(await LeagueRoundService.resolvePendingRound()).toBe(false);
    expect(prefs.getString('league_round_pending')).toContain('u_other');

    // Empties the slot so that the check below can only be about the second round.
    await prefs.remove('league_round_pending');
    // This user has no member, and trying again would not change that by itself, so the finished
    // round is not kept. An unfinished checkpoint refused for the same reason is kept, as tested
    // above.
    expect(await LeagueRoundService.finishRound(finishedRound(uid, 1))).toBe(false);
    expect(prefs.containsKey('league_round_pending')).toBe(false);
    expect(log.some((line) => line.startsWith('❌ No se pudo guardar el round: StateError'))).toBe(true);
  });
});
