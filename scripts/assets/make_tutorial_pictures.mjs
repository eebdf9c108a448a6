#!/usr/bin/env node
// Redraws the step pictures of the photo tutorials (chapters 2 and 3) from
// their descriptions in tutorial_steps.mjs: step01.jpg onward in each folder,
// with the width variants the tutorial strip picks from (step01@1080w.jpg …).
//   node scripts/assets/make_tutorial_pictures.mjs [folder-part ...]
import { renderPictureSet } from './make_chapter_pictures.mjs';
import { drawScreen } from './phone_screens.mjs';
import { TUTORIAL_PICTURES } from './tutorial_steps.mjs';

const OUT = 'public/assets/images/chapters';
// A phone's screen is never shown wider than a phone: the two smaller width
// steps only (TUTORIAL_IMAGE_WIDTHS in tutorial_carousel.tsx), and the full
// picture is the phone's one.
const WIDTHS = [640, 1080];

const picks = process.argv.slice(2);
const drawings = Object.entries(TUTORIAL_PICTURES)
  .filter(([folder]) => picks.length === 0 || picks.some((p) => folder.includes(p)))
  .flatMap(([folder, steps]) =>
    steps.map((step, i) => ({ name: `${folder}/step${String(i + 1).padStart(2, '0')}`, svg: drawScreen(step) })),
  );
await renderPictureSet(drawings, OUT, { widths: WIDTHS, fullWidth: 1080 });
