#!/usr/bin/env node
// Builds the quiz pet (a round bear cub in a Kelvaro scarf) as Lottie JSON.
// Every pose is assembled from the same parts so the character never drifts
// between files. Usage: node scripts/assets/make_pet_animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the output folder does not depend on the directory
 * the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/animations');
/**
 * Key times are frames, so at 30 per second a 60-frame pose lasts 2 seconds and a 45-frame one
 * 1.5.
 */
const FR = 30;
const SIZE = 400;

const C = {
  fur: '#C98A55',
  furDark: '#A96B3C',
  light: '#F8E2C4',
  earIn: '#F2A99E',
  cheek: '#F58F8F',
  eye: '#1E2230',
  brow: '#6B4226',
  nose: '#3B2417',
  mouth: '#7A2A22',
  tongue: '#F07F7A',
  blue: '#1A73E8',
  navy: '#0D3B8C',
  red: '#D1170E',
  gold: '#F7B928',
  goldDark: '#DE9416',
  white: '#FFFFFF',
  drop: '#8CC4FF',
};

// ---------- Lottie primitives ----------

const EASE = {
  io: { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
  out: { o: { x: [0.2], y: [0.6] }, i: { x: [0.4], y: [1] } },
  in: { o: { x: [0.6], y: [0] }, i: { x: [0.8], y: [0.4] } },
  lin: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
};

// Keyframe lists look like [[t, value, ease?], ...]; anything else is static.
const isKf = (v) => Array.isArray(v) && Array.isArray(v[0]);

function prop(v) {
  // Lottie marks a plain value with a: 0 and an animated one with a: 1. Path objects take this
  // branch too, since they are not arrays.
  if (!isKf(v)) return { a: 0, k: v };
  // A later key on the same frame wins; equal times would divide by zero.
  v = v.filter((kf, n) => n === v.length - 1 || v[n + 1][0] !== kf[0]);
  // If merging leaves a single key there is nothing to animate, so its value is written as a
  // static one.
  if (v.length === 1) return { a: 0, k: v[0][1] };
  return {
    a: 1,
    k: v.map(([t, s, e = 'io'], n) => {
      const kf = { t, s: Array.isArray(s) ? s : [s] };
      // An ease shapes the stretch that leaves its key, so the last key carries none. In [[0, 5],
      // [10, 20, 'in']] the move from 5 to 20 uses the default io curve and the 'in' is ignored.
      // 'hold' keeps the value until the next key, then jumps.
      if (n < v.length - 1) {
        if (e === 'hold') kf.h = 1;
        else Object.assign(kf, EASE[e]);
      }
      return kf;
    }),
  };
}

/**
 * Applies f to a static value or to the value of each key, keeping times and eases. A key without
 * an ease passes undefined on, which prop turns into its default io.
 */
const mapV = (v, f) => (isKf(v) ? v.map(([t, s, e]) => [t, f(s), e]) : f(v));
/**
 * Lottie colours are fractions of 1 with alpha last: '#1A73E8' has the bytes 26, 115, 232 and
 * becomes about [0.10, 0.45, 0.91, 1].
 */
const hex = (h) => {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * Scale and opacity are percentages and rotation is in degrees, positive clockwise. Any of them
 * may be a keyframe list, as each goes through prop.
 */
const tr = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o),
});
const el = (w, h, p = [0, 0]) => ({ ty: 'el', p: prop(p), s: prop([w, h]), d: 1 });
const rc = (w, h, r, p = [0, 0]) => ({ ty: 'rc', p: prop(p), s: prop([w, h]), r: prop(r), d: 1 });
const fill = (c, o = 100) => ({ ty: 'fl', c: prop(hex(c)), o: prop(o), r: 1 });
const stroke = (c, w, o = 100) => ({ ty: 'st', c: prop(hex(c)), o: prop(o), w: prop(w), lc: 2, lj: 2, ml: 4 });
/**
 * Shows a path from its start up to e percent, so animating e from 0 to 100 makes the stroke draw
 * itself. It must stand after the lines it trims and before their stroke.
 */
const trim = (e) => ({ ty: 'tm', s: prop(0), e: prop(e), o: prop(0), m: 1 });
/**
 * A fill or stroke paints the paths listed before it in the same group, so callers put paths
 * first. The group's own transform closes the list.
 */
const group = (items, t) => ({ ty: 'gr', it: [...items.filter(Boolean), tr(t)] });
// Lottie draws the first item on top; parts are listed bottom-up for reading.
const stack = (...items) => items.filter(Boolean).reverse();

// Straight polyline.
const line = (pts, closed = false) => ({
  ty: 'sh', d: 1, ks: prop({ v: pts, i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), c: closed }),
});
// Cubic path from SVG-like segments: start, then [c1, c2, end] per segment.
function curve(start, segs, closed = false) {
  // Callers give absolute points, while Lottie stores each handle relative to its vertex. From [0,
  // 0] with controls [2, 0] and [8, 0] to [10, 0], the out handle is [2, 0] and the in handle [-2,
  // 0].
  const v = [start];
  const i = [[0, 0]];
  const o = [];
  for (const [c1, c2, end] of segs) {
    const prev = v[v.length - 1];
    o.push([c1[0] - prev[0], c1[1] - prev[1]]);
    v.push(end);
    i.push([c2[0] - end[0], c2[1] - end[1]]);
  }
  // The last vertex starts no segment but still needs an out handle, because v, i and o must have
  // equal lengths.
  o.push([0, 0]);
  // Needs the final end point to equal start, or the shape loses a corner. The three segments of
  // the open mouth give four vertices, the fourth a repeat of the first; its in handle moves to
  // vertex 0 and three remain.
  if (closed) {
    // The last segment ends on the start point: fold it back.
    i[0] = i.pop();
    v.pop();
    o.pop();
  }
  return { ty: 'sh', d: 1, ks: prop({ v, i, o, c: closed }) };
}
// Quadratic arc as a cubic.
const arc = (a, c, b) =>
  curve(a, [[[a[0] + (2 / 3) * (c[0] - a[0]), a[1] + (2 / 3) * (c[1] - a[1])],
    [b[0] + (2 / 3) * (c[0] - b[0]), b[1] + (2 / 3) * (c[1] - b[1])], b]]);

