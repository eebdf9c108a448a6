/*
 * Checks that one tab at a time writes a device database, by playing several tabs in one process.
 * Each tab gets its own connection and memory over a shared database name, and the coordination
 * object passed in holds what tabs of one origin share: locks, a channel or neither. The tests
 * open tabs in a chosen order, append blocks, close some, then often open a further tab to see
 * what was really saved. Order matters, since a tab reads the data at open and again only when it
 * takes over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDocumentDatabase } from './document_database';
import { openIndexedDbPersistence, SET_ASIDE_STORE, type TabCoordination } from './indexeddb_persistence';
import { LocalStore } from './local_store';
import { codeOf, rawRecords } from './test_support';

const PROGRESS = 'users/u1/progress/blocks';
/**
 * A tab using the channel waits this long for an answer before it becomes the writer, so the
 * default of 100 ms would slow down each such open.
 */
const FAST_HANDSHAKE_MS = 30;

interface Tab {
  readonly store: LocalStore;
  readonly db: LocalDocumentDatabase;
}

/**
 * Filled by openTab and emptied after each test, so that a failed test leaves no connection, lock
 * or channel behind.
 */
const opened: Tab[] = [];
let dbCount = 0;

/**
 * A new name per test keeps records and locks apart. It also matters for the schema test, which
 * leaves its database at version 99, where an open with the normal version would fail.
 */
function freshName(): string {
  dbCount += 1;
  return `tabs_test_${dbCount}`;
}

/** One browser tab: its own connection, memory and clients over a shared database. */
async function openTab(dbName: string, coordination: TabCoordination): Promise<Tab> {
  const { persistence, contents } = await openIndexedDbPersistence(dbName, coordination);
  const store = new LocalStore(contents, persistence);
  const tab = { store, db: new LocalDocumentDatabase(store, () => Date.now()) };
  opened.push(tab);
  return tab;
}


/** The progress service's read-modify-write: read the list, append, write it back. */
async function appendBlock(tab: Tab, block: string): Promise<void> {
  const ref = tab.db.doc(PROGRESS);
  const blocks = ((await ref.get()).get('blocks') as string[] | undefined) ?? [];
  // The list is replaced as a whole even with merge: a tab that still holds ["intro"] would write
  // ["intro", "stale"] over ["intro", "quiz"]. That is the loss these tests look for.
  await ref.set({ blocks: [...blocks, block] }, { merge: true });
}

async function blocksOf(tab: Tab): Promise<unknown> {
  return (await tab.db.doc(PROGRESS).get()).get('blocks');
}

/** Web Locks as the browser grants them, for one origin: at once with ifAvailable, else in line. */
function fakeLocks(): LockManager {
  const held = new Set<string>();
  const waiting = new Map<string, Array<() => void>>();
  const request = async (name: string, options: LockOptions, callback: LockGrantedCallback<unknown>) => {
    if (held.has(name)) {
      // Being refused is not an error: the callback runs with null, and claimWithLock then queues
      // a second request without ifAvailable.
      if (options.ifAvailable) return callback(null);
      await new Promise<void>((granted, refused) => {
        const line = waiting.get(name) ?? [];
        waiting.set(name, line);
        line.push(granted);
        options.signal?.addEventListener('abort', () => {
          line.splice(line.indexOf(granted), 1);
          refused(new DOMException('Aborted', 'AbortError'));
        });
      });
    }
    held.add(name);
    try {
      // The await keeps the lock held until the callback's promise settles, which for a writer is
      // its release. Returning the promise without awaiting it would run the finally block at once
      // and free the lock.
      return await callback({ name, mode: 'exclusive' });
    } finally {
      // Freed first, then the next in line is woken; its resumed request adds the name again.
      held.delete(name);
      waiting.get(name)?.shift()?.();
    }
  };
  return { request, query: async () => ({ held: [], pending: [] }) } as unknown as LockManager;
}

/**
 * Locks that exist but reject make claimWithLock fail, which sends claimWriter on to the
 * BroadcastChannel.
 */
