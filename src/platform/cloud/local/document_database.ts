// Documents kept in the local store, with the cloud database's semantics:
// whole-document versions for optimistic transactions, atomic batches, and
// queries evaluated over one collection at a time.
import {
  CloudError,
  CloudTimestamp,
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
import {
  applyWrite,
  compareStrings,
  compareValues,
  copyMap,
  copyValue,
  getPath,
  invalidArgument,
  parseFieldPath,
  parsePlainValue,
  parseSetData,
  parseUpdateData,
  sameTypeOrder,
  valueEquals,
  type FieldPath,
  type MapValue,
  type ParsedWrite,
  type Value,
} from './document_values';
import { nextTick, type LocalStore, type StoreChange } from './local_store';
import { randomAlphanumeric } from './random_ids';

/** A stored document; replaced on every write, never changed in place. */
export interface StoredDocument {
  /** Unique per write across the database; a missing document counts as version 0. */
  readonly version: number;
  /**
   * Snapshots and query rows hold this map without copying it. That works only while stored maps
   * are left unchanged, and it is why a snapshot keeps showing what it read after later writes.
   */
  readonly data: MapValue;
}

/** A write waiting for its commit; a null write deletes. */
interface PendingWrite {
  /**
   * The normalized form from a reference's path. Commits group writes by this string, so two
   * spellings of one document would be treated as two documents.
   */
  readonly path: string;
  /**
   * Parsed when the write is requested, so bad data fails at that call and not at the commit.
   */
  readonly write: ParsedWrite | null;
}

const AUTO_ID_LENGTH = 20;
/**
 * Counts the first run too: 5 means one run and up to four retries.
 */
const DEFAULT_MAX_ATTEMPTS = 5;
const MAX_IN_VALUES = 30;
const WHERE_OPS: readonly WhereOp[] = ['==', '!=', '<', '<=', '>', '>=', 'array-contains', 'in'];
/**
 * These operators add an implicit sort on their field; '==', 'in' and 'array-contains' do not.
 */
const INEQUALITY_OPS: readonly WhereOp[] = ['!=', '<', '<=', '>', '>='];

/**
 * Slashes at either end are tolerated, so '/c/one/' gives ['c', 'one'], but a double slash is
 * refused. An empty path gives an empty list, which the two length checks below turn down.
 */
function splitPath(path: string): string[] {
  if (typeof path !== 'string') throw invalidArgument('Paths must be strings');
  if (path.includes('//')) throw invalidArgument(`Empty segment in path ${path}`);
  const segments = path.split('/').filter((s) => s.length > 0);
  for (const segment of segments) {
    // Names that both start and end with two underscores are refused as segments. Field names do
    // not pass through here.
    if (segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
      throw invalidArgument(`Invalid path segment "${segment}" in ${path}`);
    }
  }
  return segments;
}

/**
 * Collections and documents alternate along a path, so a collection sits at an odd depth: 'c' or
 * 'c/one/d'. An empty list has even length and is refused as well.
 */
function collectionSegments(segments: string[], given: string): string[] {
  if (segments.length % 2 === 0) {
    throw invalidArgument(
      `A collection path needs an odd number of segments: ${given}`,
    );
  }
  return segments;
}

function documentSegments(segments: string[], given: string): string[] {
  // Zero is even, so the empty path needs its own test.
  if (segments.length === 0 || segments.length % 2 === 1) {
    throw invalidArgument(
      `A document path needs an even number of segments: ${given}`,
    );
  }
  return segments;
}

/**
 * Splits at the last slash: 'c/one/d/two' gives collection 'c/one/d' and id 'two'. It expects a
 * document path, which has at least one slash.
 */
function parentPath(path: string): { collection: string; id: string } {
  const cut = path.lastIndexOf('/');
  return { collection: path.slice(0, cut), id: path.slice(cut + 1) };
}

/**
 * Decides whether a transaction runs again. Besides stale reads, this covers an 'aborted' error
 * thrown by the caller's own function; other codes end the transaction at once.
 */
function isRetryable(error: unknown): boolean {
  return error instanceof CloudError && error.code === 'aborted';
}

class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /**
   * The stored map itself, not a copy; it must not leave this class without going through copyMap
   * or copyValue.
   */
  private readonly _data: MapValue | null;

  constructor(ref: DocumentReference, data: MapValue | null) {
    this.id = ref.id;
    this.ref = ref;
    this.exists = data !== null;
    this._data = data;
  }

  data(): DocumentData | undefined {
    // Copies on each call, so callers may change the result freely, but calling it repeatedly on a
    // large document repeats the work.
    return this._data ? copyMap(this._data) : undefined;
  }

  get(fieldPath: string): unknown {
    // Parsed before the check for a missing document, so a malformed path throws whether or not
    // the document exists.
    const path = parseFieldPath(fieldPath);
    if (!this._data) return undefined;
    const value = getPath(this._data, path);
    return value === undefined ? undefined : copyValue(value);
  }
}

