// The in-memory core every local client works on, over an optional
// persistence. Writes reach the persistence one commit at a time, in the order
// they were made, so that a failure is known before anything built on it is
// written.
import { CloudError } from '../types';

export type StoreName =
  | 'documents'
  | 'accounts'
  | 'action_codes'
  | 'settings'
  | 'outbox'
  | 'analytics_events'
  | 'screen_views'
  | 'crash_reports';

export const STORE_NAMES: readonly StoreName[] = [
  'documents',
  'accounts',
  'action_codes',
  'settings',
  'outbox',
  'analytics_events',
  'screen_views',
  'crash_reports',
];

/** A record put (value set) or removed (value undefined). */
export interface StoreChange {
  readonly store: StoreName;
  readonly key: string;
  readonly value: unknown;
}

export type StoreContents = ReadonlyMap<StoreName, ReadonlyMap<string, unknown>>;

/** Told when `readOnlyBecauseOpenElsewhere` changed; with what is on disk when this tab has just become the writer. */
export type WriterChangeListener = (contents: StoreContents | null) => void;

export interface LocalPersistence {
  /** Writes all changes in one transaction, or none of them. */
  write(changes: readonly StoreChange[]): Promise<void>;
  /** True while another tab is the one that saves; commits then fail without touching memory. */
  readonly readOnlyBecauseOpenElsewhere?: boolean;
  onWriterChange?(listener: WriterChangeListener): void;
  close(): void;
}

type ChangeListener = (key: string, value: unknown) => void;

