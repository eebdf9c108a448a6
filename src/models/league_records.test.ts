/*
 * Pins how league documents are read and written: absent or null fields take defaults, while wrong
 * types throw. It also covers the wait between rounds, the filtering of winners and the conversion
 * of microsecond times. The wait cases install a fake clock, which is shared state and is
 * therefore reset after each test.
 */
import { CloudTimestamp } from '../platform/cloud';
import { FakeClock, setClockForTests } from '../platform/clock';
import { LeagueClaim, LeagueMember, LeagueQuestion, LeagueRound, parseWinners } from './league_records';

// Without this reset the fixed time would leak into later tests.
afterEach(() => setClockForTests(null));

describe('LeagueMember.fromMap', () => {
  // An empty name is kept as it is; only an absent or null one becomes 'Usuario'.
  it.each<[string, Record<string, unknown>, Partial<LeagueMember>]>([
    ['an empty document', {}, { displayName: 'Usuario', usernameSlug: null, points: 0, lastRoundAt: null }],
    ['an empty name', { displayName: '' }, { displayName: '' }],
    ['null fields', { displayName: null, points: null, usernameSlug: null }, { displayName: 'Usuario', points: 0 }],
    ['every field', { displayName: 'Ana', usernameSlug: 'ana', points: 12, lastRoundAt: new Date(5) }, { displayName: 'Ana', usernameSlug: 'ana', points: 12, lastRoundAt: new Date(5) }],
  ])('%s', (_label, data, expected) => {
    expect(LeagueMember.fromMap('u1', data)).toMatchObject({ id: 'u1', ...expected });
  });

  // The date case matters because fromMap expects dates that are already converted: even a text is
  // refused, not parsed.
  it.each([
    ['points as text', { points: '12' }],
    ['points with a fraction', { points: 1.5 }],
    ['a name that is a number', { displayName: 3 }],
    ['a last round that is no date', { lastRoundAt: 'ayer' }],
  ])('%s is an error, not a default', (_label, data) => {
    expect(() => LeagueMember.fromMap('u1', data)).toThrow(TypeError);
  });
});

describe('LeagueMember.timeUntilNextRound', () => {
  const now = Date.UTC(2025, 2, 12, 10);
  // 59 min 30 s is 3,570,000 ms, which leaves 30,000 of the 3,600,000 ms cooldown. At exactly 60
  // minutes the wait is already 0, so the limit itself counts as over.
  it.each<[string, number | null, number]>([
    ['never played', null, 0],
    ['59 min 30 s ago', 59 * 60_000 + 30_000, 30_000],
    ['exactly 60 min ago', 3_600_000, 0],
    ['two hours ago', 7_200_000, 0],
  ])('%s', (_label, ago, wait) => {
    // The clock stands still at now, so the elapsed time equals ago exactly and toBe can compare
    // whole milliseconds.
    setClockForTests(new FakeClock(now));
    const member = new LeagueMember({ id: 'u', displayName: 'A', points: 0, lastRoundAt: ago === null ? null : new Date(now - ago) });
    expect(member.timeUntilNextRound()).toBe(wait);
  });
});

it('parseWinners keeps the places whose keys are numbers and whose values are maps', () => {
  const entry = { displayName: 'Ana', usernameSlug: 'ana', points: 90 };
  // 'podium' is dropped for its key and '2' for its value; neither makes the whole map fail,
  // unlike a wrong type in the other readers.
  const winners = parseWinners({ '1': entry, '3': { ...entry, points: 40 }, podium: entry, '2': 'not a map' });
  expect([...winners!.keys()]).toEqual([1, 3]);
  expect(winners!.get(3)).toEqual({ ...entry, points: 40 });
  expect(parseWinners({ '2': entry })).toEqual(new Map([[2, entry]]));
  // An object with no usable place gives null, not an empty map, so callers have one case for "no
  // winners".
  expect(parseWinners({})).toBeNull();
  expect(parseWinners('1')).toBeNull();
});

it('a round finished 1,735,689,600,123,456 µs after the epoch: its id and its stored times', () => {
  const round = new LeagueRound({
    uid: 'u1', displayName: 'A', usernameSlug: null, roundStartedAt: 1_735_689_000_000_001, roundFinishedAt: 1_735_689_600_123_456,
    totalDurationMs: 0, pointsEarned: 0, correctAnswers: 0, totalQuestions: 0, locale: 'es', abandoned: false, answers: [],
  });
  // The finish time is floored to milliseconds: 1,735,689,600,123,456 / 1000 gives 1735689600123,
  // and the last 456 µs are lost from the id only.
  expect(round.documentId).toBe('u1_1735689600123');
  const map = round.toMap();
  expect(Object.keys(map)).toEqual([
    'uid', 'displayName', 'usernameSlug', 'roundStartedAt', 'roundFinishedAt', 'totalDurationMs', 'pointsEarned',
    'correctAnswers', 'totalQuestions', 'locale', 'abandoned', 'answers',
  ]);
  // The stored time keeps the microseconds: the remainder of 123,456 µs becomes 123,456,000 ns,
  // and the single microsecond of the start becomes 1000 ns.
  expect(map.roundFinishedAt).toEqual(new CloudTimestamp(1_735_689_600, 123_456_000));
  expect(map.roundStartedAt).toEqual(new CloudTimestamp(1_735_689_000, 1000));
});

describe('LeagueQuestion.fromJson', () => {
  // A question without correctIndex points at option 0, and one without options gets an empty
  // list.
  it.each<[string, unknown, Partial<LeagueQuestion>]>([
    ['no options', { text: 'q', correctIndex: 1 }, { text: 'q', options: [], correctIndex: 1 }],
    ['no right index', { text: 'q', options: ['a', 'b'] }, { options: ['a', 'b'], correctIndex: 0 }],
    ['no text', {}, { text: '', options: [] }],
  ])('%s', (_label, entry, expected) => {
    expect(LeagueQuestion.fromJson(entry)).toMatchObject(expected);
  });

  // The explanation is not kept in the record, yet its type is still checked, so a damaged entry
  // fails.
  it.each([
    ['an explanation that is not text', { explanation: 3 }],
    ['options that are not a list', { options: 'a' }],
    ['a right index as text', { correctIndex: '1' }],
    ['an entry that is not an object', 'q'],
  ])('%s is an error', (_label, entry) => {
    expect(() => LeagueQuestion.fromJson(entry)).toThrow(TypeError);
  });
});

it('LeagueClaim.fromMap reads its defaults and checks its types', () => {
  // An empty claim reads as rank 0 with an empty code, and its dates stay null instead of taking a
  // default date.
  expect(LeagueClaim.fromMap({})).toEqual(expect.objectContaining({ rank: 0, claimCode: '', amountRub: 0, amountUsd: 0, verifiedAt: null, paidAt: null }));
  expect(LeagueClaim.fromMap({ rank: 1, claimCode: 'K-1', amountRub: 10000, amountUsd: 105, verifiedAt: new Date(9) })).toMatchObject({ rank: 1, verifiedAt: new Date(9), paidAt: null });
  expect(() => LeagueClaim.fromMap({ rank: '1' })).toThrow(TypeError);
});
