/**
 * Draws the account pictures: the collect-mode switch (on and off), the cancellation icon and the
 * two avatars of the questions page.
 * Run: npx tsx scripts/draw/accountPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const OUT_DIR = join(__dirname, '..', '..', 'src', 'screens', 'account', 'images');
const SAMPLES = 4;

type Rgb = readonly [number, number, number];
/** A layer: its colour and whether a point lies inside it; later layers cover earlier ones. */
type Layer = { color: Rgb; alpha?: number; inside: (x: number, y: number) => boolean };

function draw(name: string, width: number, height: number, layers: Layer[]) {
  const out = Buffer.alloc(width * height * 4);
  const n = SAMPLES * SAMPLES;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let c = [0, 0, 0, 0];
          for (const layer of layers) {
            if (!layer.inside(px, py)) continue;
            const la = layer.alpha ?? 1;
            c = [layer.color[0] * la + c[0]! * (1 - la), layer.color[1] * la + c[1]! * (1 - la), layer.color[2] * la + c[2]! * (1 - la), la + c[3]! * (1 - la)];
          }
          for (let i = 0; i < 4; i += 1) sum[i]! += c[i]!;
        }
      }
      const at = (y * width + x) * 4;
      const a = sum[3]!;
      // Colours were summed premultiplied; undo it for the file.
      for (let i = 0; i < 3; i += 1) out[at + i] = a ? Math.round(sum[i]! / a) : 0;
      out[at + 3] = Math.round((a / n) * 255);
    }
  }
  writeFileSync(join(OUT_DIR, `${name}.png`), encodePng(out, width, height));
}

const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) <= r;
const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const pill = (x0: number, y0: number, x1: number, y1: number) => {
  const r = (y1 - y0) / 2;
  return (x: number, y: number) => Math.hypot(x - Math.min(Math.max(x, x0 + r), x1 - r), y - (y0 + r)) <= r;
};
const box = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const below = (limit: number, inner: (x: number, y: number) => boolean) => (x: number, y: number) => y <= limit && inner(x, y);

const WHITE: Rgb = [255, 255, 255];
const ON: Rgb = [0xff, 0xc8, 0x10];
const OFF: Rgb = [0xdd, 0xdd, 0xdd];
const RED: Rgb = [0xf5, 0x4d, 0x4d];

// 36 x 23.5 design points at three times the size.
const [SW, SH] = [108, 70];
draw('switch_on', SW, SH, [
  { color: ON, inside: pill(0, 0, SW, SH) },
  { color: WHITE, inside: disc(SW - SH / 2, SH / 2, SH / 2 - 5) },
]);
draw('switch_off', SW, SH, [
  { color: OFF, inside: pill(0, 0, SW, SH) },
  { color: WHITE, inside: disc(SH / 2, SH / 2, SH / 2 - 5) },
]);

// A round red badge with a white exclamation mark.
draw('ic_cancellation', 165, 165, [
  { color: RED, inside: disc(82.5, 82.5, 82.5) },
  { color: WHITE, inside: pill(74, 38, 91, 110) },
  { color: WHITE, inside: box(74, 46, 91, 102) },
  { color: WHITE, inside: disc(82.5, 126, 10) },
]);

// Head and shoulders on a round ground: blue for the asker, pink for the answer.
const avatar = (name: string, ground: Rgb, hair: Rgb, long: boolean) =>
  draw(name, 126, 126, [
    { color: ground, inside: disc(63, 63, 63) },
    ...(long ? [{ color: hair, inside: ellipse(63, 62, 33, 40) }] : []),
    { color: WHITE, inside: below(126, (x, y) => disc(63, 63, 63)(x, y) && ellipse(63, 128, 44, 34)(x, y)) },
    { color: [0xff, 0xe0, 0xc8] as Rgb, inside: disc(63, 54, 24) },
    { color: hair, inside: below(44, disc(63, 54, 26)) },
  ]);
avatar('avatar_man', [0x6a, 0xb7, 0xff], [0x33, 0x33, 0x33], false);
avatar('avatar_woman', [0xff, 0x9e, 0xb8], [0x5a, 0x3a, 0x2a], true);
