#!/usr/bin/env node
// Regenerates the reading pictures of chapters 2 and 3 from their drawings in
// assets_src/chapters/<folder>/: the full picture and its width variants.
//   node scripts/assets/make_chapter_pictures.mjs [folder ...]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { renderPictureSet } from './picture_set.mjs';

const FOLDERS = ['preliminary_preparation2', 'ru_id'];

const picks = process.argv.slice(2);
for (const folder of FOLDERS.filter((f) => picks.length === 0 || picks.includes(f))) {
  const sources = join('assets_src/chapters', folder);
  const drawings = readdirSync(sources)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => ({ name: f.replace(/\.svg$/, ''), svg: readFileSync(join(sources, f), 'utf8') }));
  await renderPictureSet(drawings, join('public/assets/images/chapters', folder, 'reading'));
}