// ---------- scene / layers ----------

let scene;

/**
 * Appends a layer to the current scene, so it only works while build is running a pose. Later
 * calls draw above earlier ones. Children refer to a parent by its ind, which is fixed here, so
 * the list can be reordered afterwards without breaking the links. Positions and scales may be
 * animated and gain a third component for Lottie; the anchor a is read as one static point. ip and
 * out bound the frames in which the layer shows, with key times still counted from the start of
 * the scene.
 */
function layer(nm, shapes, o = {}) {
  const { parent, p = [0, 0], a = [0, 0], s = [100, 100], r = 0, opacity = 100, ip = 0, out = scene.op, nul = false } = o;
  const l = {
    ddd: 0, ind: scene.layers.length + 1, ty: nul ? 3 : 4, nm, sr: 1,
    ks: {
      o: prop(opacity), r: prop(r),
      p: prop(mapV(p, (v) => [v[0], v[1], 0])),
      a: prop([a[0], a[1], 0]),
      s: prop(mapV(s, (v) => [v[0], v[1], 100])),
    },
    ao: 0, ip, op: out, st: 0, bm: 0,
  };
  // A null layer (type 3) draws nothing; it only hands its transform to its children.
  if (!nul) l.shapes = shapes;
  if (parent) l.parent = parent.ind;
  scene.layers.push(l);
  return l;
}

/**
 * Makes one pose file: it opens a fresh scene, lets fn fill it through layer(), then writes the
 * result. fn has to be synchronous, since the scene is read as soon as it returns and is replaced
 * by the next build.
 */
function build(name, op, fn) {
  scene = { op, layers: [] };
  fn();
  // Lottie draws the first layer on top while the scene is filled bottom-up, hence the reversal,
  // done on a copy.
  const doc = { v: '5.7.4', fr: FR, ip: 0, op, w: SIZE, h: SIZE, nm: name, ddd: 0, assets: [], layers: [...scene.layers].reverse() };
  // Rounds numbers to two decimals to keep the files small, so 2/3 is written as 0.67. This also
  // touches colours and key times, so keys less than a hundredth of a frame apart may merge.
  const json = JSON.stringify(doc, (_k, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v));
  writeFileSync(join(OUT, `${name}.json`), json);
  console.log(`${name}.json ${json.length} B, ${op} frames`);
}

// ---------- the pet ----------

const FEET = [200, 362]; // canvas point under the feet; the rig pivots here
/**
 * Rig space has its origin at the feet and y grows downwards, so heights are negative. Unstaged,
 * the neck sits at canvas [200, 252], which is FEET plus this offset.
 */
const NECK = [0, -110]; // head pivot in rig space
const SHOULDER = [54, -100];
const ARM = 44;
/**
 * At 0 an arm hangs straight down, and a negative angle swings it towards the right of the canvas.
 * -120 therefore points the right arm up and outwards.
 */
const THUMBS_UP = -120; // arm angle the thumb is drawn for
const EYE = [36, -96]; // head space, mirrored for the left eye
/**
 * Used as REST for the left arm and -REST for the right, so both lean away from the body.
 */
const REST = 18; // arm angle when hanging
// On the quiz screen the 400 box overhangs the top-right corner by 80 and its
// bottom meets the text, so only x <= 320, 80 <= y <= 350 is free to draw in.
// The bear shrinks there (jump included) and stands in the lower left; props
// keep their size and are placed in canvas units around it.
const CORNER = { feet: [155, 338], scale: 72 };

function bodyShapes() {
  // The body ellipse spans y -130 to -6 and so reaches 20 units above the neck pivot. The head,
  // drawn later, covers that overlap, which keeps the join closed when the head tilts.
  return stack(
    group([el(136, 124, [0, -68]), fill(C.fur)]),
    group([el(84, 70, [0, -54]), fill(C.light)]),
    group([el(50, 28, [-30, -12]), el(50, 28, [30, -12]), fill(C.furDark)]),
    group([el(22, 12, [-30, -9]), el(22, 12, [30, -9]), fill(C.light)]),
    // scarf wrap + hanging tail with red stripes
    group([rc(122, 24, 12, [0, -108]), fill(C.blue)]),
    group(stack(
      group([rc(24, 46, 10, [0, 20]), fill(C.blue)]),
      group([rc(24, 4, 0, [0, 24]), rc(24, 4, 0, [0, 31]), fill(C.red)]),
    ), { p: [26, -106], r: -14 }),
    group([el(20, 16, [24, -104]), fill(C.navy)]),
  );
}

