/*
 * Runs the local document database against an in-memory app and pins down what callers may rely
 * on: copying in and out, merge and update rules, refused input, query matching and order, and
 * transaction retries. Each test works on a database of its own, so no state passes between tests.
 * Failures are told apart by error code, not message: codeOf awaits rejections, while calls that
 * throw on the spot are checked with toThrow. The main query table compares ids in result order,
 * so a change in sorting fails it just as a change in matching does.
 */
import { describe, expect, it } from 'vitest';
import { CloudError, CloudTimestamp, FieldValue, errorCode, type DocumentData, type DocumentReference, type Query } from '../types';
import { createMemoryCloudApp } from './local_app';

/**
 * The clock is an object read through a closure, so a test could move time by assigning clock.now
 * after the database is built. Until then it stands still, which lets a test compare commit times
 * exactly.
 */
function fixture() {
  const clock = { now: Date.UTC(2025, 0, 1, 12) };
  const app = createMemoryCloudApp({ clock: () => clock.now });
  return { db: app.db, clock };
}

/**
 * Turns the outcome into one string, so a call that should fail but succeeds shows up as
 * 'resolved' instead of passing unnoticed. An error that is not a CloudError fails the inner
 * expect, and that failure reaches the test.
 */
async function codeOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(CloudError);
    return errorCode(error);
  }
  return 'resolved';
}

/**
 * Keeps the order the query returned; sorting here would hide ordering mistakes.
 */
async function ids(query: Query): Promise<string[]> {
  return (await query.get()).docs.map((d) => d.id);
}

/**
 * Stands for any value whose prototype is not that of a plain object; the table of refused writes
 * stores one.
 */
class Money {
  constructor(readonly cents: number) {}
}

