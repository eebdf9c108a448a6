// Startup speed and bundle size of the app, against a bare React + MUI page
// built in the same run. It reports; it never fails on a missed target.
//   node bench/run.mjs [--runs N] [--cpu-slowdown N] [--marker TESTID] [--no-build]
//                      [--lighthouse-runs N] [--answers N] [--only startup,lighthouse,feedback,repeat,pool,league]
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chapterSizes, printChapterSizes } from './chapters.mjs';
import { ensureChromium } from '../scripts/ensure_chromium.mjs';
import { ROOT, viteBuild } from '../e2e/lib/build.mjs';
import { PHONE, launchBrowser } from '../e2e/lib/journey.mjs';
import { serveCompressed } from './compressed_server.mjs';
import { measureFeedback } from './feedback.mjs';
import { measurePoolDraw } from './pool.mjs';
import { FEEDBACK_MS as LEAGUE_FEEDBACK_MS, measureLeagueRound } from './league_round.mjs';
import { runLighthouse } from './lighthouse.mjs';

const OUT = join(ROOT, 'bench', '.out');
const LOCALE = 'es-ES';
const TIMEOUT_MS = 15_000;
const TARGET_RATIO = 1.3;
const TARGET_INITIAL_JS = 200_000; // bytes of gzip

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 7) : 7;
const cpuArg = args.indexOf('--cpu-slowdown');
const CPU_SLOWDOWN = cpuArg >= 0 ? Math.max(1, Number(args[cpuArg + 1]) || 1) : 1;
const markerArg = args.indexOf('--marker');
const MARKER = markerArg >= 0 ? args[markerArg + 1] : undefined;
const BUILD = !args.includes('--no-build');
const lhArg = args.indexOf('--lighthouse-runs');
const LIGHTHOUSE_RUNS = lhArg >= 0 ? Math.max(1, Number(args[lhArg + 1]) || 3) : 3;
const answersArg = args.indexOf('--answers');
const ANSWERS = answersArg >= 0 ? Math.max(1, Number(args[answersArg + 1]) || 7) : 7;
const onlyArg = args.indexOf('--only');
const PARTS = new Set(onlyArg >= 0 ? String(args[onlyArg + 1]).split(',') : ['startup', 'lighthouse', 'feedback', 'repeat', 'pool', 'league']);
const REPEAT_RUNS = 3;
const SW_WAIT_MS = 10_000;

const TARGETS = {
  performance: 0.95,
  fcp: 1500,
  lcp: 2000,
  tbt: 150,
  cls: 0.02,
  feedback4x: 50,
  poolCold: 100,
  /** Beyond the round's own 350 ms pause: one frame. */
  leagueFrame: 16,
};
const POOL_RUNS = 7;

/** @typedef {{ name: string, file: string, gzip: number }} Chunk */
/** @typedef {{ initialJs: Chunk[], initialCss: Chunk[], lazyJs: Chunk[] }} Sizes */
/** @typedef {{ ready: number, visible: number, fcp: number | null, fetched: string[] }} Sample */

const kb = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (/** @type {number} */ t) => `${Math.round(t)} ms`;
const sum = (/** @type {Chunk[]} */ list) => list.reduce((n, c) => n + c.gzip, 0);
const verdict = (/** @type {boolean} */ ok) => (ok ? 'PASS' : 'MISS');

/** @param {number[]} values */
function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Initial = the HTML entry chunk and everything it imports statically (what
 * the browser must fetch before the first render); lazy = every other chunk.
 * @param {string} dir build folder with .vite/manifest.json
 * @returns {Promise<Sizes>}
 */
