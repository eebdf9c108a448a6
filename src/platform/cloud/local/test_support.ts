// Shared by the embedded backend's tests: the error-code helper and a fault
// wrapper for saves.
import { expect } from 'vitest';
import { CloudError, errorCode } from '../types';
import { encodeRecord } from './indexeddb_persistence';
import { nextTick, type LocalPersistence, type StoreChange, type StoreName } from './local_store';

/** The CloudError code a call fails with, or 'resolved'. */
export async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(CloudError);
    return errorCode(error);
  }
  return 'resolved';
}

/** Every record of one object store, as IndexedDB holds it. */
export function rawRecords(dbName: string, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const read = db.transaction(store).objectStore(store).getAll();
      read.onsuccess = () => {
        db.close();
        resolve(read.result);
      };
      read.onerror = () => reject(read.error);
    };
  });
}

/** A document whose saved form holds this field cannot be saved: the fault wrapper's chosen failure. */
export const UNSAVABLE_FIELD = 'unsavable';

function unsavable(change: StoreChange): boolean {
  const data = (change.value as { data?: Record<string, unknown> } | undefined)?.data;
  return change.store === 'documents' && data !== undefined && Object.hasOwn(data, UNSAVABLE_FIELD);
}

/**
 * `inner` with every commit that saves a document holding UNSAVABLE_FIELD
 * failing inside it: that record is swapped for one no storage can encode, so
 * the persistence itself meets the failure in the middle of its commit.
 */
export function refusingUnsavable(inner: LocalPersistence): LocalPersistence {
  return {
    get readOnlyBecauseOpenElsewhere() {
      return inner.readOnlyBecauseOpenElsewhere;
    },
    write: (changes) => inner.write(changes.map((c) => (unsavable(c) ? { ...c, value: { unencodable: Symbol('full') } } : c))),
    close: () => inner.close(),
  };
}

/** A disk in memory: what a reload would find. Encodes like IndexedDB; `full` fails every write. */
export class MemoryDisk implements LocalPersistence {
  readonly contents = new Map<StoreName, Map<string, unknown>>();
  full = false;

  async write(changes: readonly StoreChange[]): Promise<void> {
    await nextTick();
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // All encoded first: a record that cannot be stored leaves the disk as it was.
    const encoded = changes.map((c) => (c.value === undefined ? undefined : encodeRecord(c.value)));
    changes.forEach((change, i) => {
      const table = this.contents.get(change.store) ?? new Map<string, unknown>();
      this.contents.set(change.store, table);
      if (encoded[i] === undefined) table.delete(change.key);
      else table.set(change.key, encoded[i]);
    });
  }

  close(): void {}
}
