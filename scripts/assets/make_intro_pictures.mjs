#!/usr/bin/env node
// Regenerates chapter 0's pictures from their drawings: the full picture and
// the width variants that the chapter image picks from (<name>@<w>w.jpg).
//   node scripts/assets/make_intro_pictures.mjs [name ...]
import { makeChapterPictures } from './make_chapter_pictures.mjs';

await makeChapterPictures('intro', process.argv.slice(2));
