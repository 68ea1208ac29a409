/**
 * Draws the collection screens' pictures: the collection icon of the rows (three stacked cards,
 * 42 x 42 for 14 points) and the unchecked round mark of the post picker (44 x 44).
 * Run: npx tsx scripts/draw/collectionPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

type RGBA = [number, number, number, number];
const ROOT = join(__dirname, '..', '..', 'src', 'screens', 'collection', 'images');
const CLEAR: RGBA = [0, 0, 0, 0];
const SAMPLES = 4;

function draw(name: string, w: number, h: number, shade: (x: number, y: number) => RGBA) {
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const sum: [number, number, number, number] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const c = shade(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          const a = c[3] / 255;
          sum[0] += c[0] * a;
          sum[1] += c[1] * a;
          sum[2] += c[2] * a;
          sum[3] += c[3];
        }
      }
      const n = SAMPLES * SAMPLES;
      const alpha = sum[3]! / n;
      const k = alpha > 0 ? 255 / alpha / n : 0;
      out.set([Math.round(sum[0]! * k), Math.round(sum[1]! * k), Math.round(sum[2]! * k), Math.round(alpha)], (y * w + x) * 4);
    }
  }
  mkdirSync(ROOT, { recursive: true });
  writeFileSync(join(ROOT, name), encodePng(out, w, h));
}

const roundRect = (x: number, y: number, l: number, t: number, r: number, b: number, radius: number) => {
  const cx = Math.max(l + radius, Math.min(x, r - radius));
  const cy = Math.max(t + radius, Math.min(y, b - radius));
  return Math.hypot(x - cx, y - cy) <= radius;
};

// Two cards behind a front card in the primary yellow.
const ORANGE: RGBA = [0xff, 0xc8, 0x10, 255];
const PALE: RGBA = [0xff, 0xe5, 0x9a, 255];
draw('ic_mine_collection.png', 42, 42, (x, y) => {
  if (roundRect(x, y, 4, 12, 32, 38, 4)) return ORANGE;
  if (roundRect(x, y, 9, 7, 35, 33, 4)) return PALE;
  if (roundRect(x, y, 14, 3, 38, 28, 4)) return [0xff, 0xf2, 0xcc, 255];
  return CLEAR;
});

// A white ring on a faint dark disc, readable over any cover.
draw('ic_unchecked.png', 44, 44, (x, y) => {
  const d = Math.hypot(x - 22, y - 22);
  if (d > 20) return CLEAR;
  if (d > 16.5) return [255, 255, 255, 255];
  return [0, 0, 0, 70];
});