/**
 * Only an address: creating one reads nothing, and the document need not exist. The constructor
 * does not check its segments, so callers must pass an even number of them.
 */
class LocalDocumentReference implements DocumentReference {
  readonly id: string;
  readonly path: string;
  private readonly _db: LocalDocumentDatabase;
  private readonly _segments: string[];

  constructor(db: LocalDocumentDatabase, segments: string[]) {
    this._db = db;
    this._segments = segments;
    this.id = segments[segments.length - 1];
    this.path = segments.join('/');
  }

  collection(name: string): CollectionReference {
    // The name may itself contain slashes. From 'c/one', 'd' gives three segments and is accepted,
    // while 'd/two' gives four and is refused.
    return new LocalCollectionReference(this._db, collectionSegments([...this._segments, ...splitPath(name)], name));
  }

  async get(): Promise<DocumentSnapshot> {
    await nextTick();
    return this._db._snapshot(this);
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    // Parsing comes before the first await, so a refused value rejects the promise before any
    // commit is started.
    const write = parseSetData(data, options?.merge === true);
    await nextTick();
    await this._db._commitWrites([{ path: this.path, write }]);
  }

  async update(data: DocumentData): Promise<void> {
    const write = parseUpdateData(data);
    await nextTick();
    // Whether the document exists is decided inside the commit, not here, because earlier writes
    // may still be on their way.
    await this._db._commitWrites([{ path: this.path, write }]);
  }

  async delete(): Promise<void> {
    await nextTick();
    // Existence is not checked on this path, so deleting a missing document is not reported as
    // 'not-found'.
    await this._db._commitWrites([{ path: this.path, write: null }]);
  }
}

interface Filter {
  readonly path: FieldPath;
  readonly op: WhereOp;
  /**
   * For 'in' this is the list of candidates; for the other operators it is the single operand.
   */
  readonly value: Value;
}

interface Order {
  readonly path: FieldPath;
  readonly direction: OrderDirection;
}

function comparePaths(a: FieldPath, b: FieldPath): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const c = compareStrings(a[i], b[i]);
    if (c !== 0) return c;
  }
  // When one path is the start of the other, the shorter comes first: ['a'] before ['a', 'b'].
  return Math.sign(a.length - b.length);
}

function samePath(a: FieldPath, b: FieldPath): boolean {
  return comparePaths(a, b) === 0;
}

function matches(data: MapValue, filter: Filter): boolean {
  const value = getPath(data, filter.path);
  // A document without the field never matches, whatever the operator.
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valueEquals(value, filter.value);
    case '!=':
      // Null is left out even when it differs from the operand, so '!=' null matches the documents
      // whose field is present and not null.
      return value !== null && !valueEquals(value, filter.value);
    case '<':
      // The type check keeps a range within the operand's type. Without it, n >= 1 would also
      // return the string 'two', because strings sort after numbers.
      return sameTypeOrder(value, filter.value) && compareValues(value, filter.value) < 0;
    case '<=':
      return sameTypeOrder(value, filter.value) && compareValues(value, filter.value) <= 0;
    case '>':
      return sameTypeOrder(value, filter.value) && compareValues(value, filter.value) > 0;
    case '>=':
      return sameTypeOrder(value, filter.value) && compareValues(value, filter.value) >= 0;
    case 'array-contains':
      return Array.isArray(value) && value.some((element) => valueEquals(element, filter.value));
    case 'in':
      // The cast relies on where(), which builds a list operand for 'in'.
      return (filter.value as Value[]).some((candidate) => valueEquals(value, candidate));
  }
}

/**
 * Immutable: where, orderBy and limit each return a new query, so a base query can be kept and
 * extended in several ways without the variants affecting one another.
 */
class LocalQuery implements Query {
  protected readonly _db: LocalDocumentDatabase;
  protected readonly _collectionPath: string;
  private readonly _filters: readonly Filter[];
  private readonly _orders: readonly Order[];
  private readonly _limit: number | null;

