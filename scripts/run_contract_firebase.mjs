// The shared contract suites against the Firebase adapter on local emulators.
// Where the emulators cannot run (no Firestore emulator jar, no java) the run
// is skipped with one line, except on CI, where that is a failure.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { missingPrerequisite, start } from './emulators.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const began = Date.now();

const missing = missingPrerequisite();
if (missing) {
  if (process.env.CI === 'true') {
    console.error(`Firebase contract suite cannot run on CI: ${missing}`);
    process.exit(1);
  }
  console.log(`Firebase contract suite skipped: ${missing}`);
  process.exit(0);
}

let emulators = null;
let vitest = null;

async function finish(code) {
  await emulators?.stop();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    vitest?.kill('SIGTERM');
    void finish(130);
  });
}

try {
  emulators = await start();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await finish(1);
}

const exitCode = await new Promise((resolve) => {
  vitest = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'vitest', 'vitest.mjs'), 'run', '--config', 'vitest.emulator.config.ts', ...process.argv.slice(2)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        FIRESTORE_EMULATOR_HOST: emulators.firestoreHost,
        FIREBASE_AUTH_EMULATOR_HOST: emulators.authUrl.replace(/^https?:\/\//, ''),
      },
    },
  );
  vitest.on('error', (error) => {
    console.error(error);
    resolve(1);
  });
  vitest.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
});

await emulators.stop();
console.log(`Firebase contract run: ${((Date.now() - began) / 1000).toFixed(1)}s`);
process.exit(exitCode);
