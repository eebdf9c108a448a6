// Draws a portrait phone screen (360 × 640) as SVG from a small description,
// so that every step picture of a photo tutorial looks alike and can be
// redrawn. The element the caption points at (`focus: true`) is ringed in
// the chapter red and placed at mid-height, where the tutorial strip's crop
// keeps it. Everything shown is made up: names, numbers, faces, documents;
// app icons are plain shapes, no real logo.
//
// A description: { screen: 'home' | 'app' | 'browser', bar?, url?, apps?, body?: [element...] }
// Elements are stacked top to bottom; { t: 'sheet' } or { t: 'dialog' } starts
// a panel over the dimmed screen that holds the elements after it.

export const W = 360;
/**
 * Half of this, 320, is the height that drawScreen and homeScreen bring the focused element to.
 */
export const H = 640;
/**
 * STATUS and BAR together give the 84 units of the top bar: appBar and browserBar fill both strips
 * with one rectangle, and statusBar then writes over its upper part.
 */
const STATUS = 28;
const BAR = 56;
/**
 * Space left after an element unless its description gives its own `gap`; a `gap` of 0 is kept.
 */
const GAP = 12;
/**
 * Left and right margin, which leaves a column of 360 − 2 × 20 = 320 for the elements.
 */
const SIDE = 20;
const RED = '#D1170E';
const INK = '#1F2328';
const MUTED = '#6B7280';
const LINE = '#D9DDE3';
/**
 * A whole attribute, placed as it is inside a text tag. The family name has a space, so it carries
 * single quotes within the attribute's double quotes.
 */
const FONT = "font-family=\"'Kelvaro Sans'\"";

/**
 * The ampersand has to be replaced first: done last, it would turn the `&lt;` just made into
 * `&amp;lt;`. The result is used as text between tags, where quotes need no escaping.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Lines of a text wrapped to a width, by Roboto's average letter width. */
function wrap(text, size, width) {
  // Letters that fit on a line, estimated and not measured: size 15 in a width of 320 gives 320 /
  // 7.8, so 41. The floor of 4 keeps very narrow columns from getting a limit of zero or less.
  const perLine = Math.max(4, Math.floor(width / (size * 0.52)));
  const lines = [];
  for (const paragraph of String(text).split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      // The test on `line` lets a word longer than the limit stand on a line of its own: it is
      // never split, and no empty line is pushed before it.
      if (line && (line + ' ' + word).length > perLine) {
        lines.push(line);
        line = word;
      } else line = line ? `${line} ${word}` : word;
    }
    // Pushes the last line of the paragraph even when it is empty, so a blank line in the text
    // keeps its height and the result has at least one entry.
    lines.push(line);
  }
  return lines;
}

/**
 * `y` is the baseline of the letters, not their top, which is why callers add an offset to the top
 * of their box. The text is neither wrapped nor clipped here. A missing value must be replaced
 * with '' by the caller, since undefined would be printed as a word.
 */
function label(x, y, text, { size = 15, weight = 500, color = INK, anchor = 'start' } = {}) {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${esc(text)}</text>`;
}

// ---------------------------------------------------------------------------
// Glyphs: white line icons in a 24 × 24 box.

const GLYPHS = {
  plane: '<path d="M3 13 L21 5 L14 21 L11 14 Z" fill="currentColor" stroke="none"/>',
  window: '<rect x="6" y="3" width="12" height="18" rx="6"/><rect x="9" y="7" width="6" height="10" rx="3" fill="currentColor"/>',
  search: '<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15 L21 21"/>',
  mail: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 7 L12 14 L21 7"/>',
  bed: '<path d="M3 18 V8 M3 14 H21 V18 M21 14 V11 H10 V14"/><circle cx="6.5" cy="11" r="1.8"/>',
  id: '<rect x="3" y="5" width="18" height="14" rx="3"/><circle cx="9" cy="11" r="2.2"/><path d="M6 16 Q9 13 12 16 M14 10 H18 M14 14 H18"/>',
  globe: '<circle cx="12" cy="12" r="9"/><path d="M3 12 H21 M12 3 Q7 12 12 21 M12 3 Q17 12 12 21"/>',
  bell: '<path d="M6 17 V11 A6 6 0 0 1 18 11 V17 Z M4 17 H20 M10 20 H14"/>',
  lock: '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11 V8 A4 4 0 0 1 16 8 V11"/>',
  bag: '<path d="M5 8 H19 L18 21 H6 Z M9 8 V6 A3 3 0 0 1 15 6 V8"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21 Q12 11 20 21"/>',
  passport: '<rect x="5" y="3" width="14" height="18" rx="2"/><circle cx="12" cy="11" r="3.5"/><path d="M9 17 H15"/>',
  mic: '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M6 11 A6 6 0 0 0 18 11 M12 17 V21"/>',
  camera: '<rect x="3" y="7" width="18" height="13" rx="2"/><circle cx="12" cy="13.5" r="3.5"/><path d="M8 7 L10 4 H14 L16 7"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10 H21 M8 3 V7 M16 3 V7"/>',
  filter: '<path d="M4 6 H20 M7 12 H17 M10 18 H14"/>',
  check: '<path d="M5 12 L10 17 L19 7"/>',
  // An upside-down exclamation mark on a blue disc.
  exclaim: '<circle cx="12" cy="12" r="10" fill="#1E6FD9" stroke="none"/><circle cx="12" cy="6.5" r="0.8" fill="#FFFFFF" stroke="#FFFFFF"/><path d="M12 10 V18" stroke="#FFFFFF" stroke-width="2.6"/>',
  back: '<path d="M15 5 L8 12 L15 19"/>',
  close: '<path d="M6 6 L18 18 M18 6 L6 18"/>',
  home: '<path d="M4 11 L12 4 L20 11 V20 H4 Z"/>',
  face: '<circle cx="12" cy="12" r="9"/><circle cx="9" cy="10" r="1"/><circle cx="15" cy="10" r="1"/><path d="M8.5 14.5 Q12 17.5 15.5 14.5"/>',
  key: '<circle cx="8" cy="12" r="4"/><path d="M12 12 H21 M18 12 V15"/>',
  ruble: '<path d="M8 20 V4 H13 A4 4 0 0 1 13 12 H6 M6 16 H14"/>',
  browser: '<circle cx="12" cy="12" r="9"/><path d="M12 3 V21 M3 12 H21"/>',
};

/**
 * `x` and `y` are the top left corner of the icon. The colour is set twice: as the stroke, and as
 * `color` for the shapes filled with currentColor. Scaling also thins the lines: at size 18 the
 * scale is 0.75 and a stroke of 2 becomes 1.5. An unknown name gives an empty group, not an error.
 */
function glyph(name, x, y, size = 24, color = '#FFFFFF') {
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" color="${color}">${GLYPHS[name] ?? ''}</g>`;
}

