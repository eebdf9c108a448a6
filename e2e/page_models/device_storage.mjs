// The embedded backend's IndexedDB as the browser holds it, and its quota.

/** @typedef {import('playwright-core').Page} Page */

const DB_NAME = 'kelvaro_local';
const FILLER = 'disk_filler';

export class DeviceStorage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
    /** The line a tab shows while another tab is the one that saves. */
    this.readOnlyNotice = page.getByRole('status').filter({ hasText: 'Kelvaro está abierto en otra pestaña' });
    /** @type {import('playwright-core').CDPSession | undefined} */
    this._cdp = undefined;
  }

  /**
   * Sets Chromium's quota for the origin, before the first load: Chromium
   * counts the space left from the quota it saw when the origin first stored
   * something. Lasts as long as this DevTools session.
   * @param {string} origin @param {number} bytes
   */
  async limitQuota(origin, bytes) {
    this._cdp ??= await this.page.context().newCDPSession(this.page);
    await this._cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: bytes });
  }

  /** Fills the quota with a database of its own until nothing more fits: the disk is full. */
  fillDisk() {
    return this.page.evaluate(
      (name) =>
        new Promise((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onupgradeneeded = () => request.result.createObjectStore('filler');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            let chunk = 1 << 20;
            let n = 0;
            const next = () => {
              const tx = db.transaction('filler', 'readwrite');
              tx.objectStore('filler').put('x'.repeat(chunk), n++);
              tx.oncomplete = next;
              tx.onabort = () => {
                if (tx.error?.name !== 'QuotaExceededError') reject(tx.error);
                else if (chunk > 16) {
                  chunk >>= 2;
                  next();
                } else {
                  db.close();
                  resolve(undefined);
                }
              };
            };
            next();
          };
        }),
      FILLER,
    );
  }

  /** Deletes what fillDisk wrote. */
  freeDisk() {
    return this.page.evaluate(
      (name) =>
        new Promise((resolve, reject) => {
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => resolve(undefined);
          request.onerror = () => reject(request.error);
        }),
      FILLER,
    );
  }

  /**
   * The keys of one object store, read from the raw database.
   * @param {string} store
   * @returns {Promise<string[]>}
   */
  keys(store) {
    return this.page.evaluate(
      ([name, storeName]) =>
        new Promise((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            const read = db.transaction(storeName).objectStore(storeName).getAllKeys();
            read.onsuccess = () => {
              db.close();
              resolve(read.result.map(String));
            };
            read.onerror = () => reject(read.error);
          };
        }),
      [DB_NAME, store],
    );
  }

  /**
   * How many block results the stored progress document holds, read from the
   * raw database (records are kept as tagged maps: { $m: { … } }).
   * @returns {Promise<number>}
   */
  storedBlockResults() {
    return this.page.evaluate(
      (name) =>
        new Promise((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            const store = db.transaction('documents').objectStore('documents');
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () => {
              db.close();
              const at = keys.result.findIndex((key) => String(key).endsWith('/progress/blocks'));
              resolve(at < 0 ? 0 : (values.result[at].$m.data.$m.blocks?.length ?? 0));
            };
            values.onerror = () => reject(values.error);
          };
        }),
      DB_NAME,
    );
  }

  /**
   * Writes a record the app cannot read straight into the raw database.
   * @param {string} store @param {string} key
   */
  plantUnreadable(store, key) {
    return this.page.evaluate(
      ([name, storeName, recordKey]) =>
        new Promise((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            const tx = db.transaction(storeName, 'readwrite');
            tx.objectStore(storeName).put({ not: 'a record' }, recordKey);
            tx.oncomplete = () => {
              db.close();
              resolve(undefined);
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
      [DB_NAME, store, key],
    );
  }
}
