// Seeds running Firebase emulators with fixture files, through their REST
// APIs, replacing what they held (accounts and documents; preferences, the
// session and the clock offset stay with the device):
//
//   node scripts/emulators.mjs                     (prints the two addresses)
//   FIRESTORE_EMULATOR_HOST=… FIREBASE_AUTH_EMULATOR_HOST=… node scripts/seed_emulators.mjs fixtures/league_waiting.json
//
// The fixture is read by the app's own code (loaded through Vite's module
// runner), so the emulators get exactly what the embedded backend gets.
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { PROJECT_ID } from './emulators.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');


const files = process.argv.slice(2);
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
if (files.length !== 1 || !firestoreHost || !authHost) {
  console.error('usage: FIRESTORE_EMULATOR_HOST=host:port FIREBASE_AUTH_EMULATOR_HOST=host:port node scripts/seed_emulators.mjs <fixture.json>');
  process.exit(2);
}

const { module: seeding } = await runnerImport(join(ROOT, 'src/testing/emulator_seed.ts'), {
  root: ROOT,
  configFile: false,
  logLevel: 'error',
  define: { __FIREBASE_BUILD__: 'false', __APP_VERSION__: '"seed"', __APP_BUILD_NUMBER__: '"1"' },
});
const file = resolve(files[0]);
const projectId = process.env.GCLOUD_PROJECT || PROJECT_ID;
const result = await seeding.seedFixtureText({ firestoreHost, authUrl: `http://${authHost}`, projectId }, await readFile(file, 'utf8'));
if (!result.ok) {
  console.error(`${file} was not seeded:\n  ${result.errors.join('\n  ')}`);
  process.exit(1);
}
const { plan } = result;
console.log(`${file}: ${plan.accounts.length} account(s) and ${plan.documents.size} document(s) seeded into project ${projectId}.`);
if (plan.signIn || Object.keys(plan.preferences).length > 0 || plan.clockOffsetMs !== 0) {
  console.log('Its sign-in, preferences and clock offset belong to the device: set them in the journey.');
}