/** A square app icon: a colour tile with a glyph; `inner` draws a second colour disc behind the glyph. */
function appIcon(x, y, size, { color, glyph: g, inner }) {
  // All proportions follow `size`, so one function serves the 32, 40, 60 and 76 unit tiles. The
  // glyph is centred because its share and two margins add up to the whole: 0.56 + 2 × 0.22 = 1.
  const r = size * 0.24;
  const disc = inner ? `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size * 0.3}" fill="${inner}"/>` : '';
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r}" fill="${color}"/>${disc}${glyph(g, x + size * 0.22, y + size * 0.22, size * 0.56)}`;
}

// ---------------------------------------------------------------------------
// Elements: { h(w), draw(x, y, w) }

function button(e) {
  // A missing style means filled and 'text' drops the box; any other value gives a white button
  // with a coloured outline and label.
  const filled = (e.style ?? 'filled') === 'filled';
  const color = e.color ?? '#1A73E8';
  const h = e.small ? 40 : 48;
  return {
    h: () => h,
    draw: (x, y, w) => {
      const bw = e.width ?? w;
      // Alignment shows only when the description sets a width, because otherwise `bw` equals `w`
      // and the three cases give the same x. With width 120 in a column of 320, 'center' starts
      // the button 100 units in and 'right' 200.
      const bx = e.align === 'right' ? x + w - bw : e.align === 'center' ? x + (w - bw) / 2 : x;
      const box =
        e.style === 'text'
          ? ''
          : `<rect x="${bx}" y="${y}" width="${bw}" height="${h}" rx="${e.round ? h / 2 : 10}" fill="${filled ? color : '#FFFFFF'}" stroke="${filled ? 'none' : color}" stroke-width="1.5"/>`;
      return `${box}${label(bx + bw / 2, y + h / 2 + 5.5, e.label, { size: 16, weight: 700, color: filled && e.style !== 'text' ? e.textColor ?? '#FFFFFF' : color, anchor: 'middle' })}`;
    },
  };
}

function text(e) {
  const size = e.size ?? 15;
  // Distance between baselines: 20.7 at the default size of 15.
  const lead = size * 1.38;
  return {
    // Wraps with the same size and width as draw does, so the height matches the lines drawn:
    // three lines at size 15 take 3 × 20.7 + 2 = 64.1. A change to the wrapping in one must be
    // made in the other.
    h: (w) => wrap(e.text, size, w).length * lead + 2,
    draw: (x, y, w) =>
      wrap(e.text, size, w)
        .map((line, i) => {
          // With a middle anchor the x of a text is its centre, so centred lines start from the
          // middle of the column.
          const ax = e.align === 'center' ? x + w / 2 : x;
          return label(ax, y + size + i * lead, line, {
            size,
            weight: e.bold ? 700 : 500,
            color: e.color ?? (e.muted ? MUTED : INK),
            anchor: e.align === 'center' ? 'middle' : 'start',
          });
        })
        .join(''),
  };
}

function field(e) {
  return {
    // A caption above the box takes 20 units, the same 20 that draw adds to find the top of the
    // box.
    h: () => (e.label ? 70 : 50),
    draw: (x, y, w) => {
      const top = e.label ? y + 20 : y;
      // An empty value counts as missing: the placeholder is then shown in grey. `secret` only
      // adds the word at the right edge, and the value is drawn just as the description gives it.
      const value = e.value ?? '';
      return `${e.label ? label(x + 2, y + 13, e.label, { size: 13, color: MUTED }) : ''}
        <rect x="${x}" y="${top}" width="${w}" height="48" rx="10" fill="#FFFFFF" stroke="${e.active ? '#1A73E8' : LINE}" stroke-width="${e.active ? 2 : 1.5}"/>
        ${label(x + 14, top + 30, value || e.placeholder || '', { size: 16, color: value ? INK : '#9AA0A6' })}
        ${e.secret ? label(x + w - 14, top + 30, 'Show', { size: 13, color: '#1A73E8', anchor: 'end' }) : ''}`;
    },
  };
}