function refusingLocks(): LockManager {
  const request = () => Promise.reject(new DOMException('Locks are not allowed here', 'SecurityError'));
  return { request, query: async () => ({ held: [], pending: [] }) } as unknown as LockManager;
}

/** A BroadcastChannel whose tab can be frozen: messages wait until it thaws, as in a suspended tab. */
function freezableChannel() {
  let frozen = false;
  const queued: Array<() => void> = [];
  class Channel {
    private readonly _inner: BroadcastChannel;
    constructor(name: string) {
      this._inner = new BroadcastChannel(name);
    }
    set onmessage(handler: (event: MessageEvent) => void) {
      // Only receiving is held up; the queue keeps the messages in the order they arrived.
      this._inner.onmessage = (event) => (frozen ? queued.push(() => handler(event)) : handler(event));
    }
    postMessage(message: unknown): void {
      this._inner.postMessage(message);
    }
    close(): void {
      this._inner.close();
    }
  }
  return {
    Channel: Channel as unknown as typeof BroadcastChannel,
    freeze: () => {
      frozen = true;
    },
    // Unfrozen before the queue is run. The handlers run synchronously, so a test can check their
    // effect right after this call.
    thaw: () => {
      frozen = false;
      for (const deliver of queued.splice(0)) deliver();
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(async () => {
  // Tabs that a test closed itself are closed a second time here, so closing has to tolerate being
  // repeated.
  await Promise.all(opened.splice(0).map((tab) => tab.store.close()));
});

// Each factory gives the coordination all tabs of one test share (one origin).
describe.each<[string, () => TabCoordination]>([
  ['Web Locks', () => ({ locks: fakeLocks(), BroadcastChannel: null })],
  ['BroadcastChannel, where locks are missing', () => ({ locks: null, handshakeMs: FAST_HANDSHAKE_MS })],
  ['BroadcastChannel, where locks are refused', () => ({ locks: refusingLocks(), handshakeMs: FAST_HANDSHAKE_MS })],
])('two tabs on one database, with %s', (_name, coordination) => {
  // The second tab loads ["intro"] and is not told about "quiz", so its memory is out of date when
  // it tries to append.
  it('a stale tab cannot overwrite what the writing tab saved', async () => {
    const name = freshName();
    const shared = coordination();
    const first = await openTab(name, shared);
    await appendBlock(first, 'intro');
    const second = await openTab(name, shared);
    expect(first.store.readOnlyBecauseOpenElsewhere).toBe(false);
    expect(second.store.readOnlyBecauseOpenElsewhere).toBe(true);

    await appendBlock(first, 'quiz');
    expect(await codeOf(appendBlock(second, 'stale'))).toBe('unavailable');
    // Refused before it reached memory, so the tab shows no write that was never saved.
    expect(await blocksOf(second)).toEqual(['intro']);
    // A document nobody else touched is refused as well: the claim covers the whole database, not
    // single records.
    expect(await codeOf(second.db.doc('other/doc').set({ n: 1 }))).toBe('unavailable');

    // With Web Locks the waiting second tab inherits the lock now, so the third may open
    // read-only. The checks on it therefore only read.
    await first.store.close();
    const third = await openTab(name, shared);
    expect(await blocksOf(third)).toEqual(['intro', 'quiz']);
    expect((await third.db.doc('other/doc').get()).exists).toBe(false);
  });

  // With the channel, a closed writer no longer answers the probe, so the next tab becomes the
  // writer once its window has passed.
  it('when the writing tab closes, the next tab to open writes and sees its last commit', async () => {
    const name = freshName();
    const shared = coordination();
    const first = await openTab(name, shared);
    await appendBlock(first, 'intro');
    await first.store.close();

    const next = await openTab(name, shared);
    expect(next.store.readOnlyBecauseOpenElsewhere).toBe(false);
    expect(await blocksOf(next)).toEqual(['intro']);
    await appendBlock(next, 'quiz');
    await next.store.close();
    expect(await blocksOf(await openTab(name, shared))).toEqual(['intro', 'quiz']);
  });

  // On the channel the smallest id wins. A probe sent before another tab was listening is lost,
  // but a candidate with a smaller id answers the later tab's probe, so the larger one still steps
  // back.
  it('of tabs opening at the same moment exactly one writes', async () => {
    const name = freshName();
    const shared = coordination();
    const tabs = await Promise.all([1, 2, 3].map(() => openTab(name, shared)));
    expect(tabs.filter((tab) => !tab.store.readOnlyBecauseOpenElsewhere)).toHaveLength(1);
  });
});

// Uses locks only, because a tab that loses on the channel closes it and does not wait for its
// turn.
describe('a tab waiting for the writer lock', () => {
  it('takes over when the writer closes: loads what it saved, says so, and saves', async () => {
    const name = freshName();
    const shared: TabCoordination = { locks: fakeLocks(), BroadcastChannel: null };
    const first = await openTab(name, shared);
    const second = await openTab(name, shared);
    let told = 0;
    second.store.onReadOnlyChange(() => (told += 1));
    await appendBlock(first, 'intro');
    // The second tab opened before this commit, so its memory still has no such document.
    expect(await blocksOf(second)).toBeUndefined();

    await first.store.close();
    // Polled because the takeover is asynchronous: the lock is granted first, then the data is
    // read again, and the tab stays read-only until that load is done.
    await vi.waitFor(() => expect(second.store.readOnlyBecauseOpenElsewhere).toBe(false));
    expect(told).toBe(1);
    expect(await blocksOf(second)).toEqual(['intro']);
    await appendBlock(second, 'quiz');
    await second.store.close();
    expect(await blocksOf(await openTab(name, shared))).toEqual(['intro', 'quiz']);
  });

  it('a schema upgrade elsewhere closes the connection and lets the lock go', async () => {
    const name = freshName();
    const shared: TabCoordination = { locks: fakeLocks(), BroadcastChannel: null };
    const old = await openTab(name, shared);
    const waiting = await openTab(name, shared);
    const upgraded = await new Promise<IDBDatabase>((resolve, reject) => {
      // A version above the schema's own sends versionchange to both open connections. The blocked
      // event follows only if one of them stays open, so rejecting on it proves that both closed.
      const request = indexedDB.open(name, 99);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('blocked by the old connection'));
    });
    upgraded.close();
    expect(old.store.readOnlyBecauseOpenElsewhere).toBe(true);
    expect(await codeOf(appendBlock(old, 'stale'))).toBe('unavailable');
    expect(waiting.store.readOnlyBecauseOpenElsewhere).toBe(true);
    // Both let the lock go (the waiting tab's connection is just as old), so the new version can write.
    const free = await shared.locks!.request(`${name} writer`, { ifAvailable: true }, (lock) => lock !== null);
    expect(free).toBe(true);
  });
});

describe('opening the database', () => {
  // Writes a raw value past encodeRecord. Opening without a version keeps the current one and
  // creates no stores, so a tab must have opened the database before.
  function plant(dbName: string, store: string, key: string, value: unknown): Promise<void> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(dbName);
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        const tx = db.transaction(store, 'readwrite');
        tx.objectStore(store).put(value, key);
        tx.oncomplete = () => {
          db.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }

  // The cases fail at different steps: {bogus: 1} has no $m to decode, while the second decodes to
  // {data: {}} and is then refused for lacking a numeric version.
  it.each([
    ['a record that does not decode', { bogus: 1 }],
    ['a document without a version', { $m: { data: { $m: {} } } }],
  ])('%s is set aside and logged, and the rest loads', async (_name, bad) => {
    const name = freshName();
    const first = await openTab(name, { locks: null, BroadcastChannel: null });
    await appendBlock(first, 'intro');
    await first.store.close();
    await plant(name, 'documents', 'users/u1/progress/broken', bad);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    const next = await openTab(name, { locks: null, BroadcastChannel: null });
    expect(await blocksOf(next)).toEqual(['intro']);
    expect((await next.db.doc('users/u1/progress/broken').get()).exists).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'), ['documents/users/u1/progress/broken']);
    warn.mockRestore();
    await next.store.close();
    expect(await rawRecords(name, SET_ASIDE_STORE)).toEqual([{ store: 'documents', key: 'users/u1/progress/broken', value: bad }]);
    // One record remains, the blocks document, so the broken one was moved and not just copied.
    expect(await rawRecords(name, 'documents')).toHaveLength(1);
  });

  it('a database that cannot open fails the open', async () => {
    const factory = globalThis.indexedDB;
    const refusing = {
      open() {
        const request = {} as IDBOpenDBRequest;
        // Deferred because openDatabase attaches its handlers only after open() has returned; an
        // immediate error would find no onerror.
        setTimeout(() => {
          Object.defineProperty(request, 'error', { value: new DOMException('refused', 'UnknownError') });
          request.onerror?.(new Event('error'));
        });
        return request;
      },
    } as unknown as IDBFactory;
    vi.stubGlobal('indexedDB', refusing);
    try {
      await expect(openIndexedDbPersistence(freshName(), { locks: null, BroadcastChannel: null })).rejects.toThrow('refused');
    } finally {
      // Restored even when the expectation fails, or the later tests would open their databases
      // through the refusing factory.
      vi.stubGlobal('indexedDB', factory);
    }
  });

  it('the writer asks once for the data to be kept; a reading tab does not', async () => {
    const name = freshName();
    const asked: string[] = [];
    const storage = {
      // Answering false is what leads to persist(); data that is already persisted is not asked
      // for again.
      persisted: async () => false,
      persist: async () => {
        asked.push('persist');
        return true;
      },
    };
    const shared: TabCoordination = { locks: fakeLocks(), BroadcastChannel: null, storage };
    const writer = await openTab(name, shared);
    await openTab(name, shared);
    // A commit after opening shows that the request belongs to the open and is not repeated with
    // each write.
    await appendBlock(writer, 'intro');
    expect(asked).toEqual(['persist']);
  });
});

describe('tab coordination fallbacks', () => {
  it('a frozen writer that another tab replaced stops writing when it wakes', async () => {
    const name = freshName();
    const frozenTab = freezableChannel();
    const first = await openTab(name, { locks: null, BroadcastChannel: frozenTab.Channel, handshakeMs: FAST_HANDSHAKE_MS });
    await appendBlock(first, 'intro');
    frozenTab.freeze();
    // Listens on the real channel under the same name. Its probe waits in the frozen tab's queue,
    // so no answer comes and it claims the database.
    const second = await openTab(name, { locks: null, handshakeMs: FAST_HANDSHAKE_MS });
    expect(second.store.readOnlyBecauseOpenElsewhere).toBe(false);
    // Gives the second tab's claim time to reach the queue. With only the probe in it, the thawed
    // tab would answer as the writer and carry on.
    await pause(FAST_HANDSHAKE_MS);
    frozenTab.thaw();

    expect(first.store.readOnlyBecauseOpenElsewhere).toBe(true);
    expect(await codeOf(appendBlock(first, 'stale'))).toBe('unavailable');
    await appendBlock(second, 'quiz');
    await second.store.close();
    expect(await blocksOf(await openTab(name, { locks: null, handshakeMs: FAST_HANDSHAKE_MS }))).toEqual(['intro', 'quiz']);
  });

  // With nothing to ask, claimWriter makes the tab a writer at once, without waiting for a
  // handshake.
  it('with neither locks nor BroadcastChannel a tab still saves', async () => {
    const name = freshName();
    const none: TabCoordination = { locks: null, BroadcastChannel: null };
    const tab = await openTab(name, none);
    expect(tab.store.readOnlyBecauseOpenElsewhere).toBe(false);
    await appendBlock(tab, 'intro');
    await tab.store.close();
    expect(await blocksOf(await openTab(name, none))).toEqual(['intro']);
  });
});
