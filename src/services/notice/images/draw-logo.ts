/**
 * Draws the banner's fallback logo (120 x 120): a pink disc with a white play mark.
 * Run: npx tsx src/services/notice/images/draw-logo.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 120;
/**
 * Each pixel is tested at 4 x 4 = 16 points, so edges come out smooth instead of stepped.
 */
const SAMPLES = 4;
const PINK = [0xfb, 0x48, 0x83];

const insideDisc = (x: number, y: number) => Math.hypot(x - 60, y - 60) <= 60;
// Triangle (44,36) (44,84) (86,60), by the sign of each edge.
const insidePlay = (x: number, y: number) => {
  // The cross product's sign tells which side of the line a-b the point lies on; 0 means on the
  // line and counts as inside.
  const edge = (ax: number, ay: number, bx: number, by: number) => (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  const a = edge(44, 36, 44, 84);
  const b = edge(44, 84, 86, 60);
  const c = edge(86, 60, 44, 36);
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
          // The half step centres the samples within the pixel, at offsets 0.125, 0.375, 0.625 and
          // 0.875.
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          if (insideDisc(px, py)) {
            disc += 1;
            if (insidePlay(px, py)) play += 1;
          }
        }
      }
      const n = SAMPLES * SAMPLES;
      // Divided by the disc samples, not by 16, so a rim pixel keeps its full colour and only its
      // alpha fades: 8 disc samples without play give pure pink at alpha 128. The guard avoids 0 /
      // 0 outside the disc.
      const white = disc ? play / disc : 0;
      const at = (y * SIZE + x) * 4;
      for (let i = 0; i < 3; i += 1) out[at + i] = Math.round(PINK[i]! * (1 - white) + 255 * white);
      out[at + 3] = Math.round((disc / n) * 255);
    }
  }
  return out;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // A PNG checksum covers the chunk's type and data but not its length, so these two are joined
  // first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filtering, not
  // interlaced.
  header.set([8, 6, 0, 0, 0], 8);
  // Every row starts with a filter byte, hence 481 bytes a row; `alloc` leaves it 0, meaning
  // unfiltered.
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y += 1) rgba.copy(rows, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

writeFileSync(join(__dirname, 'logo.png'), png(pixels()));