function headShapes() {
  // Drawn around the neck pivot: the head ellipse is 166 high and centred at -83, so its chin is
  // at 0 and tilts turn about the chin. Eyes and mouth are separate layers because they are
  // swapped during a pose.
  return stack(
    group([el(60, 60, [-64, -146]), el(60, 60, [64, -146]), fill(C.fur)]),
    group([el(32, 32, [-62, -143]), el(32, 32, [62, -143]), fill(C.earIn)]),
    group([el(190, 166, [0, -83]), fill(C.fur)]),
    group([el(86, 62, [0, -50]), fill(C.light)]),
    group([el(28, 16, [-60, -54]), el(28, 16, [60, -54]), fill(C.cheek, 60)]),
    group([el(28, 20, [0, -68]), fill(C.nose)]),
    group([el(9, 5, [-5, -72]), fill(C.white, 70)]),
  );
}

// Blink keyframes for an eye's vertical scale.
function blinkKf(frames, op) {
  if (!frames.length) return [100, 100];
  const k = [[0, [100, 100]]];
  // A blink closes to 8% in three frames and reopens in three: [24, 76] in a 90-frame scene gives
  // keys at 0, 24, 27, 30, 76, 79, 82 and 90. Frames must ascend, lie at least 6 apart and end by
  // op, or the keys fall out of order.
  for (const f of frames) k.push([f, [100, 100]], [f + 3, [100, 8]], [f + 6, [100, 100]]);
  k.push([op, [100, 100]]);
  return k;
}

/**
 * sx is -1 or 1 and mirrors only the eye's place. The look offset and the glints keep their sign,
 * so both eyes turn the same way and catch light on the same side: look [5, -7] puts them at [-31,
 * -103] and [41, -103].
 */
function openEye(sx, { look = [0, 0], blink = [], small = false }) {
  const sc = small ? 0.85 : 1;
  return group(stack(
    group([el(20 * sc, 26 * sc), fill(C.eye)]),
    group([el(8, 8, [4, -6 * sc]), fill(C.white)]),
    group([el(4, 4, [-4, 5 * sc]), fill(C.white, 80)]),
  ), {
    p: mapV(look, (l) => [sx * EYE[0] + l[0], EYE[1] + l[1]]),
    s: blinkKf(blink, scene.op),
  });
}

/**
 * A quadratic arc gets half way to its control point: ends at 5 and control at -11 put the top at
 * -3, an upward arch. In downEye the control lies below the ends, so the lid sags instead.
 */
const happyEye = (sx) => group([arc([-11, 5], [0, -11], [11, 5]), stroke(C.eye, 5)], { p: [sx * EYE[0], EYE[1]] });
const downEye = (sx) => group([arc([-10, -3], [0, 7], [10, -3]), stroke(C.eye, 5)], { p: [sx * EYE[0], EYE[1] + 4] });

/**
 * Sad brows rise towards the middle; the thinking pair keeps the left one flat and lifts the
 * right. Any other kind gives null, which stack drops.
 */
function brows(kind) {
  if (kind === 'sad') {
    return group([line([[-50, -116], [-25, -125]]), line([[50, -116], [25, -125]]), stroke(C.brow, 5)]);
  }
  if (kind === 'think') {
    return group([line([[-48, -120], [-25, -120]]), arc([25, -126], [37, -136], [50, -128]), stroke(C.brow, 5)]);
  }
  return null;
}

function eyeShapes({ kind = 'open', look, blink, brow }) {
  // The entries are functions so that just the chosen kind is built. An unknown kind throws here,
  // unlike mouthShapes, which falls back to the smile. look and blink reach only the kinds that
  // pass them on.
  const eyes = {
    open: () => [openEye(-1, { look, blink }), openEye(1, { look, blink })],
    sad: () => [openEye(-1, { look: [0, 2], small: true }), openEye(1, { look: [0, 2], small: true })],
    happy: () => [happyEye(-1), happyEye(1)],
    down: () => [downEye(-1), downEye(1)],
    wink: () => [happyEye(-1), openEye(1, { look })],
  }[kind]();
  return stack(...eyes, brows(brow));
}

function mouthShapes(kind) {
  // The short line under the nose belongs to each mouth, so it stays in place when the mouth
  // layers change over.
  const nose = group([line([[0, -60], [0, -52]]), stroke(C.nose, 4)]);
  switch (kind) {
    case 'open':
      return stack(
        group([curve([-17, -50], [[[-17, -50], [17, -50], [17, -50]], [[17, -36], [10, -29], [0, -29]], [[-10, -29], [-17, -36], [-17, -50]]], true), fill(C.mouth)]),
        group([el(14, 8, [0, -35]), fill(C.tongue)]),
        nose,
      );
    case 'o':
      return stack(group([el(11, 13, [0, -42]), fill(C.mouth)]), nose);
    case 'side':
      return stack(group([arc([-9, -45], [2, -41], [12, -48]), stroke(C.nose, 4)]), nose);
    case 'frown':
      return stack(group([arc([-13, -38], [0, -52], [13, -38]), stroke(C.nose, 4)]), nose);
    case 'wobble':
      return stack(group([curve([-14, -40], [[[-10, -46], [-6, -46], [-3, -42]], [[0, -38], [4, -38], [7, -42]], [[10, -46], [13, -44], [14, -41]]]), stroke(C.nose, 4)]), nose);
    default: // smile
      return stack(group([arc([-14, -50], [0, -36], [14, -50]), stroke(C.nose, 4)]), nose);
  }
}

