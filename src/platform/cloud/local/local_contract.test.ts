// The shared contract suites on both variants of the embedded backend.
import { describeAccountsContract } from '../contract/accounts_contract';
import { jsonGoogleTokens, uniqueName, type ContractSetup } from '../contract/contract_setup';
import { describeDocumentContract } from '../contract/document_contract';
import { openIndexedDbPersistence } from './indexeddb_persistence';
import { createLocalCloudAppOn, type LocalCloudApp } from './local_app';
import { MemoryDisk, refusingUnsavable, UNSAVABLE_FIELD } from './test_support';

// Hashing strength is not what these suites check.
const FAST = { pbkdf2Iterations: 1_000 };

/**
 * Turns the request's events into a promise. IndexedDB holds a deletion back until every open
 * connection to that database is closed, so the app must be closed before this runs.
 */
function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

function backendOf(app: LocalCloudApp, release: () => Promise<void>) {
  return {
    db: app.db,
    // The fault wrapper refuses such documents inside the persistence, as a full disk would.
    saveFaults: { field: UNSAVABLE_FIELD, code: 'unavailable' },
    accounts: app.accounts,
    googleTokens: jsonGoogleTokens,
    // The order matters: sign-out needs an app that is still open, and `release` comes last
    // because it may delete the database the app was using.
    async cleanup() {
      await app.accounts.signOut();
      await app.close();
      await release();
    },
  };
}

const memory: ContractSetup = {
  async create() {
    // Each call gets its own disk, so no records pass from one setup to the next. Nothing outlives
    // the app here, hence the empty release.
    return backendOf(createLocalCloudAppOn(refusingUnsavable(new MemoryDisk()), undefined, FAST), async () => {});
  },
};

const indexedDb: ContractSetup = {
  async create() {
    // The name is kept for the release callback, which must delete the same database that was
    // opened.
    const dbName = uniqueName('contract_db');
    const { persistence, contents } = await openIndexedDbPersistence(dbName);
    const app = createLocalCloudAppOn(refusingUnsavable(persistence), contents, FAST);
    return backendOf(app, () => deleteDatabase(dbName));
  },
};

describeDocumentContract('local memory', memory);
describeAccountsContract('local memory', memory);
describeDocumentContract('local indexeddb', indexedDb);
describeAccountsContract('local indexeddb', indexedDb);
