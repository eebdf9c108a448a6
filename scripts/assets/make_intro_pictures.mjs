#!/usr/bin/env node
// Regenerates chapter 0's pictures from their drawings: the full picture and
// the width variants that the chapter image picks from (<name>@<w>w.jpg).
//   node scripts/assets/make_intro_pictures.mjs [name ...]
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderSvg } from './render_svg.mjs';

const SOURCES = 'assets_src/chapters/intro';
const OUT = 'public/assets/images/chapters/intro';
const PICTURES = ['moscow_panorama', 'moscow_metro', 'russian_winter', 'cyrillic_signs', 'white_nights'];
// The full picture is as wide as the widest variant.
const FULL_WIDTH = 2400;
const VARIANT_WIDTHS = [640, 1080, 1600];

// Lettering uses our bundled Roboto, inlined: a picture drawn inside <img>
// may not fetch fonts, and system fonts differ between machines.
const FONT_DIR = 'node_modules/@fontsource/roboto/files';
const fontFaces = ['latin', 'cyrillic']
  .flatMap((subset) =>
    [500, 700].map((weight) => {
      const data = readFileSync(join(FONT_DIR, `roboto-${subset}-${weight}-normal.woff2`)).toString('base64');
      return `@font-face{font-family:'Kelvaro Sans';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2')}`;
    }),
  )
  .join('');

const picks = process.argv.slice(2);
const names = picks.length > 0 ? PICTURES.filter((n) => picks.includes(n)) : PICTURES;
const work = mkdtempSync(join(tmpdir(), 'intro-pictures-'));
try {
  const jobs = names.flatMap((name) => {
    const svg = readFileSync(join(SOURCES, `${name}.svg`), 'utf8');
    const withFonts = svg.includes('Kelvaro Sans') ? svg.replace(/(<svg[^>]*>)/, `$1<style>${fontFaces}</style>`) : svg;
    const input = join(work, `${name}.svg`);
    writeFileSync(input, withFonts);
    return [
      { input, output: join(OUT, `${name}.jpg`), width: FULL_WIDTH },
      ...VARIANT_WIDTHS.map((width) => ({ input, output: join(OUT, `${name}@${width}w.jpg`), width })),
    ];
  });
  await renderSvg(jobs);
  for (const name of names) copyFileSync(join(OUT, `${name}.jpg`), join(OUT, `${name}@${FULL_WIDTH}w.jpg`));
} finally {
  rmSync(work, { recursive: true, force: true });
}
