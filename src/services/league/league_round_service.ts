import { getDefaultCloudApp } from '../../platform/cloud';
import { getClock } from '../../platform/clock';
import { getPreferences } from '../../platform/preferences/preferences_store';
import {
  LeagueRound,
  LeagueRoundAnswer,
  readInt,
  readOptionalString,
  readString,
  type LeagueQuestion,
} from '../../models/league_records';
import { LeagueConfigService } from './league_config_service';
import { LeaguePoolService } from './league_pool_service';
import { LeagueService, LeagueStateError } from './league_service';

export const CHECKPOINT_KEY = 'league_round_checkpoint';
/** A finished round until it is saved: out of the checkpoint's slot, so it is never taken for abandoned. */
export const PENDING_ROUND_KEY = 'league_round_pending';
/** A left-over round older than this is dropped unsaved; exactly 6 h still counts. */
export const CHECKPOINT_MAX_AGE_MS = 6 * 3_600_000;

export interface RoundCheckpointInit {
  uid: string;
  displayName: string;
  usernameSlug: string | null;
  locale: string;
  /** Milliseconds since the epoch. */
  roundStartedAt: number;
  correctCount: number;
  answers: readonly LeagueRoundAnswer[];
  /** The league the round is played in; the active one when not given. */
  leagueId?: string | null;
}

/** The running round, kept on the device after every answer. */
export class RoundCheckpoint {
  readonly uid: string;
  readonly displayName: string;
  readonly usernameSlug: string | null;
  readonly locale: string;
  readonly roundStartedAt: number;
  readonly correctCount: number;
  readonly answers: readonly LeagueRoundAnswer[];
  /** Null only for a checkpoint written before it was kept: the active league then. */
  readonly leagueId: string | null;

  constructor(init: RoundCheckpointInit) {
    this.uid = init.uid;
    this.displayName = init.displayName;
    this.usernameSlug = init.usernameSlug;
    this.locale = init.locale;
    this.roundStartedAt = init.roundStartedAt;
    this.correctCount = init.correctCount;
    this.answers = Object.freeze([...init.answers]);
    this.leagueId = init.leagueId === undefined ? LeagueConfigService.leagueId : init.leagueId;
    Object.freeze(this);
  }

