/*
 * Checks the embedded cloud app from three sides: what survives closing and reopening an IndexedDB
 * database, how LocalStore behaves when a save fails or is refused, and how crash reporting and
 * push messaging act in a memory app. The persistence tests take a fresh database name, write
 * through one app, reopen the same name and read through the next app, so what they see has been
 * loaded from disk. The store tests bypass the app and pass hand-made persistences to LocalStore,
 * which lets them choose which write fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CloudTimestamp, FieldValue, type PushMessage } from '../types';
import { openIndexedDbPersistence } from './indexeddb_persistence';
import { createLocalCloudApp, createLocalCloudAppOn, createMemoryCloudApp, type LocalCloudApp } from './local_app';
import { LocalStore, type LocalPersistence } from './local_store';
import { MemoryDisk, rawRecords, refusingUnsavable, UNSAVABLE_FIELD } from './test_support';

const PASSWORD = 'first-Pass1';
/**
 * Holds what open() created so that afterEach can close it. An app that went through reopen() is
 * closed a second time there, so close() has to bear being called twice.
 */
const opened: LocalCloudApp[] = [];
let dbCount = 0;

/**
 * The spread comes last, so a caller's pbkdf2Iterations replaces the fast 1,000. Passing undefined
 * explicitly replaces it too, and the app then falls back to its own default count.
 */
async function open(dbName: string, extra: { pbkdf2Iterations?: number } = {}): Promise<LocalCloudApp> {
  const app = await createLocalCloudApp({ storage: 'indexeddb', dbName, pbkdf2Iterations: 1_000, ...extra });
  opened.push(app);
  return app;
}

/** Simulates a page reload: the old app lets go, a new one loads the device's state. */
async function reopen(app: LocalCloudApp, dbName: string): Promise<LocalCloudApp> {
  // Closing must finish before the next open: it waits for pending writes, and an app opened while
  // the old one still holds the database could not save.
  await app.close();
  return open(dbName);
}

function freshName(): string {
  // A new number for each call keeps one test from loading the records of another in the same run.
  dbCount += 1;
  return `local_app_test_${dbCount}`;
}

afterEach(async () => {
  // splice(0) hands over the apps and empties the list in one step, so the next test starts with
  // none to close.
  await Promise.all(opened.splice(0).map((app) => app.close()));
});

