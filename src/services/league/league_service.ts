import {
  CloudTimestamp,
  FieldValue,
  getDefaultCloudApp,
  type AccountsClient,
  type CollectionReference,
  type DocumentData,
  type DocumentDatabase,
  type DocumentReference,
  type DocumentSnapshot,
} from '../../platform/cloud';
import {
  LeagueClaim,
  LeagueMember,
  LeagueStatus,
  parseWinners,
  readOptionalString,
  withDates,
  type LeagueRound,
  type LeagueWinners,
} from '../../models/league_records';
import { UserService } from '../user_service';
import { LeagueConfigService } from './league_config_service';

export const LEADERBOARD_LIMIT = 1000;

export interface LeagueStanding {
  /** Points first, at most 1,000. */
  readonly leaderboard: readonly LeagueMember[];
  /** 1-based place of the signed-in user; 0 when not on the leaderboard. */
  readonly position: number;
  /** The signed-in user's member record, when there is one. */
  readonly me: LeagueMember | null;
}

/** A round saved for someone who is not a member of the league. */
export class LeagueStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

function memberOf(snapshot: DocumentSnapshot): LeagueMember {
  return LeagueMember.fromMap(snapshot.id, withDates(snapshot.data() ?? {}, ['joinedAt', 'lastRoundAt']));
}

const blank = (value: string | null) => (value ?? '').trim() === '';

/**
 * The documents of the active league, read and written for the accounts
 * client's current user (asked at each call). Made per use; every operation
 * goes to the league that is active at the moment it is called.
 */
export class LeagueService {
  private readonly _db: DocumentDatabase;
  private readonly _accounts: AccountsClient;
  private readonly _fixedLeagueId: string | null;

  /** `leagueId` pins one league (a round left over from it); else the active one at each call. */
  constructor(db: DocumentDatabase, accounts: AccountsClient = getDefaultCloudApp().accounts, leagueId: string | null = null) {
    this._db = db;
    this._accounts = accounts;
    this._fixedLeagueId = leagueId;
  }

  private get _leagueId(): string {
    return this._fixedLeagueId ?? LeagueConfigService.leagueId;
  }

  private get _leagueRef(): DocumentReference {
    return this._db.doc(`leagues/${this._leagueId}`);
  }

  private get _membersRef(): CollectionReference {
    return this._leagueRef.collection('members');
  }

  private get _roundsRef(): CollectionReference {
    return this._leagueRef.collection('rounds');
  }

  private get _claimsRef(): CollectionReference {
    return this._leagueRef.collection('claims');
  }

  /**
   * Makes the signed-in user a member; false only when nobody is signed in.
   * Creates the member only when it is absent and otherwise fills in a blank
   * name, in one transaction, so a join that lands late can never reset the
   * points of a round saved meanwhile.
   */
  async ensureUserJoined(): Promise<boolean> {
    const user = this._accounts.currentUser;
    if (!user) return false;
    const leagueId = this._leagueId;
    const memberRef = this._membersRef.doc(user.uid);
    const userRef = this._db.doc(`users/${user.uid}`);
    const outcome = await this._db.runTransaction(async (tx) => {
      const member = await tx.get(memberRef);
      const record = (await tx.get(userRef)).data() ?? {};
      const preferred = record.displayName;
      const name = UserService.resolveDisplayName({
        email: user.email,
        preferredName: typeof preferred === 'string' ? preferred : null,
        accountName: user.displayName,
      });
      const storedSlug = record.usernameSlug;
      const slug = typeof storedSlug === 'string' && storedSlug.trim() !== '' ? storedSlug.trim() : null;
      if (!member.exists) {
        const avatar = record.avatarSvg;
        tx.set(memberRef, {
          displayName: name,
          usernameSlug: slug,
          avatarSvg: typeof avatar === 'string' ? avatar : null,
          points: 0,
          joinedAt: FieldValue.serverTimestamp(),
          lastRoundAt: null,
        });
        return { created: true, updates: {} as DocumentData };
      }
      const data = member.data() ?? {};
      const updates: DocumentData = {};
      if (blank(readOptionalString(data, 'displayName'))) updates.displayName = name;
      if (blank(readOptionalString(data, 'usernameSlug')) && slug) updates.usernameSlug = slug;
      if (Object.keys(updates).length > 0) tx.update(memberRef, updates);
      return { created: false, updates };
    });
    if (outcome.created) {
      console.log(`✅ Usuario ${user.uid} unido a la liga ${leagueId}`);
    } else if (Object.keys(outcome.updates).length > 0) {
      console.log(`🔧 Miembro saneado en la liga para ${user.uid}: ${JSON.stringify(outcome.updates)}`);
    }
    return true;
  }