function armShapes({ len = ARM, thumb } = {}) {
  // thumb is an opacity, usually keyframes, rather than a flag: the fist is laid over the plain
  // hand and fades in with it.
  if (thumb) {
    // a fist whose thumb points straight up when the arm is at THUMBS_UP
    const t = (-THUMBS_UP * Math.PI) / 180;
    // Canvas "up" expressed in the arm's own space, undoing the arm's turn. For -120 it is about
    // [0.87, 0.5], which the layer's rotation brings back to [0, -1]. Changing THUMBS_UP keeps the
    // thumb upright without edits here.
    const up = [Math.sin(t), -Math.cos(t)];
    // The point d units from the hand's centre towards the thumb tip: at(26) on a 44-long arm is
    // about [22.5, 57].
    const at = (d) => [up[0] * d, len + up[1] * d];
    return stack(
      group([line([[0, 0], [0, len]]), stroke(C.furDark, 26)]),
      group([el(18, 16, [0, len + 3]), fill(C.light)]),
      group(stack(
        group([el(32, 30, [0, len]), fill(C.furDark)]),
        group([line([at(8), at(26)]), stroke(C.furDark, 15)]),
        group([el(10, 10, at(26)), fill(C.light)]),
        group([el(18, 14, [-up[0] * 4, len - up[1] * 4]), fill(C.light)]),
      ), { o: thumb }),
    );
  }
  return stack(
    group([line([[0, 0], [0, len]]), stroke(C.furDark, 26)]),
    group([el(18, 16, [0, len + 3]), fill(C.light)]),
  );
}

// Lays down shadow, rig, body, head, face and arms; returns the layers props can hang on.
function pet({
  p = [0, 0], s = [100, 100], r = 0, shadow = [100, 100],
  headP = [0, 0], headR = 0,
  armL = REST, armR = -REST, armLenR = ARM, thumbR,
  eyes = [{ kind: 'open' }], mouths = [{ kind: 'smile' }], stage,
} = {}) {
  // one transform for the whole bear, so every part keeps its proportions
  const root = stage && layer('stage', null, { nul: true, a: FEET, p: stage.feet, s: [stage.scale, stage.scale] });
  // The shadow hangs on the stage, not the rig, so it stays on the ground when the bear jumps;
  // poses shrink it through their own keys. The stage is anchored at FEET, so these canvas
  // coordinates hold with or without one.
  layer('shadow', [group([el(150, 18), fill(C.navy, 16)])], { parent: root, p: [FEET[0], FEET[1] + 2], s: shadow });
  // The rig's origin is the feet, so squash and sway leave them planted. With CORNER, a jump of
  // -46 rises 46 × 0.72, about 33 canvas units.
  const rig = layer('rig', null, { nul: true, parent: root, p: mapV(p, (v) => [FEET[0] + v[0], FEET[1] + v[1]]), s, r });
  layer('body', bodyShapes(), { parent: rig });
  const head = layer('head', headShapes(), {
    parent: rig, r: headR, p: mapV(headP, (v) => [NECK[0] + v[0], NECK[1] + v[1]]),
  });
  // Each expression gets its own layer, shown from its from frame up to its to frame. Neighbours
  // must share the boundary, as in to: 5 then from: 5: a gap would leave the face blank and an
  // overlap would draw two expressions at once.
  for (const e of eyes) layer(`eyes_${e.kind}`, eyeShapes(e), { parent: head, ip: e.from ?? 0, out: e.to ?? scene.op });
  for (const m of mouths) layer(`mouth_${m.kind}`, mouthShapes(m.kind), { parent: head, ip: m.from ?? 0, out: m.to ?? scene.op });
  // Arms are added last so that hands pass in front of the head and body. The left shoulder is the
  // right one mirrored.
  const left = layer('arm_l', armShapes(), { parent: rig, p: [-SHOULDER[0], SHOULDER[1]], r: armL });
  const right = layer('arm_r', armShapes({ len: armLenR, thumb: thumbR }), { parent: rig, p: SHOULDER, r: armR });
  return { rig, head, left, right };
}

// ---------- props ----------

function sparklePath(r) {
  // The controls sit close to the centre, about a fifth of the radius out, which pulls the sides
  // inwards between the four tips.
  const q = r * 0.22;
  return curve([0, -r], [
    [[q * 0.3, -q], [q, -q * 0.3], [r, 0]],
    [[q, q * 0.3], [q * 0.3, q], [0, r]],
    [[-q * 0.3, q], [-q, q * 0.3], [-r, 0]],
    [[-q, -q * 0.3], [-q * 0.3, -q], [0, -r]],
  ], true);
}

// A star that pops in at `at`, twinkles and, unless `stay`, pops out.
function sparkle(pos, { at = 0, size = 14, color = C.gold, life = 14, stay = false, parent } = {}) {
  // With at 14 and life 14 the star is full at 19, shrinking by 24 and gone at 28. life must
  // exceed 9 to keep the keys in order, and at + life must not pass the scene's end. With at 0 the
  // first two keys coincide and prop merges them.
  const s = stay
    ? [[0, [0, 0]], [at, [0, 0]], [at + 5, [120, 120]], [at + 9, [100, 100]], [scene.op, [100, 100]]]
    : [[0, [0, 0]], [at, [0, 0]], [at + 5, [120, 120]], [at + life - 4, [80, 80]], [at + life, [0, 0]], [scene.op, [0, 0]]];
  layer('sparkle', [group([sparklePath(size), fill(color)])], {
    parent, p: pos, s, r: [[0, 0], [at, 0], [at + life + 10, 90]],
  });
}