describe('local app persistence', () => {
  it('documents survive a reload, timestamps as CloudTimestamp, deletes included', async () => {
    const name = freshName();
    const first = await open(name);
    const at = new CloudTimestamp(1_700_000_000, 5_000);
    // The same timestamp sits at the top level and inside a list in a map, because both depths
    // have to come back as CloudTimestamp and not as plain objects.
    await first.db.doc('c/kept').set({ at, nested: { list: [at, { deep: 'x' }] }, count: 1 });
    await first.db.doc('c/kept').update({ count: FieldValue.increment(1) });
    await first.db.doc('c/gone').set({ n: 1 });
    await first.db.doc('c/gone').delete();
    await first.db.doc('c/kept/sub/child').set({ n: 3 });

    const second = await reopen(first, name);
    const snap = await second.db.doc('c/kept').get();
    expect(snap.get('count')).toBe(2);
    expect(snap.get('at')).toBeInstanceOf(CloudTimestamp);
    expect((snap.get('at') as CloudTimestamp).isEqual(at)).toBe(true);
    expect(((snap.get('nested.list') as unknown[])[0] as CloudTimestamp).isEqual(at)).toBe(true);
    expect((await second.db.doc('c/gone').get()).exists).toBe(false);
    // Of the three documents written under c, one was deleted and one lies in the subcollection
    // c/kept/sub, which has its own count, so only c/kept is left here.
    expect(await second.db.collection('c').count()).toBe(1);
    expect(await second.db.collection('c/kept/sub').count()).toBe(1);
  });

  it('transactions after a reload still see the versions written before it', async () => {
    const name = freshName();
    const first = await open(name);
    await first.db.doc('c/n').set({ n: 1 });
    const second = await reopen(first, name);
    // Both transactions run at once on n = 1. If both committed from that same read, the result
    // would be 2; reaching 3 means one of them worked from the other's result.
    await Promise.all(
      [1, 2].map(() =>
        second.db.runTransaction(async (tx) => {
          const n = (await tx.get(second.db.doc('c/n'))).get('n') as number;
          tx.set(second.db.doc('c/n'), { n: n + 1 });
        }),
      ),
    );
    expect((await (await reopen(second, name)).db.doc('c/n').get()).get('n')).toBe(3);
  });

  it('the signed-in account, its session age and the outbox survive a reload', async () => {
    const name = freshName();
    const first = await open(name);
    const { user } = await first.accounts.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await first.accounts.sendEmailVerification();

    const second = await reopen(first, name);
    expect(second.accounts.currentUser?.uid).toBe(user.uid);
    const seen: (string | null)[] = [];
    second.accounts.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // There is no await after subscribing, so the listener must have been called with the restored
    // user before onAuthStateChanged returned.
    expect(seen).toEqual([user.uid]);
    // No new sign-in comes before this, so the password change rests on the session loaded from
    // disk.
    await second.accounts.updatePassword('second-Pass2');

    const [mail] = second.outbox.mails;
    // The first app sent this mail, so both the mail and the action code behind its link must have
    // survived the reload.
    await second.outbox.applyAction(mail.link);
    await second.accounts.reload();
    expect(second.accounts.currentUser?.emailVerified).toBe(true);

    await second.accounts.signOut();
    const third = await reopen(second, name);
    expect(third.accounts.currentUser).toBeNull();
    // No expect is needed: a rejected sign-in fails the test, which shows that the changed
    // password was saved.
    await third.accounts.signInWithEmailAndPassword('ann@example.com', 'second-Pass2');
  });

  it('stores passwords only as salted PBKDF2 hashes', async () => {
    const name = freshName();
    // The explicit undefined overrides the 1,000 iterations of open(), so the hashes are made with
    // the default count, which the check below wants to be at least 100,000.
    const app = await open(name, { pbkdf2Iterations: undefined });
    await app.accounts.createUserWithEmailAndPassword('a@example.com', 'same-Secret1');
    // Both accounts get the same password on purpose: with equal input, only different salts can
    // make the two hashes differ.
    await app.accounts.createUserWithEmailAndPassword('b@example.com', 'same-Secret1');
    await app.accounts.sendPasswordResetEmail('a@example.com');
    // Closing waits for pending writes, so the raw records read next are complete. The outbox can
    // still be read from memory afterwards.
    await app.close();

    const dump = JSON.stringify(await Promise.all(['accounts', 'settings', 'action_codes'].map((s) => rawRecords(name, s))));
    expect(dump).not.toContain('same-Secret1');
    const code = new URL(app.outbox.mails[0].link).searchParams.get('code')!;
    expect(dump).not.toContain(code);

    const hashes: Array<Record<string, unknown>> = [];
    // Collects objects with an algorithm field at any depth, so the test does not depend on how
    // account records are laid out. The null check is needed because typeof null is 'object', and
    // Object.values also steps through arrays.
    const walk = (value: unknown): void => {
      if (typeof value !== 'object' || value === null) return;
      if ('algorithm' in value) hashes.push(value as Record<string, unknown>);
      Object.values(value).forEach(walk);
    };
    walk(JSON.parse(dump));
    // The length is checked first because every() on the next line would pass on an empty list.
    expect(hashes).toHaveLength(2);
    expect(hashes.every((h) => h.algorithm === 'PBKDF2-SHA256' && (h.iterations as number) >= 100_000)).toBe(true);
    expect(new Set(hashes.map((h) => h.salt)).size).toBe(2);
    expect(new Set(hashes.map((h) => h.hash)).size).toBe(2);
  });

  it('analytics, crash reports and their settings, the push token and known Google accounts survive a reload', async () => {
    const name = freshName();
    const first = await open(name);
    await first.analytics.logEvent('quiz_done', { score: 3 });
    await first.analytics.logScreenView('home');
    await first.crash.setUserIdentifier('u1');
    await first.crash.recordError(new Error('boom'), { fatal: true, context: ['quiz'] });
    // Collection is switched off only after the error is recorded, since a report made while it is
    // off is not kept.
    await first.crash.setCollectionEnabled(false);
    const token = await first.messaging.getToken();
    first.googlePicker = async () => ({ email: 'g@example.com', name: 'Gee' });
    // The picker set above answers in place of a user. signIn() may give null when the choice is
    // cancelled, which cannot happen with this picker, hence the assertion.
    await first.accounts.signInWithGoogleCredential((await first.google.signIn())!);

    const second = await reopen(first, name);
    // toMatchObject leaves the time field unchecked, because this app runs on the real clock.
    expect(second.analyticsLog.events).toMatchObject([{ name: 'quiz_done', params: { score: 3 } }]);
    expect(second.analyticsLog.screenViews).toMatchObject([{ screenName: 'home' }]);
    expect(second.crashLog).toMatchObject({ userId: 'u1', collectionEnabled: false });
    expect(second.crashLog.reports).toMatchObject([{ message: 'boom', fatal: true, context: ['quiz'], userId: 'u1' }]);
    expect(await second.messaging.getToken()).toBe(token);
    expect(second.google.knownAccounts).toEqual([{ email: 'g@example.com', name: 'Gee' }]);
  });

  it('a second app on the same database saves nothing, so the first one loses nothing', async () => {
    const name = freshName();
    const first = await open(name);
    await first.db.doc('c/progress').set({ blocks: ['intro'] });
    // This is open() and not reopen(): the first app still holds the database, so the second one
    // may read but not save.
    const second = await open(name);
    await first.db.doc('c/progress').set({ blocks: ['intro', 'quiz'] });
    await expect(second.db.doc('c/progress').set({ blocks: ['intro', 'stale'] })).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(second.accounts.createUserWithEmailAndPassword('ann@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(second.accounts.currentUser).toBeNull();
    // What start-up sets in every tab is unchanged here, so it needs no save and the tab still starts.
    await second.crash.setCollectionEnabled(true);
    await second.crash.setUserIdentifier('');

    // The second app is closed before the first, so the third finds nobody else on the database
    // and is able to save.
    await second.close();
    const third = await reopen(first, name);
    expect((await third.db.doc('c/progress').get()).get('blocks')).toEqual(['intro', 'quiz']);
    // The refusal as invalid-credential shows that the account the second app tried to create
    // never reached the disk.
    await expect(third.accounts.signInWithEmailAndPassword('ann@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'invalid-credential',
    });
  });

  it('a mail link followed in a tab that may not save is carried out by the tab that saves', async () => {
    const name = freshName();
    const first = await open(name);
    await first.accounts.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await first.accounts.sendEmailVerification();
    await first.accounts.sendPasswordResetEmail('ann@example.com');
    // Opened only after both mails were sent, so that they are among the records it loads. They
    // come in sending order: verification first, then reset.
    const second = await open(name);
    const [verify, reset] = second.outbox.mails;

    await second.outbox.applyAction(verify!.link);
    await first.accounts.reload();
    expect(first.accounts.currentUser?.emailVerified).toBe(true);
    // The other tab's answer carries the failure too: the code is spent.
    await expect(second.outbox.applyAction(verify!.link)).rejects.toMatchObject({ code: 'invalid-action-code' });

    await second.outbox.confirmPasswordReset(reset!.link, 'second-Pass2');
    // Signing out and in again on the first app proves that it holds the new password, although
    // the reset was confirmed in the second.
    await first.accounts.signOut();
    await expect(first.accounts.signInWithEmailAndPassword('ann@example.com', 'second-Pass2')).resolves.toBeDefined();
  });

  it('a commit whose later record cannot be stored leaves nothing of it on disk', async () => {
    const name = freshName();
    const { persistence, contents } = await openIndexedDbPersistence(name);
    const app = createLocalCloudAppOn(refusingUnsavable(persistence), contents);
    // The record that can be stored comes first, so writing the batch record by record would leave
    // c/a on disk before c/b is refused.
    const batch = app.db.batch().set(app.db.doc('c/a'), { n: 1 }).set(app.db.doc('c/b'), { [UNSAVABLE_FIELD]: true });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'unavailable' });
    // This app was not made by open(), so afterEach does not know it; reopen() is what closes it.
    const reloaded = await reopen(app, name);
    expect((await reloaded.db.doc('c/a').get()).exists).toBe(false);
  });

  it('a memory app starts empty every time', async () => {
    const a = createMemoryCloudApp();
    await a.db.doc('c/x').set({ n: 1 });
    const b = await createLocalCloudApp({ storage: 'memory' });
    expect((await b.db.doc('c/x').get()).exists).toBe(false);
    expect(b.backend).toBe('local');
  });
});

