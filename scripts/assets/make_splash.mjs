#!/usr/bin/env node
// Regenerates the splash picture from its drawing: 750 px wide (250 px on a
// 3× screen), then palette-quantised with pngquant and recompressed with
// optipng, both from Debian (apt-get install pngquant optipng).
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { renderSvg } from './render_svg.mjs';

const OUTPUT = 'public/assets/splash/KELVARO_SPLASH_GENERAL.png';

await renderSvg([{ input: 'assets_src/splash/KELVARO_SPLASH_GENERAL.svg', output: OUTPUT, width: 750 }]);
const rendered = statSync(OUTPUT).size;
// Dithered: the dome's gradient bands visibly with a plain palette.
execFileSync('pngquant', ['--quality=75-95', '--speed=1', '--strip', '--force', '--output', OUTPUT, OUTPUT], { stdio: 'inherit' });
execFileSync('optipng', ['-quiet', '-o7', '-strip', 'all', OUTPUT], { stdio: 'inherit' });
console.log(`${OUTPUT}: ${rendered} → ${statSync(OUTPUT).size} bytes`);