async function bundleSizes(dir) {
  /** @type {Record<string, { file: string, name?: string, isEntry?: boolean, imports?: string[], css?: string[] }>} */
  const manifest = JSON.parse(await readFile(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const gz = async (/** @type {string} */ file) => gzipSync(await readFile(join(dir, file))).length;
  const initialKeys = new Set();
  const css = new Set();
  const visit = (/** @type {string} */ key) => {
    if (initialKeys.has(key) || !manifest[key]) return;
    initialKeys.add(key);
    for (const f of manifest[key].css ?? []) css.add(f);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  if (initialKeys.size === 0) throw new Error(`${dir}: the manifest has no entry chunk`);

  /** @type {Sizes} */
  const sizes = { initialJs: [], initialCss: [], lazyJs: [] };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.file.endsWith('.js')) continue;
    const entry = { name: chunk.name ?? key, file: chunk.file, gzip: await gz(chunk.file) };
    (initialKeys.has(key) ? sizes.initialJs : sizes.lazyJs).push(entry);
  }
  for (const file of css) sizes.initialCss.push({ name: file, file, gzip: await gz(file) });
  sizes.lazyJs.sort((a, b) => b.gzip - a.gzip);
  return sizes;
}

/** @param {string} dir @param {string} text */
async function bundleContains(dir, text) {
  const assets = join(dir, 'assets');
  for (const name of await readdir(assets)) {
    if (name.endsWith('.js') && (await readFile(join(assets, name), 'utf8')).includes(text)) return true;
  }
  return false;
}

/**
 * Runs in the page from its first script on: polls each frame for the
 * marker; once it is visible, one more frame proves it was painted and the
 * main thread is free again.
 * @param {string} marker
 */
function watchMarker(marker) {
  const w = /** @type {any} */ (window);
  const tick = () => {
    const el = document.querySelector(`[data-testid="${marker}"]`);
    const box = el?.getBoundingClientRect();
    if (el && box && box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      const visible = performance.now();
      requestAnimationFrame(() => {
        w.__benchReady = { ready: performance.now(), visible };
      });
    } else {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

/**
 * A page load in `context`, timed to the marker.
 * @param {import('playwright-core').BrowserContext} context
 * @param {{ url: string, marker: string }} target
 * @returns {Promise<Sample | string>} the sample, or why there is none
 */
async function timeLoad(context, { url, marker }) {
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) {
    // A phone's CPU, roughly, on a desktop machine.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  /** @type {string[]} */
  const fetched = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname.slice(1)));
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page
    .waitForFunction(() => /** @type {any} */ (window).__benchReady, null, { timeout: TIMEOUT_MS, polling: 50 })
    .catch(() => null);
  if (!handle) return `no visible [data-testid=${marker}] within ${TIMEOUT_MS} ms${errors.length ? `; page error: ${errors[0]}` : ''}`;
  const sample = { ...(await handle.jsonValue()), fetched: [...fetched] };
  // The paint entry is queued after presentation, so it may trail the marker.
  sample.fcp = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(null), 1_000);
      }),
  );
  await page.close();
  return /** @type {Sample} */ (sample);
}

/**
 * A fresh phone context for `target`.
 * @param {import('playwright-core').Browser} browser
 * @param {{ marker: string, skipOnboarding: boolean }} target
 */
async function phoneContext(browser, { marker, skipOnboarding }) {
  const context = await browser.newContext({ ...PHONE, locale: LOCALE });
  if (skipOnboarding) await context.addInitScript(() => localStorage.setItem('has_seen_onboarding', 'true'));
  await context.addInitScript(watchMarker, marker);
  return context;
}

/**
 * One cold load in a fresh phone context.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, marker: string, skipOnboarding: boolean }} target
 * @returns {Promise<Sample | string>}
 */
async function measure(browser, target) {
  const context = await phoneContext(browser, target);
  try {
    return await timeLoad(context, target);
  } finally {
    await context.close();
  }
}

/**
 * A first load that lets the service worker install, then a second start in
 * the same context, timed: the start a returning traveller gets.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, marker: string, skipOnboarding: boolean }} target
 * @returns {Promise<Sample | 'no service worker' | string>}
 */
async function measureRepeatStart(browser, target) {
  const context = await phoneContext(browser, target);
  try {
    const first = await timeLoad(context, target);
    if (typeof first === 'string') return `first load: ${first}`;
    const page = await context.newPage();
    await page.goto(target.url);
    const active = await page.evaluate(async (waitMs) => {
      const sw = navigator.serviceWorker;
      if (!sw) return false;
      const deadline = Date.now() + waitMs;
      while (Date.now() < deadline) {
        const registration = await sw.getRegistration();
        if (registration?.active?.state === 'activated') return true;
        if (!registration && Date.now() > deadline - waitMs / 2) return false;
        await new Promise((ok) => setTimeout(ok, 100));
      }
      return false;
    }, SW_WAIT_MS);
    await page.close();
    if (!active) return 'no service worker';
    return await timeLoad(context, target);
  } finally {
    await context.close();
  }
}

