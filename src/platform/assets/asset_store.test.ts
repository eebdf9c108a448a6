import { fetchAssetStore, memoryAssetStore } from './asset_store';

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
    expect(await store.loadString('/assets/a.json')).toBe('1');
    await expect(store.loadString('assets/b.json')).rejects.toThrow('Unable to load asset');
  });
});
