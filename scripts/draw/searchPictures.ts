/**
 * Draws the search screens' pictures at three times their point size: the hot and new marks of the
 * keyword chips (14 points), the history trash can (16), the search box magnifiers (16), the clear
 * cross (12), the sort mark (15) and the film row's follow marks (14).
 * Run: npx tsx scripts/draw/searchPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './png';

type RGBA = [number, number, number, number];
const ROOT = join(__dirname, '..', '..', 'assets', 'images');
const CLEAR: RGBA = [0, 0, 0, 0];
const SAMPLES = 4;

function draw(name: string, size: number, shade: (x: number, y: number) => RGBA) {
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const sum: [number, number, number, number] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Shapes are drawn on a 0..1 square.
          const c = shade((x + (sx + 0.5) / SAMPLES) / size, (y + (sy + 0.5) / SAMPLES) / size);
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
      out.set([Math.round(sum[0]! * k), Math.round(sum[1]! * k), Math.round(sum[2]! * k), Math.round(alpha)], (y * size + x) * 4);
    }
  }
  const file = join(ROOT, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(out, size, size));
}

const distToSegment = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
const line = (x: number, y: number, ax: number, ay: number, bx: number, by: number, w: number) => distToSegment(x, y, ax, ay, bx, by) <= w / 2;
const ring = (x: number, y: number, cx: number, cy: number, r: number, w: number) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

const WHITE: RGBA = [255, 255, 255, 255];
const GREY: RGBA = [0x99, 0x99, 0x99, 255];

// A flame: a round foot with a pointed top, and a smaller light flame inside.
const flame = (x: number, y: number, cx: number, cy: number, r: number) => {
  if (y >= cy) return Math.hypot(x - cx, y - cy) <= r;
  const h = 1.6 * r;
  const t = (cy - y) / h;
  return t <= 1 && Math.abs(x - cx + 0.25 * r * Math.sin(t * Math.PI)) <= r * (1 - t) ** 0.8;
};
draw('ic_seek_hot.png', 42, (x, y) => {
  if (flame(x, y, 0.5, 0.66, 0.13)) return [0xff, 0xd5, 0x4f, 255];
  if (flame(x, y, 0.5, 0.6, 0.3)) return WHITE;
  return CLEAR;
});

// A four-pointed sparkle.
draw('ic_seek_new.png', 42, (x, y) => {
  const dx = Math.abs(x - 0.5);
  const dy = Math.abs(y - 0.5);
  return Math.sqrt(dx) + Math.sqrt(dy) <= Math.sqrt(0.42) ? WHITE : CLEAR;
});

// A trash can: lid with a handle, and a body with two grooves.
draw('ic_record_delete.png', 48, (x, y) => {
  if (line(x, y, 0.2, 0.26, 0.8, 0.26, 0.07)) return GREY;
  if (line(x, y, 0.4, 0.16, 0.6, 0.16, 0.06) || line(x, y, 0.4, 0.16, 0.4, 0.26, 0.06) || line(x, y, 0.6, 0.16, 0.6, 0.26, 0.06)) return GREY;
  const inBody = y >= 0.3 && y <= 0.86 && Math.abs(x - 0.5) <= 0.24 - (y - 0.3) * 0.06;
  const inHole = y >= 0.3 && y <= 0.8 && Math.abs(x - 0.5) <= 0.18 - (y - 0.3) * 0.06;
  if (inBody && !inHole) return GREY;
  if (line(x, y, 0.44, 0.38, 0.44, 0.72, 0.05) || line(x, y, 0.56, 0.38, 0.56, 0.72, 0.05)) return GREY;
  return CLEAR;
});

const magnifier = (colour: RGBA) => (x: number, y: number) =>
  ring(x, y, 0.44, 0.44, 0.26, 0.09) || line(x, y, 0.63, 0.63, 0.84, 0.84, 0.1) ? colour : CLEAR;
draw('ic_seek_page.png', 48, magnifier([0x66, 0x66, 0x66, 255]));
draw('ic_search_g.png', 48, magnifier(GREY));

draw('icon_close_white.png', 36, (x, y) => (line(x, y, 0.25, 0.25, 0.75, 0.75, 0.12) || line(x, y, 0.75, 0.25, 0.25, 0.75, 0.12) ? WHITE : CLEAR));

// Three bars of falling length with a down arrow at the left.
draw('ic_order_gray.png', 45, (x, y) => {
  if (line(x, y, 0.42, 0.28, 0.88, 0.28, 0.08) || line(x, y, 0.42, 0.5, 0.76, 0.5, 0.08) || line(x, y, 0.42, 0.72, 0.64, 0.72, 0.08)) return GREY;
  if (line(x, y, 0.2, 0.2, 0.2, 0.8, 0.08) || line(x, y, 0.2, 0.8, 0.08, 0.66, 0.08) || line(x, y, 0.2, 0.8, 0.32, 0.66, 0.08)) return GREY;
  return CLEAR;
});

// The film row's follow mark: a plus in a ring, and a tick in a ring once followed.
draw('movie/ic_collect.png', 42, (x, y) =>
  ring(x, y, 0.5, 0.5, 0.38, 0.09) || line(x, y, 0.5, 0.3, 0.5, 0.7, 0.09) || line(x, y, 0.3, 0.5, 0.7, 0.5, 0.09) ? [0xae, 0xbc, 0xc4, 255] : CLEAR,
);
draw('movie/ic_collected.png', 42, (x, y) =>
  ring(x, y, 0.5, 0.5, 0.38, 0.09) || line(x, y, 0.3, 0.52, 0.45, 0.66, 0.09) || line(x, y, 0.45, 0.66, 0.72, 0.36, 0.09) ? [0x37, 0xb7, 0xfb, 255] : CLEAR,
);