/** @param {string} label @param {() => Promise<unknown>} step */
async function timed(label, step) {
  const start = Date.now();
  const result = await step();
  console.log(`bench: ${label} (${((Date.now() - start) / 1000).toFixed(1)} s)`);
  return result;
}

const started = Date.now();
// Missed targets exit 0; only a bench that could not measure exits 1.
process.on('uncaughtException', (error) => {
  console.error(`bench: could not measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
process.env.CHROME_PATH = ensureChromium();

const appDir = join(OUT, 'app');
const bareDir = join(OUT, 'bare');
const poolDir = join(OUT, 'pool');
if (BUILD) {
  // Own output folders, so a build of dist/ by someone else may run alongside.
  await timed('built the app (embedded backend), the bare page and the pool draw page', () =>
    Promise.all([
      viteBuild(['--outDir', relative(ROOT, appDir), '--emptyOutDir', '--manifest', '--bypass-lock']),
      viteBuild(['--config', 'bench/bare/vite.config.mjs', '--bypass-lock']),
      viteBuild(['--config', 'bench/pool/vite.config.mjs', '--bypass-lock']),
    ]),
  );
}

const [appSizes, bareSizes] = await Promise.all([bundleSizes(appDir), bundleSizes(bareDir)]);
// Compressed, as any static host serves a build.
const [appServer, bareServer, poolServer] = await Promise.all([serveCompressed(appDir), serveCompressed(bareDir), serveCompressed(poolDir)]);
const browser = await launchBrowser();

/** @type {{ app: string, bare: string }} */
const marker = { app: 'home-screen', bare: 'home-screen' };
let markerNote = '';
if (MARKER) {
  marker.app = MARKER;
  markerNote = `the app is timed to [data-testid=${MARKER}] (--marker)`;
} else if (!(await bundleContains(appDir, 'home-screen'))) {
  marker.app = 'splash-screen';
  markerNote = 'no [data-testid=home-screen] in the build yet: the app is timed to its splash screen';
}

/** @type {{ app: Sample[], bare: Sample[] }} */
const samples = { app: [], bare: [] };
/** @type {string[]} */
const problems = [];
/** @type {Sample[]} */
const repeatSamples = [];
let noServiceWorker = false;
const FEEDBACK_RATES = [1, 4];
/** @type {Record<number, Awaited<ReturnType<typeof measureFeedback>>>} */
const feedback = {};
/** @type {import('./lighthouse.mjs').LighthouseSample[]} */
const lighthouseSamples = [];
/** @type {import('./pool.mjs').PoolDraw[]} */
const poolSamples = [];
/** @type {Record<number, number[]>} */
const leagueRound = {};
try {
  const target = (/** @type {'app' | 'bare'} */ which) => ({
    url: `${which === 'app' ? appServer.url : bareServer.url}/`,
    marker: marker[which],
    skipOnboarding: which === 'app',
  });
  // A first load of each warms the browser and the disk cache; it is not counted.
  for (const which of /** @type {const} */ (PARTS.has('startup') ? ['app', 'bare'] : [])) {
    const warm = await measure(browser, target(which));
    if (typeof warm === 'string' && which === 'app' && marker.app === 'home-screen' && !MARKER) {
      marker.app = 'splash-screen';
      markerNote = `the home screen did not show (${warm}): the app is timed to its splash screen`;
    }
  }
  // Interleaved, so that a slow spell of the machine hits both alike.
  for (let i = 0; i < (PARTS.has('startup') ? RUNS : 0); i++) {
    for (const which of /** @type {const} */ (['app', 'bare'])) {
      const result = await measure(browser, target(which));
      if (typeof result === 'string') problems.push(`${which} run ${i + 1}: ${result}`);
      else samples[which].push(result);
    }
  }
  if (PARTS.has('repeat')) {
    for (let i = 0; i < REPEAT_RUNS && !noServiceWorker; i++) {
      const result = await measureRepeatStart(browser, target('app'));
      if (result === 'no service worker') noServiceWorker = true;
      else if (typeof result === 'string') problems.push(`repeat start ${i + 1}: ${result}`);
      else repeatSamples.push(result);
    }
  }
  if (PARTS.has('feedback')) {
    for (const rate of FEEDBACK_RATES) {
      // One more try: a slowed page on a busy machine can miss a wait.
      for (let attempt = 1; attempt <= 2 && !feedback[rate]; attempt++) {
        try {
          feedback[rate] = await measureFeedback(browser, { url: `${appServer.url}/`, rate, answers: ANSWERS });
        } catch (error) {
          if (attempt === 2) problems.push(`feedback at ${rate}×: ${error instanceof Error ? error.message.split('\n').slice(0, 3).join(' ') : String(error)}`);
        }
      }
    }
  }
  if (PARTS.has('pool')) {
    // The first one warms the browser and the server's compressed copies; it is not counted.
    await measurePoolDraw(browser, { url: poolServer.url, lang: 'es', locale: LOCALE }).catch(() => {});
    for (let i = 0; i < POOL_RUNS; i++) {
      try {
        poolSamples.push(await measurePoolDraw(browser, { url: poolServer.url, lang: 'es', locale: LOCALE }));
      } catch (error) {
        problems.push(`pool draw ${i + 1}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  }
  if (PARTS.has('league')) {
    for (const rate of FEEDBACK_RATES) {
      for (let attempt = 1; attempt <= 2 && !leagueRound[rate]; attempt++) {
        try {
          leagueRound[rate] = await measureLeagueRound(browser, { url: `${appServer.url}/`, rate, answers: ANSWERS });
        } catch (error) {
          if (attempt === 2) problems.push(`league round at ${rate}×: ${error instanceof Error ? error.message.split('\n').slice(0, 3).join(' ') : String(error)}`);
        }
      }
    }
  }
  await browser.close();
  if (PARTS.has('lighthouse')) {
    const result = await timed(`Lighthouse, ${LIGHTHOUSE_RUNS} runs`, () =>
      runLighthouse(`${appServer.url}/`, { chromePath: /** @type {string} */ (process.env.CHROME_PATH), runs: LIGHTHOUSE_RUNS, saveDir: OUT }),
    );
    lighthouseSamples.push(...result.samples);
    problems.push(...result.problems);
  }
} finally {
  await browser.close();
  await Promise.all([appServer.close(), bareServer.close(), poolServer.close()]);
}

/** @param {Sample[]} list */
function stats(list) {
  if (list.length === 0) return null;
  const ready = list.map((s) => s.ready);
  const fcps = list.map((s) => s.fcp).filter((v) => v !== null);
  return {
    median: median(ready),
    min: Math.min(...ready),
    max: Math.max(...ready),
    visible: median(list.map((s) => s.visible)),
    fcp: fcps.length ? median(fcps) : null,
  };
}
const appStats = stats(samples.app);
const bareStats = stats(samples.bare);

console.log('');
console.log(`Startup: median of ${RUNS} cold loads, phone ${PHONE.viewport.width}×${PHONE.viewport.height} @${PHONE.deviceScaleFactor}, touch, ${LOCALE}${CPU_SLOWDOWN > 1 ? `, CPU ${CPU_SLOWDOWN}× slower` : ''}`);
console.log('  from navigation start to the marker visible and one more frame');
for (const [which, s] of /** @type {const} */ ([['app', appStats], ['bare', bareStats]])) {
  const detail = s ? `${ms(s.median).padStart(8)}  (min ${ms(s.min)}, max ${ms(s.max)}; marker visible ${ms(s.visible)}, first contentful paint ${s.fcp === null ? '-' : ms(s.fcp)})` : '       -  (no successful run)';
  console.log(`  ${which.padEnd(5)}${detail}  [data-testid=${marker[which]}]`);
}
if (markerNote) console.log(`  note: ${markerNote}`);
const ratio = appStats && bareStats ? appStats.median / bareStats.median : null;
console.log(
  `  ratio ${ratio === null ? '-' : `${ratio.toFixed(2)}×`}   target ≤ ${TARGET_RATIO.toFixed(2)}× the bare page   ${ratio === null ? 'MISS' : verdict(ratio <= TARGET_RATIO)}`,
);
for (const p of problems.filter((x) => /^(app|bare) run/.test(x))) console.log(`  failed: ${p}`);

console.log('');
console.log('Initial load (entry chunk + its static imports, gzip)');
for (const [which, s] of /** @type {const} */ ([['app', appSizes], ['bare', bareSizes]])) {
  const js = sum(s.initialJs);
  const target = which === 'app' ? `   target JS ≤ ${kb(TARGET_INITIAL_JS)}   ${verdict(js <= TARGET_INITIAL_JS)}` : '';
  console.log(
    `  ${which.padEnd(5)}JS ${kb(js).padStart(9)} (${s.initialJs.length} file${s.initialJs.length === 1 ? '' : 's'})   CSS ${kb(sum(s.initialCss)).padStart(8)}${target}`,
  );
}
console.log('');
const lazyTotal = sum(appSizes.lazyJs);
// Lazy chunks fetched before the marker showed are on the startup path all the same.
const early = new Set(samples.app.flatMap((s) => s.fetched));
const earlyLazy = appSizes.lazyJs.filter((c) => early.has(c.file));
console.log(`Largest lazy chunks of the app (${appSizes.lazyJs.length} in all, ${kb(lazyTotal)} gzip)`);
for (const c of appSizes.lazyJs.slice(0, 8)) {
  console.log(`  ${kb(c.gzip).padStart(9)}  ${c.name}  (${c.file})${early.has(c.file) ? '  loaded at startup' : ''}`);
}
if (earlyLazy.length > 0) console.log(`  lazy JS loaded before the marker: ${kb(sum(earlyLazy))} gzip, on top of the initial JS`);
if (appSizes.lazyJs.length === 0) console.log('  (none)');
console.log('');
printChapterSizes(await chapterSizes(appDir));

/**
 * One figure beside its target.
 * @param {string} label @param {number | null} value @param {string} shown
 * @param {number} target @param {'≤' | '≥'} sense @param {string} targetShown
 */
function figure(label, value, shown, target, sense, targetShown) {
  const ok = value !== null && Number.isFinite(value) && (sense === '≤' ? value <= target : value >= target);
  console.log(`  ${label.padEnd(28)}${shown.padStart(9)}   target ${sense} ${targetShown.padEnd(9)} ${verdict(ok)}`);
}

/** @type {Record<string, number> | null} */
let lighthouse = null;
if (PARTS.has('lighthouse')) {
  console.log('');
  console.log(`Lighthouse: median of ${lighthouseSamples.length} cold starts, mobile preset (simulated slow 4G, 4× CPU), served compressed`);
  if (lighthouseSamples.length > 0) {
    const of = (/** @type {keyof import('./lighthouse.mjs').LighthouseSample} */ key) => median(lighthouseSamples.map((x) => x[key]));
    lighthouse = { performance: of('performance'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls') };
    figure('performance', lighthouse.performance, lighthouse.performance.toFixed(2), TARGETS.performance, '≥', '0.95');
    figure('first contentful paint', lighthouse.fcp, ms(lighthouse.fcp), TARGETS.fcp, '≤', ms(TARGETS.fcp));
    figure('largest contentful paint', lighthouse.lcp, ms(lighthouse.lcp), TARGETS.lcp, '≤', ms(TARGETS.lcp));
    figure('total blocking time', lighthouse.tbt, ms(lighthouse.tbt), TARGETS.tbt, '≤', ms(TARGETS.tbt));
    figure('cumulative layout shift', lighthouse.cls, lighthouse.cls.toFixed(3), TARGETS.cls, '≤', String(TARGETS.cls));
    console.log(`  runs: ${lighthouseSamples.map((x) => x.performance.toFixed(2)).join(', ')}`);
  } else console.log('  - (no successful run)');
}

if (PARTS.has('feedback')) {
  console.log('');
  console.log(`Answer to feedback: tap on "Confirmar respuesta" to the first frame showing the verdict, median of ${ANSWERS} answers`);
  for (const rate of FEEDBACK_RATES) {
    const times = feedback[rate]?.times;
    const parts = feedback[rate]?.parts ?? [];
    const label = `CPU ${rate}×`;
    if (!times || times.length === 0) console.log(`  ${label.padEnd(28)}        -   (no answer measured)`);
    else if (rate === 4) figure(label, median(times), ms(median(times)), TARGETS.feedback4x, '≤', ms(TARGETS.feedback4x));
    else console.log(`  ${label.padEnd(28)}${ms(median(times)).padStart(9)}`);
    if (times?.length) console.log(`    each answer: ${times.map(ms).join(', ')} (the first pays for the sheet's first use)`);
    if (parts.length) {
      const part = (/** @type {'input' | 'handlers' | 'paint'} */ key) => ms(median(parts.map((p) => p[key])));
      console.log(`    of which (median): input delay ${part('input')}, handlers ${part('handlers')}, handlers to paint ${part('paint')}`);
    }
  }
}

if (PARTS.has('repeat')) {
  console.log('');
  console.log('Repeat start with the service worker in place (second load in the same context, to the marker)');
  if (noServiceWorker) console.log('  no service worker');
  else if (repeatSamples.length === 0) console.log('  - (no successful run)');
  else {
    const s = /** @type {NonNullable<ReturnType<typeof stats>>} */ (stats(repeatSamples));
    console.log(`  app  ${ms(s.median).padStart(8)}  (median of ${repeatSamples.length}; min ${ms(s.min)}, max ${ms(s.max)}; first contentful paint ${s.fcp === null ? '-' : ms(s.fcp)})`);
  }
}
if (PARTS.has('pool')) {
  console.log('');
  console.log(`League pool draw: a 30-question round from the "es" question files (7 of the 21), served compressed, median of ${POOL_RUNS} fresh phone contexts`);
  if (poolSamples.length === 0) console.log('  - (no successful run)');
  else {
    const cold = median(poolSamples.map((x) => x.cold));
    const warm = median(poolSamples.flatMap((x) => x.warm));
    figure('cold (first draw)', cold, ms(cold), TARGETS.poolCold, '≤', `${TARGETS.poolCold} ms`);
    console.log(`  ${'warm (later draws)'.padEnd(28)}${`${warm.toFixed(2)} ms`.padStart(9)}`);
    console.log(`  pool ${poolSamples[0].pool} questions, round ${poolSamples[0].size}; cold runs: ${poolSamples.map((x) => ms(x.cold)).join(', ')}`);
  }
}
if (PARTS.has('league')) {
  console.log('');
  console.log(`League round: tap on an option to the first frame of the next question, median of ${ANSWERS} answers (the round pauses ${LEAGUE_FEEDBACK_MS} ms on purpose)`);
  for (const rate of FEEDBACK_RATES) {
    const times = leagueRound[rate];
    const label = `CPU ${rate}×, beyond the pause`;
    if (!times || times.length === 0) console.log(`  ${label.padEnd(28)}        -   (no answer measured)`);
    else {
      const beyond = median(times) - LEAGUE_FEEDBACK_MS;
      figure(label, beyond, ms(beyond), TARGETS.leagueFrame, '≤', ms(TARGETS.leagueFrame));
      console.log(`    each answer, in all: ${times.map(ms).join(', ')}`);
    }
  }
}
for (const p of problems.filter((x) => !/^(app|bare) run/.test(x))) console.log(`  failed: ${p}`);

await writeFile(
  join(OUT, 'results.json'),
  `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, marker, samples, problems, ratio, sizes: { app: appSizes, bare: bareSizes }, lighthouse: { median: lighthouse, samples: lighthouseSamples }, feedback, repeatStart: noServiceWorker ? 'no service worker' : repeatSamples, poolDraw: poolSamples, leagueRound }, null, 2)}\n`,
);
console.log('');
console.log(`bench: done in ${((Date.now() - started) / 1000).toFixed(0)} s; raw numbers in ${relative(ROOT, join(OUT, 'results.json'))}`);
