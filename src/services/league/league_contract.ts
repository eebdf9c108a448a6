// LeagueService's behaviour, written once and run on every backend: the
// embedded one (league_contract.test.ts) and the Firebase adapter on the
// emulators under the real security rules (league_contract.emulator.test.ts).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uniqueName } from '../../platform/cloud/contract/contract_setup';
import { CloudTimestamp, type AccountsClient, type DocumentData, type DocumentDatabase } from '../../platform/cloud';
import { LeagueRound, LeagueRoundAnswer, LeagueStatus, ROUND_COOLDOWN_MS } from '../../models/league_records';
import { LeagueConfigService } from './league_config_service';
import { LeagueService } from './league_service';

/** One signed-in device of a user. */
export interface LeagueDevice {
  readonly uid: string;
  readonly db: DocumentDatabase;
  readonly accounts: AccountsClient;
}

/**
 * What a backend supplies to the contract. A new one is created for each test and cleaned up after
 * it.
 */
export interface LeagueBackend {
  /** A device signed in as `name`'s user; the same name again gives another device of that user. */
  device(name: string): Promise<LeagueDevice>;
  /** Writes past the rules, as the league's operators do. */
  seed(path: string, data: DocumentData): Promise<void>;
  /**
   * Undefined when the document does not exist, which the tests use to show that nothing was
   * written.
   */
  read(path: string): Promise<DocumentData | undefined>;
  cleanup(): Promise<void>;
}

export interface LeagueContractSetup {
  create(): Promise<LeagueBackend>;
}

/**
 * A new service for each call, so the tests cannot lean on anything an earlier instance
 * remembered.
 */
const service = (device: LeagueDevice) => new LeagueService(device.db, device.accounts);

/**
 * In milliseconds, and kept across tests, so finish times go on rising through the whole run.
 */
let _lastFinish = 0;

/** A round finishing now, each one a millisecond after the last, so ids never meet. */
function roundOf(uid: string, pointsEarned: number, abandoned = false): LeagueRound {
  // Two calls within millisecond 5000 give 5000 and 5001. Without the step both rounds would share
  // one document id, and the second save would look like a retry of the first.
  _lastFinish = Math.max(Date.now(), _lastFinish + 1);
  // Microseconds. The extra 789 makes sure the id really drops the part below a millisecond rather
  // than happening to be given a whole one.
  const finished = _lastFinish * 1000 + 789;
  // The start lies 90,000,000 µs before the finish, which agrees with the 90,000 ms of
  // `totalDurationMs`.
  return new LeagueRound({
    uid,
    displayName: 'Ana',
    usernameSlug: 'ana',
    roundStartedAt: finished - 90_000_000,
    roundFinishedAt: finished,
    totalDurationMs: 90_000,
    pointsEarned,
    correctAnswers: pointsEarned,
    totalQuestions: 2,
    locale: 'es',
    abandoned,
    answers: [
      new LeagueRoundAnswer({ questionText: '¿Capital?', correctIndex: 1, chosenIndex: 1, isCorrect: true, timeMs: 1500 }),
      new LeagueRoundAnswer({ questionText: '¿Moneda?', correctIndex: 0, chosenIndex: null, isCorrect: false, timeMs: 0 }),
    ],
  });
}

/**
 * Registers the same tests for any backend; `label` tells the runs apart in the report.
 */
