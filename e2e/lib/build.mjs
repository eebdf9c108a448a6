// Production builds for the journeys, made with the project's own Vite.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const VITE = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

/**
 * Runs `vite build` with extra arguments; the output is shown only on failure
 * so that a green run stays readable.
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 * @returns {Promise<void>}
 */
export function viteBuild(args, env = {}) {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, [VITE, 'build', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) ok();
      else fail(new Error(`vite build ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}
