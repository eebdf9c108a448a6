// Why a piece of code fetched on demand did not arrive, and the one reload
// that brings in a newer version when a release removed the old piece. Vite's
// `vite:preloadError` (a module or its style sheet) rejects the same import,
// so every such failure comes through here.

/**
 * `offline`: the server could not be reached; `release`: the piece is gone
 * from the server (a newer version is out); `transient`: it is there now.
 */
export type LoadFailureKind = 'offline' | 'release' | 'transient';

export interface CodeUpdateHost {
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** The page's own address, for a failure that names no file. */
  readonly pageUrl: string;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  reload(): void;
}

const RELOAD_KEY = 'kelvaro_release_reload';

function browserHost(): CodeUpdateHost {
  let storage: CodeUpdateHost['storage'] = null;
  try {
    storage = globalThis.sessionStorage ?? null;
  } catch {
    storage = null;
  }
  return {
    fetch: (url, init) => globalThis.fetch(url, init),
    pageUrl: globalThis.location?.href ?? '',
    storage,
    reload: () => globalThis.location.reload(),
  };
}

/**
 * The file a failed dynamic import names: Chromium and Firefox put its
 * address in the message, Vite's style-sheet preload its path.
 */
export function failedFileOf(error: unknown, pageUrl: string): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const match = /((?:https?:\/\/|\/)[^\s'"]+?\.(?:m?js|css))(?=$|[\s'"?#)])/.exec(text);
  if (!match) return null;
  try {
    return new URL(match[1]!, pageUrl || undefined).href;
  } catch {
    return null;
  }
}

/** Asks the server about the piece that failed: nothing is assumed from the error's wording. */
export async function describeLoadFailure(error: unknown, host: CodeUpdateHost = browserHost()): Promise<LoadFailureKind> {
  const file = failedFileOf(error, host.pageUrl);
  let response: Response;
  try {
    response = await host.fetch(file ?? host.pageUrl, { method: 'HEAD', cache: 'no-store' });
  } catch {
    return 'offline';
  }
  if (!file) return response.ok ? 'release' : 'offline';
  if (response.status === 404 || response.status === 410) return 'release';
  // A server that answers every path with the app's page has no such file either.
  if (response.ok && (response.headers.get('content-type') ?? '').includes('text/html')) return 'release';
  return response.ok ? 'transient' : 'offline';
}

/**
 * Reloads into the newer version, once for a given missing file: if the
 * reloaded app asks for the same file again, the server still serves the old
 * version, and a second reload would only loop. False when it did not reload.
 */
export function reloadForNewVersion(error: unknown, host: CodeUpdateHost = browserHost()): boolean {
  const file = failedFileOf(error, host.pageUrl) ?? host.pageUrl;
  try {
    if (host.storage?.getItem(RELOAD_KEY) === file) return false;
    host.storage?.setItem(RELOAD_KEY, file);
  } catch {
    // Without storage there is no guard, and no reload either.
    return false;
  }
  if (!host.storage) return false;
  host.reload();
  return true;
}
