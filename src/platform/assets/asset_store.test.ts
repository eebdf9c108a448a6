/*
 * Checks how the asset stores turn a path into text or a rejection. The fetching store runs
 * against a stubbed global fetch, while the keeping store wraps an in-memory one whose reads are
 * recorded, so a repeated read shows up as an extra entry.
 */
import { fetchAssetStore, keptAssetStore, memoryAssetStore, type AssetStore } from './asset_store';

function respond(status: number, body: string, contentType = 'application/json'): Response {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

afterEach(() => vi.unstubAllGlobals());

describe('fetchAssetStore', () => {
  it('fetches under the base address and gives the text', async () => {
    const fetch = vi.fn(async () => respond(200, '{"blocks":[]}'));
    vi.stubGlobal('fetch', fetch);
    const text = await fetchAssetStore('/app').loadString('assets/quizzes/intro/intro_es.json');
    expect(text).toBe('{"blocks":[]}');
    expect(fetch).toHaveBeenCalledWith('/app/assets/quizzes/intro/intro_es.json');
  });

  // The second row has status 200, so only its content type can cause the rejection; the first
  // fails on the status alone.
  it.each([
    ['a 404', respond(404, 'Not found', 'text/plain')],
    ['the app page the dev server gives for unknown paths', respond(200, '<!doctype html>', 'text/html')],
  ])('rejects %s', async (_label, response) => {
    vi.stubGlobal('fetch', vi.fn(async () => response));
    await expect(fetchAssetStore('/').loadString('assets/quizzes/x/x_es.json')).rejects.toThrow(
      'Unable to load asset: "assets/quizzes/x/x_es.json"',
    );
  });
});

describe('memoryAssetStore', () => {
  it('serves its files and rejects others', async () => {
    const store = memoryAssetStore({ 'assets/a.json': '1' });
    // The leading slash is stripped before the lookup, so this finds the key "assets/a.json".
    expect(await store.loadString('/assets/a.json')).toBe('1');
    await expect(store.loadString('assets/b.json')).rejects.toThrow('Unable to load asset');
  });
});

describe('keptAssetStore', () => {
  function counting(files: Record<string, string>): { store: AssetStore; reads: string[] } {
    const inner = memoryAssetStore(files);
    const reads: string[] = [];
    return {
      reads,
      store: {
        // Records only the reads that get past the keeping store, with the path as it was passed
        // on.
        loadString: (path) => {
          reads.push(path);
          return inner.loadString(path);
        },
      },
    };
  }

  it('reads each file once, also for reads at the same time, and under either spelling of the path', async () => {
    const { store, reads } = counting({ 'assets/quizzes/intro/intro_es.json': '{}', 'assets/b.json': '2' });
    const kept = keptAssetStore(store);
    // All four calls are made before any read settles, so the second and third must find the first
    // one's pending promise. With the later read that makes five loads but two recorded reads.
    const texts = await Promise.all([
      kept.loadString('assets/quizzes/intro/intro_es.json'),
      kept.loadString('assets/quizzes/intro/intro_es.json'),
      kept.loadString('/assets/quizzes/intro/intro_es.json'),
      kept.loadString('assets/b.json'),
    ]);
    expect(texts).toEqual(['{}', '{}', '{}', '2']);
    expect(await kept.loadString('assets/quizzes/intro/intro_es.json')).toBe('{}');
    expect(reads).toEqual(['assets/quizzes/intro/intro_es.json', 'assets/b.json']);
  });

  it('does not keep a failed read: the next one tries again', async () => {
    const files: Record<string, string> = {};
    const { store, reads } = counting(files);
    const kept = keptAssetStore(store);
    await expect(kept.loadString('assets/a.json')).rejects.toThrow('Unable to load asset');
    // The memory store looks in this same object at each call, so adding the file lets the retry
    // succeed.
    files['assets/a.json'] = '1';
    expect(await kept.loadString('assets/a.json')).toBe('1');
    expect(reads).toEqual(['assets/a.json', 'assets/a.json']);
  });
});
