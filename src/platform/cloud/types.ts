// Ports of the cloud backend. Services depend on these shapes only; the
// embedded backend (local/) and the Firebase adapter (firebase/) implement
// them with the same semantics, proven by the shared contract suites.
import { getClock } from '../clock/clock';

// ---------- errors ----------

/** Error of a cloud call. `code` has no service prefix ("not-found", "invalid-credential"). */
export class CloudError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'CloudError';
    this.code = code;
  }
}

export function errorCode(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (typeof code === 'string') return code;
  }
  return '';
}

// ---------- values ----------

/** A point in time with nanosecond precision, as stored by the document database. */
export class CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  constructor(seconds: number, nanoseconds: number) {
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }
  static now(): CloudTimestamp {
    return CloudTimestamp.fromMillis(getClock().now());
  }
  static fromDate(date: Date): CloudTimestamp {
    return CloudTimestamp.fromMillis(date.getTime());
  }
  static fromMillis(ms: number): CloudTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new CloudTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  isEqual(other: CloudTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

export type FieldValueKind = 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove' | 'delete';

/** A write-time instruction placed in a field instead of a value. */
export class FieldValue {
  readonly kind: FieldValueKind;
  readonly operand: unknown;
  private constructor(kind: FieldValueKind, operand?: unknown) {
    this.kind = kind;
    this.operand = operand;
  }
  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }
  static increment(by: number): FieldValue {
    return new FieldValue('increment', by);
  }
  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayUnion', elements);
  }
  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayRemove', elements);
  }
  static delete(): FieldValue {
    return new FieldValue('delete');
  }
}

export type DocumentData = { [field: string]: unknown };

// ---------- document database ----------

export type WhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';
export type OrderDirection = 'asc' | 'desc';

export interface SetOptions {
  /** Merge into the stored document: nested maps merge key by key. */
  merge?: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
  /** A field by dotted path, undefined when absent. */
  get(fieldPath: string): unknown;
}

export interface QuerySnapshot {
  readonly docs: DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export interface Query {
  where(fieldPath: string, op: WhereOp, value: unknown): Query;
  orderBy(fieldPath: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  /** Aggregate count of the matching documents (the server counts; no documents are read). */
  count(): Promise<number>;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  /** A document of this collection; without an id, a new random one. */
  doc(id?: string): DocumentReference;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  collection(name: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Dotted field paths; fails with "not-found" when the document is missing. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
}

export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: DocumentData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** All writes or none. */
  commit(): Promise<void>;
}

export interface TransactionOptions {
  /** Attempts before the contention error is passed on (default 5). */
  maxAttempts?: number;
}

export interface DocumentDatabase {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  /**
   * Reads come before writes; the function is run again when a document it
   * read changed before commit, up to maxAttempts, then the error ("aborted").
   */
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>, options?: TransactionOptions): Promise<T>;
  batch(): WriteBatch;
}

// ---------- accounts ----------

export const PASSWORD_PROVIDER_ID = 'password';
export const GOOGLE_PROVIDER_ID = 'google.com';

export interface AccountUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  /** One provider id per sign-in method ("password", "google.com"). */
  readonly providerIds: readonly string[];
  readonly creationTime: string | null;
}

export interface UserCredential {
  readonly user: AccountUser;
  /** Set when the sign-in created the account (Google sign-in). */
  readonly isNewUser: boolean;
}

/** Tokens of a Google account picked on the device. */
export interface GoogleTokens {
  readonly idToken: string;
  readonly accessToken: string | null;
}

export interface AccountsClient {
  readonly currentUser: AccountUser | null;
  /** Calls the listener at once with the current state, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AccountUser | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithGoogleCredential(tokens: GoogleTokens): Promise<UserCredential>;
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Refreshes the current user from the server (e.g. its verified flag). */
  reload(): Promise<void>;
  reauthenticateWithPassword(password: string): Promise<void>;
  /**
   * Shows the Google account picker again for the signed-in account; false
   * when it was closed. Another Google account fails with "user-mismatch".
   */
  reauthenticateWithGoogle(): Promise<boolean>;
  updatePassword(newPassword: string): Promise<void>;
  updateDisplayName(displayName: string): Promise<void>;
  /** Deletes the signed-in account; may fail with "requires-recent-login". */
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}

/** The device's Google account picker. */
export interface GoogleSignInClient {
  /** Null when the user cancelled. */
  signIn(): Promise<GoogleTokens | null>;
  signOut(): Promise<void>;
}

// ---------- analytics, crash reporting, push ----------

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface CrashReport {
  readonly message: string;
  readonly stack: string;
  readonly context: readonly string[];
  readonly fatal: boolean;
  readonly userId: string;
  readonly time: number;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  readonly collectionEnabled: boolean;
  setUserIdentifier(userId: string): Promise<void>;
  recordError(error: unknown, options: { fatal: boolean; context?: readonly string[] }): Promise<void>;
}

export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface PushMessage {
  readonly messageId: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Record<string, string>;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
}

// ---------- the application ----------

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Whether this tab may save. Only the embedded backend is ever read-only: it saves from one tab at a time. */
export interface SaveAccess {
  readonly readOnlyElsewhere: boolean;
  /** Calls the listener whenever `readOnlyElsewhere` may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface CloudApp {
  readonly name: string;
  readonly backend: 'local' | 'firebase';
  readonly options: CloudOptions;
  readonly db: DocumentDatabase;
  readonly accounts: AccountsClient;
  readonly google: GoogleSignInClient;
  readonly analytics: AnalyticsClient;
  readonly crash: CrashReporter;
  readonly messaging: PushMessaging;
  /** Missing where saving is never refused for being open elsewhere. */
  readonly saveAccess?: SaveAccess;
}
