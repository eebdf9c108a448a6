// Document database on Cloud Firestore. Our values (FieldValue sentinels,
// CloudTimestamp) become the SDK's at write time and come back as ours at
// read time, at any depth, so nothing outside this folder sees SDK types.
import {
  Timestamp,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type CollectionReference as SdkCollectionReference,
  type DocumentData as SdkDocumentData,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type Transaction as SdkTransaction,
  type WriteBatch as SdkWriteBatch,
} from 'firebase/firestore';
import {
  CloudError,
  CloudTimestamp,
  FieldValue,
  type CollectionReference,
  type DocumentData,
  type DocumentDatabase,
  type DocumentReference,
  type DocumentSnapshot,
  type OrderDirection,
  type Query,
  type QuerySnapshot,
  type SetOptions,
  type Transaction,
  type TransactionOptions,
  type WhereOp,
  type WriteBatch,
} from '../types';
import { guarded, guardedSync, isSdkError, sdkErrorOf, toCloudError } from './firebase_errors';

/**
 * Counts all tries of a transaction, the first included, when the caller sets no maxAttempts.
 */
const DEFAULT_MAX_ATTEMPTS = 5;

// Codes a transaction's commit fails with when a document it read changed
// meanwhile. Only a commit's: the same codes from the function itself (a read
// that failed, a query that needs an index) are real errors.
const CONTENTION_CODES = new Set(['aborted', 'failed-precondition', 'already-exists']);

/**
 * Accepts object literals and objects without a prototype. Class instances such as Date fail the
 * test, so the converters pass them on whole instead of taking them apart into bare fields.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Builds a new object, so the caller's data stays unchanged by a conversion.
 */
function mapValues(data: Record<string, unknown>, convert: (value: unknown) => unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) out[key] = convert(value);
  return out;
}

/**
 * Recurses through arrays and plain objects: { a: [CloudTimestamp(5, 0)] } becomes { a:
 * [Timestamp(5, 0)] }. Sentinels and timestamps need their own branches because they are class
 * instances, which isPlainObject turns away; without these branches they would reach the SDK
 * unconverted.
 */
function toSdkValue(value: unknown): unknown {
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'increment':
        return increment(value.operand as number);
      case 'arrayUnion':
        // The elements are converted too, so a CloudTimestamp inside the operand is stored and
        // compared as an SDK Timestamp.
        return arrayUnion(...(value.operand as unknown[]).map(toSdkValue));
      case 'arrayRemove':
        return arrayRemove(...(value.operand as unknown[]).map(toSdkValue));
      case 'delete':
        return deleteField();
    }
  }
  if (value instanceof CloudTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainObject(value)) return mapValues(value, toSdkValue);
  return value;
}

function toSdkData(data: DocumentData): SdkDocumentData {
  return mapValues(data, toSdkValue);
}

/**
 * The way back needs no sentinel branch: a stored document holds the results of such writes, for
 * instance a timestamp or a number.
 */
function fromSdkValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new CloudTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) return mapValues(value, fromSdkValue);
  return value;
}

/**
 * Transactions and batches accept the interface type, but the SDK needs its own reference. A
 * reference of another implementation is refused here, before a write is queued.
 */
function sdkRef(ref: DocumentReference): SdkDocumentReference {
  if (ref instanceof FirebaseDocumentReference) return ref._sdk;
  throw new CloudError('invalid-argument', `Not a reference of this database: ${ref.path}`);
}

/**
 * Without an explicit merge: true, a set replaces the whole document.
 */
function sdkSetOptions(options?: SetOptions): { merge: boolean } {
  return { merge: options?.merge === true };
}

class FirebaseDocumentSnapshot implements DocumentSnapshot {
  readonly ref: DocumentReference;
  private readonly _snap: SdkDocumentSnapshot;

  constructor(snap: SdkDocumentSnapshot, ref: DocumentReference) {
    this._snap = snap;
    this.ref = ref;
  }

  get id(): string {
    return this._snap.id;
  }

