// The league's documents as records. Readers check every field's type: a
// field of the wrong type throws instead of quietly taking the default, so a
// damaged document shows as a failure rather than as zero points.
import { CloudTimestamp } from '../platform/cloud';
import { getClock } from '../platform/clock';

export const ROUND_COOLDOWN_MS = 3_600_000;

type Data = { readonly [key: string]: unknown };

function isMap(value: unknown): value is Data {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const absent = (value: unknown) => value === undefined || value === null;

function wrongType(key: string, kind: string, value: unknown): TypeError {
  return new TypeError(`${key} no es ${kind}: ${JSON.stringify(value)}`);
}

export function readString(data: Data, key: string, fallback: string): string {
  const value = data[key];
  if (absent(value)) return fallback;
  if (typeof value !== 'string') throw wrongType(key, 'un texto', value);
  return value;
}

export function readOptionalString(data: Data, key: string): string | null {
  const value = data[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw wrongType(key, 'un texto', value);
  return value;
}

export function readInt(data: Data, key: string, fallback: number): number {
  const value = data[key];
  if (absent(value)) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'un entero', value);
  return value;
}

export function readOptionalInt(data: Data, key: string): number | null {
  return absent(data[key]) ? null : readInt(data, key, 0);
}

export function readBool(data: Data, key: string, fallback: boolean): boolean {
  const value = data[key];
  if (absent(value)) return fallback;
  if (typeof value !== 'boolean') throw wrongType(key, 'un booleano', value);
  return value;
}

function readOptionalDate(data: Data, key: string): Date | null {
  const value = data[key];
  if (absent(value)) return null;
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw wrongType(key, 'una fecha', value);
  return value;
}

/** A stored timestamp as a local date-time; null stays null, anything else throws. */
export function dateOfTimestamp(value: unknown, key: string): Date | null {
  if (absent(value)) return null;
  if (value instanceof CloudTimestamp) return value.toDate();
  throw wrongType(key, 'una marca de tiempo', value);
}

/** The document's data with the named timestamp fields turned into local date-times. */
export function withDates(data: Data, keys: readonly string[]): Data {
  const out: Record<string, unknown> = { ...data };
  for (const key of keys) if (key in out) out[key] = dateOfTimestamp(out[key], key);
  return out;
}

/** A time in microseconds since the epoch as a stored timestamp (to the microsecond). */
export function timestampOfMicros(micros: number): CloudTimestamp {
  const seconds = Math.floor(micros / 1_000_000);
  return new CloudTimestamp(seconds, Math.round((micros - seconds * 1_000_000) * 1000));
}

export enum LeagueStatus {
  waiting = 'waiting',
  active = 'active',
  finished = 'finished',
}

/** One participant, read from `leagues/{leagueId}/members/{uid}`. */
export class LeagueMember {
  readonly id: string;
  readonly displayName: string;
  readonly usernameSlug: string | null;
  readonly points: number;
  readonly lastRoundAt: Date | null;

  constructor(init: { id: string; displayName: string; usernameSlug?: string | null; points: number; lastRoundAt?: Date | null }) {
    this.id = init.id;
    this.displayName = init.displayName;
    this.usernameSlug = init.usernameSlug ?? null;
    this.points = init.points;
    this.lastRoundAt = init.lastRoundAt ?? null;
    Object.freeze(this);
  }

  /** `data` with `joinedAt` and `lastRoundAt` already local date-times. */
  static fromMap(id: string, data: Data): LeagueMember {
    return new LeagueMember({
      id,
      displayName: readString(data, 'displayName', 'Usuario'),
      usernameSlug: readOptionalString(data, 'usernameSlug'),
      points: readInt(data, 'points', 0),
      lastRoundAt: readOptionalDate(data, 'lastRoundAt'),
    });
  }

  /**
   * Milliseconds before the next round may start; 0 when it may now. The
   * device clock is set against the server's time, so a clock running behind
   * lengthens the wait.
   */
  timeUntilNextRound(): number {
    if (!this.lastRoundAt) return 0;
    const elapsed = getClock().now() - this.lastRoundAt.getTime();
    return elapsed >= ROUND_COOLDOWN_MS ? 0 : ROUND_COOLDOWN_MS - elapsed;
  }
}

/** The signed-in user's prize claim, `leagues/{leagueId}/claims/{uid}`. */
export class LeagueClaim {
  readonly rank: number;
  readonly claimCode: string;
  readonly amountRub: number;
  readonly amountUsd: number;
  readonly verifiedAt: Date | null;
  readonly paidAt: Date | null;

  private constructor(init: Omit<LeagueClaim, never>) {
    this.rank = init.rank;
    this.claimCode = init.claimCode;
    this.amountRub = init.amountRub;
    this.amountUsd = init.amountUsd;
    this.verifiedAt = init.verifiedAt;
    this.paidAt = init.paidAt;
    Object.freeze(this);
  }

  /** `data` with `createdAt`, `verifiedAt` and `paidAt` already local date-times. */
  static fromMap(data: Data): LeagueClaim {
    return new LeagueClaim({
      rank: readInt(data, 'rank', 0),
      claimCode: readString(data, 'claimCode', ''),
      amountRub: readInt(data, 'amountRub', 0),
      amountUsd: readInt(data, 'amountUsd', 0),
      verifiedAt: readOptionalDate(data, 'verifiedAt'),
      paidAt: readOptionalDate(data, 'paidAt'),
    });
  }
}

/** One question of the league pool, from a question-file entry. */
export class LeagueQuestion {
  readonly text: string;
  readonly options: readonly string[];
  readonly correctIndex: number;

  constructor(text: string, options: readonly string[], correctIndex: number) {
    this.text = text;
    this.options = Object.freeze([...options]);
    this.correctIndex = correctIndex;
    Object.freeze(this);
  }

  static fromJson(entry: unknown): LeagueQuestion {
    if (!isMap(entry)) throw wrongType('la pregunta', 'un objeto', entry);
    const options = entry.options;
    if (!absent(options) && !Array.isArray(options)) throw wrongType('options', 'una lista', options);
    readOptionalString(entry, 'explanation');
    return new LeagueQuestion(
      readString(entry, 'text', ''),
      ((options as unknown[] | null | undefined) ?? []).map((option) => String(option)),
      readInt(entry, 'correctIndex', 0),
    );
  }
}

export interface LeagueRoundAnswerMap {
  questionText: string;
  correctIndex: number;
  chosenIndex: number | null;
  isCorrect: boolean;
  timeMs: number;
  timedOut: boolean;
}

/** One answered question of a round. */
export class LeagueRoundAnswer {
  readonly questionText: string;
  readonly correctIndex: number;
  readonly chosenIndex: number | null;
  readonly isCorrect: boolean;
  readonly timeMs: number;
  readonly timedOut: boolean;

  constructor(init: { questionText: string; correctIndex: number; chosenIndex: number | null; isCorrect: boolean; timeMs: number; timedOut?: boolean }) {
    this.questionText = init.questionText;
    this.correctIndex = init.correctIndex;
    this.chosenIndex = init.chosenIndex;
    this.isCorrect = init.isCorrect;
    this.timeMs = init.timeMs;
    this.timedOut = init.timedOut ?? false;
    Object.freeze(this);
  }

  static fromMap(data: unknown): LeagueRoundAnswer {
    if (!isMap(data)) throw wrongType('la respuesta', 'un objeto', data);
    return new LeagueRoundAnswer({
      questionText: readString(data, 'questionText', ''),
      correctIndex: readInt(data, 'correctIndex', 0),
      chosenIndex: readOptionalInt(data, 'chosenIndex'),
      isCorrect: readBool(data, 'isCorrect', false),
      timeMs: readInt(data, 'timeMs', 0),
      timedOut: readBool(data, 'timedOut', false),
    });
  }

  toMap(): LeagueRoundAnswerMap {
    return {
      questionText: this.questionText,
      correctIndex: this.correctIndex,
      chosenIndex: this.chosenIndex,
      isCorrect: this.isCorrect,
      timeMs: this.timeMs,
      timedOut: this.timedOut,
    };
  }
}

export interface LeagueRoundInit {
  uid: string;
  displayName: string;
  usernameSlug: string | null;
  /** Microseconds since the epoch. */
  roundStartedAt: number;
  /** Microseconds since the epoch. */
  roundFinishedAt: number;
  totalDurationMs: number;
  pointsEarned: number;
  correctAnswers: number;
  /** The answers given, not the questions drawn. */
  totalQuestions: number;
  locale: string;
  abandoned: boolean;
  answers: readonly LeagueRoundAnswer[];
}

/** One finished or abandoned round, written once to `leagues/{leagueId}/rounds/{id}`. */
export class LeagueRound implements LeagueRoundInit {
  readonly uid: string;
  readonly displayName: string;
  readonly usernameSlug: string | null;
  readonly roundStartedAt: number;
  readonly roundFinishedAt: number;
  readonly totalDurationMs: number;
  readonly pointsEarned: number;
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  readonly locale: string;
  readonly abandoned: boolean;
  readonly answers: readonly LeagueRoundAnswer[];

  constructor(init: LeagueRoundInit) {
    this.uid = init.uid;
    this.displayName = init.displayName;
    this.usernameSlug = init.usernameSlug;
    this.roundStartedAt = init.roundStartedAt;
    this.roundFinishedAt = init.roundFinishedAt;
    this.totalDurationMs = init.totalDurationMs;
    this.pointsEarned = init.pointsEarned;
    this.correctAnswers = init.correctAnswers;
    this.totalQuestions = init.totalQuestions;
    this.locale = init.locale;
    this.abandoned = init.abandoned;
    this.answers = Object.freeze([...init.answers]);
    Object.freeze(this);
  }

  /** The document id: the user id, "_" and the finish time in whole milliseconds. */
  get documentId(): string {
    return `${this.uid}_${Math.floor(this.roundFinishedAt / 1000)}`;
  }

  toMap(): Record<string, unknown> {
    return {
      uid: this.uid,
      displayName: this.displayName,
      usernameSlug: this.usernameSlug,
      roundStartedAt: timestampOfMicros(this.roundStartedAt),
      roundFinishedAt: timestampOfMicros(this.roundFinishedAt),
      totalDurationMs: this.totalDurationMs,
      pointsEarned: this.pointsEarned,
      correctAnswers: this.correctAnswers,
      totalQuestions: this.totalQuestions,
      locale: this.locale,
      abandoned: this.abandoned,
      answers: this.answers.map((answer) => answer.toMap()),
    };
  }
}

/** The `winners` map of a league: place → `displayName`, `usernameSlug`, `points`. */
export type LeagueWinners = ReadonlyMap<number, Readonly<Record<string, unknown>>>;

/** Keys that read as whole numbers; values that are maps. Null when nothing is left. */
export function parseWinners(value: unknown): LeagueWinners | null {
  if (!isMap(value)) return null;
  const winners = new Map<number, Readonly<Record<string, unknown>>>();
  for (const [key, entry] of Object.entries(value)) {
    if (!/^[+-]?\d+$/.test(key) || !isMap(entry)) continue;
    winners.set(Number.parseInt(key, 10), { ...entry });
  }
  return winners.size > 0 ? winners : null;
}
