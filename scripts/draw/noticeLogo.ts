/**
 * Draws the banner's fallback logo (120 x 120): a pink disc with a white play mark.
 * Run: npx tsx scripts/draw/noticeLogo.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const OUT_DIR = join(__dirname, '..', '..', 'src', 'services', 'notice', 'images');
const SIZE = 120;
const SAMPLES = 4;
const PINK = [0xfb, 0x48, 0x83];

const insideDisc = (x: number, y: number) => Math.hypot(x - 60, y - 60) <= 60;
// Triangle (44,36) (44,84) (86,60), by the sign of each edge.
const insidePlay = (x: number, y: number) => {
  // This is the cross product of the edge with the vector to the sample; its sign tells on which
  // side of the edge the sample lies.
  const edge = (ax: number, ay: number, bx: number, by: number) => (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  const a = edge(44, 36, 44, 84);
  const b = edge(44, 84, 86, 60);
  const c = edge(86, 60, 44, 36);
  // Accepting both signs makes the test independent of the corner order, and a zero counts as
  // inside. At (60,60) the three values are -768, -624 and -624, so the centre is white.
  return (a <= 0 && b <= 0 && c <= 0) || (a >= 0 && b >= 0 && c >= 0);
};

function pixels(): Buffer {
  const out = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let disc = 0;
      let play = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          if (insideDisc(px, py)) {
            disc += 1;
            if (insidePlay(px, py)) play += 1;
          }
        }
      }
      const n = SAMPLES * SAMPLES;
      // White is a share of the samples inside the disc, not of all 16, so a rim pixel keeps its
      // full pink and fades through alpha alone. With 8 samples in the disc and none in the
      // triangle, the colour is plain pink and alpha is 128. The zero case avoids 0 / 0 outside
      // the disc.
      const white = disc ? play / disc : 0;
      const at = (y * SIZE + x) * 4;
      for (let i = 0; i < 3; i += 1) out[at + i] = Math.round(PINK[i]! * (1 - white) + 255 * white);
      out[at + 3] = Math.round((disc / n) * 255);
    }
  }
  return out;
}


// Writing does not create folders, so the target folder must already exist.
writeFileSync(join(OUT_DIR, 'logo.png'), encodePng(pixels(), SIZE, SIZE));
