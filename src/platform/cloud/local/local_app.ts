// The embedded cloud application. The memory and IndexedDB variants are the
// same clients over the same in-memory store; IndexedDB only adds loading at
// open and a write-through of every commit.
import { getClock } from '../../clock/clock';
import { LOCAL_CLOUD_OPTIONS } from '../local_options';
import type { CloudApp, CloudOptions, DocumentData, SaveAccess } from '../types';
import { LocalAccountsClient, type ImportedAccount } from './accounts_client';
import { LocalDocumentDatabase } from './document_database';
import { LocalGoogleSignInClient, type GooglePicker } from './google_sign_in';
import { openIndexedDbPersistence } from './indexeddb_persistence';
import { LocalAnalyticsClient, type LocalAnalyticsLog } from './local_analytics';
import { LocalCrashReporter, type LocalCrashLog } from './local_crash_reporter';
import { LocalLog } from './local_log';
import { LocalPushMessaging } from './local_messaging';
import { LocalStore, type LocalPersistence, type StoreContents } from './local_store';
import { LocalOutbox, type OutboxMail } from './outbox';
import { DEFAULT_PBKDF2_ITERATIONS } from './password_hash';

export const DEFAULT_LOCAL_DB_NAME = 'kelvaro_local';
const APP_NAME = '[DEFAULT]';

export interface LocalCloudAppOptions {
  readonly storage: 'indexeddb' | 'memory';
  readonly options?: CloudOptions;
  /** IndexedDB database name (default "kelvaro_local"); tests use their own. */
  readonly dbName?: string;
  /** Milliseconds since the epoch; by default the platform clock, which the app's services read too. */
  readonly clock?: () => number;
  /** Tests lower it to stay fast; stored hashes keep their own count. */
  readonly pbkdf2Iterations?: number;
}

export type MemoryCloudAppOptions = Omit<LocalCloudAppOptions, 'storage' | 'dbName'>;

/** What a development scenario puts on the device in place of its accounts and documents. */
export interface LocalDataReplacement {
  readonly accounts: readonly ImportedAccount[];
  /** Document path → fields (times as CloudTimestamp). */
  readonly documents: ReadonlyMap<string, DocumentData>;
  /** Uid of the account signed in afterwards; null: nobody. */
  readonly signedIn: string | null;
}

export interface LocalCloudApp extends CloudApp {
  readonly backend: 'local';
  readonly db: LocalDocumentDatabase;
  readonly accounts: LocalAccountsClient;
  readonly google: LocalGoogleSignInClient;
  readonly analytics: LocalAnalyticsClient;
  readonly crash: LocalCrashReporter;
  readonly messaging: LocalPushMessaging;
  /** Mails sent by the accounts client, and the actions of their links. */
  readonly outbox: LocalOutbox;
  readonly analyticsLog: LocalAnalyticsLog;
  readonly crashLog: LocalCrashLog;
  /** The account picker Google sign-in shows; null cancels every sign-in. */
  googlePicker: GooglePicker | null;
  /**
   * Replaces every account and document, the session, action codes and
   * lockouts in one commit; logs and other settings stay. All or nothing.
   */
  replaceData(data: LocalDataReplacement): Promise<void>;
  /** Waits for pending writes and releases the database (a test's cleanup). */
  close(): Promise<void>;
}

class LocalCloudAppImpl implements LocalCloudApp {
  readonly name = APP_NAME;
  readonly backend = 'local' as const;
  readonly options: CloudOptions;
  readonly db: LocalDocumentDatabase;
  readonly accounts: LocalAccountsClient;
  readonly google: LocalGoogleSignInClient;
  readonly analytics: LocalAnalyticsClient;
  readonly crash: LocalCrashReporter;
  readonly messaging: LocalPushMessaging;
  readonly outbox: LocalOutbox;
  readonly saveAccess: SaveAccess;
  private readonly _store: LocalStore;

  constructor(store: LocalStore, opts: MemoryCloudAppOptions) {
    const clock = opts.clock ?? (() => getClock().now());
    this._store = store;
    this.options = opts.options ?? LOCAL_CLOUD_OPTIONS;
    const mails = new LocalLog<OutboxMail>(store, 'outbox');
    this.db = new LocalDocumentDatabase(store, clock);
    this.accounts = new LocalAccountsClient({
      store,
      clock,
      pbkdf2Iterations: opts.pbkdf2Iterations ?? DEFAULT_PBKDF2_ITERATIONS,
      mails,
      apiKey: this.options.apiKey,
    });
    this.outbox = new LocalOutbox(mails, this.accounts);
    this.google = new LocalGoogleSignInClient(store);
    this.analytics = new LocalAnalyticsClient(store, clock);
    this.crash = new LocalCrashReporter(store, clock);
    this.messaging = new LocalPushMessaging(store);
    this.saveAccess = {
      get readOnlyElsewhere() {
        return store.readOnlyBecauseOpenElsewhere;
      },
      subscribe: (listener) => store.onReadOnlyChange(listener),
    };
  }

  get analyticsLog(): LocalAnalyticsLog {
    return this.analytics;
  }

  get crashLog(): LocalCrashLog {
    return this.crash;
  }

  get googlePicker(): GooglePicker | null {
    return this.google.picker;
  }

  set googlePicker(picker: GooglePicker | null) {
    this.google.picker = picker;
  }

  replaceData(data: LocalDataReplacement): Promise<void> {
    return this.accounts.replaceAccounts(data.accounts, data.signedIn, this.db.replacementChanges(data.documents));
  }

  close(): Promise<void> {
    return this._store.close();
  }
}

function build(
  contents: StoreContents | undefined,
  persistence: LocalPersistence | null,
  opts: MemoryCloudAppOptions,
): LocalCloudApp {
  return new LocalCloudAppImpl(new LocalStore(contents, persistence), opts);
}

/** An app over a persistence the caller opened (tests wrap one with faults). */
export function createLocalCloudAppOn(
  persistence: LocalPersistence,
  contents: StoreContents | undefined,
  opts: MemoryCloudAppOptions = {},
): LocalCloudApp {
  return build(contents, persistence, opts);
}

/** A fresh app whose state lives only in memory; synchronous, for unit tests. */
export function createMemoryCloudApp(opts: MemoryCloudAppOptions = {}): LocalCloudApp {
  return build(undefined, null, opts);
}

/** The embedded backend; with IndexedDB, the device's state is loaded before it resolves. */
export async function createLocalCloudApp(opts: LocalCloudAppOptions): Promise<LocalCloudApp> {
  if (opts.storage === 'memory') return createMemoryCloudApp(opts);
  const { persistence, contents } = await openIndexedDbPersistence(opts.dbName ?? DEFAULT_LOCAL_DB_NAME);
  return build(contents, persistence, opts);
}
