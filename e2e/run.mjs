// End-to-end run: Chromium, the embedded production build, a loopback server,
// then every e2e/*.e2e.mjs under Node's test runner.
//   node e2e/run.mjs [--no-build] [filter ...]
// --no-build reuses dist/; a filter picks the journey files whose name contains it (e.g. "startup").
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { ensureChromium } from '../scripts/ensure_chromium.mjs';
import { ROOT, viteBuild } from './lib/build.mjs';
import { serveStatic } from './lib/static_server.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const picks = args.filter((a) => !a.startsWith('--'));

/**
 * @param {unknown} error
 * @returns {never}
 */
function die(error) {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}

const e2eDir = join(ROOT, 'e2e');
const files = (await readdir(e2eDir))
  .filter((n) => n.endsWith('.e2e.mjs') && (picks.length === 0 || picks.some((p) => n.includes(p))))
  .sort()
  .map((n) => join(e2eDir, n));
if (files.length === 0) die(`no journey file matches ${picks.join(' ')}`);

try {
  process.env.CHROME_PATH = ensureChromium();
  if (build) {
    console.log('e2e: building dist/ (embedded backend)');
    await viteBuild([]);
  }
} catch (error) {
  die(error);
}

const server = await serveStatic(join(ROOT, 'dist')).catch(die);
process.env.KELVARO_E2E_BASE_URL = server.url;
console.log(`e2e: serving dist/ at ${server.url}; Chromium ${process.env.CHROME_PATH}`);

let passed = 0;
let failed = 0;
let skipped = 0;
/** @param {{ details?: { type?: string }, skip?: unknown, todo?: unknown }} data */
const isCase = (data) => data.details?.type !== 'suite';

const abort = new AbortController();
process.once('SIGINT', () => abort.abort());
process.once('SIGTERM', () => abort.abort());
const stream = run({ files, concurrency: true, signal: abort.signal });
stream.on('test:pass', (data) => {
  if (!isCase(data)) return;
  if (data.skip || data.todo) skipped += 1;
  else passed += 1;
});
stream.on('test:fail', (data) => {
  if (isCase(data)) failed += 1;
});

try {
  await new Promise((done, fail) => {
    const out = stream.compose(new spec());
    out.on('data', (/** @type {string} */ chunk) => process.stdout.write(chunk));
    out.on('end', done);
    out.on('error', fail);
    stream.on('close', done);
  });
} finally {
  await server.close();
}

const ranNothing = passed + failed === 0;
if (ranNothing) console.error('e2e: no journey ran');
console.log(`e2e: ${passed} passed, ${failed + (ranNothing ? 1 : 0)} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || ranNothing ? 1 : 0);
