import {
  FieldValue,
  getDefaultCloudApp,
  type DocumentData,
  type DocumentDatabase,
  type DocumentSnapshot,
} from '../platform/cloud';
import { getClock, type Clock } from '../platform/clock';
import { ValueNotifier } from '../providers/change_notifier';
import { CurrentUserService } from './current_user_service';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The UTC calendar date of an instant as YYYY-MM-DD. */
export function utcDateString(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Milliseconds of a YYYY-MM-DD date at UTC midnight; throws on anything else. */
export function parseStudyDate(value: unknown): number {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const ms = Date.UTC(year, month - 1, day);
    const back = new Date(ms);
    if (back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day) return ms;
  }
  throw new TypeError(`lastStudyDate no es una fecha válida: ${JSON.stringify(value)}`);
}

function readCount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`streakCount no es un entero: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The study streak: consecutive UTC days with at least one finished block. */
export class StreakService {
  private static _instance: StreakService | null = null;

  /** The shown streak of the signed-in user; 0 when nobody is. */
  static readonly streakNotifier = new ValueNotifier<number>(0);

  private readonly _db: DocumentDatabase;
  private _unsubscribe: (() => void) | null = null;
  // Bumped by every load and clear, so a slow load cannot show a streak after
  // sign-out or over a later user's.
  private _loadGeneration = 0;

  private readonly _clock: Clock;

  private constructor(db: DocumentDatabase, clock: Clock) {
    this._db = db;
    this._clock = clock;
  }

  static get instance(): StreakService {
    return (StreakService._instance ??= new StreakService(getDefaultCloudApp().db, getClock()));
  }

  /** Drops the subscription and the instance; the notifier goes back to 0. */
  static resetForTests(): void {
    StreakService._instance?._unsubscribe?.();
    StreakService._instance = null;
    StreakService.streakNotifier.value = 0;
  }

  /** Follows sign-in and sign-out for the rest of the process; a second call does nothing. */
  async initialize(): Promise<void> {
    if (this._unsubscribe) return;
    this._unsubscribe = CurrentUserService.instance.userChanges.listen((user) => {
      if (user) void this.loadStreak(user.uid);
      else this.clear();
    });
  }

  async loadStreak(uid: string): Promise<void> {
    const generation = ++this._loadGeneration;
    try {
      const snapshot = await CurrentUserService.instance.userRecord(uid);
      const count = snapshot.exists ? readCount(snapshot.get('streakCount')) : 0;
      if (generation === this._loadGeneration) StreakService.streakNotifier.value = count;
    } catch (error) {
      console.log('⚠️ Error al cargar racha: ' + String(error));
    }
  }

  clear(): void {
    this._loadGeneration++;
    StreakService.streakNotifier.value = 0;
  }

  /**
   * Advances the streak after a finished block, in one transaction so that
   * two devices finishing at once advance it once. Errors reach the caller.
   */
  async updateStreak(uid: string): Promise<void> {
    const ref = this._userRef(uid);
    const count = await this._db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      const today = this._todayStr();
      if (!snapshot.exists) {
        tx.set(ref, { streakCount: 1, lastStudyDate: today, streakFreezeAvailable: false });
        return 1;
      }
      const change = StreakService._advance(snapshot, today);
      if (change.write) tx.update(ref, change.write);
      return change.count;
    });
    CurrentUserService.markStale(uid);
    this._show(count);
  }

  /** The shown count after a finished block today, and the fields to write (none for a second quiz of the day). */
  private static _advance(snapshot: DocumentSnapshot, today: string): { count: number; write: DocumentData | null } {
    const count = readCount(snapshot.get('streakCount'));
    const last = snapshot.get('lastStudyDate');
    if (last === undefined || last === null) return { count: 1, write: { streakCount: 1, lastStudyDate: today } };
    const days = Math.round((parseStudyDate(today) - parseStudyDate(last)) / DAY_MS);
    if (days === 0) {
      return count === 0 ? { count: 1, write: { streakCount: 1, lastStudyDate: today } } : { count, write: null };
    }
    if (days === 1) return { count: count + 1, write: { streakCount: count + 1, lastStudyDate: today } };
    if (snapshot.get('streakFreezeAvailable') === true && count > 0) {
      // The freeze bridges the gap; today does not add to the count.
      return {
        count,
        write: {
          streakCount: count,
          lastStudyDate: today,
          streakFreezeAvailable: false,
          streakFreezeUsed: FieldValue.increment(1),
        },
      };
    }
    return { count: 1, write: { streakCount: 1, lastStudyDate: today } };
  }

  /** Whether the user holds a streak freeze; read errors reach the caller. */
  async getFreezeStatus(uid: string): Promise<boolean> {
    const snapshot = await this._userRef(uid).get();
    return snapshot.exists && snapshot.get('streakFreezeAvailable') === true;
  }

  private _todayStr(): string {
    return utcDateString(this._clock.now());
  }

  private _show(count: number): void {
    // A result outranks any load still on its way.
    this._loadGeneration++;
    StreakService.streakNotifier.value = count;
  }

  private _userRef(uid: string) {
    return this._db.doc(`users/${uid}`);
  }
}