export function describeLeagueContract(label: string, setup: LeagueContractSetup): void {
  describe(`${label}: league service`, () => {
    let backend: LeagueBackend;
    let league: string;

    // Reads `league` when called, so it follows the name that `beforeEach` picks for each test.
    const memberPath = (uid: string) => `leagues/${league}/members/${uid}`;

    beforeEach(async () => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      backend = await setup.create();
      league = uniqueName('league');
      // The service finds its league through this static field, so it must be set before any
      // service call. `afterEach` puts it back, or the id would leak into later tests.
      LeagueConfigService._leagueId = league;
      // The blanks around the name are deliberate: a later test expects them back unchanged.
      await backend.seed(`leagues/${league}`, { status: 'active', displayName: ' Liga de invierno ', endsAt: CloudTimestamp.fromMillis(1_767_225_600_000) });
    });

    afterEach(async () => {
      LeagueConfigService.resetForTests();
      await backend.cleanup();
    });

    it('a join makes an empty member from the user record; joining again keeps the points', async () => {
      const ana = await backend.device('ana');
      // Seeded before the join, since the member's name, slug and avatar are expected to come from
      // this record.
      await backend.seed(`users/${ana.uid}`, { displayName: 'Ana María', usernameSlug: 'ana_maria', avatarSvg: 'fox' });

      expect(await service(ana).ensureUserJoined()).toBe(true);
      const joined = await backend.read(memberPath(ana.uid));
      expect(joined).toEqual({
        displayName: 'Ana María', usernameSlug: 'ana_maria', avatarSvg: 'fox', points: 0, joinedAt: expect.any(CloudTimestamp), lastRoundAt: null,
      });

      await service(ana).saveRound(roundOf(ana.uid, 7));
      expect(await service(ana).ensureUserJoined()).toBe(true);
      // A join that wrote the member anew would put the points back to 0 and change `joinedAt`;
      // both must survive.
      expect(await backend.read(memberPath(ana.uid))).toMatchObject({ points: 7, joinedAt: joined!.joinedAt });
    });

    it('saveRound stores the round under uid_ms and adds exactly its points; the wait starts at once', async () => {
      const ana = await backend.device('ana');
      await service(ana).ensureUserJoined();
      const round = roundOf(ana.uid, 7);

      const id = await service(ana).saveRound(round);

      // The finish time goes from microseconds to whole milliseconds, rounded down.
      expect(id).toBe(`${ana.uid}_${Math.floor(round.roundFinishedAt / 1000)}`);
      expect(await backend.read(`leagues/${league}/rounds/${id}`)).toEqual(round.toMap());
      const member = await service(ana).getCurrentUserMember();
      expect(member).toMatchObject({ id: ana.uid, points: 7 });
      const wait = member!.timeUntilNextRound();
      expect(wait).toBeGreaterThan(ROUND_COOLDOWN_MS - 60_000);
      // The upper bound allows five seconds beyond the full wait, because the time of the last
      // round and the clock reading it need not agree exactly.
      expect(wait).toBeLessThanOrEqual(ROUND_COOLDOWN_MS + 5_000);
    });

    it('saving the same round again (a retry whose first answer was lost) counts it once', async () => {
      const ana = await backend.device('ana');
      await service(ana).ensureUserJoined();
      const round = roundOf(ana.uid, 7);
      const id = await service(ana).saveRound(round);
      // The second save must return the same id as if it had worked normally, while the points
      // stay at 7 instead of reaching 14.
      expect(await service(ana).saveRound(round)).toBe(id);
      expect(await backend.read(memberPath(ana.uid))).toMatchObject({ points: 7 });
    });

    it('an abandoned round earns nothing but moves the last round, also once the league is over', async () => {
      const ana = await backend.device('ana');
      await service(ana).ensureUserJoined();
      // Replaces the league document, leaving only the status, so the round is saved against a
      // league that is no longer active.
      await backend.seed(`leagues/${league}`, { status: 'finished' });
      await service(ana).saveRound(roundOf(ana.uid, 0, true));
      expect(await backend.read(memberPath(ana.uid))).toMatchObject({ points: 0, lastRoundAt: expect.any(CloudTimestamp) });
    });

    it("a round of someone who is not a member fails and writes nothing", async () => {
      const ana = await backend.device('ana');
      // No join comes first, so there is a signed-in user but no member document.
      const round = roundOf(ana.uid, 3);
      await expect(service(ana).saveRound(round)).rejects.toMatchObject({
        name: 'StateError',
        message: `El usuario ${ana.uid} no está registrado en la liga ${league}. No se puede guardar el round.`,
      });
      // Both documents are read back, as a save that failed halfway could have left the round
      // without the points, or the reverse.
      expect(await backend.read(`leagues/${league}/rounds/${round.documentId}`)).toBeUndefined();
      expect(await backend.read(memberPath(ana.uid))).toBeUndefined();
    });

    it('two devices saving rounds for one member at once: both rounds stored, each counted once', async () => {
      const phone = await backend.device('ana');
      const tablet = await backend.device('ana');
      await service(phone).ensureUserJoined();
      // `roundOf` steps the finish time, so the two rounds have different ids and neither can pass
      // for a retry of the other.
      const rounds = [roundOf(phone.uid, 7), roundOf(phone.uid, 12)];

      const ids = await Promise.all([service(phone).saveRound(rounds[0]!), service(tablet).saveRound(rounds[1]!)]);

      // 7 + 12 = 19. If one save overwrote the other's total, this would read 7 or 12.
      expect(await backend.read(memberPath(phone.uid))).toMatchObject({ points: 19 });
      for (const [i, id] of ids.entries()) expect(await backend.read(`leagues/${league}/rounds/${id}`)).toEqual(rounds[i]!.toMap());
    });

    it('a join racing a save loses no points', async () => {
      const phone = await backend.device('ana');
      const tablet = await backend.device('ana');

      // A first join on one device while the other joins and saves a round.
      await Promise.all([
        service(phone).ensureUserJoined(),
        service(tablet).ensureUserJoined().then(() => service(tablet).saveRound(roundOf(phone.uid, 7))),
      ]);
      // If the phone's join wrote its empty member after the tablet's save, the points would be
      // back at 0.
      expect(await backend.read(memberPath(phone.uid))).toMatchObject({ points: 7 });

      // A later join (start-up, sign-in) at the same time as a save.
      await Promise.all([service(phone).ensureUserJoined(), service(tablet).saveRound(roundOf(phone.uid, 5))]);
      // The 7 from before plus 5, whichever of the two finishes first.
      expect(await backend.read(memberPath(phone.uid))).toMatchObject({ points: 12 });
    });

    it('the leaderboard, the position and the count', async () => {
      const ana = await backend.device('ana');
      for (const [id, points] of [['m1', 40], ['m2', 90], ['m3', 10]] as const) {
        await backend.seed(memberPath(id), { displayName: id, usernameSlug: null, points, lastRoundAt: null });
      }
      // Zero stands for "not a member"; real positions start at 1.
      expect(await service(ana).getUserPosition(ana.uid)).toBe(0);
      await service(ana).ensureUserJoined();
      await service(ana).saveRound(roundOf(ana.uid, 20));

      // Highest points first, regardless of the order in which the members were written.
      expect((await service(ana).getLeaderboard()).map((m) => [m.id, m.points])).toEqual([['m2', 90], ['m1', 40], [ana.uid, 20], ['m3', 10]]);
      // Two members, with 90 and 40 points, stand above Ana's 20, so she is third.
      expect(await service(ana).getUserPosition(ana.uid)).toBe(3);
      // The three seeded members and Ana.
      expect(await service(ana).getParticipantCount()).toBe(4);
    });

    it('the league: status, end, name, winners and the own claim', async () => {
      const ana = await backend.device('ana');
      expect(await service(ana).getStatus()).toBe(LeagueStatus.active);
      expect(await service(ana).getEndsAt()).toEqual(new Date(1_767_225_600_000));
      expect(await service(ana).getDisplayName()).toBe(' Liga de invierno ');
      // Without winners or a claim document the answer is null, not an error.
      expect(await service(ana).getWinners()).toBeNull();
      expect(await service(ana).getMyClaim()).toBeNull();

      const winner = { displayName: 'Ana', usernameSlug: 'ana', points: 300 };
      // Rank 2 is left out and "top" is no rank: the result must keep the gap and drop the odd
      // key.
      await backend.seed(`leagues/${league}`, { status: 'finished', winners: { '1': winner, '3': { ...winner, points: 100 }, top: winner } });
      await backend.seed(`leagues/${league}/claims/${ana.uid}`, {
        rank: 1, claimCode: 'KLV-1', amountRub: 10000, amountUsd: 105, createdAt: CloudTimestamp.fromMillis(1000), verifiedAt: CloudTimestamp.fromMillis(2000), paidAt: null,
      });

      expect(await service(ana).getStatus()).toBe(LeagueStatus.finished);
      // The keys come back as numbers, although the document stores them as texts.
      expect([...(await service(ana).getWinners())!.keys()]).toEqual([1, 3]);
      // The claim's times arrive as `Date` values, and a payment that has not happened stays null.
      expect(await service(ana).getMyClaim()).toMatchObject({ rank: 1, claimCode: 'KLV-1', amountUsd: 105, verifiedAt: new Date(2000), paidAt: null });
    });
  });
}
