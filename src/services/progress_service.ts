import {
  FieldValue,
  getDefaultCloudApp,
  type DocumentData,
  type DocumentDatabase,
  type DocumentReference,
} from '../platform/cloud';
import { BlockProgress } from '../models/block_progress';
import { AuthService } from './auth_service';
import { StreakService } from './streak_service';

/**
 * The `blocks` array as read: every stored element kept as it was, with its
 * reading beside it (null when the element is not a valid entry).
 */
interface StoredBlocks {
  readonly raw: readonly unknown[];
  readonly progress: readonly (BlockProgress | null)[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the stored element names that chapter (and block, when given), readable or not. */
function belongsTo(raw: unknown, chapterId: number, blockId?: number): boolean {
  return isRecord(raw) && raw.chapterId === chapterId && (blockId === undefined || raw.blockId === blockId);
}

/** Reads the stored `blocks`; throws when it is not an array. */
function readBlocks(data: DocumentData | undefined): StoredBlocks {
  const blocks = data?.blocks ?? [];
  if (!Array.isArray(blocks)) throw new TypeError(`blocks no es una lista: ${JSON.stringify(blocks)}`);
  const progress = blocks.map((raw) => {
    try {
      return BlockProgress.fromJson(raw);
    } catch (error) {
      console.log('⚠️ Entrada de progreso ilegible, se conserva sin mostrar: ' + String(error));
      return null;
    }
  });
  return { raw: blocks, progress };
}

/** The change to the stored array, or null when nothing changes. */
type BlocksChange = (raw: readonly unknown[]) => unknown[] | null;

/**
 * Reads and writes the signed-in user's progress document
 * `users/{uid}/progress/blocks`.
 *
 * Every change is a transaction over the stored array, so two changes at once
 * (two tabs, two devices) both survive, an element that cannot be read is
 * kept in place, and nothing is written when the document could not be read,
 * since rewriting the array from nothing would erase the user's history.
 */
export class ProgressService {
  private readonly _givenDb: DocumentDatabase | null;

  /** Without a database, the default cloud app's is used at each call. */
  constructor(db?: DocumentDatabase) {
    this._givenDb = db ?? null;
  }

  private get _db(): DocumentDatabase {
    return this._givenDb ?? getDefaultCloudApp().db;
  }

  /**
   * The user's results; [] for a guest or when the document cannot be read.
   * Unreadable elements are left out. A missing document is created empty,
   * only if it is still missing when written.
   */
  async loadProgress(): Promise<BlockProgress[]> {
    const uid = this._uid();
    if (!uid) return [];
    try {
      const snapshot = await this._ref(uid).get();
      if (!snapshot.exists || snapshot.data() === undefined) {
        await this._createIfMissing(uid);
        return [];
      }
      return readBlocks(snapshot.data()).progress.filter((p): p is BlockProgress => p !== null);
    } catch (error) {
      console.log('❌ Error al cargar progreso: ' + String(error));
      return [];
    }
  }

  /**
   * Writes the list as the whole `blocks` array; a failed write is only logged.
   * Unreadable stored entries are not in a loaded list, so changes go through
   * completeBlock and resetChapterProgress, which keep them.
   */
  async saveProgress(list: readonly BlockProgress[]): Promise<void> {
    const uid = this._uid();
    if (!uid) return;
    try {
      await this._ref(uid).set({ blocks: list.map((p) => p.toJson()), updatedAt: FieldValue.serverTimestamp() }, { merge: true });
      console.log(`✅ Progreso guardado: ${list.length} bloques`);
    } catch (error) {
      console.log('❌ Error al guardar progreso: ' + String(error));
    }
  }

  /**
   * Records a finished attempt (the latest always wins), then advances the
   * streak. Fails, writing nothing, when the stored progress cannot be read.
   * A failed write still lets the streak advance (the user did study) and then
   * reaches the caller, so the screen can say the result may not be saved;
   * streak failures reach the caller too.
   */
  async completeBlock(chapterId: number, blockId: number, correctAnswers: number, totalQuestions: number): Promise<void> {
    const uid = this._uid();
    if (!uid) {
      console.log('⚠️ Usuario no autenticado, no se guarda progreso');
      return;
    }
    const entry = new BlockProgress({ chapterId, blockId, completed: true, correctAnswers, totalQuestions }).toJson();
    let replaced = false;
    const writeError = await this._change(uid, (raw) => {
      const blocks = [...raw];
      const index = blocks.findIndex((stored) => belongsTo(stored, chapterId, blockId));
      replaced = index >= 0;
      if (replaced) blocks[index] = entry;
      else blocks.push(entry);
      return blocks;
    });
    if (writeError === null) {
      console.log(`✅ Bloque ${chapterId}-${blockId} ${replaced ? 'actualizado a' : 'agregado como'} completado`);
    }
    await StreakService.instance.updateStreak(uid);
    if (writeError !== null) throw writeError;
  }

  /** Removes the chapter's entries, keeping the others in order. Fails, writing nothing, when the progress cannot be read. */
  async resetChapterProgress(chapterId: number): Promise<void> {
    const uid = this._uid();
    if (!uid) {
      console.log('⚠️ Usuario no autenticado, no se puede reiniciar progreso');
      return;
    }
    let removed = false;
    const writeError = await this._change(uid, (raw) => {
      const kept = raw.filter((stored) => !belongsTo(stored, chapterId));
      removed = kept.length < raw.length;
      return removed ? kept : null;
    });
    if (writeError !== null) throw writeError;
    if (removed) console.log(`✅ Progreso del capítulo ${chapterId} reiniciado`);
    else console.log(`ℹ️ No hay bloques para reiniciar en el capítulo ${chapterId}`);
  }

  private _uid(): string | null {
    return AuthService.instance.currentUser?.uid ?? null;
  }

  private _ref(uid: string): DocumentReference {
    return this._db.doc(`users/${uid}/progress/blocks`);
  }

  private async _createIfMissing(uid: string): Promise<void> {
    const ref = this._ref(uid);
    await this._db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists) tx.set(ref, { blocks: [], updatedAt: FieldValue.serverTimestamp() });
    });
  }

  /**
   * Changes the stored array in one transaction. A failure before the write
   * (the read, an array that is not a list) reaches the caller; a failed
   * write is logged and given back (null on success), for callers that must
   * not report success but still have work to do.
   */
  private async _change(uid: string, change: BlocksChange): Promise<unknown> {
    const ref = this._ref(uid);
    let written: number | null = null;
    try {
      await this._db.runTransaction(async (tx) => {
        written = null;
        let stored: StoredBlocks;
        try {
          stored = readBlocks((await tx.get(ref)).data());
        } catch (error) {
          console.log('❌ Error al cargar progreso: ' + String(error));
          throw error;
        }
        const blocks = change(stored.raw);
        if (blocks === null) return;
        written = blocks.length;
        tx.set(ref, { blocks, updatedAt: FieldValue.serverTimestamp() }, { merge: true });
      });
    } catch (error) {
      if (written === null) throw error;
      console.log('❌ Error al guardar progreso: ' + String(error));
      return error ?? new Error('write failed');
    }
    if (written !== null) console.log(`✅ Progreso guardado: ${String(written)} bloques`);
    return null;
  }
}