describe('local store', () => {
  // The counter is compared before it is lowered: the first write sees 1 and throws, later ones
  // see 0 or less and succeed. As write is async, the throw arrives as a rejected promise.
  function failingOnce(): LocalPersistence {
    let failures = 1;
    return {
      async write() {
        if (failures-- > 0) throw new Error('quota exceeded');
      },
      close() {},
    };
  }

  it('a commit that cannot be saved is undone and reported as "unavailable"', async () => {
    const store = new LocalStore(undefined, failingOnce());
    const commit = store.commit([
      { store: 'settings', key: 'a', value: 1 },
      { store: 'accounts', key: 'b', value: 2 },
    ]);
    // The commit is not awaited yet, so this shows that memory takes the new value at once, ahead
    // of the save. After the rejection both keys are gone again, as the store began empty.
    expect(store.get('settings', 'a')).toBe(1);
    await expect(commit).rejects.toMatchObject({ code: 'unavailable' });
    expect(store.get('settings', 'a')).toBeUndefined();
    expect(store.get('accounts', 'b')).toBeUndefined();
  });

  it('a read-only store refuses a commit before memory changes and without writing', async () => {
    const writes: unknown[] = [];
    const readOnly: LocalPersistence = {
      readOnlyBecauseOpenElsewhere: true,
      async write(changes) {
        writes.push(changes);
      },
      close() {},
    };
    const store = new LocalStore(new Map([['settings', new Map([['a', 0]])]]), readOnly);
    expect(store.readOnlyBecauseOpenElsewhere).toBe(true);
    const commit = store.commit([{ store: 'settings', key: 'a', value: 1 }]);
    // Read straight after the call: a store that changed memory first and undid it later would
    // show 1 here.
    expect(store.get('settings', 'a')).toBe(0);
    await expect(commit).rejects.toMatchObject({ code: 'unavailable' });
    expect(writes).toEqual([]);
    // A persistence that leaves the flag out must yield false, not undefined.
    expect(new LocalStore(undefined, failingOnce()).readOnlyBecauseOpenElsewhere).toBe(false);
  });

  describe('after a failed save', () => {
    const A = { store: 'settings', key: 'a' } as const;
    const B = { store: 'settings', key: 'b' } as const;

    // Turns each outcome into a word, so one rejection neither ends the wait for the others nor
    // goes unhandled.
    async function settle(commits: Promise<void>[]): Promise<string[]> {
      return Promise.all(commits.map((c) => c.then(() => 'saved', () => 'failed')));
    }

    // The store starts with a = 0 and no b. In full, entry i belongs to the i-th write that
    // reaches the disk, not to the i-th commit, so a commit that is never written uses up no
    // entry. In the third case a = 1 fails, the second commit falls with it because it also sets
    // a, and the third falls because it shares b with the second, which leaves a = 0 and b
    // undefined.
    it.each([
      {
        name: 'two failed saves of one record in a row leave memory at what is on disk',
        full: [true, true],
        commits: [[{ ...A, value: 1 }], [{ ...A, value: 2 }]],
        outcome: ['failed', 'failed'],
        memory: { a: 0, b: undefined },
      },
      {
        name: 'a save queued on a failed one fails with it and is not written',
        full: [true, false],
        commits: [[{ ...A, value: 1 }], [{ ...A, value: 2 }]],
        outcome: ['failed', 'failed'],
        memory: { a: 0, b: undefined },
      },
      {
        name: 'the failure spreads through a commit that shares a record with it',
        full: [true, false, false],
        commits: [[{ ...A, value: 1 }], [{ ...A, value: 2 }, { ...B, value: 2 }], [{ ...B, value: 3 }]],
        outcome: ['failed', 'failed', 'failed'],
        memory: { a: 0, b: undefined },
      },
      {
        name: 'a save of other records goes on',
        full: [true, false],
        commits: [[{ ...A, value: 1 }], [{ ...B, value: 1 }]],
        outcome: ['failed', 'saved'],
        memory: { a: 0, b: 1 },
      },
    ])('$name', async ({ full, commits, outcome, memory }) => {
      const disk = new MemoryDisk();
      let write = 0;
      const persistence: LocalPersistence = {
        write(changes) {
          // Set anew for each write, before the disk sees it; writes beyond the end of the list
          // succeed.
          disk.full = full[write++] ?? false;
          return disk.write(changes);
        },
        close() {},
      };
      // Only memory is given a = 0, while the disk starts without it, which is why the last check
      // reads a missing a on disk as 0.
      const store = new LocalStore(new Map([['settings', new Map([['a', 0]])]]), persistence);
      // map() issues the commits without awaiting between them, so the later ones are queued while
      // the first save is still pending.
      expect(await settle(commits.map((changes) => store.commit(changes)))).toEqual(outcome);
      expect({ a: store.get('settings', 'a'), b: store.get('settings', 'b') }).toEqual(memory);
      // Memory and disk agree.
      expect({ a: disk.contents.get('settings')?.get('a') ?? 0, b: disk.contents.get('settings')?.get('b') }).toEqual(memory);
    });
  });
});