  constructor(
    db: LocalDocumentDatabase,
    collectionPath: string,
    filters: readonly Filter[] = [],
    orders: readonly Order[] = [],
    limit: number | null = null,
  ) {
    this._db = db;
    this._collectionPath = collectionPath;
    this._filters = filters;
    this._orders = orders;
    this._limit = limit;
  }

  where(fieldPath: string, op: WhereOp, value: unknown): Query {
    const path = parseFieldPath(fieldPath);
    if (!WHERE_OPS.includes(op)) throw invalidArgument(`Invalid query operator: ${String(op)}`);
    let operand: Value;
    if (op === 'in') {
      if (!Array.isArray(value) || value.length === 0) {
        throw invalidArgument("'in' needs a non-empty list");
      }
      if (value.length > MAX_IN_VALUES) {
        throw invalidArgument(`'in' takes at most ${MAX_IN_VALUES} values`);
      }
      // Candidates are parsed one at a time, so a bad one makes the whole call throw.
      operand = value.map((v) => parsePlainValue(v, path));
    } else {
      operand = parsePlainValue(value, path);
    }
    // Filters add up, and a document has to pass each of them.
    const filters = [...this._filters, { path, op, value: operand }];
    return new LocalQuery(this._db, this._collectionPath, filters, this._orders, this._limit);
  }

  orderBy(fieldPath: string, direction: OrderDirection = 'asc'): Query {
    if (direction !== 'asc' && direction !== 'desc') throw invalidArgument(`Invalid order direction: ${String(direction)}`);
    const order = { path: parseFieldPath(fieldPath), direction };
    // A later orderBy ranks below the earlier ones and decides only where those tie.
    return new LocalQuery(this._db, this._collectionPath, this._filters, [...this._orders, order], this._limit);
  }

  limit(count: number): Query {
    // The integer test also turns away NaN, Infinity and fractions. A later limit replaces an
    // earlier one, even with a larger number.
    if (!Number.isInteger(count) || count <= 0) throw invalidArgument(`limit must be a positive integer, not ${count}`);
    return new LocalQuery(this._db, this._collectionPath, this._filters, this._orders, count);
  }

  async get(): Promise<QuerySnapshot> {
    await nextTick();
    const docs = this._run().map(
      ([id, data]) => new LocalDocumentSnapshot(new LocalDocumentReference(this._db, [...this._segments(), id]), data),
    );
    return { docs, size: docs.length, empty: docs.length === 0 };
  }

  async count(): Promise<number> {
    await nextTick();
    // Runs the whole query, sorting included, so the limit counts; it saves only the building of
    // snapshots.
    return this._run().length;
  }

  private _segments(): string[] {
    return this._collectionPath.split('/');
  }

  /** Explicit orders, then the inequality fields not ordered yet, as the cloud adds them implicitly. */
  private _normalizedOrders(): Order[] {
    // Copied because implicit orders are pushed below, and the original array is shared with
    // queries derived from this one.
    const orders = [...this._orders];
    const direction = orders.length ? orders[orders.length - 1].direction : 'asc';
    // Two range filters on one field give a single order, and a field already ordered explicitly
    // gives none. Sorting the rest by path makes the result independent of the order of the
    // where() calls. For example, n < 3 with orderBy('tag', 'desc') sorts by tag, then n, both
    // descending.
    const inequalities = this._filters
      .filter((f) => INEQUALITY_OPS.includes(f.op))
      .map((f) => f.path)
      .filter((path, i, all) => all.findIndex((p) => samePath(p, path)) === i)
      .filter((path) => !orders.some((o) => samePath(o.path, path)))
      .sort(comparePaths);
    for (const path of inequalities) orders.push({ path, direction });
    return orders;
  }