function search(e) {
  return {
    h: () => 48,
    draw: (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="48" rx="24" fill="${e.fill ?? '#EEF1F5'}" stroke="${e.active ? '#1A73E8' : 'none'}" stroke-width="2"/>
      ${glyph('search', x + 14, y + 12, 24, MUTED)}
      ${label(x + 48, y + 30, e.value || e.placeholder || 'Search', { size: 16, color: e.value ? INK : '#80868B' })}`,
  };
}

function row(e) {
  return {
    // The same choice between 66 and 54 is repeated in draw, and the two have to stay equal or the
    // rows would overlap or drift apart.
    h: () => (e.sub ? 66 : 54),
    draw: (x, y, w) => {
      const h = e.sub ? 66 : 54;
      const iconSize = 40;
      // The title, the second line and the separator all start here, so the separator leaves out
      // the icon column.
      const tx = e.icon ? x + iconSize + 14 : x + 4;
      const icon = e.icon ? appIcon(x, y + (h - iconSize) / 2, iconSize, e.icon) : '';
      // Undefined and false differ: undefined draws no radio button, false draws an empty one,
      // true adds the dot.
      const radio =
        e.radio !== undefined
          ? `<circle cx="${x + w - 14}" cy="${y + h / 2}" r="9" fill="none" stroke="${e.radio ? '#1A73E8' : '#9AA0A6'}" stroke-width="2"/>${e.radio ? `<circle cx="${x + w - 14}" cy="${y + h / 2}" r="4.5" fill="#1A73E8"/>` : ''}`
          : '';
      // The text on the right moves in from 4 to 36 units when there is a radio button, to clear
      // its circle, which begins 23 units from the edge.
      return `${icon}
        ${label(tx, y + (e.sub ? 28 : 33), e.title, { size: 16, weight: e.unread ? 700 : 500 })}
        ${e.sub ? label(tx, y + 49, e.sub, { size: 13, color: MUTED }) : ''}
        ${e.right ? label(x + w - (e.radio !== undefined ? 36 : 4), y + (e.sub ? 28 : 33), e.right, { size: 13, color: MUTED, anchor: 'end' }) : ''}
        ${radio}
        <path d="M${tx} ${y + h - 0.5} H${x + w}" stroke="#ECEEF1"/>`;
    },
  };
}

function storeApp(e) {
  return {
    h: () => 96,
    // The height of 96 covers both the tile, which ends at 84, and the button, which ends at 94.
    // The rating line is the same for all apps; the name, the second line, the icon and the button
    // come from the description.
    draw: (x, y, w) => `${appIcon(x, y + 8, 76, e.icon)}
      ${label(x + 92, y + 34, e.name, { size: 18, weight: 700 })}
      ${label(x + 92, y + 56, e.sub ?? 'Travel', { size: 13, color: MUTED })}
      ${label(x + 92, y + 76, '4.8 ★  ·  10M+', { size: 12, color: MUTED })}
      ${e.button ? `<rect x="${x + w - 96}" y="${y + 60}" width="96" height="34" rx="17" fill="#1E8E3E"/>${label(x + w - 48, y + 82, e.button, { size: 14, weight: 700, color: '#FFFFFF', anchor: 'middle' })}` : ''}`,
  };
}

function code(e) {
  const count = e.count ?? 6;
  // Spaces are dropped so that a code may be written in groups. It has to be a string, because a
  // number has no replace method.
  const digits = (e.digits ?? '').replace(/\s/g, '');
  return {
    h: () => 58,
    draw: (x, y, w) => {
      const gap = 8;
      // The boxes shrink to fit but never grow beyond 48. In a column of 320, six boxes get (320 −
      // 40) / 6 = 46.7 each; four could have 74 and stay at 48, so `start` centres them with 52
      // units free on either side.
      const box = Math.min(48, (w - gap * (count - 1)) / count);
      const start = x + (w - (box * count + gap * (count - 1))) / 2;
      return Array.from({ length: count }, (_, i) => {
        const bx = start + i * (box + gap);
        // The first empty box gets the blue outline, like a cursor: with three digits typed it is
        // the fourth. Once the digits fill the boxes, no index matches and none is outlined.
        return `<rect x="${bx}" y="${y}" width="${box}" height="56" rx="10" fill="#FFFFFF" stroke="${i === digits.length ? '#1A73E8' : LINE}" stroke-width="2"/>${digits[i] ? label(bx + box / 2, y + 37, digits[i], { size: 24, weight: 700, anchor: 'middle' }) : ''}`;
      }).join('');
    },
  };
}

function calendar(e) {
  // Without a range both ends are 0, which no day equals, so nothing is marked.
  const [from, to] = e.range ?? [0, 0];
  return {
    h: () => 268,
    draw: (x, y, w) => {
      const cell = w / 7;
      const days = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
      let out = label(x + 4, y + 18, e.month ?? 'March 2027', { size: 17, weight: 700 });
      out += days.map((d, i) => label(x + cell * i + cell / 2, y + 46, d, { size: 12, color: MUTED, anchor: 'middle' })).join('');
      // Number of empty cells before day 1 in a week that starts on Monday. The defaults belong
      // together: March 2027 starts on a Monday and has 31 days. Another month needs its own
      // `offset` and `days` as well as its name.
      const offset = e.offset ?? 0;
      for (let day = 1; day <= (e.days ?? 31); day++) {
        // Cells count from 0, seven to a row. With an offset of 2, day 10 falls in slot 11: column
        // 4, row 1, with its centre 76 + 38 = 114 below the top.
        const slot = day - 1 + offset;
        const cx = x + cell * (slot % 7) + cell / 2;
        const cy = y + 76 + Math.floor(slot / 7) * 38;
        // A missing or zero end makes the range a single day.
        const inRange = from && day >= from && day <= (to || from);
        const edge = day === from || day === to;
        // The band is as wide as the cell, so neighbouring days join into one strip. The first and
        // last day get a disc instead, and the number is added after either so that it stays on
        // top.
        if (inRange && !edge) out += `<rect x="${cx - cell / 2}" y="${cy - 15}" width="${cell}" height="30" fill="#D7E6FB"/>`;
        if (edge) out += `<circle cx="${cx}" cy="${cy}" r="16" fill="#1A73E8"/>`;
        out += label(cx, cy + 5, String(day), { size: 14, weight: edge ? 700 : 500, color: edge ? '#FFFFFF' : INK, anchor: 'middle' });
      }
      return out;
    },
  };
}

function check(e) {
  return {
    // One line of label would need 33 units, so the minimum of 44 applies; two lines take 2 × 21 +
    // 12 = 54. The 40 units taken off the width are the tick box and its margin, and draw must
    // wrap with the same figure.
    h: (w) => Math.max(44, wrap(e.label, 15, w - 40).length * 21 + 12),
    draw: (x, y, w) => {
      const lines = wrap(e.label, 15, w - 40);
      // The empty box is inset by 1 because half of its stroke lies outside the rectangle. That
      // gives it the same outer size of 24 as the ticked one.
      const box = e.checked
        ? `<rect x="${x}" y="${y + 8}" width="24" height="24" rx="5" fill="#1A73E8"/>${glyph('check', x + 3, y + 11, 18)}`
        : `<rect x="${x + 1}" y="${y + 9}" width="22" height="22" rx="5" fill="#FFFFFF" stroke="#9AA0A6" stroke-width="2"/>`;
      return box + lines.map((l, i) => label(x + 38, y + 26 + i * 21, l, { size: 15 })).join('');
    },
  };
}

function toggle(e) {
  return {
    h: () => 48,
    // The knob has radius 10 in a track 48 wide. Its centre is 14 from the right end when on and
    // 14 from the left end when off, so it keeps a margin of 4 in both states.
    draw: (x, y, w) => `${label(x, y + 30, e.label, { size: 16 })}
      <rect x="${x + w - 48}" y="${y + 12}" width="48" height="26" rx="13" fill="${e.on ? '#1A73E8' : '#C4C7CC'}"/>
      <circle cx="${x + w - (e.on ? 14 : 34)}" cy="${y + 25}" r="10" fill="#FFFFFF"/>`,
  };
}

/**
 * Puts a white frame with 14 units of padding around `inner`, an object with the same h and draw
 * as an element. The inner part is measured and drawn at the same width, `w - 28`, so text wraps
 * alike in both. It has no entry in ELEMENTS, since it needs that second argument; flight, hotel
 * and lines call it.
 */
function card(e, inner) {
  return {
    h: (w) => inner.h(w - 28) + 28,
    draw: (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="${inner.h(w - 28) + 28}" rx="14" fill="#FFFFFF" stroke="${e.green ? '#34A853' : LINE}" stroke-width="${e.green ? 2 : 1.5}"/>${inner.draw(x + 14, y + 14, w - 28)}`,
  };
}

function flight(e) {
  // The card adds its padding to these 92 units, so a flight takes 120. `price`, `dep`, `from`,
  // `arr` and `to` have no fallback and must be given. Without `stops` the middle text is a muted
  // "Direct"; a given text is shown in amber, whatever it says.
  return card(e, {
    h: () => 92,
    draw: (x, y, w) => `${label(x, y + 16, e.price, { size: 20, weight: 700 })}
      ${label(x + w, y + 16, e.tag ?? '', { size: 12, weight: 700, color: '#1E8E3E', anchor: 'end' })}
      ${label(x, y + 48, e.dep, { size: 17, weight: 700 })}${label(x, y + 68, e.from, { size: 13, color: MUTED })}
      ${label(x + w, y + 48, e.arr, { size: 17, weight: 700, anchor: 'end' })}${label(x + w, y + 68, e.to, { size: 13, color: MUTED, anchor: 'end' })}
      <path d="M${x + 64} ${y + 43} H${x + w - 64}" stroke="#9AA0A6" stroke-dasharray="4 4"/>
      ${label(x + w / 2, y + 62, e.stops ?? 'Direct', { size: 12, color: e.stops ? '#B06000' : MUTED, anchor: 'middle' })}
      ${label(x, y + 90, e.note ?? '', { size: 12, color: MUTED })}`,
  });
}

function hotel(e) {
  // The 168 units are the 92 of the picture plus three lines of text; the card's padding comes on
  // top. The picture is a tinted field with two plain buildings at fixed offsets from the left, so
  // a wider card only widens the field.
  return card(e, {
    h: () => 168,
    draw: (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="92" rx="10" fill="${e.tint ?? '#C9D8E8'}"/>
      <path d="M${x + 20} ${y + 92} V${y + 40} H${x + 90} V${y + 92} M${x + 110} ${y + 92} V${y + 24} H${x + 190} V${y + 92}" fill="#EAF0F6" opacity="0.8"/>
      ${[0, 1, 2].map((i) => `<rect x="${x + 122 + i * 22}" y="${y + 36}" width="12" height="14" fill="#9FB4CA"/><rect x="${x + 122 + i * 22}" y="${y + 60}" width="12" height="14" fill="#9FB4CA"/>`).join('')}
      ${label(x, y + 116, e.name, { size: 17, weight: 700 })}
      ${label(x, y + 136, `${'★'.repeat(e.stars ?? 3)}  ·  ${e.area ?? 'Centre'}`, { size: 13, color: '#B06000' })}
      ${label(x, y + 158, e.note ?? '', { size: 13, weight: 700, color: '#1E8E3E' })}
      ${label(x + w, y + 158, e.price, { size: 18, weight: 700, anchor: 'end' })}`,
  });
}

function lines(e) {
  const inner = {
    // Counts each line as if it had a value on the right, with 80 units kept free. A line without
    // one is drawn over the full width and so needs the same number of rows or fewer: the reserved
    // height is never too small.
    h: (w) => (e.title ? 28 : 0) + e.lines.reduce((sum, l) => sum + wrap(Array.isArray(l) ? l[0] : l, 14, w - 80).length * 22, 0),
    draw: (x, y, w) => {
      let cy = y;
      let out = '';
      if (e.title) {
        out += label(x, cy + 17, e.title, { size: 17, weight: 700 });
        cy += 28;
      }
      for (const l of e.lines) {
        // An entry is either a plain string or [left, right, tone]. A string has neither a
        // right-hand value nor a tone and is drawn in ink at normal weight.
        const [left, right, tone] = Array.isArray(l) ? l : [l];
        const wrapped = wrap(left, 14, right ? w - 80 : w);
        const color = tone === 'green' ? '#1E8E3E' : tone === 'red' ? '#C5221F' : tone === 'warn' ? '#B06000' : INK;
        out += wrapped.map((t, i) => label(x, cy + 16 + i * 22, t, { size: 14, color, weight: tone ? 700 : 500 })).join('');
        // The value stands beside the first row of a wrapped text and takes the colour of its
        // tone.
        if (right) out += label(x + w, cy + 16, right, { size: 14, weight: 700, color, anchor: 'end' });
        cy += wrapped.length * 22;
      }
      return out;
    },
  };
  // `plain` returns the bare rows, which then use the full column and not the card's narrower
  // inside.
  return e.plain ? inner : card(e, inner);
}

/** A made-up, friendly face in an oval frame. */
function face() {
  return {
    h: () => 250,
    draw: (x, y, w) => {
      // The features hang on `cx` and `cy`, so the drawing moves as one piece. It does not scale:
      // a wider column only widens the dark panel.
      const cx = x + w / 2;
      const cy = y + 118;
      return `<rect x="${x}" y="${y}" width="${w}" height="250" rx="16" fill="#2B2F36"/>
        <ellipse cx="${cx}" cy="${cy}" rx="78" ry="100" fill="#E8D2BC"/>
        <path d="M${cx - 80} ${cy - 20} Q${cx - 84} ${cy - 108} ${cx} ${cy - 104} Q${cx + 84} ${cy - 108} ${cx + 80} ${cy - 20} Q${cx + 60} ${cy - 70} ${cx} ${cy - 72} Q${cx - 60} ${cy - 70} ${cx - 80} ${cy - 20} Z" fill="#5A3B2A"/>
        <circle cx="${cx - 28}" cy="${cy - 6}" r="6" fill="#2B2F36"/><circle cx="${cx + 28}" cy="${cy - 6}" r="6" fill="#2B2F36"/>
        <path d="M${cx} ${cy + 4} Q${cx - 6} ${cy + 26} ${cx + 4} ${cy + 28}" fill="none" stroke="#B98E6E" stroke-width="3"/>
        <path d="M${cx - 26} ${cy + 48} Q${cx} ${cy + 66} ${cx + 26} ${cy + 48}" fill="none" stroke="#A0523D" stroke-width="4" stroke-linecap="round"/>
        <ellipse cx="${cx}" cy="${cy}" rx="104" ry="124" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="14 10"/>`;
    },
  };
}

/** A made-up passport data page: no real document, name or number. */
function passport() {
  return {
    h: () => 206,
    // The blue corner marks reach 6 units outside the page on each side, beyond the height
    // reported above. The default gap of 12 leaves room for them; a smaller `gap` would bring them
    // against the next element.
    draw: (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="206" rx="14" fill="#F3EBDD" stroke="#CBB994" stroke-width="2"/>
      ${label(x + 14, y + 24, 'PASSPORT · SPECIMEN', { size: 12, weight: 700, color: '#7A6335' })}
      <rect x="${x + 14}" y="${y + 36}" width="78" height="98" rx="6" fill="#D8C8A8"/>
      <circle cx="${x + 53}" cy="${y + 72}" r="18" fill="#B9A27C"/><path d="M${x + 24} ${y + 134} Q${x + 53} ${y + 92} ${x + 82} ${y + 134} Z" fill="#B9A27C"/>
      ${[
        ['Surname', 'MARTÍN VEGA'],
        ['Given names', 'ELENA'],
        ['Date of birth', '14 MAY 1994'],
        ['No.', 'XX 0000000'],
      ]
        .map(([k, v], i) => `${label(x + 108, y + 50 + i * 24, k, { size: 10, color: '#7A6335' })}${label(x + 108, y + 62 + i * 24, v, { size: 13, weight: 700 })}`)
        .join('')}
      <rect x="${x + 14}" y="${y + 150}" width="${w - 28}" height="42" rx="4" fill="#EADFC9"/>
      ${label(x + 20, y + 166, 'P<XXXMARTIN<VEGA<<ELENA<<<<<<', { size: 11, color: '#5B4A2A' })}
      ${label(x + 20, y + 184, 'XX00000000XXX9405141F<<<<<<', { size: 11, color: '#5B4A2A' })}
      <path d="M${x - 6} ${y + 18} V${y - 6} H${x + 18} M${x + w - 18} ${y - 6} H${x + w + 6} V${y + 18} M${x - 6} ${y + 188} V${y + 212} H${x + 18} M${x + w - 18} ${y + 212} H${x + w + 6} V${y + 188}" fill="none" stroke="#1A73E8" stroke-width="4"/>`,
  };
}

function voice(e) {
  return {
    h: () => 150,
    draw: (x, y, w) => {
      const bars = Array.from({ length: 28 }, (_, i) => {
        const hgt = 8 + Math.abs(Math.sin(i * 1.7)) * 34;
        return `<rect x="${x + 20 + i * ((w - 40) / 28)}" y="${y + 86 - hgt / 2}" width="5" height="${hgt}" rx="2.5" fill="#1A73E8"/>`;
      }).join('');
      return `${label(x + w / 2, y + 36, e.digits ?? '7 3 9 1 5 2', { size: 32, weight: 700, anchor: 'middle' })}${bars}
`;
    },
  };
}

function qr() {
  return {
    h: () => 200,
    draw: (x, y, w) => {
      const size = 180;
      const ox = x + (w - size) / 2;
      // A grid of 21 × 21 cells that looks like a QR code. The pattern comes from arithmetic on
      // row and column and encodes no data.
      const n = 21;
      const c = size / n;
      let cells = '';
      for (let i = 0; i < n; i++)
        for (let j = 0; j < n; j++) {
          // Leaves the 7 × 7 corners at top left, top right and bottom left empty, because the
          // square markers are drawn there afterwards.
          const finder = (i < 7 && j < 7) || (i < 7 && j >= n - 7) || (i >= n - 7 && j < 7);
          if (finder) continue;
          // `i` is the row and `j` the column. In row 0, column 9 gives 117, which divides by 3
          // and is filled; column 7 gives 91 and stays blank.
          if ((i * 7 + j * 13 + i * j) % 3 === 0) cells += `<rect x="${ox + j * c}" y="${y + i * c}" width="${c}" height="${c}"/>`;
        }
      const finder = (fx, fy) =>
        `<rect x="${fx}" y="${fy}" width="${7 * c}" height="${7 * c}" fill="none" stroke="${INK}" stroke-width="${c}" transform="translate(${c / 2} ${c / 2}) scale(0.86)" transform-origin="${fx} ${fy}"/><rect x="${fx + 2 * c}" y="${fy + 2 * c}" width="${3 * c}" height="${3 * c}"/>`;
      // The cells have no fill of their own and take the ink colour from this group.
      return `<g fill="${INK}">${cells}${finder(ox, y)}${finder(ox + (n - 7) * c, y)}${finder(ox, y + (n - 7) * c)}</g>`;
    },
  };
}

function captcha(e) {
  return {
    h: () => 84,
    draw: (x, y, w) => {
      const letters = (e.code ?? 'K7pM2').split('');
      // The letters are written as text tags here and not through label, which has no way to
      // rotate. They therefore need their own call to esc. Each one turns about a point near
      // itself, by −10 and 12 degrees in turn, so they stay 50 apart.
      return `<rect x="${x}" y="${y}" width="${w}" height="84" rx="10" fill="#E9EEF5"/>
        <path d="M${x + 10} ${y + 60} Q${x + w / 3} ${y + 10} ${x + w / 2} ${y + 50} T${x + w - 10} ${y + 30}" stroke="#9AA0A6" stroke-width="2" fill="none"/>
        ${letters.map((l, i) => `<text x="${x + 40 + i * 50}" y="${y + 58}" ${FONT} font-size="38" font-weight="700" fill="#3C4A5C" transform="rotate(${(i % 2 ? 12 : -10)} ${x + 40 + i * 50} ${y + 50})">${esc(l)}</text>`).join('')}`;
    },
  };
}

function progress(e) {
  return {
    h: () => 40,
    // The last 60 units of the width are kept for the figure. At 40 % in a column of 320 the green
    // part is 260 × 0.4 = 104 wide. A percentage of 0 is respected, and nothing limits the value,
    // so it should lie between 0 and 100.
    draw: (x, y, w) => `<rect x="${x}" y="${y + 10}" width="${w - 60}" height="12" rx="6" fill="#E3E7EC"/>
      <rect x="${x}" y="${y + 10}" width="${((w - 60) * (e.percent ?? 100)) / 100}" height="12" rx="6" fill="#1E8E3E"/>
      ${label(x + w, y + 22, `${e.percent ?? 100} %`, { size: 16, weight: 700, anchor: 'end' })}`,
  };
}

function tabs(e) {
  return {
    h: () => 46,
    draw: (x, y, w) => {
      const tw = w / e.items.length;
      return (
        e.items
          .map((item, i) => {
            // Without `active` the first tab is marked, unlike chips, where none is.
            const active = i === (e.active ?? 0);
            return `${label(x + tw * i + tw / 2, y + 26, item, { size: 15, weight: active ? 700 : 500, color: active ? '#1A73E8' : MUTED, anchor: 'middle' })}${active ? `<rect x="${x + tw * i + 10}" y="${y + 40}" width="${tw - 20}" height="3" rx="1.5" fill="#1A73E8"/>` : ''}`;
          })
          .join('') + `<path d="M${x} ${y + 43.5} H${x + w}" stroke="${LINE}"/>`
      );
    },
  };
}

function chips(e) {
  return {
    h: () => 40,
    draw: (x, y) => {
      let cx = x;
      return e.items
        .map((item, i) => {
          // Width guessed from the number of letters, 8 for each plus 32 of padding: "Direct" gets
          // 80. The chips stay on one row and do not look at the column's width, so the
          // description has to keep them short enough.
          const cw = item.length * 8 + 32;
          const active = i === e.active;
          const out = `<rect x="${cx}" y="${y}" width="${cw}" height="36" rx="18" fill="${active ? '#1A73E8' : '#FFFFFF'}" stroke="${active ? 'none' : LINE}" stroke-width="1.5"/>${label(cx + cw / 2, y + 23, item, { size: 14, weight: 700, color: active ? '#FFFFFF' : INK, anchor: 'middle' })}`;
          // Moves the start for the next chip, so the items have to be handled in order.
          cx += cw + 8;
          return out;
        })
        .join('');
    },
  };
}

function stepper(e) {
  return {
    h: () => 56,
    // The number stands midway between the two circles: (104 + 20) / 2 = 62 from the right edge.
    draw: (x, y, w) => `${label(x, y + 24, e.label, { size: 16, weight: 700 })}${e.sub ? label(x, y + 44, e.sub, { size: 13, color: MUTED }) : ''}
      <circle cx="${x + w - 104}" cy="${y + 26}" r="18" fill="none" stroke="${LINE}" stroke-width="2"/>${label(x + w - 104, y + 33, '−', { size: 20, anchor: 'middle', color: MUTED })}
      ${label(x + w - 62, y + 33, String(e.value), { size: 20, weight: 700, anchor: 'middle' })}
      <circle cx="${x + w - 20}" cy="${y + 26}" r="18" fill="none" stroke="#1A73E8" stroke-width="2"/>${label(x + w - 20, y + 33, '+', { size: 20, anchor: 'middle', color: '#1A73E8' })}`,
  };
}

function hero(e) {
  return {
    h: () => e.h ?? 150,
    draw: (x, y, w) => {
      const hh = e.h ?? 150;
      // The disc keeps 10 units free above and below, up to a radius of 56. The default height of
      // 150 gives 56, a height of 100 gives 40; `h` must be over 20 for a disc to remain. The
      // glyph's box is 1.2 radii wide and shifted back by 0.6 to centre it.
      const r = Math.min(56, hh / 2 - 10);
      return `<rect x="${x}" y="${y}" width="${w}" height="${hh}" rx="18" fill="${e.bg ?? '#EEF3FB'}"/>
        <circle cx="${x + w / 2}" cy="${y + hh / 2}" r="${r}" fill="${e.color ?? '#1A73E8'}"/>
        ${glyph(e.glyph ?? 'plane', x + w / 2 - r * 0.6, y + hh / 2 - r * 0.6, r * 1.2)}`;
    },
  };
}

function spacer(e) {
  // The usual gap still follows, so the default spacer adds 16 + 12 = 28 units.
  return { h: () => e.h ?? 16, draw: () => '' };
}

function rule() {
  return { h: () => 2, draw: (x, y, w) => `<path d="M${x} ${y + 1} H${x + w}" stroke="${LINE}"/>` };
}

/**
 * The keys are the values `t` may have in a description. Each function takes the description and
 * returns h(w), the height at a given width, and draw(x, y, w), the SVG with its top left corner
 * at x, y. drawScreen stacks by h alone, so a new element has to report the height it really
 * fills.
 */
const ELEMENTS = {
  button,
  text,
  field,
  search,
  row,
  storeApp,
  code,
  calendar,
  check,
  toggle,
  flight,
  hotel,
  lines,
  face,
  passport,
  voice,
  qr,
  captcha,
  progress,
  tabs,
  chips,
  stepper,
  hero,
  spacer,
  rule,
};

/**
 * Throws on an unknown type, so a misspelt `t` stops the run and does not leave a gap in the
 * picture. 'sheet' and 'dialog' are not in the table, and drawScreen keeps them from getting here.
 */
function element(e) {
  const make = ELEMENTS[e.t];
  if (!make) throw new Error(`unknown element ${e.t}`);
  return make(e);
}

// ---------------------------------------------------------------------------
// Screens

function statusBar(dark) {
  const color = dark ? '#FFFFFF' : INK;
  return `${label(SIDE, 20, '9:41', { size: 14, weight: 700, color })}
    <g fill="${color}"><rect x="${W - 66}" y="11" width="4" height="8" rx="1"/><rect x="${W - 60}" y="9" width="4" height="10" rx="1"/><rect x="${W - 54}" y="7" width="4" height="12" rx="1"/>
    <rect x="${W - 44}" y="8" width="22" height="11" rx="3" fill="none" stroke="${color}" stroke-width="1.5"/><rect x="${W - 42}" y="10" width="15" height="7" rx="1.5"/></g>`;
}

function appBar(bar) {
  const color = bar.color ?? '#FFFFFF';
  // The text turns white on a coloured bar unless `ink` is given. White is recognised by this
  // exact spelling, here, for the bottom line and in drawScreen; 'white' or lower case counts as a
  // colour.
  const ink = bar.ink ?? (color === '#FFFFFF' ? INK : '#FFFFFF');
  // `close` only swaps the arrow for a cross and has no effect without `back`.
  const left = bar.back ? glyph(bar.close ? 'close' : 'back', SIDE - 4, STATUS + 16, 24, ink) : '';
  const tx = bar.back ? SIDE + 34 : SIDE;
  const mark = bar.icon ? appIcon(tx, STATUS + 12, 32, bar.icon) : '';
  return `<rect x="0" y="0" width="${W}" height="${STATUS + BAR}" fill="${color}"/>
    ${left}${mark}${label(tx + (bar.icon ? 42 : 0), STATUS + 35, bar.title ?? '', { size: 19, weight: 700, color: ink })}
    ${bar.action ? label(W - SIDE, STATUS + 34, bar.action, { size: 15, weight: 700, color: ink, anchor: 'end' }) : ''}
    ${color === '#FFFFFF' ? `<path d="M0 ${STATUS + BAR - 0.5} H${W}" stroke="#ECEEF1"/>` : ''}`;
}

function browserBar(url) {
  // Covers the same 84 units as appBar, so the elements below start at the same height with either
  // bar.
  return `<rect x="0" y="0" width="${W}" height="${STATUS + BAR}" fill="#F1F3F4"/>
    <rect x="${SIDE - 6}" y="${STATUS + 8}" width="${W - 2 * SIDE + 12}" height="40" rx="20" fill="#FFFFFF" stroke="${LINE}"/>
    ${glyph('lock', SIDE + 6, STATUS + 18, 18, MUTED)}
    ${label(SIDE + 32, STATUS + 33, url, { size: 15, color: INK })}`;
}

/** The home screen: a wallpaper and a grid of app icons, four to a row. */
function homeScreen(d) {
  const apps = d.apps;
  const cell = (W - 2 * SIDE) / 4;
  // Gives −1 when no app has the focus; the next line turns that into row 0, which then sits at
  // mid-height without a ring.
  const focusIndex = apps.findIndex((a) => a.focus);
  const focusRow = Math.floor(Math.max(0, focusIndex) / 4);
  // The focused icon's row sits at mid-height.
  const top = H / 2 - 40 - focusRow * 104;
  let out = `<defs><linearGradient id="wall" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#3B5B8C"/><stop offset="1" stop-color="#8C6FA8"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#wall)"/>${statusBar(true)}
    ${label(W / 2, 120, d.clock ?? '9:41', { size: 56, weight: 500, color: '#FFFFFF', anchor: 'middle' })}
    ${label(W / 2, 146, 'Saturday, 6 March', { size: 15, color: '#E8ECF5', anchor: 'middle' })}`;
  let ring = null;
  apps.forEach((a, i) => {
    const x = SIDE + cell * (i % 4) + (cell - 60) / 2;
    const y = top + Math.floor(i / 4) * 104;
    out += appIcon(x, y, 60, a) + label(x + 30, y + 80, a.name, { size: 12, color: '#FFFFFF', anchor: 'middle' });
    // The ring takes in the name under the icon too. Focus belongs on one app only: the row is
    // placed by the first one marked, while the ring goes to the last.
    if (a.focus) ring = { x: x - 8, y: y - 8, w: 76, h: 100 };
  });
  out += `<rect x="${SIDE + 20}" y="${H - 96}" width="${W - 2 * SIDE - 40}" height="72" rx="24" fill="#FFFFFF" opacity="0.2"/>`;
  // The ring is handed back separately so that drawScreen can put it on top of everything else.
  return { svg: out, ring };
}

/** The red ring, with a fingertip mark on its lower right corner where it hides least. */
function ringAround({ x, y, w, h }) {
  const tx = x + w - 10;
  const ty = y + h - 6;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="none" stroke="${RED}" stroke-width="3.5"/>
    <circle cx="${tx}" cy="${ty}" r="17" fill="${RED}" opacity="0.28"/><circle cx="${tx}" cy="${ty}" r="9" fill="#FFFFFF" stroke="${RED}" stroke-width="3"/>`;
}

/** The SVG of one described screen. */
export function drawScreen(d) {
  // 'home' is the one screen name that is tested. For the others the bar depends on whether there
  // is a `url`, and `body` is used in place of `apps`.
  if (d.screen === 'home') {
    const { svg, ring } = homeScreen(d);
    return wrapSvg(svg + (ring ? ringAround(ring) : ''));
  }
  // Any bar colour other than white counts as dark and gets white status icons.
  const dark = d.bar?.color && d.bar.color !== '#FFFFFF';
  const width = W - 2 * SIDE;
  // Panel markers get null in place of an element: they draw nothing in the column and only tell
  // where the panel starts.
  const body = (d.body ?? []).map((e) => ({ e, el: e.t === 'sheet' || e.t === 'dialog' ? null : element(e) }));
  // Lay the column out, then slide it so the focused element's middle is at mid-height.
  let y = 0;
  let focus = null;
  const placed = [];
  for (const { e, el } of body) {
    if (!el) {
      placed.push({ e, y });
      // Room for the panel's title, or a small margin without one. No gap is added after a marker.
      y += e.title ? 40 : 12;
      continue;
    }
    // An inset narrows the element on both sides. The drawing loop has to arrive at the same
    // width, or wrapped text would not match the height stored here.
    const h = el.h(e.inset ? width - 2 * e.inset : width);
    placed.push({ e, el, y, h });
    // If several elements are marked, the last one decides the position, and the ring follows the
    // same rule below.
    if (e.focus) focus = { y, h };
    y += h + (e.gap ?? GAP);
  }
  const top = STATUS + BAR + 20;
  // For a focused element at 300 with height 48 this is 320 − (104 + 300 + 24) = −108: it moves up
  // to 296 and its middle lands on 320. An element near the top gives a positive shift and moves
  // the column down. Without a focus the column stays where it is.
  const shift = focus ? H / 2 - (top + focus.y + focus.h / 2) : 0;
  const at = (py) => top + py + shift;

  // Elements before the panel marker go to `under`, later ones to `over`, so that the dimming
  // layer can be painted between them.
  let under = '';
  let over = '';
  let panel = null;
  let ring = '';
  for (const p of placed) {
    if (!p.el) {
      // Holds one panel: a second marker would replace the first, while the elements of both stay
      // in `over`.
      panel = { kind: p.e.t, y: at(p.y), title: p.e.title };
      continue;
    }
    const x = SIDE + (p.e.inset ?? 0);
    const w = width - 2 * (p.e.inset ?? 0);
    const svg = p.el.draw(x, at(p.y), w);
    if (panel) over += svg;
    else under += svg;
    // Uses the stored height and adds a margin of 6 on each side.
    if (p.e.focus) ring = ringAround({ x: x - 6, y: at(p.y) - 6, w: w + 12, h: p.h + 12 });
    // Grows with each element, so it ends at the lower edge of the last one. A dialog takes its
    // height from this and needs at least one element after its marker; a sheet does not use it.
    if (panel) panel.bottom = at(p.y) + p.h;
  }
  // The status bar comes after the top bar, whose background would otherwise hide it. With a `url`
  // the browser bar replaces the app bar, and because it is light the icons stay dark even if
  // `bar` has a colour.
  const chrome = `${d.url ? browserBar(d.url) : appBar(d.bar ?? {})}${statusBar(dark && !d.url)}`;
  let panelSvg = '';
  if (panel) {
    const py = panel.y;
    const title = panel.title ? label(SIDE, py + 22, panel.title, { size: 19, weight: 700 }) : '';
    // Both kinds dim the whole screen, bars included, and start 16 above the marker. A sheet spans
    // the width, runs past the bottom edge and has a small handle; a dialog is inset by 12 and
    // ends 16 below its last element.
    panelSvg =
      panel.kind === 'sheet'
        ? `<rect width="${W}" height="${H}" fill="#000000" opacity="0.45"/><rect x="0" y="${py - 16}" width="${W}" height="${H - py + 32}" rx="22" fill="#FFFFFF"/><rect x="${W / 2 - 20}" y="${py - 8}" width="40" height="4" rx="2" fill="#C4C7CC"/>${title}`
        : `<rect width="${W}" height="${H}" fill="#000000" opacity="0.45"/><rect x="${SIDE - 8}" y="${py - 16}" width="${W - 2 * SIDE + 16}" height="${panel.bottom - py + 32}" rx="20" fill="#FFFFFF"/>${title}`;
  }
  // The order is the stacking. The bars come after `under`, so content shifted upwards disappears
  // behind them as if scrolled; the panel covers both, its elements lie on it, and the ring comes
  // last so that nothing hides it.
  return wrapSvg(`<rect width="${W}" height="${H}" fill="${d.background ?? '#F7F8FA'}"/>${under}${chrome}${panelSvg}${over}${ring}`);
}

function wrapSvg(inner) {
  // Only a viewBox is set, with no width or height: the drawing fixes the proportions, and the
  // size in pixels is left to whoever renders it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">${inner}</svg>`;
}
