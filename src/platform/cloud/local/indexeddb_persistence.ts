// Keeps the local store in one IndexedDB database: everything is read once at
// open, and every commit is written in one readwrite transaction. Each tab
// writes whole records from its own memory, so only one tab per database may
// write: the first to claim it; the others open read-only and wait for it.
import { CloudError, CloudTimestamp } from '../types';
import {
  STORE_NAMES,
  type LocalPersistence,
  type StoreChange,
  type StoreContents,
  type StoreName,
  type WriterChangeListener,
} from './local_store';
import { randomHex } from './random_ids';

const SCHEMA_VERSION = 2;
export const DEFAULT_HANDSHAKE_MS = 100;
/** Records that could not be read, kept by "<store>/<key>" so that nothing is lost and the rest still loads. */
export const SET_ASIDE_STORE = 'set_aside';

/** How tabs agree on the one that writes; every field defaults to the browser's. */
export interface TabCoordination {
  /** Web Locks (missing outside secure contexts and in old browsers); null: none. */
  readonly locks?: LockManager | null;
  /** The fallback where locks are missing; null: none. */
  readonly BroadcastChannel?: typeof BroadcastChannel | null;
  /** How long the fallback waits for a writer to answer before becoming it. */
  readonly handshakeMs?: number;
  /** Asked once per open to keep the data when space runs short; null: not asked. */
  readonly storage?: Pick<StorageManager, 'persist' | 'persisted'> | null;
}

interface WriterClaim {
  /** Can change later: a waiting tab becomes the writer, the fallback steps down when another tab took over. */
  readonly writer: boolean;
  /** Called when a tab that waited becomes the writer. */
  onGranted: (() => void) | null;
  /** Became the writer after waiting, before anyone listened. */
  readonly grantedUnheard?: boolean;
  release(): void;
}

function claimWithLock(locks: LockManager, name: string): Promise<WriterClaim> {
  const abort = new AbortController();
  let letGo: (() => void) | null = null;
  let released = false;
  const claim = {
    writer: false,
    onGranted: null as (() => void) | null,
    grantedUnheard: false,
    release() {
      released = true;
      abort.abort();
      letGo?.();
    },
  };
  // Held until release; the browser also frees it when the tab goes.
  const hold = () => new Promise<void>((resolve) => (letGo = resolve));
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock) {
          claim.writer = true;
          resolve(claim);
          return hold();
        }
        resolve(claim);
        // In line for it: this tab takes over once the writer closes.
        locks
          .request(name, { signal: abort.signal }, () => {
            if (released) return undefined;
            claim.writer = true;
            if (claim.onGranted) claim.onGranted();
            else claim.grantedUnheard = true;
            return hold();
          })
          .catch(() => {
            // Given up by release().
          });
        return undefined;
      })
      .catch(reject);
  });
}

type Signal = { readonly kind: 'probe' | 'candidate' | 'held' | 'claimed'; readonly id: string };

/**
 * Best effort without locks: a tab asks whether anyone writes and becomes the
 * writer when no answer comes within the window. Tabs opening together keep
 * the one with the smallest id.
 */
function claimWithChannel(Channel: typeof BroadcastChannel, name: string, waitMs: number): Promise<WriterClaim> {
  const channel = new Channel(name);
  const id = randomHex(16);
  let state: 'candidate' | 'writer' | 'reader' = 'candidate';
  let closed = false;
  const claim = {
    writer: false,
    onGranted: null,
    release() {
      if (!closed) channel.close();
      closed = true;
    },
  };
  return new Promise((resolve) => {
    const settle = (writer: boolean) => {
      clearTimeout(timer);
      state = writer ? 'writer' : 'reader';
      claim.writer = writer;
      // A reader stays silent, so that only writers and candidates answer.
      if (!writer) claim.release();
      resolve(claim);
    };
    channel.onmessage = (event: MessageEvent<Signal>) => {
      const signal = event.data;
      if (!signal || signal.id === id) return;
      if (state === 'writer') {
        if (signal.kind === 'probe') channel.postMessage({ kind: 'held', id } satisfies Signal);
        // Someone took over while this tab could not answer (a frozen tab): stop writing.
        if (signal.kind === 'claimed') {
          claim.writer = false;
          claim.release();
        }
      } else if (state === 'candidate') {
        const smaller = (signal.kind === 'probe' || signal.kind === 'candidate') && signal.id < id;
        if (signal.kind === 'held' || signal.kind === 'claimed' || smaller) settle(false);
        else if (signal.kind === 'probe') channel.postMessage({ kind: 'candidate', id } satisfies Signal);
      }
    };
    const timer = setTimeout(() => {
      if (state !== 'candidate') return;
      channel.postMessage({ kind: 'claimed', id } satisfies Signal);
      settle(true);
    }, waitMs);
    channel.postMessage({ kind: 'probe', id } satisfies Signal);
  });
}