  async getCurrentUserMember(): Promise<LeagueMember | null> {
    const user = this._accounts.currentUser;
    if (!user) return null;
    const snapshot = await this._membersRef.doc(user.uid).get();
    return snapshot.exists ? memberOf(snapshot) : null;
  }

  /** Points first, at most 1,000; ties in the database's order. */
  async getLeaderboard(): Promise<LeagueMember[]> {
    const result = await this._membersRef.orderBy('points', 'desc').limit(LEADERBOARD_LIMIT).get();
    return result.docs.map(memberOf);
  }

  /** 1-based place on the leaderboard; 0 when not on it. */
  async getUserPosition(uid: string): Promise<number> {
    const board = await this.getLeaderboard();
    return board.findIndex((member) => member.id === uid) + 1;
  }

  /**
   * The leaderboard with the signed-in user's place (0 when not on it) and
   * own member record: what the league tab and the profile show.
   */
  async getMyStanding(): Promise<LeagueStanding> {
    const leaderboard = await this.getLeaderboard();
    const uid = this._accounts.currentUser?.uid ?? null;
    const index = uid === null ? -1 : leaderboard.findIndex((member) => member.id === uid);
    const me = index >= 0 ? leaderboard[index]! : await this.getCurrentUserMember();
    return { leaderboard, position: index + 1, me };
  }

  async getParticipantCount(): Promise<number> {
    try {
      return (await this._membersRef.count()) ?? 0;
    } catch (error) {
      console.log('ℹ️ LeagueService: .count() no soportado, usando get(). ' + String(error));
      return (await this._membersRef.get()).size;
    }
  }

  async getStatus(): Promise<LeagueStatus> {
    const league = await this._leagueRef.get();
    if (!league.exists) return LeagueStatus.waiting;
    switch (readOptionalString(league.data() ?? {}, 'status')) {
      case 'active':
        return LeagueStatus.active;
      case 'finished':
        return LeagueStatus.finished;
      default:
        return LeagueStatus.waiting;
    }
  }

  async getEndsAt(): Promise<Date | null> {
    const league = await this._leagueRef.get();
    const endsAt = league.exists ? league.get('endsAt') : undefined;
    return endsAt instanceof CloudTimestamp ? endsAt.toDate() : null;
  }

  /** As stored (not trimmed), when it is not blank. */
  async getDisplayName(): Promise<string | null> {
    const league = await this._leagueRef.get();
    const name = league.exists ? league.get('displayName') : undefined;
    return typeof name === 'string' && name.trim() !== '' ? name : null;
  }

  async getMyClaim(): Promise<LeagueClaim | null> {
    const user = this._accounts.currentUser;
    if (!user) return null;
    const claim = await this._claimsRef.doc(user.uid).get();
    if (!claim.exists) return null;
    return LeagueClaim.fromMap(withDates(claim.data() ?? {}, ['createdAt', 'verifiedAt', 'paidAt']));
  }

  async getWinners(): Promise<LeagueWinners | null> {
    const league = await this._leagueRef.get();
    return league.exists ? parseWinners(league.get('winners')) : null;
  }

  /**
   * The only write of points: the round document and the member's points and
   * last-round time, in one transaction. Fails, writing nothing, when the
   * round's user is not a member; a round already stored (same id) is not
   * counted again.
   */
  async saveRound(round: LeagueRound): Promise<string> {
    const id = round.documentId;
    const leagueId = this._leagueId;
    const memberRef = this._membersRef.doc(round.uid);
    const roundRef = this._roundsRef.doc(id);
    const alreadySaved = await this._db.runTransaction(async (tx) => {
      const member = await tx.get(memberRef);
      if (!member.exists) {
        throw new LeagueStateError(
          `El usuario ${round.uid} no está registrado en la liga ${leagueId}. No se puede guardar el round.`,
        );
      }
      // A retry of a save whose answer was lost: the round is in, its points too.
      if ((await tx.get(roundRef)).exists) return true;
      tx.set(roundRef, round.toMap());
      tx.update(memberRef, {
        points: FieldValue.increment(round.pointsEarned),
        lastRoundAt: FieldValue.serverTimestamp(),
      });
      return false;
    });
    if (alreadySaved) {
      console.log(`ℹ️ Round ya guardado: ${id}`);
      return id;
    }
    console.log(
      `✅ Round guardado: ${id} (${round.abandoned ? 'abandonado' : 'completado'}, ${round.pointsEarned} pts)`,
    );
    return id;
  }
}
