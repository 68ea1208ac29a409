/**
 * Draws the message centre's pictures: the four entry icons (114 x 114, 38 points at 3x) and the
 * chat list's empty picture (240 x 240).
 * Run: npx tsx scripts/draw/messagePictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const OUT_DIR = join(__dirname, '..', '..', 'src', 'screens', 'message', 'images');
type RGBA = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;
const SAMPLES = 4;

// Each pixel is the share of its sub-samples inside the shape, so edges come out smooth.
function draw(name: string, size: number, layers: [Shape, number[]][]) {
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let colour: RGBA = [0, 0, 0, 0];
      for (const [shape, rgb] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        const a = hits / (SAMPLES * SAMPLES);
        if (a === 0) continue;
        const base = colour[3] / 255;
        const alpha = a + base * (1 - a);
        const mixed = [0, 1, 2].map((i) => Math.round((rgb[i]! * a + colour[i]! * base * (1 - a)) / alpha));
        colour = [mixed[0]!, mixed[1]!, mixed[2]!, Math.round(alpha * 255)];
      }
      out.set(colour, (y * size + x) * 4);
    }
  }
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, name), encodePng(out, size, size));
}

const disc = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const box = (x0: number, y0: number, x1: number, y1: number, r = 0): Shape => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(dx, dy) <= r;
};
const triangle = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape => (x, y) => {
  const e = (px: number, py: number, qx: number, qy: number) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const a = e(ax, ay, bx, by);
  const b = e(bx, by, cx, cy);
  const c = e(cx, cy, ax, ay);
  return (a <= 0 && b <= 0 && c <= 0) || (a >= 0 && b >= 0 && c >= 0);
};
const WHITE = [255, 255, 255];

// A speech bubble with three dots on a blue disc.
draw('ic_message_comment.png', 114, [
  [disc(57, 57, 57), [0x4f, 0x9c, 0xff]],
  [box(28, 32, 86, 74, 12), WHITE],
  [triangle(38, 72, 52, 72, 36, 88), WHITE],
  [disc(43, 53, 4.5), [0x4f, 0x9c, 0xff]],
  [disc(57, 53, 4.5), [0x4f, 0x9c, 0xff]],
  [disc(71, 53, 4.5), [0x4f, 0x9c, 0xff]],
]);
// A heart on a pink disc.
draw('ic_message_like.png', 114, [
  [disc(57, 57, 57), [0xff, 0x5e, 0x7d]],
  [disc(45, 48, 13), WHITE],
  [disc(69, 48, 13), WHITE],
  [triangle(33, 53, 81, 53, 57, 82), WHITE],
]);
// A person on an orange disc.
draw('ic_message_follower.png', 114, [
  [disc(57, 57, 57), [0xff, 0xa9, 0x2e]],
  [disc(57, 44, 14), WHITE],
  [(x, y) => y <= 86 && Math.hypot((x - 57) / 28, (y - 86) / 26) <= 1, WHITE],
]);
// A bell on a green disc.
draw('ic_message_notify.png', 114, [
  [disc(57, 57, 57), [0x2e, 0xc2, 0x8b]],
  [(x, y) => y >= 34 && y <= 76 && Math.abs(x - 57) <= 12 + (y - 34) * 0.4, WHITE],
  [disc(57, 35, 10), WHITE],
  [disc(57, 83, 7), WHITE],
]);
// Two grey chat bubbles.
draw('default_chat.png', 240, [
  [box(30, 50, 160, 130, 24), [0xd9, 0xdd, 0xe6]],
  [triangle(50, 126, 80, 126, 44, 156), [0xd9, 0xdd, 0xe6]],
  [box(90, 110, 210, 180, 22), [0xc2, 0xc8, 0xd4]],
  [triangle(170, 176, 195, 176, 202, 204), [0xc2, 0xc8, 0xd4]],
  [ring(120, 120, 118, 3), [0xee, 0xf0, 0xf4]],
]);
