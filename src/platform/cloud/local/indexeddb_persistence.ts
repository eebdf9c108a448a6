// Keeps the local store in one IndexedDB database: everything is read once at
// open, and every commit is written in one readwrite transaction. Each tab
// writes whole records from its own memory, so only one tab per database may
// write: the first to claim it; the others open read-only.
import { CloudError, CloudTimestamp } from '../types';
import { STORE_NAMES, type LocalPersistence, type StoreChange, type StoreContents, type StoreName } from './local_store';
import { randomHex } from './random_ids';

const SCHEMA_VERSION = 1;
export const DEFAULT_HANDSHAKE_MS = 100;

/** How tabs agree on the one that writes; every field defaults to the browser's. */
export interface TabCoordination {
  /** Web Locks (missing outside secure contexts and in old browsers); null: none. */
  readonly locks?: LockManager | null;
  /** The fallback where locks are missing; null: none. */
  readonly BroadcastChannel?: typeof BroadcastChannel | null;
  /** How long the fallback waits for a writer to answer before becoming it. */
  readonly handshakeMs?: number;
}

interface WriterClaim {
  /** Can turn false later: the fallback steps down when another tab took over. */
  readonly writer: boolean;
  release(): void;
}

function claimWithLock(locks: LockManager, name: string): Promise<WriterClaim> {
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve({ writer: false, release() {} });
          return undefined;
        }
        // Held until close; the browser also frees it when the tab goes.
        return new Promise<void>((release) => resolve({ writer: true, release: () => release() }));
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
  return { writer: true, release() {} };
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
      for (const store of STORE_NAMES) {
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

  constructor(db: IDBDatabase, claim: WriterClaim) {
    this._db = db;
    this._claim = claim;
  }

  get readOnlyBecauseOpenElsewhere(): boolean {
    return !this._claim.writer;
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
    this._db.close();
    this._claim.release();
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
    const contents = await readAll(db);
    return { persistence: new IndexedDbPersistence(db, claim), contents };
  } catch (error) {
    db.close();
    claim.release();
    throw error;
  }
}

async function readAll(db: IDBDatabase): Promise<StoreContents> {
  const tx = db.transaction([...STORE_NAMES], 'readonly');
  const done = transactionDone(tx);
  const loads = STORE_NAMES.map(async (name): Promise<[StoreName, Map<string, unknown>]> => {
    const store = tx.objectStore(name);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
    return [name, new Map(keys.map((key, i) => [String(key), decodeRecord(values[i] as Encoded)]))];
  });
  const contents = new Map(await Promise.all(loads));
  await done;
  return contents;
}
