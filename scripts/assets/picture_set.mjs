// Renders a set of SVG drawings to what the chapter images pick from: the
// full picture <name>.jpg and one <name>@<w>w.jpg per width step.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderSvg } from './render_svg.mjs';
import { withKelvaroSans } from './svg_fonts.mjs';

/** The width steps of the chapter images (CHAPTER_IMAGE_WIDTHS in chapter_blocks.tsx). */
export const WIDTH_STEPS = [640, 1080, 1600, 2400];

/**
 * @param {{ name: string, svg: string }[]} drawings  name may hold a sub-folder ("aviasales/step01")
 * @param {string} outDir
 * @param {{ widths?: number[], fullWidth?: number }} [options]  the width steps to draw; the full picture copies the one of fullWidth
 */
export async function renderPictureSet(drawings, outDir, { widths = WIDTH_STEPS, fullWidth = 2400 } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    const jobs = drawings.flatMap(({ name, svg }, i) => {
      const input = join(work, `${i}.svg`);
      writeFileSync(input, withKelvaroSans(svg));
      return widths.map((width) => ({ input, output: join(outDir, `${name}@${width}w.jpg`), width }));
    });
    await renderSvg(jobs);
    for (const { name } of drawings) copyFileSync(join(outDir, `${name}@${fullWidth}w.jpg`), join(outDir, `${name}.jpg`));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
