/**
 * Draws the feed's and the post card's pictures: curtain, side-bar icons, reward coin, card icons.
 * Run: npx tsx scripts/draw/feedPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/**
 * Paints pictures from an ordered list of shapes, each a point test with a colour, over an
 * optional ground that is clear by default. The shape factories return such tests in pixel
 * coordinates, and paint evaluates them at several points per pixel to smooth the edges. The write
 * function ties the steps together: it creates the folder, paints, encodes and saves. The calls
 * below it run in turn as the script loads, and the order of shapes within a call decides what
 * stays visible.
 */
type Color = [number, number, number, number];
type Shape = { inside: (x: number, y: number) => boolean; color: Color };

const ROOT = join(__dirname, '..', '..', 'src', 'screens', 'content');
const SAMPLES = 4;

function paint(width: number, height: number, shapes: Shape[], ground: (x: number, y: number) => Color = () => [0, 0, 0, 0]): Buffer {
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum: [number, number, number, number] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let color = ground(px, py);
          // The last shape containing the point replaces the colour outright, alpha included, with
          // no blending. A translucent shape therefore hides what is under it, and a fully clear
          // one cuts a hole.
          for (const shape of shapes) if (shape.inside(px, py)) color = shape.color;
          const alpha = color[3] / 255;
          sum[0] += color[0] * alpha;
          sum[1] += color[1] * alpha;
          sum[2] += color[2] * alpha;
          sum[3] += alpha;
        }
      }
      const n = SAMPLES * SAMPLES;
      const a = sum[3]!;
      const i = (y * width + x) * 4;
      // Dividing by the summed alpha gives the colour of the covered part alone, and zero coverage
      // is caught before it can divide. With 8 of 16 samples in white at alpha 230, the colour
      // stays 255 and the stored alpha is 115.
      out[i] = a ? Math.round(sum[0]! / a) : 0;
      out[i + 1] = a ? Math.round(sum[1]! / a) : 0;
      out[i + 2] = a ? Math.round(sum[2]! / a) : 0;
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return out;
}

const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) <= r;
/**
 * The band straddles r, half its width on each side: radius 32 and width 5 cover distances 29.5 to
 * 34.5.
 */
const ring = (cx: number, cy: number, r: number, w: number) => (x: number, y: number) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
// A heart of the curve (x² + y² - 1)³ - x² y³ <= 0, scaled to fit a box of size s centred at (cx, cy).
const heart = (cx: number, cy: number, s: number) => (x: number, y: number) => {
  const u = ((x - cx) / s) * 2.6;
  // The minus turns the curve upright, as y grows downwards here. Adding 0.2 lowers it by about
  // 0.077 * s: for s = 64 at cy = 40, the tip (v = -1) falls near y = 69.5.
  const v = (-(y - cy) / s) * 2.6 + 0.2;
  const q = u * u + v * v - 1;
  return q * q * q - u * u * v * v * v <= 0;
};
const heartOutline = (cx: number, cy: number, s: number, w: number) => {
  const outer = heart(cx, cy, s);
  // The inner heart shares the centre and is smaller by w on each side, so the line is only
  // roughly w thick. Keep s above 2 * w, as a size of zero would divide by zero.
  const inner = heart(cx, cy, s - 2 * w);
  return (x: number, y: number) => outer(x, y) && !inner(x, y);
};
const bubble = (cx: number, cy: number, r: number) => {
  const body = disc(cx, cy, r);
  // The tail is a triangle at the lower left that narrows downwards to a point at (cx - 0.9r, cy +
  // 1.2r). For the feed's bubble at (40, 38) with r = 30, it spans x from 13 to 17 at y = 70.
  return (x: number, y: number) => body(x, y) || (x > cx - r * 0.9 && x < cx - r * 0.3 && y > cy && y < cy + r * 1.2 && x - (cx - r * 0.9) < (cy + r * 1.2 - y));
};

const WHITE: Color = [255, 255, 255, 255];
const RED: Color = [255, 76, 92, 255];
const GREY: Color = [150, 160, 175, 255];
const GOLD: Color = [255, 196, 40, 255];

function write(folder: string, name: string, width: number, height: number, shapes: Shape[], ground?: (x: number, y: number) => Color) {
  const dir = join(ROOT, folder, 'images');
  mkdirSync(dir, { recursive: true });
  // An omitted ground arrives as undefined, which makes paint fall back to its clear default.
  writeFileSync(join(dir, name), encodePng(paint(width, height, shapes, ground), width, height));
}

// The feed's curtain: a deep vertical gradient.
write('feed', 'curtain.png', 180, 320, [], (_x, y) => {
  const t = y / 320;
  return [Math.round(28 + 20 * t), Math.round(24 + 8 * t), Math.round(48 + 30 * t), 255];
});
write('feed', 'ic_like.png', 80, 80, [{ inside: heart(40, 40, 64), color: [255, 255, 255, 230] }]);
write('feed', 'ic_liked.png', 80, 80, [{ inside: heart(40, 40, 64), color: RED }]);
write('feed', 'comment_item.png', 80, 80, [
  { inside: bubble(40, 38, 30), color: [255, 255, 255, 230] },
  { inside: (x, y) => [28, 40, 52].some((cx) => disc(cx, 38, 4)(x, y)), color: [60, 60, 60, 255] },
]);
write('feed', 'more_item.png', 80, 80, [{ inside: (x, y) => [20, 40, 60].some((cx) => disc(cx, 40, 7)(x, y)), color: [255, 255, 255, 230] }]);
write('feed', 'ic_video_reward_progress.png', 100, 100, [
  { inside: disc(50, 50, 44), color: GOLD },
  { inside: ring(50, 50, 32, 5), color: [230, 150, 20, 255] },
  { inside: rect(44, 30, 56, 70), color: [230, 150, 20, 255] },
]);
// The white card leaves a 16-pixel frame on all sides, the only place where the ground's gradient
// shows.
write('capture', 'capture_video_cover.png', 208, 290, [{ inside: rect(16, 16, 192, 274), color: [255, 255, 255, 255] }], (_x, y) => [255, Math.round(120 + 60 * (y / 290)), 110, 255]);
write('post', 'ic_heart_red.png', 44, 44, [{ inside: heart(22, 22, 36), color: RED }]);
write('post', 'ic_heart_normal.png', 44, 44, [{ inside: heartOutline(22, 22, 36, 3), color: GREY }]);
// The second, clear bubble must come last: it empties the middle of the grey one and leaves an
// outline.
write('post', 'ic_comment_normal.png', 44, 44, [
  { inside: bubble(22, 20, 16), color: GREY },
  { inside: bubble(22, 20, 12.5), color: [0, 0, 0, 0] },
]);
write('post', 'ic_share_normal.png', 44, 44, [
  { inside: (x, y) => disc(12, 22, 5)(x, y) || disc(32, 11, 5)(x, y) || disc(32, 33, 5)(x, y), color: GREY },
  {
    inside: (x, y) => {
      const near = (ax: number, ay: number, bx: number, by: number) => {
        const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
        return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= 1.5;
      };
      return near(12, 22, 32, 11) || near(12, 22, 32, 33);
    },
    color: GREY,
  },
]);
void WHITE;
