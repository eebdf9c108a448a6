/** The stored layout of one entry of the progress document's `blocks` array. */
export interface BlockProgressJson {
  chapterId: number;
  blockId: number;
  completed: boolean;
  correctAnswers: number;
  totalQuestions: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readInt(map: Record<string, unknown>, key: string, fallback?: number): number {
  const value = map[key];
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${key} no es un entero: ${JSON.stringify(value)}`);
  }
  return value;
}

/** One block's result: the last finished attempt since the chapter was last reset. */
export class BlockProgress {
  readonly chapterId: number;
  readonly blockId: number;
  readonly completed: boolean;
  readonly correctAnswers: number;
  readonly totalQuestions: number;

  constructor(init: BlockProgressJson) {
    this.chapterId = init.chapterId;
    this.blockId = init.blockId;
    this.completed = init.completed;
    this.correctAnswers = init.correctAnswers;
    this.totalQuestions = init.totalQuestions;
    Object.freeze(this);
  }

  /** Rounded to the nearest integer, halves away from zero; 0 without questions. */
  get percentage(): number {
    if (this.totalQuestions === 0) return 0;
    // Multiplying first keeps 1 of 8 at exactly 12.5 before rounding.
    const exact = (this.correctAnswers * 100) / this.totalQuestions;
    return Math.sign(exact) * Math.round(Math.abs(exact));
  }

  toJson(): BlockProgressJson {
    return {
      chapterId: this.chapterId,
      blockId: this.blockId,
      completed: this.completed,
      correctAnswers: this.correctAnswers,
      totalQuestions: this.totalQuestions,
    };
  }

  /** Throws on a map that is not a valid entry. */
  static fromJson(json: unknown): BlockProgress {
    if (!isRecord(json)) throw new TypeError(`La entrada no es un mapa: ${JSON.stringify(json)}`);
    const chapterId = readInt(json, 'chapterId');
    const blockId = readInt(json, 'blockId');
    const rawCompleted = json.completed ?? false;
    if (typeof rawCompleted !== 'boolean') {
      throw new TypeError(`completed no es booleano: ${JSON.stringify(rawCompleted)}`);
    }
    let correctAnswers = readInt(json, 'correctAnswers', 0);
    let totalQuestions = readInt(json, 'totalQuestions', 0);
    // A completed entry without counts still reads as fully done, not as 0 %.
    if (rawCompleted && correctAnswers === 0 && totalQuestions === 0) {
      correctAnswers = 100;
      totalQuestions = 100;
    }
    return new BlockProgress({ chapterId, blockId, completed: rawCompleted, correctAnswers, totalQuestions });
  }
}
