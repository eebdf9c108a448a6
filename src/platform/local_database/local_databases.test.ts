/*
 * Creates real IndexedDB databases, deletes through webLocalDatabases and reads the remaining
 * names back from the browser API.
 */
import { describe, expect, it } from 'vitest';
import { webLocalDatabases } from './local_databases';

/**
 * Opening a new name at version 1 fires the upgrade event, where object stores may be created.
 */
function createDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('notes');
    request.onsuccess = () => {
      // An open connection would block the later deletion, and the test would wait for it without
      // end.
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

const names = async () => (await indexedDB.databases()).map((d) => d.name);

describe('local databases', () => {
  it('deletes the named database and leaves the others', async () => {
    await createDatabase('notes_a');
    await createDatabase('notes_b');
    await webLocalDatabases.deleteDatabase('notes_a');
    expect(await names()).not.toContain('notes_a');
    expect(await names()).toContain('notes_b');
  });

  it('succeeds when there is no such database', async () => {
    await expect(webLocalDatabases.deleteDatabase('never_made')).resolves.toBeUndefined();
    expect(await names()).not.toContain('never_made');
  });
});