  private _run(): Array<[string, MapValue]> {
    const orders = this._normalizedOrders();
    const lastDirection = orders.length ? orders[orders.length - 1].direction : 'asc';
    // The normalized orders are used here, not just the explicit ones, so the presence test and
    // the sort work on the same fields.
    const rows = this._db
      ._documentsOf(this._collectionPath)
      .filter(([, data]) => this._filters.every((f) => matches(data, f)))
      // Ordering by a field leaves out the documents that lack it.
      .filter(([, data]) => orders.every((o) => getPath(data, o.path) !== undefined));
    rows.sort(([idA, a], [idB, b]) => {
      for (const order of orders) {
        // The casts hold because rows lacking an ordered field were filtered out above.
        const c = compareValues(getPath(a, order.path) as Value, getPath(b, order.path) as Value);
        if (c !== 0) return order.direction === 'asc' ? c : -c;
      }
      // Ids are unique within a collection, so this last step leaves no ties, and a limit cuts at
      // the same place for the same data. The direction follows the last order: with n descending,
      // a and c tied at 2 come out as c, a.
      const c = compareStrings(idA, idB);
      return lastDirection === 'asc' ? c : -c;
    });
    // The cut must come after the sort, or it would keep arbitrary rows instead of the first ones.
    return this._limit === null ? rows : rows.slice(0, this._limit);
  }
}

/**
 * A collection is a query without filters, orders or limit, so it can be read directly or narrowed
 * with where().
 */
class LocalCollectionReference extends LocalQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  constructor(db: LocalDocumentDatabase, segments: string[]) {
    super(db, segments.join('/'));
    this.id = segments[segments.length - 1];
    this.path = segments.join('/');
  }

  doc(id?: string): DocumentReference {
    if (id === undefined) {
      // One segment added to an odd number gives an even one, so no length check is needed here.
      // Nothing is stored until the reference is written.
      return new LocalDocumentReference(this._db, [...this.path.split('/'), randomAlphanumeric(AUTO_ID_LENGTH)]);
    }
    if (typeof id !== 'string' || id === '') throw invalidArgument('A document id must not be empty');
    // The id may be a longer relative path: from 'c', 'one/d/two' leads to a document in a
    // subcollection.
    return new LocalDocumentReference(this._db, documentSegments([...this.path.split('/'), ...splitPath(id)], id));
  }
}

/**
 * Holds one attempt: reads note versions and writes are queued, and the store is not touched until
 * runTransaction passes both to _commit. A retry starts with a new instance.
 */
class LocalTransaction implements Transaction {
  /**
   * Document path to the version seen, with 0 for a document that was missing, so its later
   * creation also counts as a change.
   */
  readonly reads = new Map<string, number>();
  readonly writes: PendingWrite[] = [];
  /** Raised at commit even when the function caught it. */
  error: CloudError | null = null;
  private readonly _db: LocalDocumentDatabase;

  constructor(db: LocalDocumentDatabase) {
    this._db = db;
  }

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    // Queued writes are not visible to reads, so a read after a write would return the old state;
    // it is refused instead. The error is also kept, which makes the transaction fail even if the
    // caller catches it.
    if (this.writes.length > 0) {
      this.error = invalidArgument('A transaction must do all its reads before its first write.');
      throw this.error;
    }
    await nextTick();
    const stored = this._db._read(ref.path);
    const version = stored?.version ?? 0;
    const earlier = this.reads.get(ref.path);
    // If the first read saw version 3 and this one sees 4, the function would be working from two
    // states at once. 'aborted' makes runTransaction start over.
    if (earlier !== undefined && earlier !== version) {
      this.error = new CloudError('aborted', 'A document changed between two reads of one transaction.');
      throw this.error;
    }
    this.reads.set(ref.path, version);
    return new LocalDocumentSnapshot(this._db.doc(ref.path), stored?.data ?? null);
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    this.writes.push({ path: this._db.doc(ref.path).path, write: parseSetData(data, options?.merge === true) });
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    const write = parseUpdateData(data);
    // Only a recorded 0 counts here. A document that was not read gives undefined and is left to
    // the existence check at commit.
    if (this.reads.get(ref.path) === 0) {
      // Recorded, not thrown, so the function runs on and runTransaction raises the error
      // afterwards. The ??= keeps an earlier error, which is the one reported.
      this.error ??= invalidArgument('The transaction read this document as missing; it cannot update it.');
    }
    this.writes.push({ path: this._db.doc(ref.path).path, write });
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.writes.push({ path: this._db.doc(ref.path).path, write: null });
    return this;
  }
}

/**
 * Collects writes to be saved together. Unlike a transaction it records no versions, so it
 * overwrites concurrent changes instead of retrying.
 */
class LocalWriteBatch implements WriteBatch {
  private readonly _db: LocalDocumentDatabase;
  private readonly _writes: PendingWrite[] = [];
  private _committed = false;

