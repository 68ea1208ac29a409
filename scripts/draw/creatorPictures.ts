/**
 * Draws the two pictures of the creator recruitment page into assets/images:
 * creation_guide_top (750 x 1560, 2.08 times as high as wide: a warm poster with a film strip, a
 * pencil and rising bars) and creation_guide_bottom (750 x 1088, 1.45 times: three panels of steps).
 * Run: npx tsx scripts/draw/creatorPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const OUT_DIR = join(__dirname, '..', '..', 'assets', 'images');
const SAMPLES = 2;

type Rgb = [number, number, number];
type Paint = (x: number, y: number) => Rgb;

function render([w, h]: [number, number], paint: Paint): Buffer {
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Coordinates in widths, so shapes keep their form whatever the height.
          const c = paint((x + (sx + 0.5) / SAMPLES) / w, (y + (sy + 0.5) / SAMPLES) / w);
          for (let i = 0; i < 3; i += 1) sum[i]! += c[i]!;
        }
      }
      const at = (y * w + x) * 4;
      for (let i = 0; i < 3; i += 1) out[at + i] = Math.round(sum[i]! / (SAMPLES * SAMPLES));
      out[at + 3] = 255;
    }
  }
  return encodePng(out, w, h);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i]! + (b[i]! - a[i]!) * Math.min(1, Math.max(0, t))) as Rgb;
const inBox = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inRound = (x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number) => {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return Math.hypot(x - cx, y - cy) <= r;
};

const ORANGE: Rgb = [255, 94, 0];
const PEACH: Rgb = [255, 214, 170];
const CREAM: Rgb = [255, 245, 238];
const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [60, 32, 24];
const GOLD: Rgb = [250, 200, 88];

// Height 2.08 widths.
const top: Paint = (x, y) => {
  let c = mix(ORANGE, PEACH, y / 2.08);
  // Soft rings behind the title area.
  const d = Math.hypot(x - 0.78, y - 0.22);
  if (Math.abs(d - 0.2) < 0.006 || Math.abs(d - 0.3) < 0.004) c = mix(c, WHITE, 0.35);
  // Title plate.
  if (inRound(x, y, 0.1, 0.12, 0.9, 0.42, 0.04)) c = mix(c, WHITE, 0.9);
  if (inBox(x, y, 0.18, 0.2, 0.82, 0.24) || inBox(x, y, 0.26, 0.3, 0.74, 0.33)) c = ORANGE;
  // Film strip.
  if (inBox(x, y, 0.08, 0.6, 0.92, 0.9)) {
    c = DARK;
    const hole = inBox((x - 0.08) % 0.07, 0, 0.02, 0, 0.05, 1) && (inBox(x, y, 0, 0.62, 1, 0.65) || inBox(x, y, 0, 0.85, 1, 0.88));
    if (hole) c = CREAM;
    for (let i = 0; i < 3; i += 1) if (inRound(x, y, 0.12 + i * 0.27, 0.67, 0.34 + i * 0.27, 0.83, 0.015)) c = mix(GOLD, CREAM, i / 3);
  }
  // Rising bars of a growing income.
  const bars = [0.18, 0.28, 0.4, 0.55];
  bars.forEach((hgt, i) => {
    if (inRound(x, y, 0.14 + i * 0.18, 1.6 - hgt, 0.26 + i * 0.18, 1.6, 0.02)) c = mix(WHITE, GOLD, i / 4);
  });
  // A pencil across the bars.
  const u = (x - 0.2) * 0.8 + (y - 1.2) * 0.6;
  const v = -(x - 0.2) * 0.6 + (y - 1.2) * 0.8;
  if (u > 0 && u < 0.6 && Math.abs(v) < 0.03) c = u > 0.52 ? DARK : u > 0.46 ? PEACH : ORANGE;
  // Bottom card.
  if (inRound(x, y, 0.1, 1.7, 0.9, 2.0, 0.04)) c = mix(c, WHITE, 0.85);
  if (inBox(x, y, 0.18, 1.78, 0.7, 1.81) || inBox(x, y, 0.18, 1.86, 0.82, 1.89)) c = mix(DARK, WHITE, 0.5);
  return c;
};

// Height 1.45 widths: three step panels.
const bottom: Paint = (x, y) => {
  let c = mix(PEACH, CREAM, y / 1.45);
  for (let i = 0; i < 3; i += 1) {
    const y0 = 0.08 + i * 0.45;
    if (inRound(x, y, 0.08, y0, 0.92, y0 + 0.36, 0.04)) {
      c = WHITE;
      if (Math.hypot(x - 0.2, y - (y0 + 0.18)) < 0.08) c = [ORANGE, GOLD, [84, 112, 198] as Rgb][i]!;
      if (inBox(x, y, 0.34, y0 + 0.12, 0.84, y0 + 0.15) || inBox(x, y, 0.34, y0 + 0.21, 0.74, y0 + 0.24)) c = mix(DARK, WHITE, 0.55);
    }
  }
  return c;
};

writeFileSync(join(OUT_DIR, 'creation_guide_top.png'), render([750, 1560], top));
writeFileSync(join(OUT_DIR, 'creation_guide_bottom.png'), render([750, 1088], bottom));