describe('local document database', () => {
  describe('copies', () => {
    it('what a caller keeps or gets back is not the stored state', async () => {
      const { db } = fixture();
      const ref = db.doc('c/one');
      const input = { list: [1, { k: 'v' }], map: { deep: { n: 1 } } };
      await ref.set(input);
      // The input changes after set has resolved, so a store that had kept the caller's own
      // objects would now hold the extra 2 and the 99.
      input.list.push(2);
      input.map.deep.n = 99;

      const snap = await ref.get();
      const data = snap.data()!;
      // These edits go through both ways out of a snapshot, data() and get(), and reach nested
      // values, so a shallow copy would not be enough to pass.
      (data.list as unknown[]).push('x');
      (data.map as { deep: { n: number } }).deep.n = 42;
      (snap.get('map.deep') as { n: number }).n = 7;

      expect(snap.data()).toEqual({ list: [1, { k: 'v' }], map: { deep: { n: 1 } } });
      expect((await ref.get()).data()).toEqual({ list: [1, { k: 'v' }], map: { deep: { n: 1 } } });
    });

    it('a snapshot keeps what it read after later writes', async () => {
      const { db } = fixture();
      const ref = db.doc('c/one');
      await ref.set({ n: 1 });
      const snap = await ref.get();
      await ref.update({ n: 2 });
      expect(snap.get('n')).toBe(1);
    });

    it('Dates are stored as timestamps, and a field named __proto__ stays a field', async () => {
      const { db } = fixture();
      const ref = db.doc('c/one');
      // JSON.parse creates an own property called __proto__; writing the same thing as an object
      // literal would set the prototype and leave no field to store.
      await ref.set(JSON.parse('{"__proto__": {"polluted": true}}') as DocumentData);
      await ref.set({ when: new Date(Date.UTC(2024, 1, 2)) }, { merge: true });
      const data = (await ref.get()).data()!;
      expect(Object.keys(data).sort()).toEqual(['__proto__', 'when']);
      // A fresh object would show the field if copying or merging had written to Object.prototype.
      expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
      expect((data.when as CloudTimestamp).toMillis()).toBe(Date.UTC(2024, 1, 2));
    });
  });

  describe('writes', () => {
    it('timestamps are kept to the microsecond', async () => {
      const { db } = fixture();
      // The last three digits are cut, not rounded: 123_456_789 nanoseconds become 123_456_000,
      // where rounding would give 123_457_000.
      await db.doc('c/one').set({ at: new CloudTimestamp(10, 123_456_789) });
      expect((await db.doc('c/one').get()).get('at')).toEqual(new CloudTimestamp(10, 123_456_000));
    });

    it('serverTimestamp takes the clock of the commit', async () => {
      const { db, clock } = fixture();
      await db.doc('c/one').set({ at: FieldValue.serverTimestamp() });
      expect(((await db.doc('c/one').get()).get('at') as CloudTimestamp).toMillis()).toBe(clock.now);
    });

    // Columns are the title, the stored document, the data merged into it and the result. An
    // operation that finds the wrong type starts from its neutral value: 'five' counts as 0, so
    // adding 2 gives 2, and 'x' counts as an empty list, to which 'a' is added once although it is
    // given twice.
    it.each<[string, DocumentData, DocumentData, DocumentData]>([
      ['an empty map given to a merge replaces the field', { m: { a: 1 } }, { m: {} }, { m: {} }],
      ['increment on a non-number starts at zero', { n: 'five' }, { n: FieldValue.increment(2) }, { n: 2 }],
      ['arrayUnion on a non-list makes a list', { l: 'x' }, { l: FieldValue.arrayUnion('a', 'a') }, { l: ['a'] }],
      ['arrayRemove on a non-list leaves an empty list', { l: 3 }, { l: FieldValue.arrayRemove('a') }, { l: [] }],
      ['a merge through a non-map field replaces it with a map', { m: 5 }, { m: { x: 1 } }, { m: { x: 1 } }],
      ['nested sentinels work inside maps', {}, { m: { at: FieldValue.increment(1), d: { e: FieldValue.arrayUnion(1) } } }, { m: { at: 1, d: { e: [1] } } }],
    ])('%s', async (_name, initial, merge, expected) => {
      const { db } = fixture();
      await db.doc('c/one').set(initial);
      await db.doc('c/one').set(merge, { merge: true });
      expect((await db.doc('c/one').get()).data()).toEqual(expected);
    });

    it('update replaces a non-map on the way of a dotted path', async () => {
      const { db } = fixture();
      await db.doc('c/one').set({ a: 1 });
      // The 1 stored under a cannot hold a field b, so it is dropped and maps are built for a and
      // b on the way to c.
      await db.doc('c/one').update({ 'a.b.c': true });
      expect((await db.doc('c/one').get()).data()).toEqual({ a: { b: { c: true } } });
    });

    // Rows are functions of the reference because the writes must start inside the test, against
    // its own database.
    it.each<[string, (ref: DocumentReference) => Promise<void>]>([
      ['delete in a set without merge', (ref) => ref.set({ a: FieldValue.delete() })],
      ['delete below the top of an update', (ref) => ref.update({ m: { a: FieldValue.delete() } })],
      ['an undefined value', (ref) => ref.set({ a: undefined })],
      ['a list inside a list', (ref) => ref.set({ a: [[1]] })],
      ['a sentinel inside a list', (ref) => ref.set({ a: [FieldValue.serverTimestamp()] })],
      ['an instance of a custom class', (ref) => ref.set({ a: new Money(5) })],
      ['a function', (ref) => ref.set({ a: () => 1 })],
      ['an empty field name', (ref) => ref.set({ '': 1 })],
      ['a malformed dotted path', (ref) => ref.update({ 'a..b': 1 })],
      ['overlapping update paths', (ref) => ref.update({ a: 1, 'a.b': 2 })],
      ['data that is not a map', (ref) => ref.set([1] as unknown as DocumentData)],
    ])('refuses %s with "invalid-argument" and writes nothing', async (_name, write) => {
      const { db } = fixture();
      const ref = db.doc('c/one');
      // The earlier value is what shows that nothing was written: any partial effect of the
      // refused call would change a from 0. It also gives the update rows a document that exists.
      await ref.set({ a: 0 });
      expect(await codeOf(() => write(ref))).toBe('invalid-argument');
      expect((await ref.get()).data()).toEqual({ a: 0 });
    });

    // The calls are wrapped in functions because doc() and collection() throw synchronously;
    // called directly in the table, they would break the loading of the tests.
    it.each<[string, () => unknown]>([
      ['a document path with an odd number of segments', () => fixture().db.doc('c')],
      ['a collection path with an even number of segments', () => fixture().db.collection('c/d')],
      ['a path with an empty segment', () => fixture().db.doc('c//d')],
      ['an empty document id', () => fixture().db.collection('c').doc('')],
    ])('refuses %s at once', (_name, build) => {
      expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    });

    it('a new document id is 20 random letters and digits', () => {
      const { db } = fixture();
      const [a, b] = [db.collection('c').doc(), db.collection('c').doc()];
      // Calling doc() without an id differs from passing '': the first makes up an id, the second
      // is refused in the table above.
      expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(a.id).not.toBe(b.id);
    });

    it('a batch cannot be reused after commit', async () => {
      const { db } = fixture();
      const batch = db.batch().set(db.doc('c/one'), { n: 1 });
      await batch.commit();
      // The refusal comes from set itself, synchronously, so a late write cannot be queued and
      // then silently lost.
      expect(() => batch.set(db.doc('c/two'), { n: 2 })).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
    });
  });

  describe('queries', () => {
    // The field n is a number, a string, null or absent, and s.rank and tag are absent from some
    // documents, so type order, null handling and missing fields are all exercised by one small
    // collection.
    async function seeded() {
      const { db } = fixture();
      const rows: Record<string, DocumentData> = {
        a: { n: 2, s: { rank: 'b' }, tag: 'x' },
        b: { n: 1, s: { rank: 'a' }, tag: 'y' },
        c: { n: 2, s: { rank: 'a' } },
        d: { n: 'two', tag: 'x' },
        e: { n: null, tag: null },
        f: { other: true },
      };
      // The writes run side by side, so results must get their order from the query, not from the
      // order of saving.
      await Promise.all(Object.entries(rows).map(([id, data]) => db.doc(`q/${id}`).set(data)));
      return db.collection('q');
    }

    it.each<[string, (q: Query) => Query, string[]]>([
      ['!= leaves out missing fields and nulls', (q) => q.where('tag', '!=', 'x'), ['b']],
      ['== null matches only nulls', (q) => q.where('n', '==', null), ['e']],
      ['ranges stay within the type of the operand', (q) => q.where('n', '>=', 1), ['b', 'a', 'c']],
      ['dotted paths reach into maps', (q) => q.where('s.rank', '==', 'a'), ['b', 'c']],
      ['in matches any listed value', (q) => q.where('n', 'in', [1, 'two']), ['b', 'd']],
      ['without orderBy, documents come by id', (q) => q.where('tag', 'in', ['y', 'x']), ['a', 'b', 'd']],
      ['orderBy leaves out documents without the field', (q) => q.where('n', '==', 2).orderBy('tag'), ['a']],
      ['several orderBy fields, ties by id', (q) => q.orderBy('n').orderBy('s.rank'), ['b', 'c', 'a']],
      ['descending ties by id descending', (q) => q.where('n', '==', 2).orderBy('n', 'desc'), ['c', 'a']],
      ['orderBy across types follows the type order', (q) => q.orderBy('n'), ['e', 'b', 'a', 'c', 'd']],
      ['a range without orderBy sorts by its field', (q) => q.where('n', '<', 3), ['b', 'a', 'c']],
    ])('%s', async (_name, build, expected) => {
      // For orderBy('n') the result is e, b, a, c, d: null first, then the numbers 1, 2, 2 with
      // the tie settled by id, then the string. f has no n and drops out.
      expect(await ids(build(await seeded()))).toEqual(expected);
    });

    it('count() respects limit', async () => {
      expect(await (await seeded()).limit(4).count()).toBe(4);
    });

    it.each<[string, (q: Query) => unknown]>([
      ['an empty in list', (q) => q.where('n', 'in', [])],
      ['an unknown operator', (q) => q.where('n', 'like' as never, 1)],
      ['a limit of zero', (q) => q.limit(0)],
      ['an undefined operand', (q) => q.where('n', '==', undefined)],
    ])('refuses %s', async (_name, build) => {
      // Seeding is awaited first, so the function given to toThrow covers the builder call alone;
      // the refusal must come before get() is called.
      const q = (await seeded()) as Query;
      expect(() => build(q)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    });
  });

  describe('transactions', () => {
    it('an update of a document read as missing fails with "invalid-argument"', async () => {
      const { db } = fixture();
      const ref = db.doc('c/ghost');
      const run = () =>
        db.runTransaction(async (tx) => {
          await tx.get(ref);
          tx.update(ref, { n: 1 });
        });
      expect(await codeOf(run)).toBe('invalid-argument');
    });

    it('an update of a document not read, and missing at commit, fails with "not-found" and writes nothing', async () => {
      const { db } = fixture();
      const run = () =>
        db.runTransaction(async (tx) => {
          // The valid write comes first on purpose: if writes were saved one by one, c/other would
          // exist by the time the update fails.
          tx.set(db.doc('c/other'), { n: 1 });
          tx.update(db.doc('c/ghost'), { n: 1 });
        });
      expect(await codeOf(run)).toBe('not-found');
      expect((await db.doc('c/other').get()).exists).toBe(false);
    });

    it('a document read as missing that appears before commit makes it run again', async () => {
      const { db } = fixture();
      const ref = db.doc('c/late');
      let attempts = 0;
      const seen = await db.runTransaction(async (tx) => {
        attempts += 1;
        const snap = await tx.get(ref);
        // Only the first attempt interferes. Writing on each attempt would make each commit find a
        // newer version, until the attempts ran out.
        if (attempts === 1) await ref.set({ by: 'other' });
        tx.set(ref, { by: 'tx', sawExisting: snap.exists });
        return snap.exists;
      });
      // The returned value comes from the second run, which saw the document; the first run's
      // false is thrown away with its writes.
      expect({ attempts, seen }).toEqual({ attempts: 2, seen: true });
      expect((await ref.get()).data()).toEqual({ by: 'tx', sawExisting: true });
    });

    it('many concurrent increments all land', async () => {
      const { db } = fixture();
      const ref = db.doc('c/counter');
      await ref.set({ n: 0 });
      const bump = () =>
        db.runTransaction(async (tx) => {
          const n = (await tx.get(ref)).get('n') as number;
          tx.update(ref, { n: n + 1 });
        });
      // A conflict means another bump has committed since the read, so with 4 bumps one of them
      // can lose at most 3 times and needs at most 4 attempts, within the default of 5. A larger
      // length would lose that margin.
      await Promise.all(Array.from({ length: 4 }, bump));
      expect((await ref.get()).get('n')).toBe(4);
    });
  });
});