function badge(pos, kind, { at, until }) {
  const color = kind === 'check' ? C.blue : C.red;
  const mark = kind === 'check'
    ? [line([[-13, 1], [-4, 10], [14, -9]])]
    : [line([[-10, -10], [10, 10]]), line([[10, -10], [-10, 10]])];
  layer(`badge_${kind}`, stack(
    group([el(64, 64), fill(C.white)]),
    group([el(56, 56), fill(color)]),
    group([...mark, trim([[0, 0], [at + 2, 0], [at + 10, 100]]), stroke(C.white, 7)]),
  ), {
    p: pos,
    s: [[0, [0, 0]], [at, [0, 0]], [at + 6, [118, 118]], [at + 10, [100, 100]], [until, [100, 100]], [until + 7, [0, 0]], [scene.op, [0, 0]]],
    r: [[0, -20], [at, -20], [at + 10, 0]],
  });
}

const heartPath = () => curve([0, -8], [
  [[0, -16], [-16, -18], [-18, -6]],
  [[-20, 4], [-6, 10], [0, 18]],
  [[6, 10], [20, 4], [18, -6]],
  [[16, -18], [0, -16], [0, -8]],
], true);

function questionMark(pos) {
  // The movement is keyed for a 60-frame scene and ends where it began, so it loops there without
  // a jump.
  layer('question', stack(
    group([curve([-13, -11], [
      [[-13, -20], [-7, -25], [0, -25]],
      [[7, -25], [13, -20], [13, -12]],
      [[13, -4], [0, -4], [0, 6]],
    ]), stroke(C.navy, 8)]),
    group([el(10, 10, [0, 20]), fill(C.navy)]),
  ), {
    p: [[0, pos], [30, [pos[0], pos[1] - 12]], [60, pos]],
    r: [[0, -10], [30, 8], [60, -10]],
    s: [130, 130],
  });
  // thought dots between the head and the mark
  [[-30, 50, 9, 0], [-18, 34, 13, 8]].forEach(([dx, dy, d, delay]) => {
    // The delay moves the brightest frame from 15 to 23 for the upper dot, so the pulse climbs
    // from the head to the mark.
    layer('thought_dot', [group([el(d, d), fill(C.navy)])], {
      p: [pos[0] + dx, pos[1] + dy],
      opacity: [[0, 35], [15 + delay, 85], [30 + delay, 35], [60, 35]],
    });
  });
}

function trophyShapes() {
  // Drawn around a point inside the cup, from the rim at -30 to the foot at 36. The handles are
  // stroked rings, and the cup covers their inner halves.
  return stack(
    group([el(20, 24, [-28, -16]), el(20, 24, [28, -16]), stroke(C.goldDark, 6)]),
    group([curve([-28, -30], [[[-28, -30], [28, -30], [28, -30]], [[28, 0], [14, 12], [0, 12]], [[-14, 12], [-28, 0], [-28, -30]]], true), fill(C.gold)]),
    group([rc(12, 16, 2, [0, 19]), fill(C.goldDark)]),
    group([rc(44, 12, 4, [0, 30]), fill(C.navy)]),
    group([rc(30, 4, 2, [0, 26]), fill(C.goldDark)]),
    group([sparklePath(9), fill(C.white)], { p: [0, -10] }),
    group([rc(6, 22, 3, [-18, -14]), fill(C.white, 55)]),
  );
}

const CONFETTI = [C.blue, C.red, C.gold, C.navy, '#6FB1FF', C.white];

// Pieces fall through the canvas; wrap = true cycles seamlessly over the scene.
// A box with fade keeps every piece inside it: pieces fade in below its top,
// out above its bottom, and jump back up while invisible.
function confetti(count, { from = 0, to = scene.op, wrap = true, seed = 7, box = { x: [20, 380], y: [-20, 420] }, fade = 0 } = {}) {
  let x = seed;
  // A seeded generator instead of Math.random, so a rebuild gives the same file. Pieces share one
  // sequence: adding or removing a call changes the values drawn after it.
  const rnd = () => ((x = (x * 9301 + 49297) % 233280) / 233280);
  const items = [];
  const span = to - from;
  const [top, bottom] = box.y;
  // Opacity by height: with a box from 90 to 340 and fade 28, y 104 gives 50 and anything from 118
  // to 312 gives 100. It divides by fade, so it is called only when fade is set.
  const alpha = (y) => 100 * Math.max(0, Math.min(1, (y - top) / fade, (bottom - y) / fade));
  for (let n = 0; n < count; n++) {
    // Each piece falls in its own column, with a random place inside it, so pieces spread over the
    // width instead of clumping.
    const px = box.x[0] + ((n + rnd()) / count) * (box.x[1] - box.x[0]);
    const phase = rnd();
    const col = CONFETTI[n % CONFETTI.length];
    // Whole turns only, one or two either way, so the angle at the end matches the start and the
    // loop shows no jerk.
    const spin = (rnd() < 0.5 ? -1 : 1) * 360 * (1 + Math.floor(rnd() * 2));
    let pk;
    let ok = 100;
    if (wrap) {
      const y0 = top + phase * (bottom - top);
      // The frame at which the piece reaches the bottom. With phase 0.25 over 60 frames it starts
      // a quarter of the way down, lands at 45, reappears at the top at 46 and is back at its
      // starting height at 60.
      const tw = Math.round(from + (1 - phase) * span);
      pk = [[from, [px, y0], 'lin'], [tw, [px, bottom], 'hold'], [Math.min(tw + 1, to), [px, top], 'lin'], [to, [px, y0]]];
      let runs = [[from, y0, tw, bottom], [tw + 1, top, to, y0]];
      if (tw >= to - 1) {
        // starts at the top, so the loop's first and last frames agree
        pk = [[from, [px, top], 'lin'], [to, [px, bottom]]];
        runs = [[from, top, to, bottom]];
      }
      if (fade) {
        // opacity keys where the linear fall crosses the fade bands
        ok = [];
        for (const [ta, ya, tb, yb] of runs) {
          ok.push([ta, alpha(ya), 'lin']);
          for (const y of [top + fade, bottom - fade]) {
            // The product is negative only when the edge lies strictly between the run's ends. In
            // a run from y 152.5 at frame 0 to 340 at frame 45, the lower edge 312 is crossed at
            // about 38.3, where fading starts. Runs go downwards, so testing the top edge first
            // keeps the keys in time order.
            if ((y - ya) * (y - yb) < 0) ok.push([ta + ((y - ya) / (yb - ya)) * (tb - ta), 100, 'lin']);
          }
          ok.push([tb, alpha(yb), 'lin']);
        }
      }
    } else {
      // all pieces are gone before the last frame, which is held on screen
      const start = from + Math.round(phase * span * 0.3);
      // With from 28 and to 75 the latest start is frame 42 and a fall takes 26 frames, so the
      // last piece lands by 68. Until its start a piece waits at the top, which the default box
      // puts above the canvas.
      pk = [[0, [px, top], 'hold'], [start, [px, top], 'in'], [start + Math.round(span * 0.55), [px + (rnd() - 0.5) * 60, bottom]]];
    }
    const shape = n % 3 === 2 ? el(9, 9) : rc(8, 14, 2);
    items.push(group([shape, fill(col)], { p: pk, r: [[from, 0, 'lin'], [to, spin]], o: ok }));
  }
  layer('confetti', items);
}

