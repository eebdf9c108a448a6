// Lighthouse (its default mobile preset: simulated slow 4G and a 4× slower
// CPU) against a build, each run in a Chromium of its own with an empty
// profile, so every run is a cold start. No network beyond loopback.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

/** @typedef {{ performance: number, fcp: number, lcp: number, tbt: number, cls: number }} LighthouseSample */

/**
 * Starts Chromium with a debugging port and gives the port once it listens.
 * @param {string} chromePath
 */
async function startChromium(chromePath) {
  const profile = await mkdtemp(join(tmpdir(), 'kelvaro-lh-'));
  const child = spawn(
    chromePath,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
      '--disable-extensions',
      // Chromium refuses its sandbox to root (CI containers).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((ok) => child.once('exit', ok));
      child.kill('SIGTERM');
      await Promise.race([exited, new Promise((ok) => setTimeout(ok, 5_000))]);
    }
    await rm(profile, { recursive: true, force: true });
  };
  // Chromium writes the port it picked into the profile.
  for (let i = 0; i < 200; i++) {
    const text = await readFile(join(profile, 'DevToolsActivePort'), 'utf8').catch(() => '');
    const port = Number(text.split('\n')[0]);
    if (port > 0) return { port, stop };
    if (child.exitCode !== null) break;
    await new Promise((ok) => setTimeout(ok, 50));
  }
  await stop();
  throw new Error('Chromium did not open its debugging port');
}

/**
 * @param {string} url
 * @param {{ chromePath: string, runs: number, saveDir?: string }} options
 * @returns {Promise<{ samples: LighthouseSample[], problems: string[] }>}
 */
export async function runLighthouse(url, { chromePath, runs, saveDir }) {
  /** @type {LighthouseSample[]} */
  const samples = [];
  /** @type {string[]} */
  const problems = [];
  for (let i = 0; i < runs; i++) {
    const chromium = await startChromium(chromePath);
    try {
      const result = await lighthouse(url, { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const lhr = result?.lhr;
      if (!lhr || lhr.runtimeError) {
        problems.push(`Lighthouse run ${i + 1}: ${lhr?.runtimeError?.message ?? 'no result'}`);
        continue;
      }
      // Kept for reading what the simulation put on the critical path.
      if (saveDir) await writeFile(join(saveDir, `lighthouse-${i + 1}.json`), JSON.stringify(lhr));
      const value = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? NaN;
      samples.push({
        performance: lhr.categories.performance?.score ?? NaN,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      });
    } catch (error) {
      problems.push(`Lighthouse run ${i + 1}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      await chromium.stop();
    }
  }
  return { samples, problems };
}
