// Our bundled Roboto as inline @font-face rules for SVG drawings: a picture
// drawn inside <img> may not fetch fonts, and system fonts differ between machines.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FONT_DIR = 'node_modules/@fontsource/roboto/files';

/** The "Kelvaro Sans" faces (Latin and Cyrillic, weights 500 and 700) as one CSS text. */
export const kelvaroSansFaces = ['latin', 'cyrillic']
  .flatMap((subset) =>
    [500, 700].map((weight) => {
      const data = readFileSync(join(FONT_DIR, `roboto-${subset}-${weight}-normal.woff2`)).toString('base64');
      return `@font-face{font-family:'Kelvaro Sans';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2')}`;
    }),
  )
  .join('');

/** The drawing with the faces put in, when it letters anything in Kelvaro Sans. */
export function withKelvaroSans(svg) {
  return svg.includes('Kelvaro Sans') ? svg.replace(/(<svg[^>]*>)/, `$1<style>${kelvaroSansFaces}</style>`) : svg;
}