// ---------- poses ----------

mkdirSync(OUT, { recursive: true });

// The first and last keys agree so the pose can loop; the arm makes three full waves in the 60
// frames.
build('pet_welcome', 60, () => {
  pet({
    stage: CORNER,
    r: [[0, -2], [30, 2], [60, -2]],
    headR: [[0, -4], [30, 4], [60, -4]],
    armR: [[0, -158], [10, -122], [20, -158], [30, -122], [40, -158], [50, -122], [60, -158]],
    armLenR: 54,
    eyes: [{ kind: 'open', blink: [36] }],
    mouths: [{ kind: 'open' }],
  });
});

// A slow breath over 90 frames. The glance to the side runs from 40 to 62, clear of the blinks at
// 24 to 30 and 76 to 82.
build('pet_waiting', 90, () => {
  pet({
    stage: CORNER,
    s: [[0, [100, 100]], [45, [99, 102.5]], [90, [100, 100]]],
    headP: [[0, [0, 0]], [45, [0, -3]], [90, [0, 0]]],
    headR: [[0, 0], [45, -2], [90, 0]],
    armL: [[0, REST], [45, REST + 4], [90, REST]],
    armR: [[0, -REST], [45, -REST - 4], [90, -REST]],
    eyes: [{
      kind: 'open', blink: [24, 76],
      look: [[0, [0, 0]], [40, [0, 0]], [44, [-5, 0]], [58, [-5, 0]], [62, [0, 0]], [90, [0, 0]]],
    }],
  });
});

// At about -122 the left arm crosses inwards, bringing the hand to the chin, where it taps twice
// per loop.
build('pet_thinking', 60, () => {
  pet({
    stage: CORNER,
    headR: [[0, 5], [30, 8], [60, 5]],
    armL: [[0, -122], [15, -129], [30, -122], [45, -129], [60, -122]],
    eyes: [{ kind: 'open', look: [5, -7], blink: [44], brow: 'think' }],
    mouths: [{ kind: 'side' }],
  });
  questionMark([278, 142]);
});

// Crouch at 5, peak at 15, landing at 24. The body's squash and the shadow's size are keyed to
// those moments, so moving one means moving the others. The pose starts and ends at rest.
build('pet_correct_answer_01', 45, () => {
  pet({
    stage: CORNER,
    p: [[0, [0, 0]], [5, [0, 0], 'out'], [15, [0, -46], 'in'], [24, [0, 0]], [45, [0, 0]]],
    s: [[0, [100, 100]], [5, [110, 90]], [10, [94, 108]], [16, [100, 100]], [22, [100, 100]], [25, [110, 90]], [31, [97, 103]], [36, [100, 100]], [45, [100, 100]]],
    shadow: [[0, [100, 100]], [5, [108, 108]], [15, [60, 60]], [24, [112, 112]], [32, [100, 100]], [45, [100, 100]]],
    armL: [[0, REST], [5, REST + 8], [12, 150], [28, 140], [38, REST], [45, REST]],
    armR: [[0, -REST], [5, -REST - 8], [12, -150], [28, -140], [38, -REST], [45, -REST]],
    eyes: [{ kind: 'open', to: 5 }, { kind: 'happy', from: 5, to: 38 }, { kind: 'open', from: 38 }],
    mouths: [{ kind: 'smile', to: 5 }, { kind: 'open', from: 5, to: 38 }, { kind: 'smile', from: 38 }],
  });
  badge([274, 126], 'check', { at: 8, until: 34 });
  sparkle([226, 100], { at: 14, size: 10 });
  sparkle([302, 186], { at: 18, size: 8 });
});