  static fromJson(data: unknown): RoundCheckpoint {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('el checkpoint no es un objeto');
    const map = data as Record<string, unknown>;
    const answers = map.answers ?? [];
    if (!Array.isArray(answers)) throw new TypeError('answers no es una lista');
    return new RoundCheckpoint({
      uid: readString(map, 'uid', ''),
      displayName: readString(map, 'displayName', ''),
      usernameSlug: readOptionalString(map, 'usernameSlug'),
      locale: readString(map, 'locale', 'es'),
      roundStartedAt: readInt(map, 'roundStartedAt', 0),
      correctCount: readInt(map, 'correctCount', 0),
      answers: answers.map((answer) => LeagueRoundAnswer.fromMap(answer)),
      leagueId: readOptionalString(map, 'leagueId'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      uid: this.uid,
      displayName: this.displayName,
      usernameSlug: this.usernameSlug,
      locale: this.locale,
      roundStartedAt: this.roundStartedAt,
      correctCount: this.correctCount,
      answers: this.answers.map((answer) => answer.toMap()),
      leagueId: this.leagueId,
    };
  }
}

/** A finished round as kept on the device until it is saved; times in microseconds as in the record. */
function pendingToJson(round: LeagueRound, leagueId: string): Record<string, unknown> {
  return {
    uid: round.uid,
    displayName: round.displayName,
    usernameSlug: round.usernameSlug,
    roundStartedAt: round.roundStartedAt,
    roundFinishedAt: round.roundFinishedAt,
    totalDurationMs: round.totalDurationMs,
    pointsEarned: round.pointsEarned,
    correctAnswers: round.correctAnswers,
    totalQuestions: round.totalQuestions,
    locale: round.locale,
    abandoned: round.abandoned,
    answers: round.answers.map((answer) => answer.toMap()),
    leagueId,
  };
}

function pendingFromJson(data: unknown): { round: LeagueRound; leagueId: string } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('el round pendiente no es un objeto');
  const map = data as Record<string, unknown>;
  const answers = map.answers ?? [];
  if (!Array.isArray(answers)) throw new TypeError('answers no es una lista');
  const number = (key: string) => {
    const value = map[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${key} no es un número`);
    return value;
  };
  return {
    round: new LeagueRound({
      uid: readString(map, 'uid', ''),
      displayName: readString(map, 'displayName', ''),
      usernameSlug: readOptionalString(map, 'usernameSlug'),
      roundStartedAt: number('roundStartedAt'),
      roundFinishedAt: number('roundFinishedAt'),
      totalDurationMs: readInt(map, 'totalDurationMs', 0),
      pointsEarned: readInt(map, 'pointsEarned', 0),
      correctAnswers: readInt(map, 'correctAnswers', 0),
      totalQuestions: readInt(map, 'totalQuestions', 0),
      locale: readString(map, 'locale', 'es'),
      abandoned: false,
      answers: answers.map((answer) => LeagueRoundAnswer.fromMap(answer)),
    }),
    leagueId: readString(map, 'leagueId', LeagueConfigService.leagueId),
  };
}

/** Round rules that belong to no screen: drawing, saving, checkpoints and the wait. */
export class LeagueRoundService {
  private constructor() {}

  static generateRound(lang: string): Promise<LeagueQuestion[]> {
    return LeaguePoolService.pickRandom(lang);
  }

  /** Failures reach the caller. */
  static saveRound(round: LeagueRound): Promise<string> {
    return new LeagueService(getDefaultCloudApp().db).saveRound(round);
  }

  static async saveCheckpoint(checkpoint: RoundCheckpoint): Promise<void> {
    try {
      await (await getPreferences()).setString(CHECKPOINT_KEY, JSON.stringify(checkpoint.toJson()));
      console.log(`💾 Checkpoint guardado: ${checkpoint.answers.length} respuestas`);
    } catch (error) {
      console.log('⚠️ No se pudo guardar checkpoint: ' + String(error));
    }
  }

  /** None when there is none or it cannot be read; an unreadable one is removed. */
  static async loadCheckpoint(): Promise<RoundCheckpoint | null> {
    try {
      const text = (await getPreferences()).getString(CHECKPOINT_KEY);
      if (!text) return null;
      return RoundCheckpoint.fromJson(JSON.parse(text));
    } catch (error) {
      console.log('⚠️ Checkpoint corrupto, borrando: ' + String(error));
      await LeagueRoundService.clearCheckpoint();
      return null;
    }
  }

  static async clearCheckpoint(): Promise<void> {
    try {
      await (await getPreferences()).remove(CHECKPOINT_KEY);
    } catch (error) {
      console.log('⚠️ No se pudo borrar checkpoint: ' + String(error));
    }
  }

  /**
   * Saves a left-over round as abandoned (0 points), for the user who played
   * it and into the league it was played in. Another user's checkpoint waits
   * for that user (or until it is too old). True when a round was saved.
   */
  static async resolvePendingCheckpoint(): Promise<boolean> {
    try {
      const checkpoint = await LeagueRoundService.loadCheckpoint();
      if (!checkpoint) return false;
      const now = getClock().now();
      const age = now - checkpoint.roundStartedAt;
      if (age > CHECKPOINT_MAX_AGE_MS) {
        console.log(`⏭️ Checkpoint antiguo (${Math.floor(age / 3_600_000)}h), descartando sin guardar`);
        await LeagueRoundService.clearCheckpoint();
        return false;
      }
      if (checkpoint.answers.length === 0) {
        console.log('⏭️ Checkpoint sin respuestas, descartando');
        await LeagueRoundService.clearCheckpoint();
        return false;
      }
      const app = getDefaultCloudApp();
      if (app.accounts.currentUser?.uid !== checkpoint.uid) {
        console.log('⏸️ Checkpoint de otro usuario, se guarda hasta que vuelva');
        return false;
      }
      const round = new LeagueRound({
        uid: checkpoint.uid,
        displayName: checkpoint.displayName,
        usernameSlug: checkpoint.usernameSlug,
        roundStartedAt: checkpoint.roundStartedAt * 1000,
        roundFinishedAt: now * 1000,
        totalDurationMs: Math.floor(age),
        pointsEarned: 0,
        correctAnswers: checkpoint.correctCount,
        totalQuestions: checkpoint.answers.length,
        locale: checkpoint.locale,
        abandoned: true,
        answers: checkpoint.answers,
      });
      try {
        await new LeagueService(app.db, app.accounts, checkpoint.leagueId).saveRound(round);
      } catch (error) {
        console.log('❌ No se pudo guardar el round abandonado: ' + String(error));
        return false;
      }
      console.log(
        `📝 Round abandonado registrado: ${checkpoint.answers.length} respuestas, ${checkpoint.correctCount} correctas`,
      );
      await LeagueRoundService.clearCheckpoint();
      return true;
    } catch (error) {
      console.log('❌ No se pudo guardar el round abandonado: ' + String(error));
      return false;
    }
  }

  /**
   * Saves a round the player finished. It moves from the checkpoint's slot to
   * its own before the save starts, so a reload or a tab load during the save
   * never records it as abandoned, and stays there until it is saved. True
   * when it was saved; a failure is logged and the round kept for a retry.
   */
  static async finishRound(round: LeagueRound): Promise<boolean> {
    const leagueId = LeagueConfigService.leagueId;
    try {
      await (await getPreferences()).setString(PENDING_ROUND_KEY, JSON.stringify(pendingToJson(round, leagueId)));
    } catch (error) {
      // The checkpoint stays then: the round is not lost, only counted as abandoned.
      console.log('⚠️ No se pudo guardar el round pendiente: ' + String(error));
      return LeagueRoundService._savePending(round, leagueId, false);
    }
    await LeagueRoundService.clearCheckpoint();
    return LeagueRoundService._savePending(round, leagueId, true);
  }

  /**
   * Tries the kept finished round again (the summary's retry); true when it is
   * saved. None kept any more means it was saved meanwhile: the league tab's
   * load behind the summary saves it too.
   */
  static async retryPendingRound(): Promise<boolean> {
    const pending = await LeagueRoundService._loadPending();
    if (!pending) return true;
    return LeagueRoundService._savePending(pending.round, pending.leagueId, true);
  }

  /**
   * Saves a finished round left unsaved (a failed save, or the app closed
   * during it), for its own player only. True when one was saved now.
   */
  static async resolvePendingRound(): Promise<boolean> {
    const pending = await LeagueRoundService._loadPending();
    if (!pending) return false;
    if (getDefaultCloudApp().accounts.currentUser?.uid !== pending.round.uid) return false;
    // Left between moving slots: the checkpoint is this same round.
    const checkpoint = await LeagueRoundService.loadCheckpoint();
    if (
      checkpoint &&
      checkpoint.uid === pending.round.uid &&
      checkpoint.roundStartedAt === Math.floor(pending.round.roundStartedAt / 1000)
    ) {
      await LeagueRoundService.clearCheckpoint();
    }
    return LeagueRoundService._savePending(pending.round, pending.leagueId, true);
  }

  private static async _loadPending(): Promise<{ round: LeagueRound; leagueId: string } | null> {
    try {
      const text = (await getPreferences()).getString(PENDING_ROUND_KEY);
      return text ? pendingFromJson(JSON.parse(text)) : null;
    } catch (error) {
      console.log('⚠️ Round pendiente ilegible, borrando: ' + String(error));
      await LeagueRoundService._clearPending();
      return null;
    }
  }

  private static async _clearPending(): Promise<void> {
    try {
      await (await getPreferences()).remove(PENDING_ROUND_KEY);
    } catch (error) {
      console.log('⚠️ No se pudo borrar el round pendiente: ' + String(error));
    }
  }

  private static async _savePending(round: LeagueRound, leagueId: string, kept: boolean): Promise<boolean> {
    const app = getDefaultCloudApp();
    try {
      await new LeagueService(app.db, app.accounts, leagueId).saveRound(round);
    } catch (error) {
      console.log('❌ No se pudo guardar el round: ' + String(error));
      // Not a member of that league: no retry can ever save it.
      if (kept && error instanceof LeagueStateError) await LeagueRoundService._clearPending();
      return false;
    }
    if (kept) await LeagueRoundService._clearPending();
    else await LeagueRoundService.clearCheckpoint();
    return true;
  }

  /** Milliseconds left before the signed-in user may play; none when they may now. Read failures reach the caller. */
  static async getRemainingCooldown(): Promise<number | null> {
    const app = getDefaultCloudApp();
    if (!app.accounts.currentUser) return null;
    const member = await new LeagueService(app.db, app.accounts).getCurrentUserMember();
    if (!member) return null;
    const wait = member.timeUntilNextRound();
    return wait === 0 ? null : wait;
  }

  /** "1 h 30 min", "2 min 5 s", "45 s". */
  static formatDuration(ms: number): string {
    const totalMinutes = Math.trunc(ms / 60_000);
    const h = Math.trunc(ms / 3_600_000);
    const m = totalMinutes - 60 * h;
    const s = Math.trunc(ms / 1000) - 60 * totalMinutes;
    if (h > 0) return `${h} h ${m} min`;
    if (m < 1) return `${s} s`;
    return `${m} min ${s} s`;
  }
}
