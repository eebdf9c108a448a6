// Fails when a chunk of the embedded build carries Firebase SDK code: the
// embedded backend must not ship the SDK, not even as a chunk never loaded.
//   node scripts/check_bundle.mjs [dist]
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// Strings that survive minification in every piece of the SDK (module names it
// registers, its error class, its service hosts) and that our own code has no
// reason to contain. e2e/firebase.e2e.mjs proves they still hit the SDK.
export const FIREBASE_MARKERS = Object.freeze([
  '@firebase/',
  'fire-core',
  'FirebaseError',
  'firestore.googleapis.com',
  'google.firestore.v1',
  'identitytoolkit.googleapis.com',
  'securetoken.googleapis.com',
]);

/**
 * @param {string} dist build folder
 * @returns {Promise<{ chunk: string, markers: string[] }[]>} each chunk that has markers, with them
 */
export async function findFirebaseCode(dist) {
  const assets = join(dist, 'assets');
  const names = (await readdir(assets)).filter((n) => n.endsWith('.js')).sort();
  if (names.length === 0) throw new Error(`no .js chunks in ${assets}: build first`);
  const findings = [];
  for (const name of names) {
    const code = await readFile(join(assets, name), 'utf8');
    const markers = FIREBASE_MARKERS.filter((m) => code.includes(m));
    if (markers.length > 0) findings.push({ chunk: join(assets, name), markers });
  }
  return findings;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = resolve(process.argv[2] ?? 'dist');
  try {
    const findings = await findFirebaseCode(dist);
    for (const { chunk, markers } of findings) {
      console.error(`${relative(process.cwd(), chunk)}: Firebase SDK code (contains ${markers.map((m) => `"${m}"`).join(', ')})`);
    }
    if (findings.length > 0) process.exit(1);
    console.log(`${relative(process.cwd(), dist) || '.'}: no Firebase SDK code`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
