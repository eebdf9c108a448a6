// The in-memory core every local client works on. Changes are applied to
// memory at once (so later calls see them) and then handed to the optional
// persistence, one write per commit; a failed write is rolled back.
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

export interface LocalPersistence {
  /** Writes all changes in one transaction. */
  write(changes: readonly StoreChange[]): Promise<void>;
  /** True while another tab is the one that saves; commits then fail without touching memory. */
  readonly readOnlyBecauseOpenElsewhere?: boolean;
  close(): void;
}

type ChangeListener = (key: string, value: unknown) => void;

/** Resolves on a later microtask, so that concurrent calls interleave as they would against a server. */
export async function nextTick(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

export class LocalStore {
  private readonly _tables = new Map<StoreName, Map<string, unknown>>();
  private readonly _listeners = new Map<StoreName, ChangeListener[]>();
  private readonly _persistence: LocalPersistence | null;
  private _pending: Promise<unknown> = Promise.resolve();

  constructor(contents?: StoreContents, persistence?: LocalPersistence | null) {
    for (const name of STORE_NAMES) this._tables.set(name, new Map(contents?.get(name) ?? []));
    this._persistence = persistence ?? null;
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

  /** Applies the changes to memory now; resolves once they are durable. */
  commit(changes: readonly StoreChange[]): Promise<void> {
    if (changes.length === 0) return Promise.resolve();
    if (this.readOnlyBecauseOpenElsewhere) {
      // Refused before memory changes, so no read here sees a write that can never be saved.
      return Promise.reject(new CloudError('unavailable', 'Kelvaro is open in another tab; only that tab can save.'));
    }
    const previous = changes.map((c) => ({ store: c.store, key: c.key, value: this._table(c.store).get(c.key) }));
    for (const change of changes) this._apply(change);
    if (!this._persistence) return Promise.resolve();
    const written = this._persistence.write(changes).catch((error: unknown) => {
      // Undo only what no later commit has overwritten since.
      for (let i = changes.length - 1; i >= 0; i--) {
        const change = changes[i];
        if (this._table(change.store).get(change.key) === change.value) this._apply(previous[i]);
      }
      throw new CloudError('unavailable', `Could not save on this device: ${String(error)}`);
    });
    this._pending = Promise.allSettled([this._pending, written]);
    return written;
  }

  /** Waits for every write handed out so far, then closes the persistence. */
  async close(): Promise<void> {
    await this._pending;
    this._persistence?.close();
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
