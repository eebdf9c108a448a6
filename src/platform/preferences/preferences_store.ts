/*
 * Keeps typed preferences on top of a plain string key-value backend. The typed setters turn a
 * value into JSON and hand it to the backend, while the getters parse it back and answer null when
 * the stored type is not the one asked for. The backend is localStorage where that exists and an
 * in-memory map otherwise. One shared instance is created on the first request and handed out from
 * then on, unless a test replaces it.
 */
import type { KeyValueBackend, PreferencesStore } from './types';

// Keys are kept bare (the names the app uses) with JSON-encoded values, so a
// stored "true" is a boolean and a stored "\"es\"" a string. The origin
// belongs to the app, so every key is ours.

class WebPreferencesStore implements PreferencesStore {
  private readonly _backend: KeyValueBackend;
  constructor(backend: KeyValueBackend) {
    this._backend = backend;
  }

  private _read(key: string): unknown {
    const raw = this._backend.getItem(key);
    if (raw === null) return null;
    try {
      // Text that is not valid JSON comes back raw: a bare es still reads as a string, whereas a
      // bare true parses to a boolean, so getString answers null for it.
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }

  private _write(key: string, value: unknown): Promise<void> {
    this._backend.setItem(key, JSON.stringify(value));
    return Promise.resolve();
  }

  getString(key: string): string | null {
    const v = this._read(key);
    return typeof v === 'string' ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this._read(key);
    return typeof v === 'boolean' ? v : null;
  }
  getStringList(key: string): string[] | null {
    const v = this._read(key);
    // One element that is not a string turns the whole answer into null; an empty list passes and
    // is returned as [].
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
  }
  containsKey(key: string): boolean {
    return this._backend.getItem(key) !== null;
  }
  getKeys(): string[] {
    return this._backend.keys();
  }
  setString(key: string, value: string): Promise<void> {
    return this._write(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, value);
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this._write(key, [...value]);
  }
  remove(key: string): Promise<void> {
    this._backend.removeItem(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    // Both backends build their key list as a new array, so removing entries during the loop
    // cannot make it skip any.
    for (const key of this.getKeys()) this._backend.removeItem(key);
    return Promise.resolve();
  }
}

export function memoryKeyValueBackend(initial: Record<string, string> = {}): KeyValueBackend {
  const map = new Map(Object.entries(initial));
  return {
    // A map answers undefined for a missing key, but _read and containsKey compare with null, so
    // without this every absent key would seem present.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

function browserKeyValueBackend(): KeyValueBackend {
  const storage = globalThis.localStorage;
  return {
    getItem: (k) => storage.getItem(k),
    setItem: (k, v) => storage.setItem(k, v),
    removeItem: (k) => storage.removeItem(k),
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((k): k is string => k !== null),
  };
}

let _instance: PreferencesStore | null = null;

/** The process-wide store; opened on first use. */
export function getPreferences(): Promise<PreferencesStore> {
  _instance ??= createPreferencesStore(
    typeof globalThis.localStorage !== 'undefined' ? browserKeyValueBackend() : memoryKeyValueBackend(),
  );
  return Promise.resolve(_instance);
}

export function createPreferencesStore(backend: KeyValueBackend): PreferencesStore {
  return new WebPreferencesStore(backend);
}

/** Tests install a fresh store (usually over memoryKeyValueBackend). */
export function setPreferencesForTests(store: PreferencesStore | null): void {
  // Passing null makes the next getPreferences call open a store again.
  _instance = store;
}
