// Named databases of the device: on the web, IndexedDB databases.
import type { LocalDatabases } from './types';

export const webLocalDatabases = {
  deleteDatabase(name: string): Promise<void> {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    // Without IndexedDB nothing can have been stored under the name.
    if (!factory) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const request = factory.deleteDatabase(name);
      // "blocked" only means another connection is open: the deletion waits for it to close.
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error ?? new Error(`Could not delete the database ${name}`));
    });
  },
} satisfies LocalDatabases;

let _databases: LocalDatabases = webLocalDatabases;

export function getLocalDatabases(): LocalDatabases {
  return _databases;
}

/** Tests put a failing one in place; null restores the device's. */
export function setLocalDatabasesForTests(databases: LocalDatabases | null): void {
  _databases = databases ?? webLocalDatabases;
}