  get exists(): boolean {
    return this._snap.exists();
  }

  data(): DocumentData | undefined {
    // 'estimate' so a pending server timestamp never reads as null.
    const data = this._snap.data({ serverTimestamps: 'estimate' });
    // Undefined means that the document does not exist; an existing document without fields gives
    // an empty object.
    return data === undefined ? undefined : (fromSdkValue(data) as DocumentData);
  }

  /**
   * Undefined stands for a missing document as well as a missing field; exists tells them apart.
   * Dots in fieldPath lead into nested maps.
   */
  get(fieldPath: string): unknown {
    if (!this._snap.exists()) return undefined;
    return fromSdkValue(this._snap.get(fieldPath, { serverTimestamps: 'estimate' }));
  }
}

/**
 * The builder methods return a new query and leave this one unchanged, so a base query can be
 * reused, and a result that is not kept has no effect.
 */
class FirebaseQuery implements Query {
  protected readonly _query: SdkQuery;

  constructor(sdkQuery: SdkQuery) {
    this._query = sdkQuery;
  }

  where(fieldPath: string, op: WhereOp, value: unknown): Query {
    // The comparison value is converted like written data, so a CloudTimestamp filter matches
    // stored timestamps. The SDK throws at once on an invalid filter, hence guardedSync and not
    // guarded.
    return new FirebaseQuery(guardedSync(() => query(this._query, where(fieldPath, op, toSdkValue(value)))));
  }

  orderBy(fieldPath: string, direction: OrderDirection = 'asc'): Query {
    return new FirebaseQuery(guardedSync(() => query(this._query, orderBy(fieldPath, direction))));
  }

  limit(count: number): Query {
    return new FirebaseQuery(guardedSync(() => query(this._query, limit(count))));
  }

  get(): Promise<QuerySnapshot> {
    return guarded(async () => {
      const snap = await getDocs(this._query);
      // The reference is wrapped in this module's class so that sdkRef accepts it when a found
      // document is later written in a batch or transaction.
      const docs = snap.docs.map((d) => new FirebaseDocumentSnapshot(d, new FirebaseDocumentReference(d.ref)));
      return { docs, size: docs.length, empty: docs.length === 0 };
    });
  }

  count(): Promise<number> {
    // The server does the counting and the documents are not downloaded. The local cache is not
    // consulted, so this needs a connection.
    return guarded(async () => (await getCountFromServer(this._query)).data().count);
  }
}

class FirebaseCollectionReference extends FirebaseQuery implements CollectionReference {
  private readonly _collection: SdkCollectionReference;

  constructor(sdkCollection: SdkCollectionReference) {
    super(sdkCollection);
    // The same object as _query, kept under its narrower type because id, path and doc need a
    // collection.
    this._collection = sdkCollection;
  }

  get id(): string {
    return this._collection.id;
  }

  get path(): string {
    return this._collection.path;
  }

  doc(id?: string): DocumentReference {
    // The SDK generates an id only when the argument is left out altogether, so an undefined id
    // must not be passed along. Nothing is stored until the reference is written.
    return new FirebaseDocumentReference(guardedSync(() => (id === undefined ? doc(this._collection) : doc(this._collection, id))));
  }
}

class FirebaseDocumentReference implements DocumentReference {
  /** The SDK reference; read only by this module's transaction and batch. */
  readonly _sdk: SdkDocumentReference;

  constructor(sdk: SdkDocumentReference) {
    this._sdk = sdk;
  }

  get id(): string {
    return this._sdk.id;
  }

  get path(): string {
    return this._sdk.path;
  }

  collection(name: string): CollectionReference {
    return new FirebaseCollectionReference(guardedSync(() => collection(this._sdk, name)));
  }

  get(): Promise<DocumentSnapshot> {
    return guarded(async () => new FirebaseDocumentSnapshot(await getDoc(this._sdk), this));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    // The promise settles when the server answers. While offline it stays pending, although local
    // reads already show the new data.
    return guarded(() => setDoc(this._sdk, toSdkData(data), sdkSetOptions(options)));
  }

