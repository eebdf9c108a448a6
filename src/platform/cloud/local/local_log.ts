// An append-only list kept in one store (mails, analytics, crash reports).
// Bounded, since all of it is read at every start.
import type { LocalStore, StoreChange, StoreName } from './local_store';

export const DEFAULT_LOG_LIMIT = 1000;

interface LogRecord<T> {
  readonly seq: number;
  readonly entry: T;
}

function keyOf(seq: number): string {
  return String(seq).padStart(12, '0');
}

export class LocalLog<T> {
  private readonly _store: LocalStore;
  private readonly _name: StoreName;
  private readonly _limit: number;
  private _lastSeq = 0;

  constructor(store: LocalStore, name: StoreName, limit = DEFAULT_LOG_LIMIT) {
    this._store = store;
    this._name = name;
    this._limit = limit;
    for (const [, record] of store.entries<LogRecord<T>>(name)) this._lastSeq = Math.max(this._lastSeq, record.seq);
  }

  /** Oldest first. */
  get entries(): readonly T[] {
    return [...this._store.entries<LogRecord<T>>(this._name)].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, r]) => r.entry);
  }

  /** The changes that append an entry (and drop the oldest beyond the limit), for a caller's commit. */
  appendChanges(entry: T): StoreChange[] {
    const seq = ++this._lastSeq;
    const changes: StoreChange[] = [{ store: this._name, key: keyOf(seq), value: { seq, entry } }];
    const overflow = this._store.size(this._name) + 1 - this._limit;
    if (overflow > 0) {
      const oldest = [...this._store.entries<LogRecord<T>>(this._name)].map(([key]) => key).sort().slice(0, overflow);
      for (const key of oldest) changes.push({ store: this._name, key, value: undefined });
    }
    return changes;
  }

  append(entry: T): Promise<void> {
    return this._store.commit(this.appendChanges(entry));
  }
}
