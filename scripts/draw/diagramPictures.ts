/**
 * Draws the diagram home's and the sign cards' pictures: icons, the wish-list banner, the built-in
 * banners and card picture, and the two QR pictures of the share snapshots.
 * Run: npx tsx scripts/draw/diagramPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/**
 * Computes every picture from a shader, a function from a pixel to its colour, and writes it under
 * a folder that draw creates if needed. Shaders come from small factories for gradients, line
 * icons and the cell pattern, or are written in place for one-off pictures. There is one shader
 * call per pixel and no averaging, so shapes have hard edges, and positions are whole pixels
 * counted from the top left.
 */
const ROOT = join(__dirname, '..', '..', 'src', 'screens', 'diagram');
type RGBA = [number, number, number, number];
type Shader = (x: number, y: number, w: number, h: number) => RGBA;

function draw(dir: string, name: string, w: number, h: number, shade: Shader) {
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) out.set(shade(x, y, w, h), (y * w + x) * 4);
  }
  mkdirSync(join(ROOT, dir), { recursive: true });
  writeFileSync(join(ROOT, dir, name), encodePng(out, w, h));
}

/**
 * Rounds here because the values go straight into a byte buffer, and adds full opacity as the
 * fourth value. t is not clamped, so callers must keep it within 0 to 1.
 */
const mix = (a: number[], b: number[], t: number): RGBA => [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)).concat(255) as RGBA;
/**
 * Runs diagonally: t is 0 at the top left and nears 1 at the bottom right. Halfway across and
 * down, 0x4a to 0xf2 gives 74 + 168 * 0.5 = 158.
 */
const gradient = (from: number[], to: number[]): Shader => (x, y, w, h) => mix(from, to, (x / w + y / h) / 2);
const CLEAR: RGBA = [0, 0, 0, 0];
const WHITE: RGBA = [255, 255, 255, 255];

// Round icons drawn as white strokes on clear ground, 60 x 60.
const near = (d: number, width = 3) => Math.abs(d) <= width;
const segment = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  // t is the nearest position along the line, held to 0 to 1 so that distance is measured to an
  // end beyond it, which rounds the stroke's ends. The two ends must differ, or this divides zero
  // by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
};
/**
 * Each line is [ax, ay, bx, by] in pixels. A pixel up to 3 away is white, so an upright line at x
 * = 30 fills columns 27 to 33.
 */
const strokes = (lines: number[][]): Shader => (x, y) => (lines.some(([ax, ay, bx, by]) => near(segment(x, y, ax!, ay!, bx!, by!))) ? WHITE : CLEAR);

draw('signCard/img', 'ic_page_close.png', 60, 60, strokes([[16, 16, 44, 44], [44, 16, 16, 44]]));
draw('signCard/img', 'ic_page_share.png', 60, 60, strokes([[30, 12, 30, 38], [30, 12, 20, 22], [30, 12, 40, 22], [14, 30, 14, 48], [14, 48, 46, 48], [46, 48, 46, 30]]));
draw('signCard/img', 'ic_page_download.png', 60, 60, strokes([[30, 12, 30, 40], [30, 40, 20, 30], [30, 40, 40, 30], [14, 48, 46, 48]]));
// The "更多" entry: three dots on an orange disc, 100 x 100.
draw('signCard/img', 'share_zf.png', 100, 100, (x, y) => {
  if (Math.hypot(x - 50, y - 50) > 50) return CLEAR;
  return [28, 50, 72].some((cx) => Math.hypot(x - cx, y - 50) <= 7) ? WHITE : [0xff, 0x8a, 0x3d, 255];
});
draw('signCard/img', 'sign_default.png', 300, 220, gradient([0x4a, 0x7b, 0xd0], [0xf2, 0xb8, 0x6b]));

// A QR-like pattern of fixed cells with three finder squares; it carries no data.
const qr = (seed: number): Shader => (x, y, w) => {
  const cells = 21;
  const cx = Math.floor((x / w) * cells);
  const cy = Math.floor((y / w) * cells);
  const finder = (ox: number, oy: number) => {
    const dx = cx - ox;
    const dy = cy - oy;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return null;
    // Distance in square rings from the finder's middle cell: ring 3 is the dark border, ring 2
    // the light gap, and rings 0 and 1 the dark 3 x 3 core.
    const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
    return ring === 3 || ring <= 1;
  };
  // Null means outside a finder, while false is a light cell within one. The ?? operator passes on
  // only null, so light finder cells are not overwritten by the filler pattern. The far finders
  // start at 14 because 14 + 6 is the last of the 21 cells.
  const f = finder(0, 0) ?? finder(14, 0) ?? finder(0, 14);
  // The product stays small enough for exact whole-number arithmetic, so a seed gives the same
  // cells on every run; three of the seven remainders are dark.
  const dark = f ?? ((cx * 31 + cy * 17 + seed) * 2654435761) % 7 < 3;
  return dark ? [0, 0, 0, 255] : WHITE;
};
draw('signCard/img', 'weburlQRcode.jpg', 140, 140, qr(3));
draw('signCard/img', 'weichatQRcode.jpg', 140, 140, qr(11));

draw('home/img', 'bulletin_board.png', 40, 40, (x, y) => {
  const body = x >= 8 && x <= 32 && y >= 10 && y <= 34;
  const pin = Math.hypot(x - 20, y - 8) <= 4;
  const line = body && x >= 13 && x <= 27 && [17, 23, 29].some((row) => Math.abs(y - row) <= 1);
  // The lines lie within the body, so they must be tested before it or they would be painted over
  // in its colour.
  if (line) return WHITE;
  return body || pin ? [0xff, 0xb4, 0x00, 255] : CLEAR;
});
// seek_diagram.png carries words: scripts/draw/seekBanner.ts draws it.
const banners: [string, number[], number[]][] = [
  ['banner_departures.png', [0x2c, 0x3e, 0x50], [0x9a, 0xb8, 0xc9]],
  ['banner_joker.png', [0x3b, 0x1f, 0x4a], [0xc2, 0x6b, 0x2d]],
  ['banner_mosaic.png', [0x1e, 0x5f, 0x4b], [0xd9, 0xd2, 0x8c]],
  ['banner_your_name.png', [0x25, 0x3a, 0x8c], [0xf5, 0x9f, 0xb1]],
];
for (const [name, from, to] of banners) draw('home/img', name, 375, 200, gradient(from, to));
