import { CloudTimestamp, type DocumentData } from '../../platform/cloud';
import { LeagueRound } from '../../models/league_records';
import { startTestCloud, stopTestCloud, type TestCloud } from '../testing/cloud_fixture';
import { LeagueConfigService } from './league_config_service';
import { LeagueService } from './league_service';

const NOW = '2025-03-12T10:00:00Z';

let cloud: TestCloud;
let log: string[];

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud({ now: NOW });
  LeagueConfigService._leagueId = 'L1';
});

afterEach(async () => {
  LeagueConfigService.resetForTests();
  await stopTestCloud(cloud);
});

const service = () => new LeagueService(cloud.db);
const memberPath = (uid: string) => `leagues/L1/members/${uid}`;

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
  it('is false with nobody signed in, and writes nothing', async () => {
    expect(await service().ensureUserJoined()).toBe(false);
    expect(cloud.db.calls).toEqual([]);
  });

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

  it('without a user record: the e-mail name, and null for the name slug and the avatar', async () => {
    const uid = await cloud.signIn('viajero@example.com');
    await service().ensureUserJoined();
    expect(await cloud.read(memberPath(uid))).toMatchObject({ displayName: 'viajero', usernameSlug: null, avatarSvg: null });
  });

  it.each<[string, DocumentData, DocumentData, DocumentData | null]>([
    ['a blank name is filled in', { displayName: '   ', usernameSlug: 'ana', points: 12 }, { displayName: 'Ana', usernameSlug: 'ana', points: 12 }, { displayName: 'Ana' }],
    ['a missing name and slug are filled in', { points: 3 }, { displayName: 'Ana', usernameSlug: 'ana', points: 3 }, { displayName: 'Ana', usernameSlug: 'ana' }],
    ['a name is kept, though the record changed', { displayName: 'Vieja', usernameSlug: 'vieja' }, { displayName: 'Vieja', usernameSlug: 'vieja' }, null],
    ['a slug chosen later is filled in', { displayName: 'Ana', usernameSlug: null }, { displayName: 'Ana', usernameSlug: 'ana' }, { usernameSlug: 'ana' }],
  ])('an existing member: %s, points and times untouched', async (_label, stored, expected, repair) => {
    const uid = await cloud.signIn();
    await cloud.seed(`users/${uid}`, { displayName: 'Ana', usernameSlug: 'ana' });
    const lastRoundAt = CloudTimestamp.fromMillis(cloud.clock.now() - 600_000);
    await cloud.seed(memberPath(uid), { ...stored, lastRoundAt });

    expect(await service().ensureUserJoined()).toBe(true);

    expect(await cloud.read(memberPath(uid))).toEqual({ ...expected, lastRoundAt });
    const repairs = log.filter((line) => line.startsWith('🔧 Miembro saneado en la liga para '));
    expect(repairs).toEqual(repair ? [`🔧 Miembro saneado en la liga para ${uid}: ${JSON.stringify(repair)}`] : []);
  });

  it('a member whose name is not text is a failure, not a repair', async () => {
    const uid = await cloud.signIn();
    await cloud.seed(memberPath(uid), { displayName: 42, points: 5 });
    await expect(service().ensureUserJoined()).rejects.toThrow(TypeError);
    expect(await cloud.read(memberPath(uid))).toEqual({ displayName: 42, points: 5 });
  });

  it('passes a failed read on to the caller', async () => {
    const uid = await cloud.signIn();
    cloud.db.failNext('get', memberPath(uid));
    await expect(service().ensureUserJoined()).rejects.toMatchObject({ code: 'unavailable' });
    expect(await cloud.read(memberPath(uid))).toBeUndefined();
  });

  it('a join that read "no member" before another device joined and saved a round keeps that round', async () => {
    const uid = await cloud.signIn();
    const release = cloud.db.holdNext('get', memberPath(uid));
    const lateJoin = service().ensureUserJoined();

    // The other device, straight on the backend.
    const other = new LeagueService(cloud.app.db);
    await other.ensureUserJoined();
    await other.saveRound(roundOf(uid, 7));
    release();

    expect(await lateJoin).toBe(true);
    expect(await cloud.read(memberPath(uid))).toMatchObject({ points: 7, lastRoundAt: CloudTimestamp.fromMillis(cloud.clock.now()) });
  });

  it('two joins at once make one member', async () => {
    const uid = await cloud.signIn();
    expect(await Promise.all([service().ensureUserJoined(), service().ensureUserJoined()])).toEqual([true, true]);
    expect(await cloud.read(memberPath(uid))).toMatchObject({ points: 0, lastRoundAt: null });
    expect(log.filter((line) => line.startsWith('✅ Usuario'))).toHaveLength(1);
  });
});
