#!/usr/bin/env node
// Regenerates a chapter's pictures from their drawings in
// assets_src/chapters/<folder>/: the full picture and the width variants that
// the chapter image picks from (<name>@<w>w.jpg). A folder may name a
// sub-folder of a chapter ("ru_id/reading").
//   node scripts/assets/make_chapter_pictures.mjs <folder> [name ...]
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderSvg } from './render_svg.mjs';

// The full picture is as wide as the widest variant.
const FULL_WIDTH = 2400;
const VARIANT_WIDTHS = [640, 1080, 1600];

// Lettering uses our bundled Roboto, inlined: a picture drawn inside <img>
// may not fetch fonts, and system fonts differ between machines.
const FONT_DIR = 'node_modules/@fontsource/roboto/files';

function fontFaces() {
  return ['latin', 'cyrillic']
    .flatMap((subset) =>
      [500, 700].map((weight) => {
        const data = readFileSync(join(FONT_DIR, `roboto-${subset}-${weight}-normal.woff2`)).toString('base64');
        return `@font-face{font-family:'Kelvaro Sans';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2')}`;
      }),
    )
    .join('');
}

/**
 * Renders drawings to `<outDir>/<name>.jpg` at the full width and one
 * `<name>@<w>w.jpg` per width step; the step of the full width is its copy.
 * @param {{ name: string, svg: string }[]} drawings  name may hold a sub-folder ("aviasales/step01")
 * @param {string} outDir
 * @param {{ widths?: number[], fullWidth?: number }} [options]  the smaller width steps and the full one
 */
export async function renderPictureSet(drawings, outDir, { widths = VARIANT_WIDTHS, fullWidth = FULL_WIDTH } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'chapter-pictures-'));
  try {
    const faces = fontFaces();
    const jobs = drawings.flatMap(({ name, svg }, i) => {
      const withFonts = svg.includes('Kelvaro Sans') ? svg.replace(/(<svg[^>]*>)/, `$1<style>${faces}</style>`) : svg;
      const input = join(work, `${i}.svg`);
      writeFileSync(input, withFonts);
      return [
        { input, output: join(outDir, `${name}.jpg`), width: fullWidth },
        ...widths.map((width) => ({ input, output: join(outDir, `${name}@${width}w.jpg`), width })),
      ];
    });
    await renderSvg(jobs);
    for (const { name } of drawings) copyFileSync(join(outDir, `${name}.jpg`), join(outDir, `${name}@${fullWidth}w.jpg`));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Renders the named drawings of a chapter folder (all of them when none is named). */
export async function makeChapterPictures(folder, picks = []) {
  const sources = `assets_src/chapters/${folder}`;
  const drawings = readdirSync(sources).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4)).sort();
  const names = picks.length > 0 ? drawings.filter((n) => picks.includes(n)) : drawings;
  await renderPictureSet(
    names.map((name) => ({ name, svg: readFileSync(join(sources, `${name}.svg`), 'utf8') })),
    `public/assets/images/chapters/${folder}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder, ...picks] = process.argv.slice(2);
  if (!folder) {
    console.error('usage: node scripts/assets/make_chapter_pictures.mjs <folder> [name ...]');
    process.exit(2);
  }
  await makeChapterPictures(folder, picks);
}
