/**
 * Draws the address field's marks (60 x 60, shown at 20 points): a green disc with a white tick
 * (a title was read) and a grey disc with a white cross (none yet).
 * Run: npx tsx scripts/draw/linkMonitor.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const OUT_DIR = join(__dirname, '..', '..', 'src', 'screens', 'diagram', 'media', 'images');
const SIZE = 60;
const SAMPLES = 4;

type Point = [number, number];

// Distance from p to the segment a-b.
function toSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function draw(colour: number[], strokes: [Point, Point][]): Buffer {
  const out = Buffer.alloc(SIZE * SIZE * 4);
  const half = SIZE / 2;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let disc = 0;
      let mark = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const p: Point = [x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES];
          if (Math.hypot(p[0] - half, p[1] - half) > half) continue;
          disc += 1;
          if (strokes.some(([a, b]) => toSegment(p, a, b) <= 3.5)) mark += 1;
        }
      }
      const white = disc ? mark / disc : 0;
      const at = (y * SIZE + x) * 4;
      for (let i = 0; i < 3; i += 1) out[at + i] = Math.round(colour[i]! * (1 - white) + 255 * white);
      out[at + 3] = Math.round((disc / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return out;
}

const tick = draw([0x2e, 0xb8, 0x5c], [
  [[17, 31], [26, 40]],
  [[26, 40], [44, 21]],
]);
const cross = draw([0xb4, 0xb4, 0xb4], [
  [[20, 20], [40, 40]],
  [[40, 20], [20, 40]],
]);
writeFileSync(join(OUT_DIR, 'link_monitor_true.png'), encodePng(tick, SIZE, SIZE));
writeFileSync(join(OUT_DIR, 'link_monitor_false.png'), encodePng(cross, SIZE, SIZE));
