/**
 * Draws the tab bar pictures (66 x 66, three times the 22-unit icon box).
 * Run: npx tsx scripts/draw/tabIcons.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const OUT_DIR = join(__dirname, '..', '..', 'assets', 'images', 'tab');
const SIZE = 66;
const SAMPLES = 4;
type Point = [number, number];
/** Signed distance to a shape's outline: negative inside. */
type Shape = (x: number, y: number) => number;

const circle = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;

const box = (x0: number, y0: number, x1: number, y1: number, r: number): Shape => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // Measures from the centre, by symmetry, how far the point lies beyond the box shrunk by the
  // corner radius; a negative value is within it on that axis.
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  // The first term is the distance outside the shrunken box, the second the depth inside it, and
  // subtracting r rounds the corners. For box(8, 13, 58, 53, 8) at its centre, qx is -17 and qy is
  // -12, which gives 0 - 12 - 8 = -20, the distance to the top edge.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

function segment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point) {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping keeps the nearest point on the segment. The two ends must differ, since equal ones
  // would divide zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

const polygon = (points: Point[]): Shape => (x, y) => {
  let d = Infinity;
  let inside = false;
  // The index j trails i by one and starts at the last point, so the closing edge is included
  // without repeating the first point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    d = Math.min(d, segment(x, y, a, b));
    // Flips the flag for each edge crossed by a ray to the right; an odd number of crossings means
    // inside. Comparing both ends strictly with y counts a shared corner once and skips level
    // edges, so the division never meets a zero height.
    if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside ? -d : d;
};

/** An open line through the points, drawn with a stroke only. */
const polyline = (points: Point[]): Shape => (x, y) => {
  // The result is never negative because an open line has no inside. It therefore needs a stroke
  // width in its layer; filled, it would show next to nothing.
  let d = Infinity;
  for (let i = 1; i < points.length; i++) d = Math.min(d, segment(x, y, points[i - 1]!, points[i]!));
  return d;
};

/**
 * A point is inside the union when it is inside at least one shape, hence the smallest distance.
 */
const union = (...shapes: Shape[]): Shape => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating the hole turns its inside into outside, and the larger value demands both conditions.
 * For the personal icon this drops the lower part of a rounded box that would otherwise reach y =
 * 70, beyond the 66-pixel canvas.
 */
const cut = (shape: Shape, hole: Shape): Shape => (x, y) => Math.max(shape(x, y), -hole(x, y));

interface Layer {
  shape: Shape;
  /** Fill the inside, or draw the outline this wide. */
  stroke?: number;
  colour: string;
}

/**
 * Coordinates are in pixels of the 66 x 66 canvas. The focused picture uses all three lists, while
 * the idle one leaves out the fills and draws its marks as outlines.
 */
interface Icon {
  name: string;
  fill: Shape[];
  lines: Shape[];
  /** Marks drawn on top (play triangle, tick, needle). */
  marks: Shape[];
}

const house: Icon = {
  name: 'main',
  fill: [union(polygon([[9, 30], [33, 9], [57, 30]]), box(15, 27, 51, 57, 4))],
  lines: [polyline([[8, 31], [33, 9], [58, 31]]), box(15, 28, 51, 57, 4)],
  marks: [box(28, 40, 38, 57, 2)],
};

const film: Icon = {
  name: 'article',
  fill: [box(8, 13, 58, 53, 8)],
  lines: [box(8, 13, 58, 53, 8)],
  marks: [polygon([[27, 23], [27, 43], [44, 33]])],
};

const task: Icon = {
  name: 'task',
  fill: [box(12, 10, 54, 58, 6)],
  lines: [box(12, 10, 54, 58, 6), box(24, 6, 42, 14, 3)],
  marks: [polyline([[22, 35], [30, 43], [45, 26]])],
};

const find: Icon = {
  name: 'find',
  fill: [circle(33, 33, 24)],
  lines: [circle(33, 33, 24)],
  marks: [polygon([[42, 22], [37, 37], [24, 44], [29, 29]])],
};

const personal: Icon = {
  name: 'personal',
  fill: [circle(33, 22, 12), cut(box(10, 38, 56, 70, 16), box(0, 58, 66, 80, 0))],
  lines: [circle(33, 22, 12), cut(box(10, 38, 56, 70, 16), box(0, 59, 66, 80, 0)), polyline([[10, 58], [56, 58]])],
  marks: [],
};

/**
 * Expects a hash and six hexadecimal digits: #FFE510 gives 255, 229 and 16.
 */
function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function render(layers: Layer[]): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const layer of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const d = layer.shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
            // A stroke takes in half its width on either side of the outline, so 4.5 reaches 2.25
            // each way. Without a width, or with zero, the inside is filled instead.
            if (layer.stroke ? Math.abs(d) <= layer.stroke / 2 : d <= 0) hits++;
          }
        }
        // Coverage is counted per layer and then blended. With 4 of 16 samples hit, cover is 0.25,
        // and the dark line over solid yellow gives red 43 * 0.25 + 255 * 0.75 = 202.
        const cover = hits / (SAMPLES * SAMPLES);
        if (cover === 0) continue;
        const [lr, lg, lb] = rgb(layer.colour);
        // "over" compositing on premultiplied values
        r = lr * cover + r * (1 - cover);
        g = lg * cover + g * (1 - cover);
        b = lb * cover + b * (1 - cover);
        a = cover + a * (1 - cover);
      }
      const i = (py * SIZE + px) * 4;
      // The file needs plain colours, so the premultiplied sums are divided by the coverage; an
      // untouched pixel has none and is left at zero.
      pixels[i] = a ? Math.round(r / a) : 0;
      pixels[i + 1] = a ? Math.round(g / a) : 0;
      pixels[i + 2] = a ? Math.round(b / a) : 0;
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}


const FOCUS_FILL = '#FFE510';
const FOCUS_LINE = '#2b2b2b';
const IDLE_LINE = '#9b9b9b';

for (const icon of [house, film, task, find, personal]) {
  // List order is paint order: fills lie at the bottom, lines above them, marks on top. The task
  // icon's tick is an open line without an inside, so it alone gets a stroke width; the other
  // marks are filled.
  const focused: Layer[] = [
    ...icon.fill.map((shape) => ({ shape, colour: FOCUS_FILL })),
    ...icon.lines.map((shape) => ({ shape, stroke: 4.5, colour: FOCUS_LINE })),
    ...icon.marks.map((shape, i) => ({ shape, colour: FOCUS_LINE, stroke: i === 0 && icon.name === 'task' ? 5 : undefined })),
  ];
  // With strokes only, the space between the lines stays transparent in the idle picture.
  const idle: Layer[] = [
    ...icon.lines.map((shape) => ({ shape, stroke: 4, colour: IDLE_LINE })),
    ...icon.marks.map((shape) => ({ shape, stroke: 4, colour: IDLE_LINE })),
  ];
  // The icon's name goes into both file names, so main yields init-main-focus.png and
  // init-main.png; renaming an icon here changes the files that get written.
  writeFileSync(join(OUT_DIR, `init-${icon.name}-focus.png`), encodePng(render(focused), SIZE, SIZE));
  writeFileSync(join(OUT_DIR, `init-${icon.name}.png`), encodePng(render(idle), SIZE, SIZE));
}