async function claimWriter(dbName: string, coordination: TabCoordination): Promise<WriterClaim> {
  const name = `${dbName} writer`;
  const locks = coordination.locks === undefined ? globalThis.navigator?.locks : coordination.locks;
  if (locks) {
    try {
      return await claimWithLock(locks, name);
    } catch {
      // Locks refused (e.g. an opaque origin): try the fallback.
    }
  }
  const Channel = coordination.BroadcastChannel === undefined ? globalThis.BroadcastChannel : coordination.BroadcastChannel;
  if (Channel) return claimWithChannel(Channel, name, coordination.handshakeMs ?? DEFAULT_HANDSHAKE_MS);
  // Nothing to agree with: write as before (tabs may then overwrite each other).
  return { writer: true, onGranted: null, release() {} };
}

// Structured clone drops class prototypes, so timestamps (and, to keep the
// tags unambiguous, every map) are stored in a tagged form.
type Encoded = null | boolean | number | string | Encoded[] | { $t: [number, number] } | { $m: Record<string, Encoded> };

export function encodeRecord(value: unknown): Encoded {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof CloudTimestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeRecord);
  if (typeof value === 'object') {
    const fields: Record<string, Encoded> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      if (field === undefined) continue;
      Object.defineProperty(fields, key, { value: encodeRecord(field), enumerable: true, writable: true, configurable: true });
    }
    return { $m: fields };
  }
  throw new Error(`Cannot store a ${typeof value}`);
}

export function decodeRecord(encoded: Encoded): unknown {
  if (encoded === null || typeof encoded !== 'object') return encoded;
  if (Array.isArray(encoded)) return encoded.map(decodeRecord);
  if ('$t' in encoded) return new CloudTimestamp(encoded.$t[0], encoded.$t[1]);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(encoded.$m)) {
    Object.defineProperty(out, key, { value: decodeRecord(field), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, SCHEMA_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const store of [...STORE_NAMES, SET_ASIDE_STORE]) {
        if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the schema must not be blocked by us.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`IndexedDB database ${name} is blocked by another connection`));
  });
}

export class IndexedDbPersistence implements LocalPersistence {
  private readonly _db: IDBDatabase;
  private readonly _claim: WriterClaim;
  private readonly _listeners: WriterChangeListener[] = [];
  private _takingOver = false;
  private _closed = false;

  constructor(db: IDBDatabase, claim: WriterClaim) {
    this._db = db;
    this._claim = claim;
    claim.onGranted = () => void this._takeOver();
    // Granted while loading: that load may predate the last save of the tab that closed.
    if (claim.grantedUnheard) void this._takeOver();
    // A newer version of the app upgrades the schema: let it, and let it write.
    db.onversionchange = () => {
      this.close();
      this._notify(null);
    };
  }

  get readOnlyBecauseOpenElsewhere(): boolean {
    return !this._claim.writer || this._takingOver || this._closed;
  }

  onWriterChange(listener: WriterChangeListener): void {
    this._listeners.push(listener);
  }

  write(changes: readonly StoreChange[]): Promise<void> {
    if (!this._claim.writer) return Promise.reject(new CloudError('unavailable', 'Another tab saves this database.'));
    const stores = [...new Set(changes.map((c) => c.store))];
    let tx: IDBTransaction | null = null;
    let done: Promise<void> | null = null;
    try {
      // Strict: resolved only once the browser has flushed it to disk.
      tx = this._db.transaction(stores, 'readwrite', { durability: 'strict' });
      done = transactionDone(tx);
      for (const change of changes) {
        const store = tx.objectStore(change.store);
        if (change.value === undefined) store.delete(change.key);
        else store.put(encodeRecord(change.value), change.key);
      }
      return done;
    } catch (error) {
      // The records already put must not commit without the rest.
      done?.catch(() => {});
      try {
        tx?.abort();
      } catch {
        // Already finished or aborted.
      }
      return Promise.reject(error);
    }
  }

  close(): void {
    this._closed = true;
    this._db.close();
    this._claim.release();
  }

