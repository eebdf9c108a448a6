#!/usr/bin/env node
// Regenerates chapter 0's pictures (see make_chapter_pictures.mjs).
//   node scripts/assets/make_intro_pictures.mjs [name ...]
import { makeChapterPictures } from './make_chapter_pictures.mjs';

await makeChapterPictures('intro', process.argv.slice(2));
