// What services may rely on from any document database, run against every
// backend. Each test writes under its own root collection, so the suite may
// share a backend with other runs.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CloudError,
  CloudTimestamp,
  FieldValue,
  errorCode,
  type CollectionReference,
  type DocumentData,
  type DocumentDatabase,
  type DocumentReference,
  type Query,
  type WhereOp,
} from '../types';
import { uniqueName, type ContractBackend, type ContractSetup } from './contract_setup';
import { expectCloudError } from './expect_cloud_error';

/**
 * Gives undefined for a missing document, so comparing the result with an expected object also
 * checks that the document exists.
 */
async function dataOf(ref: DocumentReference): Promise<DocumentData | undefined> {
  return (await ref.get()).data();
}

/**
 * Keeps the order of the query result. Tests of `orderBy` compare it as it comes; tests without a
 * promised order sort it first.
 */
async function idsOf(query: Query): Promise<string[]> {
  return (await query.get()).docs.map((doc) => doc.id);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Registers the suite for one backend. Each test gets a new root collection from the hook below,
 * which is why tests can reuse short ids such as 'a' without meeting each other's documents. `db`
 * and `root` are unset until that hook has run, so tables built outside tests must reach them
 * through functions.
 */
export function describeDocumentContract(label: string, setup: ContractSetup): void {
  describe(`${label}: document database`, () => {
    let backend: ContractBackend | undefined;
    let db: DocumentDatabase;
    let root: CollectionReference;

    beforeEach(async () => {
      backend = await setup.create();
      db = backend.db;
      root = db.collection(uniqueName('contract'));
    });

    afterEach(async () => {
      // Skipped when `create` failed and left no backend; clearing the variable stops a later
      // failure from cleaning up this one twice.
      await backend?.cleanup();
      backend = undefined;
    });

    describe('documents', () => {
      it('reads a missing document as absent', async () => {
        const snap = await root.doc('nobody').get();
        expect(snap.exists).toBe(false);
        expect(snap.id).toBe('nobody');
        expect(snap.data()).toBeUndefined();
        // Reading a field of an absent document, even by a dotted path, gives undefined and does
        // not throw.
        expect(snap.get('any.field')).toBeUndefined();
      });

      it('names documents and collections by path', async () => {
        const ref = root.doc('a');
        expect(ref.id).toBe('a');
        expect(ref.path).toBe(`${root.path}/a`);
        expect(ref.collection('kids').path).toBe(`${root.path}/a/kids`);
        expect(ref.collection('kids').id).toBe('kids');

        // `doc()` without an id must pick one by itself, and the id and path are readable at once,
        // before anything is written.
        const fresh = [root.doc(), root.doc()];
        expect(fresh[0].id).not.toBe('');
        expect(fresh[0].id).not.toBe(fresh[1].id);
        expect(fresh[0].path).toBe(`${root.path}/${fresh[0].id}`);

        await ref.set({ v: 1 });
        // The same document is reached by its full path from `db`, which shows that a reference is
        // only an address and that `path` can be stored and used again.
        expect(await dataOf(db.doc(`${root.path}/a`))).toEqual({ v: 1 });
        const snap = await db.doc(ref.path).get();
        expect(snap.ref.path).toBe(ref.path);
      });

      it('round-trips plain values and reads fields by dotted path', async () => {
        const data = {
          text: 'héllo',
          int: 42,
          negative: -7,
          float: 0.25,
          yes: true,
          no: false,
          nothing: null,
          emptyMap: {},
          emptyList: [],
          list: [1, 'two', { three: 3 }],
          nested: { deeper: { leaf: 'x' }, list: ['a', 'b'] },
        };
        await root.doc('v').set(data);
        const snap = await root.doc('v').get();
        expect(snap.exists).toBe(true);
        expect(snap.data()).toEqual(data);
        expect(snap.get('nested.deeper.leaf')).toBe('x');
        // `nested` exists but `missing` does not: a path that breaks off part way gives undefined.
        expect(snap.get('nested.missing')).toBeUndefined();
        expect(snap.get('text')).toBe('héllo');
      });

      it('round-trips timestamps as CloudTimestamp, also inside maps and lists', async () => {
        // Microsecond-aligned: the cloud keeps microseconds.
        const at = new CloudTimestamp(1_700_000_000, 123_456_000);
        await root.doc('t').set({ at, nested: { at }, list: [at] });
        const snap = await root.doc('t').get();
        for (const path of ['at', 'nested.at']) {
          const value = snap.get(path);
          expect(value).toBeInstanceOf(CloudTimestamp);
          expect((value as CloudTimestamp).isEqual(at)).toBe(true);
        }
        const [inList] = snap.get('list') as unknown[];
        expect(inList).toBeInstanceOf(CloudTimestamp);
        expect((inList as CloudTimestamp).toMillis()).toBe(at.toMillis());
      });

      it('set without merge replaces the whole document', async () => {
        const ref = root.doc('s');
        await ref.set({ a: 1, m: { x: 1, y: 2 } });
        // The second `set` leaves nothing of the first: `a` goes, and `m` becomes { z: 3 } without
        // the old `x` and `y`.
        await ref.set({ b: 2, m: { z: 3 } });
        expect(await dataOf(ref)).toEqual({ b: 2, m: { z: 3 } });
      });

      it('set with merge merges nested maps key by key and replaces lists', async () => {
        const ref = root.doc('m');
        await ref.set({ keep: 'k', m: { x: 1, y: { deep: 1, other: 2 } }, list: [1, 2, 3] });
        // Merging goes down through maps: `y.deep` turns from 1 to 9 while `y.other`, `m.x` and
        // `keep` stay, and `z` is added. A list counts as one value, so [1, 2, 3] becomes [4] and
        // is not joined or matched by index.
        await ref.set({ m: { y: { deep: 9 }, z: 3 }, list: [4] }, { merge: true });
        expect(await dataOf(ref)).toEqual({
          keep: 'k',
          m: { x: 1, y: { deep: 9, other: 2 }, z: 3 },
          list: [4],
        });
      });

      it('set with merge creates a missing document', async () => {
        await root.doc('new').set({ a: { b: 1 } }, { merge: true });
        expect(await dataOf(root.doc('new'))).toEqual({ a: { b: 1 } });
      });

      it('update changes dotted paths only, and replaces a map given whole', async () => {
        const ref = root.doc('u');
        await ref.set({ top: 1, profile: { name: 'Ann', age: 30 }, other: { a: 1, b: 2 } });
        // A dotted key touches just its leaf, so `age` survives and the missing `city` map is
        // created on the way. `other` is given without dots and is replaced whole, losing `a` and
        // `b`. This differs from `set` with merge, which would have kept them.
        await ref.update({ top: 2, 'profile.name': 'Bea', 'profile.city.name': 'Lima', other: { c: 3 } });
        expect(await dataOf(ref)).toEqual({
          top: 2,
          profile: { name: 'Bea', age: 30, city: { name: 'Lima' } },
          other: { c: 3 },
        });
      });

      it('update of a missing document fails with "not-found" and creates nothing', async () => {
        const ref = root.doc('ghost');
        // Unlike `set` with merge, `update` never creates a document. Services can rely on this to
        // notice that one has been deleted.
        await expectCloudError(ref.update({ a: 1 }), 'not-found');
        expect((await ref.get()).exists).toBe(false);
      });

      it('delete removes a document; deleting a missing one succeeds', async () => {
        const ref = root.doc('d');
        await ref.set({ a: 1 });
        await ref.delete();
        expect((await ref.get()).exists).toBe(false);
        // Deleting is idempotent, so a caller need not check first whether the document is there.
        await expect(root.doc('never').delete()).resolves.toBeUndefined();
      });
    });

    describe('field values', () => {
      it('serverTimestamp stores a CloudTimestamp near now, at any depth', async () => {
        const before = Date.now();
        await root.doc('ts').set({ at: FieldValue.serverTimestamp(), nested: { at: FieldValue.serverTimestamp() } });
        // The `later` map does not exist yet, so this also covers a sentinel whose parent map has
        // to be created.
        await root.doc('ts').update({ 'later.at': FieldValue.serverTimestamp() });
        const after = Date.now();
        const snap = await root.doc('ts').get();
        for (const path of ['at', 'nested.at', 'later.at']) {
          const value = snap.get(path);
          expect(value).toBeInstanceOf(CloudTimestamp);
          // Generous window: the server's clock is not ours.
          expect((value as CloudTimestamp).toMillis()).toBeGreaterThan(before - 10_000);
          expect((value as CloudTimestamp).toMillis()).toBeLessThan(after + 10_000);
        }
      });

      // A missing field counts as 0, so adding 3 gives 3. In the last row the document itself is
      // missing: a null `initial` skips the first `set`, and the merge must create the document
      // with 0 + 4 = 4.
      it.each<[string, DocumentData | null, (ref: DocumentReference) => Promise<void>, string, number]>([
        ['an existing field', { n: 5 }, (ref) => ref.update({ n: FieldValue.increment(2) }), 'n', 7],
        ['a missing field', { other: 1 }, (ref) => ref.update({ n: FieldValue.increment(3) }), 'n', 3],
        ['by a negative amount', { n: 1 }, (ref) => ref.update({ n: FieldValue.increment(-4) }), 'n', -3],
        ['a fraction', { n: 1.5 }, (ref) => ref.update({ n: FieldValue.increment(1) }), 'n', 2.5],
        ['a nested field by dotted path', { s: { n: 1 } }, (ref) => ref.update({ 's.n': FieldValue.increment(1) }), 's.n', 2],
        ['a missing document through set merge', null, (ref) => ref.set({ n: FieldValue.increment(4) }, { merge: true }), 'n', 4],
      ])('increment on %s', async (_name, initial, write, path, expected) => {
        const ref = root.doc('inc');
        if (initial) await ref.set(initial);
        await write(ref);
        expect((await ref.get()).get(path)).toBe(expected);
      });

      it('increment through set merge keeps sibling fields', async () => {
        const ref = root.doc('sib');
        await ref.set({ s: { n: 1, k: 'keep' }, top: true });
        // Here the sentinel sits inside a nested map instead of under a dotted key. It must be
        // resolved at its own leaf, 1 + 1 = 2, without replacing the map around it, or `k` would
        // be lost.
        await ref.set({ s: { n: FieldValue.increment(1) } }, { merge: true });
        expect(await dataOf(ref)).toEqual({ s: { n: 2, k: 'keep' }, top: true });
      });

      // The order of the list matters in the comparison. Union keeps the existing items in place
      // and appends the new ones: 'b' is already there, so only 'c' is added. Remove takes out
      // both copies of 'a', and asking for the absent 'x' changes nothing.
      it.each<[string, DocumentData, DocumentData, unknown[]]>([
        ['arrayUnion adds only what is missing', { list: ['a', 'b'] }, { list: FieldValue.arrayUnion('b', 'c') }, ['a', 'b', 'c']],
        ['arrayUnion creates a missing list', { other: 1 }, { list: FieldValue.arrayUnion('a', 'b') }, ['a', 'b']],
        ['arrayUnion compares maps by value', { list: [{ id: 1 }] }, { list: FieldValue.arrayUnion({ id: 1 }, { id: 2 }) }, [{ id: 1 }, { id: 2 }]],
        ['arrayRemove removes every copy', { list: ['a', 'b', 'a', 'c'] }, { list: FieldValue.arrayRemove('a', 'x') }, ['b', 'c']],
      ])('%s', async (_name, initial, change, expected) => {
        const ref = root.doc('arr');
        await ref.set(initial);
        await ref.update(change);
        expect((await ref.get()).get('list')).toEqual(expected);
      });

      // The field must vanish, not turn into null or undefined. The rows start from the same
      // document: the dotted path removes `m.a` and leaves `gone` alone, while the merge removes
      // `gone` and `m.b` in one write and keeps `m.a`.
      it.each<[string, (ref: DocumentReference) => Promise<void>, DocumentData]>([
        ['update', (ref) => ref.update({ gone: FieldValue.delete() }), { kept: 1, m: { a: 1, b: 2 } }],
        ['update by dotted path', (ref) => ref.update({ 'm.a': FieldValue.delete() }), { gone: 0, kept: 1, m: { b: 2 } }],
        ['set merge', (ref) => ref.set({ gone: FieldValue.delete(), m: { b: FieldValue.delete() } }, { merge: true }), { kept: 1, m: { a: 1 } }],
      ])('deleteField removes the field through %s', async (_name, write, expected) => {
        const ref = root.doc('del');
        await ref.set({ gone: 0, kept: 1, m: { a: 1, b: 2 } });
        await write(ref);
        expect(await dataOf(ref)).toEqual(expected);
      });
    });

    describe('queries', () => {
      // Runs after the outer hook has made `root`. Document 'e' has neither `n` nor `tags` and 'd'
      // has an empty list, so the tests below can show how queries treat absent fields and empty
      // lists.
      beforeEach(async () => {
        await Promise.all([
          root.doc('a').set({ n: 1, tags: ['x'], group: 'g1' }),
          root.doc('b').set({ n: 2, tags: ['x', 'y'], group: 'g1' }),
          root.doc('c').set({ n: 3, tags: ['y'], group: 'g2' }),
          root.doc('d').set({ n: 4, tags: [], group: 'g2' }),
          root.doc('e').set({ group: 'g3' }),
        ]);
      });

      // In the '!=' row, 'e' is not in the result: a document without the field does not match,
      // even though its value is not 2 either. Code that needs such documents cannot find them
      // with '!='.
      it.each<[WhereOp, string, unknown, string[]]>([
        ['==', 'n', 2, ['b']],
        ['==', 'group', 'g2', ['c', 'd']],
        ['!=', 'n', 2, ['a', 'c', 'd']],
        ['<', 'n', 3, ['a', 'b']],
        ['<=', 'n', 3, ['a', 'b', 'c']],
        ['>', 'n', 2, ['c', 'd']],
        ['>=', 'n', 2, ['b', 'c', 'd']],
        ['array-contains', 'tags', 'x', ['a', 'b']],
        ['in', 'group', ['g1', 'g3'], ['a', 'b', 'e']],
        ['==', 'n', 99, []],
      ])('where %s on %s (%j)', async (op, field, value, expected) => {
        // Sorted before comparing, because these queries ask for no order and the contract
        // promises none.
        expect((await idsOf(root.where(field, op, value))).sort()).toEqual(expected);
      });

      it('chains where clauses', async () => {
        // Clauses are joined by "and": 'g1' matches a and b, the tag 'y' matches b and c, and only
        // b satisfies both.
        expect(await idsOf(root.where('group', '==', 'g1').where('tags', 'array-contains', 'y'))).toEqual(['b']);
      });

      // The limit applies after sorting: descending with a limit of 1 gives 'd', the largest `n`,
      // and not the first document stored. 'e' is missing from each result because ordering by `n`
      // drops documents that lack it.
      it.each<[string, (q: CollectionReference) => Query, string[]]>([
        ['ascending', (q) => q.orderBy('n'), ['a', 'b', 'c', 'd']],
        ['descending', (q) => q.orderBy('n', 'desc'), ['d', 'c', 'b', 'a']],
        ['ascending with limit', (q) => q.orderBy('n', 'asc').limit(2), ['a', 'b']],
        ['descending with limit', (q) => q.orderBy('n', 'desc').limit(1), ['d']],
        ['after a range filter on the same field', (q) => q.where('n', '>=', 2).orderBy('n', 'desc'), ['d', 'c', 'b']],
        ['with a limit beyond the matches', (q) => q.orderBy('n').limit(10), ['a', 'b', 'c', 'd']],
      ])('orderBy %s, leaving out documents without the field', async (_name, build, expected) => {
        expect(await idsOf(build(root))).toEqual(expected);
      });

      // Only the number is checked, since without an order it is left open which two documents
      // come back.
      it('limit without order caps the result', async () => {
        const snap = await root.limit(2).get();
        expect(snap.size).toBe(2);
        expect(snap.docs).toHaveLength(2);
      });

      it('query snapshots carry data and references', async () => {
        const snap = await root.where('n', '==', 3).get();
        expect(snap.empty).toBe(false);
        expect(snap.size).toBe(1);
        const [doc] = snap.docs;
        expect(doc.exists).toBe(true);
        expect(doc.data()).toEqual({ n: 3, tags: ['y'], group: 'g2' });
        expect(doc.ref.path).toBe(`${root.path}/c`);
      });

      it('an empty result is empty', async () => {
        // This collection was never written to. Querying it is no error: it gives an empty result,
        // just as a filter without matches would.
        const snap = await db.collection(uniqueName('empty')).get();
        expect(snap.empty).toBe(true);
        expect(snap.size).toBe(0);
        expect(snap.docs).toEqual([]);
      });

      // Counting the whole collection gives 5, including 'e'; without a filter or an order on `n`,
      // a document lacking that field still counts.
      it.each<[string, (q: CollectionReference) => Query, number]>([
        ['the whole collection', (q) => q, 5],
        ['a filter', (q) => q.where('group', '==', 'g2'), 2],
        ['no match', (q) => q.where('n', '>', 100), 0],
      ])('count() of %s', async (_name, build, expected) => {
        expect(await build(root).count()).toBe(expected);
      });
    });

    describe('subcollections', () => {
      it('live under their document and stay out of the parent collection', async () => {
        const parent = root.doc('p');
        await parent.set({ name: 'parent' });
        await parent.collection('kids').doc('k1').set({ n: 1 });
        // 'k2' is written through a full path and 'k1' through chained references, yet both must
        // land in the same subcollection.
        await db.doc(`${root.path}/p/kids/k2`).set({ n: 2 });
        await root.doc('q').collection('kids').doc('k3').set({ n: 3 });

        // Neither the kids nor 'q' show up: 'q' was never written itself, and having a
        // subcollection does not make it a document.
        expect(await idsOf(root)).toEqual(['p']);
        expect(await idsOf(parent.collection('kids').orderBy('n'))).toEqual(['k1', 'k2']);
        expect(await db.collection(`${root.path}/p/kids`).count()).toBe(2);
      });

      it('a document under a missing parent exists on its own, and deleting a parent leaves its subcollections', async () => {
        await root.doc('orphan').collection('kids').doc('k').set({ n: 1 });
        // Writing the child creates no parent, so 'orphan' reads as absent and its collection
        // lists nothing.
        expect((await root.doc('orphan').get()).exists).toBe(false);
        expect(await idsOf(root)).toEqual([]);

        const parent = root.doc('p');
        await parent.set({ a: 1 });
        await parent.collection('kids').doc('k').set({ n: 2 });
        // Deleting does not cascade. Whoever deletes a document and wants its subcollections gone
        // has to delete their documents too.
        await parent.delete();
        expect(await dataOf(parent.collection('kids').doc('k'))).toEqual({ n: 2 });
      });
    });

    describe('transactions', () => {
      it('reads, then writes, and returns what the function returns', async () => {
        const counter = root.doc('counter');
        const log = root.doc('log');
        await counter.set({ n: 1 });
        // Both reads come before the first write, as the transaction rules demand. `n` goes from 1
        // to 2, and the absent log is recorded as `existedBefore: false` because it was read
        // before being written.
        const result = await db.runTransaction(async (tx) => {
          const snap = await tx.get(counter);
          const absent = await tx.get(log);
          const next = (snap.get('n') as number) + 1;
          tx.update(counter, { n: next });
          tx.set(log, { existedBefore: absent.exists, last: next });
          return next;
        });
        expect(result).toBe(2);
        expect(await dataOf(counter)).toEqual({ n: 2 });
        expect(await dataOf(log)).toEqual({ existedBefore: false, last: 2 });
      });

      it('applies sentinels and deletes', async () => {
        const a = root.doc('a');
        const b = root.doc('b');
        await a.set({ n: 1, list: ['x'] });
        await b.set({ n: 1 });
        await db.runTransaction(async (tx) => {
          await tx.get(a);
          // Merging lets the sentinels act on the stored values: `n` becomes 1 + 1 = 2 and 'y' is
          // appended after 'x'. Only `a` is read beforehand; `b` shows that a document can be
          // deleted without being read.
          tx.set(a, { n: FieldValue.increment(1), list: FieldValue.arrayUnion('y'), at: FieldValue.serverTimestamp() }, { merge: true });
          tx.delete(b);
        });
        const snap = await a.get();
        expect(snap.get('n')).toBe(2);
        expect(snap.get('list')).toEqual(['x', 'y']);
        expect(snap.get('at')).toBeInstanceOf(CloudTimestamp);
        expect((await b.get()).exists).toBe(false);
      });

      it('refuses a read after a write and writes nothing', async () => {
        const a = root.doc('a');
        // The refused read is not caught inside the function, so its error ends the run. The `set`
        // made before it must then be dropped as well, which the last check confirms.
        const run = db.runTransaction(async (tx) => {
          tx.set(a, { n: 1 });
          await tx.get(root.doc('b'));
        });
        await expectCloudError(run, 'invalid-argument');
        expect((await a.get()).exists).toBe(false);
      });

      it('a function that throws writes nothing and its error comes out unchanged', async () => {
        const a = root.doc('a');
        await a.set({ n: 1 });
        const boom = new Error('boom');
        const run = db.runTransaction(async (tx) => {
          await tx.get(a);
          tx.update(a, { n: 2 });
          tx.set(root.doc('b'), { n: 1 });
          throw boom;
        });
        // `toBe` compares identity: the very same Error object has to come out, not a CloudError
        // wrapped around it. Callers can therefore throw their own errors to cancel a transaction
        // and recognise them afterwards.
        await expect(run).rejects.toBe(boom);
        expect(await dataOf(a)).toEqual({ n: 1 });
        expect((await root.doc('b').get()).exists).toBe(false);
      });

      it('two concurrent transactions incrementing one counter both land', async () => {
        const counter = root.doc('counter');
        await counter.set({ n: 0 });
        // Counts every read, including those of a rerun. From the second on the barrier is open,
        // so a rerun does not wait again, and resolving the promise once more has no effect.
        let firstReads = 0;
        // The Promise constructor runs its executor at once, so this is assigned before `bump` can
        // use it; the `!` tells the type checker so.
        let bothRead!: () => void;
        const barrier = new Promise<void>((resolve) => (bothRead = resolve));
        const bump = () =>
          db.runTransaction(async (tx) => {
            const snap = await tx.get(counter);
            firstReads += 1;
            if (firstReads >= 2) bothRead();
            // Hold the write until both have read, so they really overlap;
            // the timeout keeps a backend that runs them one by one going.
            await Promise.race([barrier, delay(500)]);
            // If both read 0 and both wrote 1, one increment would be lost. The transaction that
            // loses must run again, read 1 and write 2, which is why the new value has to be
            // computed from the snapshot read in the same attempt.
            tx.update(counter, { n: (snap.get('n') as number) + 1 });
          });
        await Promise.all([bump(), bump()]);
        expect((await counter.get()).get('n')).toBe(2);
      });

      it('runs the function again while a document it read keeps changing, then fails with "aborted"', async () => {
        const a = root.doc('a');
        await a.set({ n: 0 });
        let attempts = 0;
        // The function interferes with itself: `a.update` bypasses `tx` and commits during each
        // attempt, so each commit meets a document that changed after it was read. The attempts
        // read 0, 1 and 2 and leave 1, 2 and 3 behind. After the third the run gives up.
        const run = db.runTransaction(
          async (tx) => {
            attempts += 1;
            const snap = await tx.get(a);
            // Someone else writes between our read and our commit.
            await a.update({ n: FieldValue.increment(1) });
            tx.update(a, { n: (snap.get('n') as number) + 100 });
          },
          { maxAttempts: 3 },
        );
        await expectCloudError(run, 'aborted');
        expect(attempts).toBe(3);
        // The three outside increments remain and none of the +100 writes got through. It also
        // follows that a transaction function can run several times, so its side effects outside
        // `tx` are repeated.
        expect((await a.get()).get('n')).toBe(3);
      });
    });

    describe('batched writes', () => {
      it('commits set, merge, update and delete together', async () => {
        // 'a' is left missing on purpose, so the batch has to create it while it changes the three
        // others.
        const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => root.doc(id));
        await b.set({ m: { x: 1 } });
        await c.set({ n: 1 });
        await d.set({ n: 1 });
        const batch = db.batch();
        // `set` returns the batch itself, which is what makes the chained calls on the next line
        // add to the same batch.
        expect(batch.set(a, { n: 1 })).toBe(batch);
        batch.set(b, { m: { y: 2 } }, { merge: true }).update(c, { n: FieldValue.increment(1) }).delete(d);
        await batch.commit();
        expect(await dataOf(a)).toEqual({ n: 1 });
        expect(await dataOf(b)).toEqual({ m: { x: 1, y: 2 } });
        expect(await dataOf(c)).toEqual({ n: 2 });
        expect((await d.get()).exists).toBe(false);
      });

      it('an update of a missing document fails the whole batch', async () => {
        const a = root.doc('a');
        const c = root.doc('c');
        await c.set({ n: 1 });
        // The update that fails stands between two writes that would succeed alone. Neither may
        // take effect: 'a' stays absent although its `set` comes first, and 'c' is not deleted.
        const batch = db.batch().set(a, { n: 1 }).update(root.doc('ghost'), { n: 1 }).delete(c);
        await expectCloudError(batch.commit(), 'not-found');
        expect((await a.get()).exists).toBe(false);
        expect(await dataOf(c)).toEqual({ n: 1 });
      });
    });

    describe('errors', () => {
      // Each call is wrapped in a function because `db` and `root` are not set when this table is
      // built, and because the throw has to happen inside the test's `try`.
      const bad: Array<[string, () => unknown]> = [
        ['a path with an empty segment', () => db.doc(`${root.path}//a`)],
        ['a collection path with an even number of segments', () => db.collection(`${root.path}/a`)],
        ['an empty field path', () => root.orderBy('a..b')],
        ['a limit of zero', () => root.limit(0)],
        ['an undefined field in a batch', () => db.batch().set(root.doc('a'), { n: undefined })],
      ];

      it.each(bad)('%s throws a CloudError "invalid-argument" at once', (_name, call) => {
        let caught: unknown = null;
        // Nothing is awaited, so only a synchronous throw is caught. A backend that returned a
        // rejected promise instead would leave `caught` null and fail the test.
        try {
          call();
        } catch (error) {
          caught = error;
        }
        expect(caught).toBeInstanceOf(CloudError);
        expect(errorCode(caught)).toBe('invalid-argument');
      });

      it('a transaction function sees CloudError from its own calls, and its own error comes out unchanged', async () => {
        let inside: unknown = null;
        // The function's own error is a CloudError too, which must make no difference: the same
        // object has to come out, with its code and message as they were.
        const ownError = new CloudError('failed-precondition', 'The chapter is locked.');
        const run = db.runTransaction(async (tx) => {
          await tx.get(root.doc('a'));
          // The undefined field must be refused by `tx.set` itself, synchronously, so that the
          // function can catch it and carry on. An error raised only at commit would leave
          // `inside` null.
          try {
            tx.set(root.doc('a'), { n: undefined });
          } catch (error) {
            inside = error;
          }
          throw ownError;
        });
        await expect(run).rejects.toBe(ownError);
        expect(inside).toBeInstanceOf(CloudError);
        expect(errorCode(inside)).toBe('invalid-argument');
      });
    });

    describe('saves that fail', () => {
      /** `data` that the backend takes but refuses to make durable. */
      const unsavable = (data: DocumentData): DocumentData => ({ ...data, [backend!.saveFaults.field]: true });
      // Both helpers look up `backend` when called, that is inside a test, since it is still
      // undefined while the suite is being registered.
      const failsLikeThis = (save: Promise<unknown>) => expectCloudError(save, backend!.saveFaults.code);

      it('two failed saves of one document in a row leave what was saved before', async () => {
        const ref = root.doc('a');
        await ref.set({ v: 1 });
        // Neither save is awaited before the next one starts, so the second is made while the
        // first may still be pending. Undoing them must lead back to { v: 1 }; a rollback of the
        // second to the state it saw could otherwise bring back the refused `v: 2`.
        const first = ref.set(unsavable({ v: 2 }));
        const second = ref.set(unsavable({ v: 3 }), { merge: true });
        await failsLikeThis(first);
        await failsLikeThis(second);
        expect(await dataOf(ref)).toEqual({ v: 1 });
      });

      it('a good save after a failed one builds on what was saved, not on the failed one', async () => {
        const ref = root.doc('a');
        await ref.set({ n: 0 });
        const failed = ref.update(unsavable({ n: FieldValue.increment(1) }));
        // Started before the first save is known to have failed. Built on the saved 0 it gives 1;
        // built on the failed save it would give 2 and carry the refused field along.
        const good = ref.update({ n: FieldValue.increment(1) });
        await failsLikeThis(failed);
        await good;
        expect(await dataOf(ref)).toEqual({ n: 1 });
      });

      it('a batch with one refused write saves none of it', async () => {
        const [a, b, c] = ['a', 'b', 'c'].map((id) => root.doc(id));
        await c.set({ n: 1 });
        // The refused write is in the middle, so both an earlier and a later one have to be held
        // back: 'a' stays absent and `n` of 'c' stays 1 instead of becoming 2.
        const batch = db.batch().set(a, { n: 1 }).set(b, unsavable({ n: 1 })).update(c, { n: FieldValue.increment(1) });
        await failsLikeThis(batch.commit());
        expect((await a.get()).exists).toBe(false);
        expect((await b.get()).exists).toBe(false);
        expect(await dataOf(c)).toEqual({ n: 1 });
      });

      it('a transaction never reads a save that fails', async () => {
        const [source, copy] = [root.doc('source'), root.doc('copy')];
        await source.set({ n: 1 });
        // Left pending on purpose, so that the transaction starts while this save is under way. It
        // must read the saved 1, not the 100 that is about to be refused, or the copy would keep a
        // value that was never stored.
        const failed = source.set(unsavable({ n: 100 }));
        const seen = db.runTransaction(async (tx) => {
          const n = (await tx.get(source)).get('n') as number;
          tx.set(copy, { n });
          return n;
        });
        await failsLikeThis(failed);
        expect(await seen).toBe(1);
        expect(await dataOf(copy)).toEqual({ n: 1 });
        expect(await dataOf(source)).toEqual({ n: 1 });
      });
    });
  });
}
