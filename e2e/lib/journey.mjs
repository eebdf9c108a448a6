// One Chromium per journey file, a fresh phone-sized context per journey, and
// a network fence: anything not addressed to our own server is aborted and
// fails the journey, so a CDN font or a stray SDK call cannot hide. Service
// workers are blocked unless a journey allows them; a worker's own fetches
// meet the fence too.
import { after, before } from 'node:test';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../../scripts/ensure_chromium.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */

const OUT = fileURLToPath(new URL('../.out/', import.meta.url));

export const TIMEOUT_MS = 15_000;

/** The build under test, served by e2e/run.mjs. */
export function baseUrl() {
  const url = process.env.KELVARO_E2E_BASE_URL;
  if (!url) throw new Error('KELVARO_E2E_BASE_URL is not set: run the journeys with `node e2e/run.mjs`');
  return url;
}

export const PHONE = Object.freeze({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.6,
  isMobile: true,
  hasTouch: true,
});

const LAUNCH = () => ({
  executablePath: process.env.CHROME_PATH || ensureChromium(),
  // Without these Chromium phones home at start, which the closed network refuses.
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/** @returns {Promise<Browser>} */
export function launchBrowser() {
  return chromium.launch(LAUNCH());
}

/**
 * Registers hooks that start one browser for the file's journeys.
 * @returns {() => Browser}
 */
export function sharedBrowser() {
  /** @type {Browser | undefined} */
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('browser not started');
    return browser;
  };
}

/**
 * @typedef {object} Journey
 * @property {BrowserContext} context
 * @property {Page} page
 * @property {string} baseURL
 * @property {{ type: string, text: string }[]} console every console message, in order
 * @property {string[]} pageErrors uncaught errors the browser reported
 * @property {string[]} requests requests the fence let through
 * @property {string[]} blocked requests the fence aborted
 */

/**
 * @typedef {object} JourneyOptions
 * @property {string} [locale] browser locale; es-ES unless told
 * @property {string} [baseURL] server of the build; the one from e2e/run.mjs unless told
 * @property {string[]} [allowOrigins] further origins the app may reach (emulators)
 * @property {(page: Page) => Promise<void>} [beforeLoad] runs before the first page load
 * @property {boolean} [onDisk] a browser profile of its own on disk: contexts otherwise keep storage in
 *   memory, where Chromium enforces no storage quota
 * @property {'allow' | 'block'} [serviceWorkers] blocked unless told: a journey that counts requests
 *   or goes offline must not be served by a worker an earlier page load installed
 */

/**
 * Runs `body` in a fresh context, then fails when the fence caught anything.
 * A failing journey leaves a screenshot of each tab in e2e/.out/.
 * @param {() => Browser} getBrowser
 * @param {string} name
 * @param {JourneyOptions} options
 * @param {(journey: Journey) => Promise<void>} body
 */
export async function runJourney(getBrowser, name, options, body) {
  const base = options.baseURL ?? baseUrl();
  const allowed = new Set([new URL(base).origin, ...(options.allowOrigins ?? []).map((o) => new URL(o).origin)]);
  const settings = {
    ...PHONE,
    locale: options.locale ?? 'es-ES',
    baseURL: base,
    serviceWorkers: options.serviceWorkers ?? 'block',
  };
  const profile = options.onDisk ? await mkdtemp(join(tmpdir(), 'kelvaro-profile-')) : null;
  const context = profile
    ? await chromium.launchPersistentContext(profile, { ...LAUNCH(), ...settings })
    : await getBrowser().newContext(settings);
  context.setDefaultTimeout(TIMEOUT_MS);
  const page = context.pages()[0] ?? (await context.newPage());
  /** @type {Journey} */
  const journey = { context, page, baseURL: base, console: [], pageErrors: [], requests: [], blocked: [] };

  /** @param {string} url */
  const isAllowed = (url) => {
    if (url.startsWith('data:') || url.startsWith('blob:')) return true;
    try {
      const { protocol, host } = new URL(url);
      const origin = `${protocol.replace(/^ws/, 'http')}//${host}`;
      return allowed.has(origin);
    } catch {
      return false;
    }
  };
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isAllowed(url)) {
      journey.requests.push(url);
      return route.continue();
    }
    journey.blocked.push(url);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, (ws) => {
    if (isAllowed(ws.url())) {
      journey.requests.push(ws.url());
      ws.connectToServer();
    } else {
      journey.blocked.push(ws.url());
      ws.close();
    }
  });

  page.on('console', (m) => journey.console.push({ type: m.type(), text: m.text() }));
  page.on('pageerror', (e) => journey.pageErrors.push(String(e?.stack ?? e)));
  if (options.beforeLoad) await options.beforeLoad(page);

  const fenceReport = () =>
    journey.blocked.length > 0 ? `requests left the local server:\n  ${[...new Set(journey.blocked)].join('\n  ')}` : '';
  try {
    await body(journey);
    await quiet(journey);
    if (fenceReport()) throw new Error(fenceReport());
  } catch (error) {
    await mkdir(OUT, { recursive: true });
    const stem = `${OUT}${name.replace(/[^a-z0-9]+/gi, '_').toLowerCase()}`;
    const files = context.pages().map((_, i) => `${stem}${i === 0 ? '' : `_tab${i + 1}`}.png`);
    await Promise.all(context.pages().map((p, i) => p.screenshot({ path: files[i] }).catch(() => {})));
    if (error instanceof Error) {
      // A blocked request is often the cause of whatever failed after it.
      const fence = fenceReport();
      const extra = `${fence && !error.message.startsWith(fence) ? `\n${fence}` : ''}\n(screenshots: ${files.join(', ')})`;
      const { message, stack } = error;
      error.message += extra;
      if (stack?.includes(message)) error.stack = stack.replace(message, error.message);
    }
    throw error;
  } finally {
    await context.close();
    if (profile) await rm(profile, { recursive: true, force: true });
  }
}

/**
 * Waits until no request has started for a short while (or gives up after a
 * few seconds), so that calls the last step set off still meet the fence.
 * @param {Journey} journey
 */
async function quiet(journey, idleMs = 500, maxMs = 5_000) {
  const end = Date.now() + maxMs;
  let seen = -1;
  while (Date.now() < end) {
    const now = journey.requests.length + journey.blocked.length;
    if (now === seen) return;
    seen = now;
    await new Promise((r) => setTimeout(r, idleMs));
  }
}

/**
 * Polls `probe` until `accept` holds; on timeout fails with the last value seen.
 * @template T
 * @param {() => T | Promise<T>} probe
 * @param {(value: T) => boolean} accept
 * @param {string} what
 * @param {number} [timeout]
 * @returns {Promise<T>}
 */
export async function eventually(probe, accept, what, timeout = TIMEOUT_MS) {
  const end = Date.now() + timeout;
  /** @type {T | undefined} */
  let last;
  for (;;) {
    last = await probe();
    if (accept(last)) return last;
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}; last seen: ${JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * A `beforeLoad` that sets preferences before the app's first script runs.
 * @param {Record<string, string>} saved
 * @returns {(page: Page) => Promise<void>}
 */
export function withPreferences(saved) {
  return (page) =>
    page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, saved);
}