// The head tilts against the body's sway, -7 with +5, so the face stays nearly level. The arms
// alternate: one is high while the other is lower.
build('pet_correct_answer_02', 45, () => {
  pet({
    stage: CORNER,
    r: [[0, 0], [6, -7], [14, 7], [22, -7], [30, 7], [38, 0], [45, 0]],
    s: [[0, [100, 100]], [6, [104, 96]], [10, [98, 103]], [14, [104, 96]], [18, [98, 103]], [22, [104, 96]], [26, [98, 103]], [30, [104, 96]], [38, [100, 100]], [45, [100, 100]]],
    headR: [[0, 0], [6, 5], [14, -5], [22, 5], [30, -5], [38, 0], [45, 0]],
    armL: [[0, REST], [6, 140], [14, 168], [22, 140], [30, 168], [38, REST], [45, REST]],
    armR: [[0, -REST], [6, -168], [14, -140], [22, -168], [30, -140], [38, -REST], [45, -REST]],
    eyes: [{ kind: 'open', to: 4 }, { kind: 'happy', from: 4, to: 40 }, { kind: 'open', from: 40 }],
    mouths: [{ kind: 'smile', to: 4 }, { kind: 'open', from: 4, to: 40 }, { kind: 'smile', from: 40 }],
  });
  // a bold check drawn over the top-left, no badge
  layer('check', stack(
    group([line([[-22, 0], [-7, 15], [22, -16]]), trim([[0, 0], [6, 0], [16, 100]]), stroke(C.white, 20)]),
    group([line([[-22, 0], [-7, 15], [22, -16]]), trim([[0, 0], [6, 0], [16, 100]]), stroke(C.blue, 11)]),
  ), {
    p: [66, 124],
    s: [[0, [130, 130]], [32, [130, 130]], [40, [0, 0]], [45, [0, 0]]],
    r: [[0, -8], [20, 4], [32, 0]],
  });
  sparkle([258, 110], { at: 4, size: 14 });
  sparkle([298, 168], { at: 10, size: 10, color: C.blue });
  sparkle([178, 100], { at: 14, size: 9, color: C.red });
  sparkle([40, 196], { at: 20, size: 11 });
  // The latest star: it is gone at 38, before the scene ends at 45.
  sparkle([290, 240], { at: 24, size: 9 });
});

// A head shake that dies out, from 10 degrees down to 4, with the body shifting in step.
build('pet_incorrect_answer_01', 45, () => {
  pet({
    stage: CORNER,
    p: [[0, [0, 0]], [4, [-4, 0]], [9, [4, 0]], [14, [-3, 0]], [19, [2, 0]], [24, [0, 0]], [45, [0, 0]]],
    headR: [[0, 0], [4, -10], [9, 10], [14, -8], [19, 7], [24, -4], [29, 0], [45, 0]],
    armL: [[0, REST], [6, 8], [36, 8], [44, REST], [45, REST]],
    armR: [[0, -REST], [6, -8], [36, -8], [44, -REST], [45, -REST]],
    eyes: [{ kind: 'open', to: 2 }, { kind: 'sad', brow: 'sad', from: 2, to: 38 }, { kind: 'open', from: 38 }],
    mouths: [{ kind: 'smile', to: 2 }, { kind: 'frown', from: 2, to: 38 }, { kind: 'smile', from: 38 }],
  });
  badge([276, 124], 'cross', { at: 4, until: 32 });
});

build('pet_incorrect_answer_02', 54, () => {
  pet({
    stage: CORNER,
    s: [[0, [100, 100]], [8, [104, 95]], [40, [104, 95]], [50, [100, 100]], [54, [100, 100]]],
    headP: [[0, [0, 0]], [8, [0, 6]], [40, [0, 6]], [50, [0, 0]], [54, [0, 0]]],
    headR: [[0, 0], [8, -9], [24, -6], [40, -9], [50, 0], [54, 0]],
    armL: [[0, REST], [8, 2], [40, 2], [50, REST], [54, REST]],
    armR: [[0, -REST], [8, -2], [40, -2], [50, -REST], [54, -REST]],
    eyes: [{ kind: 'open', to: 6 }, { kind: 'down', brow: 'sad', from: 6, to: 44 }, { kind: 'open', from: 44 }],
    mouths: [{ kind: 'smile', to: 6 }, { kind: 'wobble', from: 6, to: 44 }, { kind: 'smile', from: 44 }],
  });
  // Found by layer name, so renaming the head layer in pet would break this. Hanging the drop on
  // the head lets it follow the tilt; it also takes the stage's scale, so 160 comes out at about
  // 115% on the canvas.
  const head = scene.layers.find((l) => l.nm === 'head');
  layer('sweat', stack(
    group([curve([0, -11], [[[4, -4], [8, 0], [8, 4]], [[8, 9], [4, 12], [0, 12]], [[-4, 12], [-8, 9], [-8, 4]], [[-8, 0], [-4, -4], [0, -11]]], true), fill(C.drop)]),
    group([el(3, 6, [-3, 4]), fill(C.white, 80)]),
  ), {
    parent: head,
    s: [160, 160],
    p: [[0, [86, -134]], [10, [86, -134]], [38, [92, -110]], [54, [92, -110]]],
    opacity: [[0, 0], [10, 0], [14, 100], [32, 100], [40, 0], [54, 0]],
  });
  // Has no parent, so it is placed in canvas units and does not shrink with the bear.
  layer('cross', [group([line([[-12, -12], [12, 12]]), line([[12, -12], [-12, 12]]), stroke(C.red, 8)])], {
    p: [[0, [70, 126]], [24, [66, 120]], [44, [70, 126]]],
    s: [[0, [0, 0]], [10, [0, 0]], [16, [115, 115]], [20, [100, 100]], [38, [100, 100]], [44, [0, 0]], [54, [0, 0]]],
    r: [[0, -15], [24, 10], [44, -15]],
  });
});

