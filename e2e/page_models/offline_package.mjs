// The app kept on the device by its service worker.

/** @typedef {import('playwright-core').Page} Page */

export class OfflinePackage {
  /** @param {Page} page */
  constructor(page) {
    this.page = page;
  }

  /**
   * Waits until the worker has kept everything (it is activated; it serves
   * the next page load); fails after `timeoutMs` when no worker comes.
   */
  async installed(timeoutMs = 15_000) {
    const state = await this.page.evaluate(async (ms) => {
      const timeout = new Promise((resolve) => setTimeout(() => resolve('no service worker'), ms));
      const ready = (async () => {
        const registration = await navigator.serviceWorker.ready;
        const worker = registration.active;
        if (worker && worker.state !== 'activated') {
          await new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(undefined)));
        }
        return worker?.state;
      })();
      return Promise.race([ready, timeout]);
    }, timeoutMs);
    if (state !== 'activated') throw new Error(`the app was not kept on the device: ${state}`);
  }

  /** Waits until a newer version has been kept and waits for the old one to go. */
  newVersionWaiting(timeoutMs = 15_000) {
    return this.page.waitForFunction(
      async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (!registration) return false;
        if (!registration.waiting && !registration.installing) await registration.update();
        return registration.waiting?.state === 'installed';
      },
      undefined,
      { timeout: timeoutMs, polling: 200 },
    );
  }

  /** Path of the build's entry script the page runs. */
  entryScript() {
    return this.page.evaluate(() => {
      const script = document.querySelector('script[type="module"][src]');
      return script ? new URL(/** @type {HTMLScriptElement} */ (script).src).pathname : null;
    });
  }

  /**
   * With the app's last page closed, waits until the waiting version has taken
   * over. The hand-over runs after the close, so a start made at once can still
   * meet the old worker; a phone is not opened again that fast. Call it on a
   * page that is not the app's (about:blank), so it holds no client itself.
   */
  async takenOver(timeoutMs = 15_000) {
    const cdp = await this.page.context().newCDPSession(this.page);
    /** @type {Map<string, string>} */
    const versions = new Map();
    const settled = () => versions.size > 0 && [...versions.values()].every((s) => s === 'activated' || s === 'redundant');
    try {
      await new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`the new version did not take over: ${[...versions.values()]}`)), timeoutMs);
        cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
          for (const v of updated) versions.set(v.versionId, v.status);
          if (settled()) {
            clearTimeout(timer);
            resolve(undefined);
          }
        });
        cdp.send('ServiceWorker.enable').catch(reject);
      });
    } finally {
      await cdp.detach().catch(() => {});
    }
  }

  /** Paths of everything the worker keeps, over all its caches. */
  kept() {
    return this.page.evaluate(async () => {
      const paths = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
      }
      return paths.sort();
    });
  }
}
