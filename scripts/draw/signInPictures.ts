/**
 * Draws the sign-in pictures: the app logo, the password eye (shown and hidden), the help banner
 * and the help entry's fold arrows.
 * Run: npx tsx scripts/draw/signInPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const OUT_DIR = join(__dirname, '..', '..', 'src', 'screens', 'login', 'images');
const SAMPLES = 4;

type Rgb = readonly [number, number, number];
/** A layer: its colour and whether a point lies inside it; later layers cover earlier ones. */
type Layer = { color: Rgb; alpha?: number; inside: (x: number, y: number) => boolean };

/**
 * Paints the layers in list order at each of 16 points within a pixel and averages the results,
 * which smooths the edges. Coordinates are pixels from the top left corner. The output folder must
 * already exist, as nothing here creates it.
 */
function draw(name: string, width: number, height: number, layers: Layer[]) {
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const layer of layers) {
            if (!layer.inside(px, py)) continue;
            // A layer without an alpha is opaque and replaces whatever lies below it.
            const la = layer.alpha ?? 1;
            // The new layer is laid over the colour so far, both premultiplied. On the help
            // banner, light yellow at 0.6 over yellow gives green 229 * 0.6 + 200 * 0.4 = 217.4,
            // and coverage stays 0.6 + 1 * 0.4 = 1.
            cr = layer.color[0] * la + cr * (1 - la);
            cg = layer.color[1] * la + cg * (1 - la);
            cb = layer.color[2] * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const at = (y * width + x) * 4;
      const n = SAMPLES * SAMPLES;
      // Colours were summed premultiplied; undo it for the file.
      out[at] = a ? Math.round(r / a) : 0;
      out[at + 1] = a ? Math.round(g / a) : 0;
      out[at + 2] = a ? Math.round(b / a) : 0;
      // The sum of coverage runs from 0 to 16, hence the division by n. A pixel half covered by an
      // opaque layer has a sum of 8 and gets alpha 128, while its colour, divided by that same
      // sum, stays at full strength.
      out[at + 3] = Math.round((a / n) * 255);
    }
  }
  writeFileSync(join(OUT_DIR, `${name}.png`), encodePng(out, width, height));
}

const YELLOW: Rgb = [0xff, 0xc8, 0x10];
const LIGHT_YELLOW: Rgb = [0xff, 0xe5, 0x10];
const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [0x99, 0x99, 0x99];

/**
 * Clamps the point to the rectangle shrunk by the radius and measures how far it had to move. For
 * the logo, (60, 0.5) moves 25.5 to (60, 26) and is inside, while (0, 0) moves about 36.8 to (26,
 * 26) and is cut off as a corner. The radius must not exceed half the shorter side, or the
 * clamping limits cross.
 */
const roundedRect = (x0: number, y0: number, x1: number, y1: number, radius: number) => (x: number, y: number) => {
  const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
  const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
};
const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) <= r;
/**
 * The width is centred on the radius: a radius of 70 with a width of 18 covers distances from 61
 * to 79.
 */
const ring = (cx: number, cy: number, r: number, w: number) => (x: number, y: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/** A thick line from a to b with round ends. */
const stroke = (ax: number, ay: number, bx: number, by: number, w: number) => (x: number, y: number) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the line, held between 0 and 1; the clamping is what makes
  // the ends round. Two equal end points would give 0 / 0, and as NaN fails the comparison,
  // nothing would be drawn.
  const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const triangle = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number) => (x: number, y: number) => {
  const edge = (px: number, py: number, qx: number, qy: number) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const e1 = edge(ax, ay, bx, by);
  const e2 = edge(bx, by, cx, cy);
  const e3 = edge(cx, cy, ax, ay);
  // Equal signs on all three edges mean inside, whichever way round the corners are listed.
  return (e1 <= 0 && e2 <= 0 && e3 <= 0) || (e1 >= 0 && e2 >= 0 && e3 >= 0);
};
/** The outline of an eye: where two circle arcs meet. */
const eyeOutline = (cx: number, cy: number, half: number, w: number) => {
  // With r at 1.25 times half, the offset comes to 0.75 times half, so the arcs meet at cx - half
  // and cx + half on the centre line. For a half of 19, r is 23.75 and the offset 14.25, which
  // opens the eye 9.5 above and below its centre.
  const r = half * 1.25;
  const offset = Math.sqrt(r * r - half * half);
  return (x: number, y: number) => {
    const top = Math.hypot(x - cx, y - (cy + offset));
    const bottom = Math.hypot(x - cx, y - (cy - offset));
    // Growing and shrinking both circles by half the line width gives a larger and a smaller eye;
    // the outline is what lies between them.
    const inBoth = top <= r + w / 2 && bottom <= r + w / 2;
    const insideInner = top <= r - w / 2 && bottom <= r - w / 2;
    return inBoth && !insideInner;
  };
};

draw('Logo', 120, 120, [
  { color: YELLOW, inside: roundedRect(0, 0, 120, 120, 26) },
  { color: WHITE, inside: triangle(46, 34, 46, 86, 88, 60) },
]);

/**
 * Both password pictures share these layers, so a change here alters the two together; the hidden
 * state only adds a slash on top.
 */
const eye = [
  { color: GREY, inside: eyeOutline(24, 24, 19, 3.5) },
  { color: GREY, inside: disc(24, 24, 6) },
];
draw('ic_pwd_visible', 48, 48, eye);
draw('ic_pwd_invisible', 48, 48, [...eye, { color: GREY, inside: stroke(9, 39, 39, 9, 3.5) }]);

// The first layer accepts every point, so the banner has no transparent pixels. Circles may run
// past the edge, as the one at (330, 30) does, because only pixels of the canvas are sampled.
draw('loginhelp_back', 375, 220, [
  { color: YELLOW, inside: () => true },
  { color: LIGHT_YELLOW, alpha: 0.6, inside: disc(330, 30, 90) },
  { color: WHITE, alpha: 0.18, inside: ring(40, 190, 70, 18) },
  { color: WHITE, alpha: 0.25, inside: disc(300, 150, 24) },
]);

// As y grows downwards, going from 12 to 20 and back to 12 draws an arrow that points down; the
// other picture swaps the heights to point up.
draw('ic_loginhelp_unfold', 32, 32, [
  { color: GREY, inside: stroke(8, 12, 16, 20, 3) },
  { color: GREY, inside: stroke(16, 20, 24, 12, 3) },
]);
draw('ic_loginhelp_packup', 32, 32, [
  { color: GREY, inside: stroke(8, 20, 16, 12, 3) },
  { color: GREY, inside: stroke(16, 12, 24, 20, 3) },
]);
