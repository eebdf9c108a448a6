#!/usr/bin/env node
// Regenerates chapter 0's pictures from their drawings: the full picture and
// the width variants that the chapter image picks from (<name>@<w>w.jpg).
//   node scripts/assets/make_intro_pictures.mjs [name ...]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderPictureSet } from './picture_set.mjs';

const SOURCES = 'assets_src/chapters/intro';
const OUT = 'public/assets/images/chapters/intro';
const PICTURES = ['moscow_panorama', 'moscow_metro', 'russian_winter', 'cyrillic_signs', 'white_nights'];

const picks = process.argv.slice(2);
const names = picks.length > 0 ? PICTURES.filter((n) => picks.includes(n)) : PICTURES;
await renderPictureSet(
  names.map((name) => ({ name, svg: readFileSync(join(SOURCES, `${name}.svg`), 'utf8') })),
  OUT,
);