describe('local device services', () => {
  it('crash reports are kept only while collection is on', async () => {
    const app = createMemoryCloudApp({ clock: () => 1234 });
    expect(app.crash.collectionEnabled).toBe(true);
    await app.crash.recordError('plain text', { fatal: false });
    await app.crash.setCollectionEnabled(false);
    await app.crash.recordError(new Error('hidden'), { fatal: true });
    // toEqual compares the whole list, so the error recorded after switching off must be absent.
    // It also fixes the defaults: a plain string gives an empty stack, and context and userId are
    // empty when not set.
    expect(app.crashLog.reports).toEqual([{ message: 'plain text', stack: '', context: [], fatal: false, userId: '', time: 1234 }]);
  });

  it('push: the injected permission answer, a stable token, refresh and foreground messages', async () => {
    const app = createMemoryCloudApp();
    // Without a permissionRequester the answer is 'unsupported'; the one set next decides it from
    // then on.
    expect(await app.messaging.requestPermission()).toBe('unsupported');
    app.messaging.permissionRequester = async () => 'granted';
    expect(await app.messaging.requestPermission()).toBe('granted');

    // Two calls at once must agree on one token, even though none exists yet when they start.
    const [token, again] = await Promise.all([app.messaging.getToken(), app.messaging.getToken()]);
    expect(token).toMatch(/^local-[0-9a-f]{32}$/);
    expect(again).toBe(token);

    const refreshed: string[] = [];
    const messages: PushMessage[] = [];
    const stop = app.messaging.onTokenRefresh((t) => refreshed.push(t));
    app.messaging.onMessage((m) => messages.push(m));
    const rotated = await app.messaging.rotateToken();
    expect(rotated).not.toBe(token);
    expect(refreshed).toEqual([rotated]);
    expect(await app.messaging.getToken()).toBe(rotated);
    stop();
    await app.messaging.rotateToken();
    // The second rotation comes after stop(), so the list still holds just the first rotated
    // token.
    expect(refreshed).toHaveLength(1);

    app.messaging.deliverTestMessage({ title: 'Hi', data: { round: '3' } });
    // The message was delivered without a body, and listeners get null for it instead of a missing
    // field.
    expect(messages).toMatchObject([{ title: 'Hi', body: null, data: { round: '3' } }]);
  });
});