  update(data: DocumentData): Promise<void> {
    // The SDK reads top-level keys of update data as dotted field paths.
    return guarded(() => updateDoc(this._sdk, toSdkData(data)));
  }

  delete(): Promise<void> {
    return guarded(() => deleteDoc(this._sdk));
  }
}

/**
 * Writes are collected and sent when the function has finished. The SDK requires reads to come
 * before writes, so a get after a set, update or delete fails.
 */
class FirebaseTransaction implements Transaction {
  private readonly _tx: SdkTransaction;

  constructor(tx: SdkTransaction) {
    this._tx = tx;
  }

  get(ref: DocumentReference): Promise<DocumentSnapshot> {
    return guarded(async () => new FirebaseDocumentSnapshot(await this._tx.get(sdkRef(ref)), ref));
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    // The SDK's return value is its own transaction; returning this instead keeps chained calls on
    // the converting wrapper.
    guardedSync(() => this._tx.set(sdkRef(ref), toSdkData(data), sdkSetOptions(options)));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    guardedSync(() => this._tx.update(sdkRef(ref), toSdkData(data)));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    guardedSync(() => this._tx.delete(sdkRef(ref)));
    return this;
  }
}

class FirebaseWriteBatch implements WriteBatch {
  private readonly _batch: SdkWriteBatch;

  constructor(batch: SdkWriteBatch) {
    this._batch = batch;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    return this._add(() => this._batch.set(sdkRef(ref), toSdkData(data), sdkSetOptions(options)));
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    return this._add(() => this._batch.update(sdkRef(ref), toSdkData(data)));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this._add(() => this._batch.delete(sdkRef(ref)));
  }

  // The SDK checks the data as it is added, and throws its own error type.
  private _add(write: () => void): WriteBatch {
    guardedSync(write);
    return this;
  }

  commit(): Promise<void> {
    // Applies the collected writes together or not at all. The batch cannot be used again
    // afterwards.
    return guarded(() => this._batch.commit());
  }
}

export class FirebaseDocumentDatabase implements DocumentDatabase {
  private readonly _firestore: Firestore;

  constructor(firestore: Firestore) {
    this._firestore = firestore;
  }

  collection(path: string): CollectionReference {
    return new FirebaseCollectionReference(guardedSync(() => collection(this._firestore, path)));
  }

  doc(path: string): DocumentReference {
    return new FirebaseDocumentReference(guardedSync(() => doc(this._firestore, path)));
  }

  /**
   * The function may run several times when documents it read change meanwhile, so it should have
   * no effects outside the transaction. Errors it throws and errors of the commit are kept apart,
   * because both can carry the same code.
   */
  async runTransaction<T>(fn: (tx: Transaction) => Promise<T>, options?: TransactionOptions): Promise<T> {
    let fromFunction: unknown = undefined;
    try {
      // The await matters: without it a rejection would bypass the catch below and reach the
      // caller unconverted.
      return await runTransaction(
        this._firestore,
        async (tx) => {
          // Reset for a new attempt, so that an error from an earlier try is not held against this
          // one.
          fromFunction = undefined;
          try {
            return await fn(new FirebaseTransaction(tx));
          } catch (error) {
            // The SDK gets its own error back, to decide on a retry by it.
            fromFunction = sdkErrorOf(error);
            throw fromFunction;
          }
        },
        { maxAttempts: options?.maxAttempts ?? DEFAULT_MAX_ATTEMPTS },
      );
    } catch (error) {
      // Compares the error objects, not their codes. A failed-precondition from the commit is a
      // different object and becomes aborted; the same code thrown by the function is the
      // remembered object and keeps its code through toCloudError.
      if (error !== fromFunction && isSdkError(error) && CONTENTION_CODES.has(error.code)) {
        throw new CloudError('aborted', error.message);
      }
      throw toCloudError(error);
    }
  }

  batch(): WriteBatch {
    return new FirebaseWriteBatch(guardedSync(() => writeBatch(this._firestore)));
  }
}