/** Resolves on a later microtask, so that concurrent calls interleave as they would against a server. */
export async function nextTick(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

/** A commit of `commit()`, shown in memory and waiting for its turn to be written. */
interface Unsaved {
  readonly keys: ReadonlySet<string>;
  /** An earlier commit on one of its keys failed: it fails without being written. */
  doomed: boolean;
}

function keyOf(change: { readonly store: StoreName; readonly key: string }): string {
  return `${change.store}\u0000${change.key}`;
}

function saveFailed(error: unknown): CloudError {
  return new CloudError('unavailable', `Could not save on this device: ${String(error)}`);
}

export class LocalStore {
  private readonly _tables = new Map<StoreName, Map<string, unknown>>();
  private readonly _listeners = new Map<StoreName, ChangeListener[]>();
  private readonly _writerListeners: Array<() => void> = [];
  private readonly _persistence: LocalPersistence | null;
  /** Every write so far, one after the other; never rejects. */
  private _tail: Promise<void> = Promise.resolve();
  private readonly _unsaved: Unsaved[] = [];
  /** The value on disk of every key that memory shows ahead of it. */
  private readonly _durable = new Map<string, { readonly store: StoreName; readonly key: string; value: unknown; pending: number }>();

  constructor(contents?: StoreContents, persistence?: LocalPersistence | null) {
    for (const name of STORE_NAMES) this._tables.set(name, new Map(contents?.get(name) ?? []));
    this._persistence = persistence ?? null;
    this._persistence?.onWriterChange?.((fresh) => {
      if (fresh) this.reload(fresh);
      for (const listener of this._writerListeners) listener();
    });
  }

  /** Called whenever `readOnlyBecauseOpenElsewhere` may have changed. */
  onReadOnlyChange(listener: () => void): () => void {
    this._writerListeners.push(listener);
    return () => {
      const at = this._writerListeners.indexOf(listener);
      if (at >= 0) this._writerListeners.splice(at, 1);
    };
  }

  get<T>(store: StoreName, key: string): T | undefined {
    return this._table(store).get(key) as T | undefined;
  }

  /** Live view; records are never mutated in place, callers must not mutate them either. */
  entries<T>(store: StoreName): IterableIterator<[string, T]> {
    return this._table(store).entries() as IterableIterator<[string, T]>;
  }

  size(store: StoreName): number {
    return this._table(store).size;
  }

  onChange(store: StoreName, listener: ChangeListener): void {
    const list = this._listeners.get(store) ?? [];
    list.push(listener);
    this._listeners.set(store, list);
  }

  /** True when this tab may not save because another tab has the database. */
  get readOnlyBecauseOpenElsewhere(): boolean {
    return this._persistence?.readOnlyBecauseOpenElsewhere === true;
  }

  /**
   * Applies the changes to memory now and resolves once they are durable. When
   * the write fails, memory returns to what is on disk, and every commit still
   * waiting that touches one of these records fails too: it may have been
   * built on what was never saved.
   */
  commit(changes: readonly StoreChange[]): Promise<void> {
    if (changes.length === 0) return Promise.resolve();
    if (this.readOnlyBecauseOpenElsewhere) return Promise.reject(this._readOnly());
    const persistence = this._persistence;
    if (!persistence) {
      for (const change of changes) this._apply(change);
      return Promise.resolve();
    }
    const entry: Unsaved = { keys: new Set(changes.map(keyOf)), doomed: false };
    for (const change of changes) {
      const key = keyOf(change);
      const durable = this._durable.get(key);
      if (durable) durable.pending += 1;
      else this._durable.set(key, { store: change.store, key: change.key, value: this.get(change.store, change.key), pending: 1 });
      this._apply(change);
    }
    this._unsaved.push(entry);
    return this._inTurn(async () => {
      try {
        if (entry.doomed) throw new Error('an earlier save of the same record failed');
        await persistence.write(changes);
        for (const change of changes) this._durable.get(keyOf(change))!.value = change.value;
      } catch (error) {
        if (!entry.doomed) this._undoFrom(entry);
        throw saveFailed(error);
      } finally {
        this._unsaved.splice(this._unsaved.indexOf(entry), 1);
        for (const key of entry.keys) {
          const durable = this._durable.get(key)!;
          if (--durable.pending === 0) this._durable.delete(key);
        }
      }
    });
  }

  /**
   * Writes what `prepare` returns once every earlier write is done, and only
   * then shows it in memory: nobody reads a change that may never be saved.
   * `prepare` runs at that turn, on memory as it is then; its throw rejects
   * this commit alone.
   */
  commitWhenDurable(prepare: () => readonly StoreChange[]): Promise<void> {
    if (this.readOnlyBecauseOpenElsewhere) return Promise.reject(this._readOnly());
    return this._inTurn(async (persistence) => {
      const changes = prepare();
      if (changes.length === 0) return;
      if (persistence) {
        try {
          await persistence.write(changes);
        } catch (error) {
          throw saveFailed(error);
        }
      }
      for (const change of changes) {
        const durable = this._durable.get(keyOf(change));
        if (durable) durable.value = change.value;
        this._apply(change);
      }
    });
  }

  /** Replaces memory with what the persistence holds now (another tab may have saved meanwhile). */
  reload(contents: StoreContents): void {
    for (const name of STORE_NAMES) {
      const fresh = contents.get(name) ?? new Map<string, unknown>();
      for (const key of [...this._table(name).keys()]) {
        if (!fresh.has(key)) this._apply({ store: name, key, value: undefined });
      }
      for (const [key, value] of fresh) this._apply({ store: name, key, value });
    }
  }

  /** Waits for every write handed out so far, then closes the persistence. */
  async close(): Promise<void> {
    await this._tail;
    this._persistence?.close();
  }

  private _inTurn(write: (persistence: LocalPersistence | null) => Promise<void>): Promise<void> {
    const done = this._tail.then(() => write(this._persistence));
    this._tail = done.then(
      () => undefined,
      () => undefined,
    );
    return done;
  }

  /** `failed` could not be saved: it and every waiting commit that shares a record with it are undone. */
  private _undoFrom(failed: Unsaved): void {
    const spoiled = new Set(failed.keys);
    for (const later of this._unsaved.slice(this._unsaved.indexOf(failed) + 1)) {
      if ([...later.keys].some((key) => spoiled.has(key))) {
        later.doomed = true;
        for (const key of later.keys) spoiled.add(key);
      }
    }
    for (const key of spoiled) {
      const durable = this._durable.get(key)!;
      this._apply({ store: durable.store, key: durable.key, value: durable.value });
    }
  }

  private _readOnly(): CloudError {
    // Refused before memory changes, so no read here sees a write that can never be saved.
    return new CloudError('unavailable', 'Kelvaro is open in another tab; only that tab can save.');
  }

  private _apply(change: StoreChange): void {
    const table = this._table(change.store);
    if (change.value === undefined) table.delete(change.key);
    else table.set(change.key, change.value);
    for (const listener of this._listeners.get(change.store) ?? []) listener(change.key, change.value);
  }

  private _table(store: StoreName): Map<string, unknown> {
    const table = this._tables.get(store);
    if (!table) throw new Error(`Unknown local store ${store}`);
    return table;
  }
}
