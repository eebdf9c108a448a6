import { afterEach, describe, expect, it } from 'vitest';
import { LocalDocumentDatabase } from './document_database';
import { openIndexedDbPersistence, type TabCoordination } from './indexeddb_persistence';
import { LocalStore } from './local_store';
import { codeOf } from './test_support';

const PROGRESS = 'users/u1/progress/blocks';
const FAST_HANDSHAKE_MS = 30;

interface Tab {
  readonly store: LocalStore;
  readonly db: LocalDocumentDatabase;
}

const opened: Tab[] = [];
let dbCount = 0;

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
  await ref.set({ blocks: [...blocks, block] }, { merge: true });
}

async function blocksOf(tab: Tab): Promise<unknown> {
  return (await tab.db.doc(PROGRESS).get()).get('blocks');
}

/** Web Locks as the browser grants them with ifAvailable, for one origin. */
function fakeLocks(): LockManager {
  const held = new Set<string>();
  const request = async (name: string, _options: LockOptions, callback: LockGrantedCallback<unknown>) => {
    if (held.has(name)) return callback(null);
    held.add(name);
    try {
      return await callback({ name, mode: 'exclusive' });
    } finally {
      held.delete(name);
    }
  };
  return { request, query: async () => ({ held: [], pending: [] }) } as unknown as LockManager;
}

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
    thaw: () => {
      frozen = false;
      for (const deliver of queued.splice(0)) deliver();
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(async () => {
  await Promise.all(opened.splice(0).map((tab) => tab.store.close()));
});

// Each factory gives the coordination all tabs of one test share (one origin).
describe.each<[string, () => TabCoordination]>([
  ['Web Locks', () => ({ locks: fakeLocks(), BroadcastChannel: null })],
  ['BroadcastChannel, where locks are missing', () => ({ locks: null, handshakeMs: FAST_HANDSHAKE_MS })],
  ['BroadcastChannel, where locks are refused', () => ({ locks: refusingLocks(), handshakeMs: FAST_HANDSHAKE_MS })],
])('two tabs on one database, with %s', (_name, coordination) => {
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
    expect(await codeOf(second.db.doc('other/doc').set({ n: 1 }))).toBe('unavailable');

    await first.store.close();
    const third = await openTab(name, shared);
    expect(await blocksOf(third)).toEqual(['intro', 'quiz']);
    expect((await third.db.doc('other/doc').get()).exists).toBe(false);
  });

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

  it('of tabs opening at the same moment exactly one writes', async () => {
    const name = freshName();
    const shared = coordination();
    const tabs = await Promise.all([1, 2, 3].map(() => openTab(name, shared)));
    expect(tabs.filter((tab) => !tab.store.readOnlyBecauseOpenElsewhere)).toHaveLength(1);
  });
});

describe('tab coordination fallbacks', () => {
  it('a frozen writer that another tab replaced stops writing when it wakes', async () => {
    const name = freshName();
    const frozenTab = freezableChannel();
    const first = await openTab(name, { locks: null, BroadcastChannel: frozenTab.Channel, handshakeMs: FAST_HANDSHAKE_MS });
    await appendBlock(first, 'intro');
    frozenTab.freeze();
    const second = await openTab(name, { locks: null, handshakeMs: FAST_HANDSHAKE_MS });
    expect(second.store.readOnlyBecauseOpenElsewhere).toBe(false);
    await pause(FAST_HANDSHAKE_MS);
    frozenTab.thaw();

    expect(first.store.readOnlyBecauseOpenElsewhere).toBe(true);
    expect(await codeOf(appendBlock(first, 'stale'))).toBe('unavailable');
    await appendBlock(second, 'quiz');
    await second.store.close();
    expect(await blocksOf(await openTab(name, { locks: null, handshakeMs: FAST_HANDSHAKE_MS }))).toEqual(['intro', 'quiz']);
  });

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
