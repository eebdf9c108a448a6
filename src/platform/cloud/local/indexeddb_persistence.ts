// Keeps the local store in one IndexedDB database: everything is read once at
// open, and every commit is written in one readwrite transaction.
import { CloudError, CloudTimestamp } from '../types';
import { STORE_NAMES, type LocalPersistence, type StoreChange, type StoreContents, type StoreName } from './local_store';

const SCHEMA_VERSION = 1;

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
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`IndexedDB database ${name} is blocked by another connection`));
  });
}

class IndexedDbPersistence implements LocalPersistence {
  private readonly _db: IDBDatabase;

  constructor(db: IDBDatabase) {
    this._db = db;
  }

  write(changes: readonly StoreChange[]): Promise<void> {
    const stores = [...new Set(changes.map((c) => c.store))];
    let tx: IDBTransaction;
    try {
      tx = this._db.transaction(stores, 'readwrite');
      for (const change of changes) {
        const store = tx.objectStore(change.store);
        if (change.value === undefined) store.delete(change.key);
        else store.put(encodeRecord(change.value), change.key);
      }
    } catch (error) {
      return Promise.reject(error);
    }
    return transactionDone(tx);
  }

  close(): void {
    this._db.close();
  }
}

/** Opens (creating on first use) the device database and reads all of it. */
export async function openIndexedDbPersistence(
  dbName: string,
): Promise<{ persistence: LocalPersistence; contents: StoreContents }> {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) throw new CloudError('unavailable', 'IndexedDB is not available in this browser');
  const db = await openDatabase(factory, dbName);
  // Another tab upgrading the schema must not be blocked by us.
  db.onversionchange = () => db.close();
  const tx = db.transaction([...STORE_NAMES], 'readonly');
  const done = transactionDone(tx);
  const loads = STORE_NAMES.map(async (name): Promise<[StoreName, Map<string, unknown>]> => {
    const store = tx.objectStore(name);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
    return [name, new Map(keys.map((key, i) => [String(key), decodeRecord(values[i] as Encoded)]))];
  });
  const contents = new Map(await Promise.all(loads));
  await done;
  return { persistence: new IndexedDbPersistence(db), contents };
}