  constructor(db: LocalDocumentDatabase) {
    this._db = db;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    this._checkOpen();
    this._writes.push({ path: this._db.doc(ref.path).path, write: parseSetData(data, options?.merge === true) });
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    this._checkOpen();
    this._writes.push({ path: this._db.doc(ref.path).path, write: parseUpdateData(data) });
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this._checkOpen();
    this._writes.push({ path: this._db.doc(ref.path).path, write: null });
    return this;
  }

  async commit(): Promise<void> {
    this._checkOpen();
    // Set before the first await, so a second commit or a late write in the same turn is refused.
    // It stays set if the commit fails; a new batch is then needed.
    this._committed = true;
    await nextTick();
    await this._db._commitWrites(this._writes);
  }

  private _checkOpen(): void {
    if (this._committed) {
      throw new CloudError('failed-precondition', 'This batch was already committed.');
    }
  }
}

export class LocalDocumentDatabase implements DocumentDatabase {
  private readonly _store: LocalStore;
  private readonly _clock: () => number;
  /**
   * Collection path to the ids in it, so a query need not scan the whole store. It is derived
   * data, kept current by _indexed alone.
   */
  private readonly _byCollection = new Map<string, Set<string>>();
  /**
   * Must not fall behind a stored version: a reused number would make a changed document look
   * unchanged to a transaction.
   */
  private _lastVersion = 0;

  constructor(store: LocalStore, clock: () => number) {
    this._store = store;
    this._clock = clock;
    // Loading existing documents also restores the version counter: with versions 3 and 7 stored,
    // the next write gets 8. Later changes arrive through the listener below.
    for (const [path, doc] of store.entries<StoredDocument>('documents')) this._indexed(path, doc);
    store.onChange('documents', (path, doc) => this._indexed(path, doc as StoredDocument | undefined));
  }

  collection(path: string): CollectionReference {
    return new LocalCollectionReference(this, collectionSegments(splitPath(path), path));
  }

  doc(path: string): DocumentReference {
    return new LocalDocumentReference(this, documentSegments(splitPath(path), path));
  }

  batch(): WriteBatch {
    return new LocalWriteBatch(this);
  }

  /**
   * The function may run several times, so effects it has outside the transaction object are
   * repeated. Its result is returned only from the attempt that committed.
   */
  async runTransaction<T>(fn: (tx: Transaction) => Promise<T>, options?: TransactionOptions): Promise<T> {
    const maxAttempts = options?.maxAttempts ?? DEFAULT_MAX_ATTEMPTS;
    if (!Number.isInteger(maxAttempts) || maxAttempts < 1) throw invalidArgument('maxAttempts must be a positive integer');
    let contention: CloudError | null = null;
    for (let attempt = 1; attempt <= maxAttempts; attempt++) {
      const tx = new LocalTransaction(this);
      let result: T;
      try {
        result = await fn(tx);
      } catch (error) {
        // On the last attempt the function's own error is passed on unchanged.
        if (isRetryable(error) && attempt < maxAttempts) continue;
        throw error;
      }
      // Catches errors the function swallowed or that update() only recorded; the queued writes
      // are dropped without a commit.
      if (tx.error) {
        if (isRetryable(tx.error) && attempt < maxAttempts) continue;
        throw tx.error;
      }
      await nextTick();
      if ((await this._commit(tx.writes, tx.reads)) === 'conflict') {
        contention = new CloudError('aborted', `Gave up after ${attempt} attempts: documents it read kept changing.`);
        continue;
      }
      return result;
    }
    // Only a commit conflict can continue past the last attempt, so contention is set whenever the
    // loop ends this way.
    throw contention ?? new CloudError('aborted', 'Gave up: documents it read kept changing.');
  }

  /**
   * Local-only: the store changes that replace every document by
   * `documents` (path → fields, each written as a plain set at the clock's
   * time). Nothing is written here; a path or field the database refuses
   * throws, naming the document.
   */
  replacementChanges(documents: ReadonlyMap<string, DocumentData>): StoreChange[] {
    const now = CloudTimestamp.fromMillis(this._clock());
    const changes: StoreChange[] = [];
    for (const [path] of this._store.entries<StoredDocument>('documents')) {
      // Documents absent from the new set are removed explicitly; those present are simply
      // overwritten by the changes added below.
      if (!documents.has(path)) changes.push({ store: 'documents', key: path, value: undefined });
    }
    for (const [given, data] of documents) {
      let stored: StoredDocument;
      try {
        const path = this.doc(given).path;
        // The store key must equal the normalized path, or the document could not be found through
        // a reference: 'c/one/' is refused with the hint to write 'c/one'.
        if (path !== given) throw invalidArgument(`Write the path as ${path}`);
        // Starting from null drops the old fields. The version is used up even if the changes are
        // not applied, which only leaves a gap, as versions are compared for equality or for the
        // highest.
        stored = { version: ++this._lastVersion, data: applyWrite(null, parseSetData(data, false), now) };
      } catch (error) {
        throw new CloudError(error instanceof CloudError ? error.code : 'invalid-argument', `${given}: ${error instanceof Error ? error.message : String(error)}`);
      }
      changes.push({ store: 'documents', key: given, value: stored });
    }
    return changes;
  }

