import {
  FieldValue,
  getDefaultCloudApp,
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

/**
 * Reads and writes the signed-in user's progress document
 * `users/{uid}/progress/blocks`.
 *
 * Changes are written back with every stored element in place, so an element
 * that cannot be read survives; and a change is never written when the
 * document could not be read, since rewriting the array from nothing would
 * erase the user's history.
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

  /** The user's results; [] for a guest or when the document cannot be read. Unreadable elements are left out. */
  async loadProgress(): Promise<BlockProgress[]> {
    const uid = this._uid();
    if (!uid) return [];
    try {
      const stored = await this._read(uid);
      return stored.progress.filter((p): p is BlockProgress => p !== null);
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
    await this._write(uid, list.map((p) => p.toJson()));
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
    const stored = await this._readForChange(uid);
    const entry = new BlockProgress({ chapterId, blockId, completed: true, correctAnswers, totalQuestions });
    const blocks = [...stored.raw];
    const index = blocks.findIndex((raw) => belongsTo(raw, chapterId, blockId));
    if (index < 0) {
      blocks.push(entry.toJson());
      console.log(`✅ Bloque ${chapterId}-${blockId} agregado como completado`);
    } else {
      blocks[index] = entry.toJson();
      console.log(`✅ Bloque ${chapterId}-${blockId} actualizado a completado`);
    }
    const writeError = await this._tryWrite(uid, blocks);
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
    const stored = await this._readForChange(uid);
    const kept = stored.raw.filter((raw) => !belongsTo(raw, chapterId));
    if (kept.length === stored.raw.length) {
      console.log(`ℹ️ No hay bloques para reiniciar en el capítulo ${chapterId}`);
      return;
    }
    const writeError = await this._tryWrite(uid, kept);
    if (writeError !== null) throw writeError;
    console.log(`✅ Progreso del capítulo ${chapterId} reiniciado`);
  }

  private _uid(): string | null {
    return AuthService.instance.currentUser?.uid ?? null;
  }

  private _ref(uid: string): DocumentReference {
    return this._db.doc(`users/${uid}/progress/blocks`);
  }

  /** Throws when the document cannot be read or its `blocks` is not an array; creates it when missing. */
  private async _read(uid: string): Promise<StoredBlocks> {
    const ref = this._ref(uid);
    const snapshot = await ref.get();
    const data = snapshot.data();
    if (!snapshot.exists || data === undefined) {
      await ref.set({ blocks: [], updatedAt: FieldValue.serverTimestamp() });
      return { raw: [], progress: [] };
    }
    const blocks = data.blocks ?? [];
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

  /** The stored array for a read-modify-write; read failures reach the caller so nothing is overwritten. */
  private async _readForChange(uid: string): Promise<StoredBlocks> {
    try {
      return await this._read(uid);
    } catch (error) {
      console.log('❌ Error al cargar progreso: ' + String(error));
      throw error;
    }
  }

  private async _write(uid: string, blocks: readonly unknown[]): Promise<void> {
    await this._tryWrite(uid, blocks);
  }

  /** Writes and logs; gives the failure back (null on success) for callers that must not report success. */
  private async _tryWrite(uid: string, blocks: readonly unknown[]): Promise<unknown> {
    try {
      await this._ref(uid).set({ blocks, updatedAt: FieldValue.serverTimestamp() }, { merge: true });
      console.log(`✅ Progreso guardado: ${blocks.length} bloques`);
      return null;
    } catch (error) {
      console.log('❌ Error al guardar progreso: ' + String(error));
      return error ?? new Error('write failed');
    }
  }
}
