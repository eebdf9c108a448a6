#!/usr/bin/env node
// Renders our SVG drawings to PNG/JPEG with headless Chromium, so the app
// ships raster pictures at phone sizes. Usage:
//   node scripts/assets/render_svg.mjs <in.svg> <out.png|out.jpg> <width> [<out2> <width2> ...]
import { readFileSync } from 'node:fs';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../ensure_chromium.mjs';

/**
 * Draws the jobs one after another in a single page of one browser, so each job sets its own
 * viewport. The first failure ends the run; pictures already written stay.
 */
export async function renderSvg(jobs) {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    for (const { input, output, width, background } of jobs) {
      const svg = readFileSync(input, 'utf8');
      const [, vw, vh] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg) ?? [];
      // The height follows the viewBox ratio: a drawing of 390 by 844 at width 1080 gives
      // round(1080 * 844 / 390) = 2337. The pattern above needs a viewBox that starts at 0 0.
      const height = Math.round((width * Number(vh)) / Number(vw));
      await page.setViewportSize({ width, height });
      const bg = background ?? 'transparent';
      await page.setContent(
        `<html><body style="margin:0;background:${bg}"><img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete);
      mkdirSync(dirname(output), { recursive: true });
      const jpeg = /\.jpe?g$/i.test(output);
      // JPEG has no alpha channel, so only a PNG without a background of its own stays
      // transparent. Playwright rejects quality for PNG, hence the undefined.
      await page.screenshot({
        path: output,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 82 : undefined,
        omitBackground: !jpeg && bg === 'transparent',
      });
      console.log(`${output} ${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [input, ...rest] = process.argv.slice(2);
  const jobs = [];
  // Reads the outputs in pairs of path and width; a last path without a width is left out.
  for (let i = 0; i + 1 < rest.length; i += 2) {
    jobs.push({ input: resolve(input), output: resolve(rest[i]), width: Number(rest[i + 1]) });
  }
  await renderSvg(jobs);
}
