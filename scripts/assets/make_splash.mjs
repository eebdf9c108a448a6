#!/usr/bin/env node
// Regenerates the splash picture from its drawing.
import { renderSvg } from './render_svg.mjs';

await renderSvg([
  {
    input: 'assets_src/splash/KELVARO_SPLASH_GENERAL.svg',
    output: 'public/assets/splash/KELVARO_SPLASH_GENERAL.png',
    width: 750,
  },
]);