  /** The tab it waited for has closed: what it saved is loaded before this tab writes. */
  private async _takeOver(): Promise<void> {
    if (this._closed) return;
    this._takingOver = true;
    try {
      const contents = await readAll(this._db, true);
      this._takingOver = false;
      this._notify(contents);
    } catch (error) {
      // Stays read-only: better than writing over what it could not read.
      console.error('Kelvaro could not load the data of the tab that closed', error);
    }
  }

  private _notify(contents: StoreContents | null): void {
    for (const listener of this._listeners) listener(contents);
  }
}

/** Asks the browser not to evict the data when space runs short (granted silently or after a prompt, by browser). */
async function askToKeepData(storage: TabCoordination['storage']): Promise<void> {
  try {
    if (storage && !(await storage.persisted())) await storage.persist();
  } catch {
    // Not offered here: the data is kept as long as the browser keeps it.
  }
}

/**
 * Opens (creating on first use) the device database and reads all of it.
 * Read-only (`readOnlyBecauseOpenElsewhere`) when another tab writes it.
 */
export async function openIndexedDbPersistence(
  dbName: string,
  coordination: TabCoordination = {},
): Promise<{ persistence: IndexedDbPersistence; contents: StoreContents }> {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) throw new CloudError('unavailable', 'IndexedDB is not available in this browser');
  // Claimed before the load, so a writer's contents include every earlier
  // writer's last commit. The connection opens meanwhile: both wait on the
  // browser, and start-up waits for the slower one only.
  const [claimed, opened] = await Promise.allSettled([claimWriter(dbName, coordination), openDatabase(factory, dbName)]);
  if (claimed.status === 'rejected' || opened.status === 'rejected') {
    if (opened.status === 'fulfilled') opened.value.close();
    if (claimed.status === 'fulfilled') claimed.value.release();
    throw claimed.status === 'rejected' ? claimed.reason : (opened as PromiseRejectedResult).reason;
  }
  const claim = claimed.value;
  const db = opened.value;
  try {
    const contents = await readAll(db, claim.writer);
    if (claim.writer) void askToKeepData(coordination.storage === undefined ? globalThis.navigator?.storage : coordination.storage);
    return { persistence: new IndexedDbPersistence(db, claim), contents };
  } catch (error) {
    db.close();
    claim.release();
    throw error;
  }
}

interface Unreadable {
  readonly store: StoreName;
  readonly key: string;
  readonly raw: unknown;
}

function decodeStored(store: StoreName, raw: unknown): unknown {
  const value = decodeRecord(raw as Encoded);
  if (store === 'documents') {
    const doc = value as { version?: unknown; data?: unknown } | null;
    const data = doc?.data;
    if (typeof doc?.version !== 'number' || typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error('not a document');
    }
  }
  return value;
}

/**
 * Reads every store. A record that cannot be read is left out, so that one bad
 * record cannot stop every start; the writer moves it to SET_ASIDE_STORE.
 */
async function readAll(db: IDBDatabase, writer: boolean): Promise<StoreContents> {
  const tx = db.transaction([...STORE_NAMES], 'readonly');
  const done = transactionDone(tx);
  const unreadable: Unreadable[] = [];
  const loads = STORE_NAMES.map(async (name): Promise<[StoreName, Map<string, unknown>]> => {
    const store = tx.objectStore(name);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
    const records = new Map<string, unknown>();
    keys.forEach((key, i) => {
      try {
        records.set(String(key), decodeStored(name, values[i]));
      } catch {
        unreadable.push({ store: name, key: String(key), raw: values[i] });
      }
    });
    return [name, records];
  });
  const contents = new Map(await Promise.all(loads));
  await done;
  if (unreadable.length > 0) {
    console.warn(
      `Kelvaro set aside ${unreadable.length} unreadable record(s):`,
      unreadable.map((r) => `${r.store}/${r.key}`),
    );
    if (writer) await setAside(db, unreadable);
  }
  return contents;
}

async function setAside(db: IDBDatabase, records: readonly Unreadable[]): Promise<void> {
  try {
    const tx = db.transaction([...new Set(records.map((r) => r.store)), SET_ASIDE_STORE], 'readwrite', { durability: 'strict' });
    const done = transactionDone(tx);
    const aside = tx.objectStore(SET_ASIDE_STORE);
    for (const record of records) {
      aside.put({ store: record.store, key: record.key, value: record.raw }, `${record.store}/${record.key}`);
      tx.objectStore(record.store).delete(record.key);
    }
    await done;
  } catch (error) {
    // Left where they are (e.g. the disk is full): still not loaded, still not lost.
    console.error('Kelvaro could not move the unreadable records aside', error);
  }
}
