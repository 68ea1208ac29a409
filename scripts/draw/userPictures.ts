/**
 * Draws the pictures of the "我的" tab and the user pages into src/screens/user/images:
 * person_top_bg (750 x 560, a warm gradient with soft rings), default_avatar (132 x 132, a grey
 * figure), the four message tiles ic_message_* (70 x 70) and the menu icons ic_mine_* (48 x 48),
 * each a coloured disc with a white mark.
 * Run: npx tsx scripts/draw/userPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const OUT_DIR = join(__dirname, '..', '..', 'src', 'screens', 'user', 'images');
/**
 * Points per side of a pixel, so 16 points are tested and edge alpha moves in steps of a
 * sixteenth.
 */
const SAMPLES = 4;

type Rgb = [number, number, number];
/** Colour and coverage of a point of a picture in 0..1 coordinates; null is transparent. */
type Paint = (x: number, y: number) => Rgb | null;

/**
 * Paints a picture point by point and returns it as PNG bytes, leaving the writing to the caller.
 * A Paint gives either a full colour or null, so partial alpha arises solely where a pixel
 * straddles an edge: 4 of 16 points hit gives round(63.75) = 64.
 */
function render(size: [number, number], paint: Paint): Buffer {
  const [w, h] = size;
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const sum = [0, 0, 0];
      let hit = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const c = paint((x + (sx + 0.5) / SAMPLES) / w, (y + (sy + 0.5) / SAMPLES) / h);
          if (!c) continue;
          hit += 1;
          for (let i = 0; i < 3; i += 1) sum[i]! += c[i]!;
        }
      }
      const at = (y * w + x) * 4;
      // The mean is taken over the points that were hit, not over all 16, so an edge pixel keeps
      // its full colour and the alpha alone carries the fading. No hits means a transparent black
      // pixel instead of a division by zero.
      for (let i = 0; i < 3; i += 1) out[at + i] = hit ? Math.round(sum[i]! / hit) : 0;
      out[at + 3] = Math.round((hit / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return encodePng(out, w, h);
}

const WHITE: Rgb = [255, 255, 255];
/**
 * Linear blend: t = 0 gives a and t = 1 gives b. Nothing is clamped or rounded here; render rounds
 * after averaging.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i]! + (b[i]! - a[i]!) * t) as Rgb;
const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) <= r;
const box = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * width reaches to both sides of r, so the band is twice as thick: the gear's ring(0.5, 0.5, 0.15,
 * 0.06) runs from 0.09 to 0.21.
 */
const ring = (cx: number, cy: number, r: number, width: number) => (x: number, y: number) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width;
const any =
  (...shapes: ((x: number, y: number) => boolean)[]) =>
  (x: number, y: number) =>
    shapes.some((s) => s(x, y));

/** A disc of `color` with a white mark. */
const badgeIcon =
  (color: Rgb, mark: (x: number, y: number) => boolean): Paint =>
  (x, y) => {
    // Testing the disc first clips the mark as well, so a mark can't stick out past the round
    // edge.
    if (!disc(0.5, 0.5, 0.5)(x, y)) return null;
    return mark(x, y) ? WHITE : color;
  };

const MARKS = {
  bubble: any(box(0.28, 0.3, 0.72, 0.6), box(0.34, 0.6, 0.42, 0.7)),
  heart: any(disc(0.4, 0.42, 0.11), disc(0.6, 0.42, 0.11), (x: number, y: number) => y >= 0.42 && Math.abs(x - 0.5) <= (0.72 - y) * 0.95),
  person: any(disc(0.5, 0.36, 0.12), box(0.3, 0.54, 0.7, 0.72)),
  bell: any(box(0.34, 0.34, 0.66, 0.64), disc(0.5, 0.34, 0.16), box(0.28, 0.62, 0.72, 0.66), disc(0.5, 0.72, 0.05)),
  wallet: any(box(0.26, 0.34, 0.74, 0.68), box(0.3, 0.28, 0.66, 0.34)),
  // A slanted stroke around the line x + y = 1. As y grows downwards, it rises from lower left to
  // upper right; at x = 0.3 it covers y from 0.62 to 0.78.
  pen: (x: number, y: number) => Math.abs(x + y - 1) <= 0.08 && x > 0.28 && x < 0.72,
  chat: any(box(0.26, 0.32, 0.74, 0.6), box(0.56, 0.6, 0.64, 0.7)),
  stack: any(box(0.28, 0.28, 0.72, 0.36), box(0.28, 0.46, 0.72, 0.54), box(0.28, 0.64, 0.72, 0.72)),
  // A soft five-pointed star whose outline radius depends on the angle. Straight up is a = -PI /
  // 2, where the cosine is 1 and the radius 0.24; 36 degrees further the cosine is 0 and the
  // radius drops to 0.12. Squaring makes the pattern repeat every 72 degrees, which also joins it
  // smoothly where atan2 jumps from PI to -PI.
  star: (x: number, y: number) => {
    const a = Math.atan2(y - 0.52, x - 0.5);
    const r = Math.hypot(x - 0.5, y - 0.52);
    return r <= 0.12 + 0.12 * Math.pow(Math.cos((5 * (a + Math.PI / 2)) / 2), 2);
  },
  clock: any(ring(0.5, 0.5, 0.2, 0.04), box(0.48, 0.36, 0.52, 0.52), box(0.48, 0.48, 0.62, 0.52)),
  note: any(box(0.3, 0.26, 0.7, 0.74)),
  gear: any(ring(0.5, 0.5, 0.15, 0.06), box(0.46, 0.24, 0.54, 0.76), box(0.24, 0.46, 0.76, 0.54)),
};

/**
 * File name without extension, disc colour, mark and side in pixels. The mark is typed by the keys
 * of MARKS, so a misspelt one is a type error.
 */
const icons: [string, Rgb, keyof typeof MARKS, number][] = [
  ['ic_message_comment', [0x4f, 0x9d, 0xff], 'bubble', 70],
  ['ic_message_like', [0xff, 0x5e, 0x7d], 'heart', 70],
  ['ic_message_follower', [0xff, 0xb3, 0x2b], 'person', 70],
  ['ic_message_notify', [0x3c, 0xc8, 0x8c], 'bell', 70],
  ['ic_mine_wallet', [0xff, 0xa9, 0x1a], 'wallet', 48],
  ['ic_mine_creation', [0x7c, 0x6c, 0xff], 'pen', 48],
  ['ic_mine_chat', [0x4f, 0x9d, 0xff], 'chat', 48],
  ['ic_mine_collection', [0x26, 0xb5, 0xa6], 'stack', 48],
  ['ic_mine_like', [0xff, 0x5e, 0x7d], 'heart', 48],
  ['ic_mine_collect', [0xff, 0xc8, 0x10], 'star', 48],
  ['ic_mine_history', [0x8a, 0x94, 0xa6], 'clock', 48],
  ['ic_mine_feedback', [0x3c, 0xc8, 0x8c], 'note', 48],
  ['ic_mine_setting', [0x60, 0x6a, 0x7c], 'gear', 48],
];

/**
 * The blend runs from 0 at the top left to 1 at the bottom right, and no point is null, so the
 * picture is opaque. The rings are measured in unit coordinates, so at 750 x 560 a radius of 0.3
 * is 225 pixels across and 168 down.
 */
const topBackground: Paint = (x, y) => {
  const base = mix([0xff, 0xd2, 0x3f], [0xff, 0x9a, 0x3c], (x + y) / 2);
  const glow = ring(0.85, 0.2, 0.3, 0.02)(x, y) || ring(0.1, 0.9, 0.25, 0.015)(x, y);
  return glow ? mix(base, WHITE, 0.25) : base;
};

const defaultAvatar: Paint = (x, y) => {
  if (!disc(0.5, 0.5, 0.5)(x, y)) return null;
  // The head ends at 0.57 and the shoulders begin at 0.62, which leaves a strip of background
  // between them. The disc test above trims the shoulders to the round edge.
  const figure = disc(0.5, 0.4, 0.17)(x, y) || (disc(0.5, 0.95, 0.33)(x, y) && y > 0.62);
  return figure ? [0xc8, 0xcc, 0xd4] : [0xee, 0xf0, 0xf3];
};

// Has to come before the writes, which fail without the folder. recursive also creates missing
// parents and accepts a folder that already exists.
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(join(OUT_DIR, 'person_top_bg.png'), render([750, 560], topBackground));
writeFileSync(join(OUT_DIR, 'default_avatar.png'), render([132, 132], defaultAvatar));
for (const [name, color, mark, size] of icons) writeFileSync(join(OUT_DIR, `${name}.png`), render([size, size], badgeIcon(color, MARKS[mark])));