// Two equal hops 30 frames apart; arms and head repeat over the same 30 frames, so the whole pose
// loops.
build('pet_completing_the_quiz_01', 60, () => {
  pet({
    stage: CORNER,
    p: [[0, [0, 0], 'out'], [7, [0, -30], 'in'], [14, [0, 0]], [30, [0, 0], 'out'], [37, [0, -30], 'in'], [44, [0, 0]], [60, [0, 0]]],
    s: [[0, [100, 100]], [7, [96, 105]], [14, [108, 92]], [20, [100, 100]], [30, [100, 100]], [37, [96, 105]], [44, [108, 92]], [50, [100, 100]], [60, [100, 100]]],
    shadow: [[0, [100, 100]], [7, [72, 72]], [14, [106, 106]], [20, [100, 100]], [30, [100, 100]], [37, [72, 72]], [44, [106, 106]], [50, [100, 100]], [60, [100, 100]]],
    headR: [[0, -4], [15, 4], [30, -4], [45, 4], [60, -4]],
    armL: [[0, 150], [15, 172], [30, 150], [45, 172], [60, 150]],
    armR: [[0, -172], [15, -150], [30, -172], [45, -150], [60, -172]],
    eyes: [{ kind: 'happy' }],
    mouths: [{ kind: 'open' }],
  });
  // Piece centres stay far enough inside the corner's free area for their half-width not to cross
  // x 320 or y 350.
  confetti(18, { box: { x: [14, 306], y: [90, 340] }, fade: 28 });
});

// Without a stage the bear fills the canvas. The arms swing inwards to 31 degrees, which puts the
// hands near [±31, -62] in rig space, beside the trophy at [0, -60].
build('pet_quiz_success', 75, () => {
  const { rig } = pet({
    p: [[0, [0, 0]], [20, [0, 0], 'out'], [30, [0, -40], 'in'], [40, [0, 0]], [75, [0, 0]]],
    s: [[0, [100, 100]], [16, [100, 100]], [20, [110, 90]], [25, [95, 106]], [32, [100, 100]], [40, [100, 100]], [43, [108, 92]], [50, [100, 100]], [75, [100, 100]]],
    shadow: [[0, [100, 100]], [20, [108, 108]], [30, [66, 66]], [40, [110, 110]], [48, [100, 100]], [75, [100, 100]]],
    headR: [[0, 0], [40, 0], [50, -6], [60, -4], [75, -4]],
    armL: [[0, REST], [14, -31], [75, -31]],
    armR: [[0, -REST], [14, 31], [75, 31]],
    eyes: [{ kind: 'open', to: 20 }, { kind: 'happy', from: 20 }],
    mouths: [{ kind: 'smile', to: 20 }, { kind: 'open', from: 20 }],
  });
  // the trophy sits between the paws, under the arms
  const trophy = layer('trophy', trophyShapes(), {
    parent: rig, p: [0, -60],
    s: [[0, [0, 0]], [4, [0, 0]], [12, [115, 115]], [17, [100, 100]], [75, [100, 100]]],
    r: [[0, -30], [4, -30], [17, 0]],
  });
  const arms = scene.layers.filter((l) => l.nm.startsWith('arm_'));
  // Takes the trophy and arms out and puts them back in that order, so the paws cover the cup.
  // This must precede the confetti and sparkles, which are meant to land on top.
  scene.layers = scene.layers.filter((l) => !arms.includes(l) && l !== trophy);
  scene.layers.push(trophy, ...arms);
  confetti(12, { from: 28, to: 75, wrap: false, seed: 3 });
  // These stars stay, so they remain in the last frame; the latest settles at 53 of 75.
  sparkle([80, 120], { at: 30, size: 14, stay: true });
  sparkle([326, 96], { at: 34, size: 16, stay: true });
  sparkle([346, 206], { at: 40, size: 10, color: C.blue, stay: true });
  sparkle([54, 226], { at: 44, size: 9, color: C.red, stay: true });
});

// The arm overshoots to -132 and -116 before resting at THUMBS_UP, and the thumb has faded in by
// frame 11, just ahead of the first peak. The raised arm is kept to the end.
build('pet_quiz_encourage', 75, () => {
  pet({
    headR: [[0, 0], [16, 0], [24, 6], [32, 0], [40, 6], [48, 0], [75, 0]],
    armR: [[0, -REST], [12, THUMBS_UP - 12], [18, THUMBS_UP + 4], [22, THUMBS_UP], [75, THUMBS_UP]],
    thumbR: [[0, 0], [7, 0], [11, 100]],
    eyes: [{ kind: 'open', to: 20, blink: [] }, { kind: 'wink', from: 20, to: 34 }, { kind: 'open', from: 34 }],
    mouths: [{ kind: 'smile', to: 10 }, { kind: 'open', from: 10 }],
  });
  layer('heart', stack(
    group([heartPath(), fill(C.white)], { s: [122, 122] }),
    group([heartPath(), fill(C.red)]),
    group([el(7, 5, [-9, -6]), fill(C.white, 70)]),
  ), {
    p: [[0, [84, 170]], [14, [84, 170], 'out'], [30, [82, 112]], [75, [82, 112]]],
    s: [[0, [0, 0]], [14, [0, 0]], [22, [165, 165]], [28, [140, 140]], [38, [162, 162]], [44, [140, 140]], [54, [162, 162]], [60, [140, 140]], [75, [145, 145]]],
    r: [[0, -15], [30, -6], [75, -8]],
  });
  sparkle([124, 82], { at: 26, size: 9, stay: true });
  sparkle([44, 140], { at: 32, size: 7, color: C.blue, stay: true });
});
