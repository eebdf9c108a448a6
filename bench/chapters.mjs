// What each chapter brings when it is opened: its own chunks (gzip) and the
// bytes of its pictures at the phone's width step (@1080w: 412 px at ratio
// 2.6), reading pictures and tutorial steps apart. Printed by run.mjs; alone:
//   node bench/chapters.mjs [build folder with .vite/manifest.json]
import { readFile, readdir, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const PHONE_STEP = '@1080w.';

/** @param {string} dir @returns {Promise<string[]>} */
async function filesUnder(dir) {
  try {
    const entries = await readdir(dir, { withFileTypes: true });
    const nested = await Promise.all(entries.map((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)])));
    return nested.flat();
  } catch {
    return [];
  }
}

/**
 * Per chapter folder of src/screens/chapters/: the chunks built from it, the
 * lazy chunks only it pulls in, and its picture bytes at the phone's step.
 * @param {string} dir
 */
export async function chapterSizes(dir) {
  /** @type {Record<string, { file: string, src?: string, name?: string, isEntry?: boolean, imports?: string[] }>} */
  const manifest = JSON.parse(await readFile(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const initial = new Set();
  const visit = (key) => {
    if (initial.has(key) || !manifest[key]) return;
    initial.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

  const folderOf = (key) => /^src\/screens\/chapters\/([^/]+)\//.exec(key)?.[1];
  /** @type {Map<string, Set<string>>} chunk key → chapter folders that fetch it */
  const users = new Map();
  const folders = new Set();
  for (const key of Object.keys(manifest)) {
    const folder = folderOf(key);
    if (!folder || initial.has(key)) continue;
    folders.add(folder);
    const seen = new Set();
    const walk = (k) => {
      if (seen.has(k) || initial.has(k) || !manifest[k]) return;
      seen.add(k);
      if (!users.has(k)) users.set(k, new Set());
      users.get(k).add(folder);
      for (const i of manifest[k].imports ?? []) walk(i);
    };
    walk(key);
  }

  const gz = async (file) => gzipSync(await readFile(join(dir, file))).length;
  const result = [];
  for (const folder of [...folders].sort()) {
    const chunks = [];
    for (const [key, who] of users) {
      if (!who.has(folder)) continue;
      chunks.push({ name: manifest[key].name ?? key, file: manifest[key].file, gzip: await gz(manifest[key].file), sharedWith: [...who].filter((f) => f !== folder) });
    }
    const pictures = (await filesUnder(join(dir, 'assets', 'images', 'chapters', folder))).filter((f) => f.includes(PHONE_STEP));
    const bytes = async (list) => (await Promise.all(list.map(async (f) => (await stat(f)).size))).reduce((a, b) => a + b, 0);
    const steps = pictures.filter((f) => f.includes('/photos_tutorial/'));
    const reading = pictures.filter((f) => !f.includes('/photos_tutorial/'));
    result.push({ folder, chunks, reading: { count: reading.length, bytes: await bytes(reading) }, steps: { count: steps.length, bytes: await bytes(steps) } });
  }
  return result;
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`;

/** @param {Awaited<ReturnType<typeof chapterSizes>>} sizes */
export function printChapterSizes(sizes) {
  console.log('Chapters: chunks fetched with the page (gzip) and pictures at the phone\u2019s width step');
  for (const { folder, chunks, reading, steps } of sizes) {
    const own = chunks.filter((c) => c.sharedWith.length === 0).reduce((a, c) => a + c.gzip, 0);
    console.log(
      `  ${folder.padEnd(26)} JS ${kb(own).padStart(9)} own   pictures ${kb(reading.bytes + steps.bytes).padStart(9)} (${reading.count} reading ${kb(reading.bytes)}, ${steps.count} tutorial steps ${kb(steps.bytes)})`,
    );
    for (const c of chunks.sort((a, b) => b.gzip - a.gzip)) {
      console.log(`      ${kb(c.gzip).padStart(9)}  ${c.name}  (${c.file})${c.sharedWith.length ? `  shared with ${c.sharedWith.join(', ')}` : ''}`);
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printChapterSizes(await chapterSizes(process.argv[2] ?? 'bench/.out/app'));
}