  /** @internal */
  _read(path: string): StoredDocument | undefined {
    return this._store.get<StoredDocument>('documents', path);
  }

  /** @internal */
  _snapshot(ref: DocumentReference): DocumentSnapshot {
    return new LocalDocumentSnapshot(ref, this._read(ref.path)?.data ?? null);
  }

  /** @internal */
  _documentsOf(collectionPath: string): Array<[string, MapValue]> {
    const rows: Array<[string, MapValue]> = [];
    // Ids come in the order they were indexed, so sorting is left to the query. Subcollections
    // have keys of their own: asking for 'c' does not return 'c/one/d/two'.
    for (const id of this._byCollection.get(collectionPath) ?? []) {
      const doc = this._read(`${collectionPath}/${id}`);
      if (doc) rows.push([id, doc.data]);
    }
    return rows;
  }

  /** @internal */
  async _commitWrites(writes: readonly PendingWrite[]): Promise<void> {
    // Without reads there is nothing to compare, so 'conflict' cannot come back and the result can
    // be ignored.
    await this._commit(writes, null);
  }

  /**
   * Checks the versions read and works out every write at the commit's turn,
   * after all earlier saves: memory holds only what is on disk, so reads and
   * transactions never see a save that may still fail, and a write after a
   * failed one starts from the saved value. "conflict" when a read is stale.
   */
  private async _commit(writes: readonly PendingWrite[], reads: ReadonlyMap<string, number> | null): Promise<'conflict' | void> {
    // Kept outside the callback because the callback can return only the changes to save.
    let conflict = false;
    await this._store.commitWhenDurable(() => {
      if (reads) {
        for (const [path, version] of reads) {
          // A document read as missing has 0 here, so if it now exists with version 5, the commit
          // is refused. A deletion since the read is noticed the same way, from 5 to 0.
          if ((this._read(path)?.version ?? 0) !== version) {
            conflict = true;
            return [];
          }
        }
      }
      // Taken once, so server timestamps in one commit are equal.
      const now = CloudTimestamp.fromMillis(this._clock());
      const staged = new Map<string, MapValue | null>();
      for (const { path, write } of writes) {
        // Later writes build on earlier ones to the same path. The test uses has() because a
        // staged null means deleted in this commit; falling through on null would bring the stored
        // document back.
        const current = staged.has(path) ? staged.get(path)! : (this._read(path)?.data ?? null);
        if (write === null) {
          staged.set(path, null);
          continue;
        }
        // Looks at the staged state: a set followed by an update of a new document works, while a
        // delete followed by an update fails. Throwing here leaves the function before any change
        // is returned.
        if (write.kind === 'update' && current === null) {
          throw new CloudError('not-found', `No document to update: ${path}`);
        }
        staged.set(path, applyWrite(current, write, now));
      }
      const changes: StoreChange[] = [];
      for (const [path, data] of staged) {
        // One version per path, not per write, so a set and an update of one document in a batch
        // count once. An empty map is still truthy and is stored as a document; only null becomes
        // a removal.
        changes.push({ store: 'documents', key: path, value: data ? { version: ++this._lastVersion, data } : undefined });
      }
      return changes;
    });
    return conflict ? 'conflict' : undefined;
  }

  private _indexed(path: string, doc: StoredDocument | undefined): void {
    const { collection, id } = parentPath(path);
    let ids = this._byCollection.get(collection);
    if (doc) {
      if (!ids) this._byCollection.set(collection, (ids = new Set()));
      ids.add(id);
      // Taking the maximum matters while loading, when documents may come in any order of version.
      this._lastVersion = Math.max(this._lastVersion, doc.version);
    } else {
      // The set stays in the index even when it becomes empty; _documentsOf then finds no rows.
      ids?.delete(id);
    }
  }
}
