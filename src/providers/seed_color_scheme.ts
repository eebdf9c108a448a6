// Tonal colour scheme from one seed colour: hue and chroma come from the seed
// in CIE LCh, each role takes a fixed tone (L*) per brightness, as Material's
// seeded schemes do. Close enough to the toolkit's HCT scheme for our palette.

export interface SeededScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  tertiary: string;
  error: string;
  onSurfaceVariant: string;
  outline: string;
}

type Lab = { l: number; a: number; b: number };

function srgbToLinear(c: number): number {
  // Undoes the sRGB transfer curve for a channel in 0..1; the matrices in hexToLab work on linear
  // light only.
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}
function linearToSrgb(c: number): number {
  // Out-of-gamut colours arrive here as negative values. They take the linear branch and stay
  // negative, where the fractional power would give NaN and hide from inGamut how far off they
  // are.
  return c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
}

const WHITE = { x: 0.95047, y: 1, z: 1.08883 };
const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
/**
 * Inverse of f. The test is on the cubed value, so both functions change branch at the same point.
 */
const fInv = (t: number) => (t ** 3 > 216 / 24389 ? t ** 3 : (116 * t - 16) / (24389 / 27));

export function hexToLab(hex: string): Lab {
  // Keeps the last six digits, so leading alpha digits are dropped. The seed needs all six: '#FFF'
  // would be read as 0x000FFF.
  const n = parseInt(hex.replace('#', '').slice(-6), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => srgbToLinear(v / 255)) as [number, number, number];
  const x = 0.4124 * r + 0.3576 * g + 0.1805 * b;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = 0.0193 * r + 0.1192 * g + 0.9505 * b;
  const fx = f(x / WHITE.x);
  const fy = f(y / WHITE.y);
  const fz = f(z / WHITE.z);
  // For '#FFFFFF' the three f values are about 1, which gives l = 116 - 16 = 100 and a and b close
  // to 0.
  return { l: 116 * fy - 16, a: 500 * (fx - fy), b: 200 * (fy - fz) };
}

function labToRgb({ l, a, b }: Lab): [number, number, number] {
  const fy = (l + 16) / 116;
  const x = WHITE.x * fInv(fy + a / 500);
  const y = WHITE.y * fInv(fy);
  const z = WHITE.z * fInv(fy - b / 200);
  return [
    linearToSrgb(3.2406 * x - 1.5372 * y - 0.4986 * z),
    linearToSrgb(-0.9689 * x + 1.8758 * y + 0.0415 * z),
    linearToSrgb(0.0557 * x - 0.204 * y + 1.057 * z),
  ];
}

/**
 * The slack absorbs rounding in the matrices: pure white comes back with green near 1.00003 and
 * must still count as fitting.
 */
const inGamut = (rgb: number[]) => rgb.every((c) => c >= -1e-4 && c <= 1 + 1e-4);

/** The colour of a tone on the palette of (hue, chroma), chroma reduced until it fits sRGB. */
export function toneColor(hueDeg: number, chroma: number, tone: number): string {
  const h = (hueDeg * Math.PI) / 180;
  let c = chroma;
  let rgb = labToRgb({ l: tone, a: c * Math.cos(h), b: c * Math.sin(h) });
  // Hue and tone stay fixed while chroma drops by 1 a step. The clamp at 0 guarantees an end, at
  // worst with a neutral grey.
  while (!inGamut(rgb) && c > 0) {
    c = Math.max(0, c - 1);
    rgb = labToRgb({ l: tone, a: c * Math.cos(h), b: c * Math.sin(h) });
  }
  // Clamping removes the slack that inGamut allowed, and padding keeps two digits per channel, so
  // 10 becomes '0A'.
  return (
    '#' +
    rgb
      .map((v) => Math.round(Math.min(1, Math.max(0, v)) * 255).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

export function seededScheme(seedHex: string, brightness: 'light' | 'dark'): SeededScheme {
  const lab = hexToLab(seedHex);
  // The angle may be negative, and the tertiary role adds 60 to it; toneColor only takes its sine
  // and cosine, so no wrapping is needed.
  const hue = (Math.atan2(lab.b, lab.a) * 180) / Math.PI;
  // The floor of 48 keeps the primary roles colourful for a dull seed; a seed with chroma 20 is
  // treated as 48.
  const chroma = Math.max(48, Math.hypot(lab.a, lab.b));
  const light = brightness === 'light';
  // Picks the tone for the brightness: t(40, 80) is 40 in the light scheme and 80 in the dark one,
  // so the text tones swap in the same way.
  const t = (lightTone: number, darkTone: number) => (light ? lightTone : darkTone);
  return {
    primary: toneColor(hue, chroma, t(40, 80)),
    onPrimary: toneColor(hue, chroma, t(100, 20)),
    primaryContainer: toneColor(hue, chroma, t(90, 30)),
    onPrimaryContainer: toneColor(hue, chroma, t(10, 90)),
    secondary: toneColor(hue, 16, t(40, 80)),
    onSecondary: toneColor(hue, 16, t(100, 20)),
    tertiary: toneColor(hue + 60, 24, t(40, 80)),
    error: toneColor(25, 84, t(40, 80)),
    onSurfaceVariant: toneColor(hue, 8, t(30, 80)),
    outline: toneColor(hue, 8, t(50, 60)),
  };
}
