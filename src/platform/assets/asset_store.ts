// The application's packaged assets (public/assets/…), read as text.
// Paths are relative to the site root: "assets/quizzes/intro/intro_es.json".

export interface AssetStore {
  /** The asset's text; rejects when the asset does not exist or cannot be read. */
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(path: string, detail?: string) {
    super(`Unable to load asset: "${path}"${detail ? ` (${detail})` : ''}`);
    this.name = 'AssetNotFoundError';
  }
}

/** Fetches assets from the web server the app is served by. */
export function fetchAssetStore(baseUrl: string = import.meta.env.BASE_URL): AssetStore {
  return {
    async loadString(path) {
      const url = baseUrl.replace(/\/?$/, '/') + path.replace(/^\/+/, '');
      const response = await globalThis.fetch(url);
      if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
      // The dev server answers unknown paths with the app's page; that is no asset.
      if ((response.headers.get('content-type') ?? '').includes('text/html') && !path.endsWith('.html')) {
        throw new AssetNotFoundError(path);
      }
      return response.text();
    },
  };
}

/**
 * Keeps each asset's text once it has been read: the packaged files do not
 * change while the app runs, and the home screen and the quiz read the same
 * question files again and again. Concurrent reads share one request; a failed
 * read is not kept, so it is tried again next time (offline, then online).
 */
export function keptAssetStore(inner: AssetStore): AssetStore {
  const texts = new Map<string, Promise<string>>();
  return {
    loadString(path) {
      const key = path.replace(/^\/+/, '');
      let text = texts.get(key);
      if (!text) {
        text = inner.loadString(path);
        texts.set(key, text);
        text.catch(() => {
          if (texts.get(key) === text) texts.delete(key);
        });
      }
      return text;
    },
  };
}

/** Assets held in memory, keyed by path; for tests. */
export function memoryAssetStore(files: Record<string, string>): AssetStore {
  return {
    loadString(path) {
      const text = files[path.replace(/^\/+/, '')];
      return text === undefined ? Promise.reject(new AssetNotFoundError(path)) : Promise.resolve(text);
    },
  };
}

let _instance: AssetStore | null = null;

export function getAssetStore(): AssetStore {
  return (_instance ??= keptAssetStore(fetchAssetStore()));
}

/** Tests install their own store; null restores the fetching one. */
export function setAssetStoreForTests(store: AssetStore | null): void {
  _instance = store;
}
