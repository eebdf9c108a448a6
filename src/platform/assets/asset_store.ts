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
  return (_instance ??= fetchAssetStore());
}

/** Tests install their own store; null restores the fetching one. */
export function setAssetStoreForTests(store: AssetStore | null): void {
  _instance = store;
}
