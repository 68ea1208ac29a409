/**
 * Draws the pictures of the diagram detail: the rating stars (90 x 90, three times the 30-unit star),
 * the score badge and the bottom bar's icons (66 x 66).
 * Run: npx tsx scripts/draw/diagramIcons.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/**
 * Each icon is a polygon on a unit square, with x running right and y running down from 0 to 1, so
 * one shape serves any pixel size. A painter gives the colour of a single point by testing it
 * against its polygon, and draw averages many such points per pixel into soft edges. The shapes
 * are computed as the script loads, and the closing loop then encodes and writes every entry of
 * the files table.
 */
const OUT_DIR = join(__dirname, '..', '..', 'assets', 'images', 'icons');
const SAMPLES = 4;
type Point = [number, number];
type Rgba = [number, number, number, number];
/** Which colour a point takes, or null for transparent. */
type Painter = (x: number, y: number) => Rgba | null;

/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside. j
 * trails i and starts at the last point, so the outline closes without repeating its first point.
 */
function inside(poly: Point[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!;
    const [xj, yj] = poly[j]!;
    // An edge counts only if its ends lie on different sides of y, which skips level edges and
    // keeps the divisor yj - yi from being zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function starPolygon(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

function draw(size: number, paint: Painter): Buffer {
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum: [number, number, number, number] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = paint((x + (sx + 0.5) / SAMPLES) / size, (y + (sy + 0.5) / SAMPLES) / size);
          if (!c) continue;
          // Weighting by alpha keeps clear samples from darkening an edge: with 8 of 16 samples
          // gold, sum[3] is 2040, red comes back as 255 and alpha as 127.5, stored as 128.
          sum[0] += c[0] * c[3];
          sum[1] += c[1] * c[3];
          sum[2] += c[2] * c[3];
          sum[3] += c[3];
        }
      }
      const n = SAMPLES * SAMPLES;
      const o = (y * size + x) * 4;
      const alpha = sum[3] / n;
      rgba[o] = alpha ? Math.round(sum[0] / sum[3]) : 0;
      rgba[o + 1] = alpha ? Math.round(sum[1] / sum[3]) : 0;
      rgba[o + 2] = alpha ? Math.round(sum[2] / sum[3]) : 0;
      rgba[o + 3] = Math.round(alpha);
    }
  }
  return encodePng(rgba, size, size);
}

const GOLD: Rgba = [255, 184, 0, 255];
const GREY: Rgba = [216, 216, 216, 255];
const INK: Rgba = [60, 60, 60, 255];
const RED: Rgba = [255, 80, 80, 255];

const star = starPolygon(0.5, 0.53, 0.48, 0.2);
const starPaint = (fill: (x: number) => Rgba): Painter => (x, y) => (inside(star, x, y) ? fill(x) : null);

function outlined(poly: Point[], width: number): Painter {
  // Points move towards the middle of the square, so the line is thicker on edges further out: at
  // width 0.22 the bookmark's left edge goes from 0.25 to 0.305, its top edge from 0.12 to about
  // 0.204.
  const shrunk = poly.map(([px, py]) => [0.5 + (px - 0.5) * (1 - width), 0.5 + (py - 0.5) * (1 - width)] as Point);
  return (x, y) => (inside(poly, x, y) && !inside(shrunk, x, y) ? INK : null);
}

const heart: Point[] = Array.from({ length: 60 }, (_, k) => {
  const t = (k / 60) * Math.PI * 2;
  const hx = 16 * Math.sin(t) ** 3;
  const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
  // The curve's y grows upwards and the picture's downwards, hence the minus: at k = 30, hy is -17
  // and the tip lands at about 0.93.
  return [0.5 + hx / 38, 0.48 - hy / 38] as Point;
});
const bookmark: Point[] = [[0.25, 0.12], [0.75, 0.12], [0.75, 0.88], [0.5, 0.68], [0.25, 0.88]];
const bubble: Point[] = [[0.12, 0.18], [0.88, 0.18], [0.88, 0.7], [0.45, 0.7], [0.25, 0.88], [0.28, 0.7], [0.12, 0.7]];
const arrow: Point[] = [[0.15, 0.85], [0.15, 0.5], [0.55, 0.5], [0.55, 0.3], [0.88, 0.6], [0.55, 0.88], [0.55, 0.68], [0.3, 0.68], [0.3, 0.85]];

const files: [string, number, Painter][] = [
  ['ic_star_empty.png', 90, starPaint(() => GREY)],
  ['ic_star_full.png', 90, starPaint(() => GOLD)],
  ['ic_star_half.png', 90, starPaint((x) => (x <= 0.5 ? GOLD : GREY))],
  ['star.png', 48, starPaint(() => GOLD)],
  ['ic_article_like.png', 66, outlined(heart, 0.22)],
  ['ic_article_like_focus.png', 66, (x, y) => (inside(heart, x, y) ? RED : null)],
  ['ic_article_collection.png', 66, outlined(bookmark, 0.22)],
  ['ic_article_collection_focus.png', 66, (x, y) => (inside(bookmark, x, y) ? GOLD : null)],
  ['ic_article_comment.png', 66, outlined(bubble, 0.2)],
  ['ic_article_share.png', 66, outlined(arrow, 0.25)],
];

for (const [name, size, paint] of files) writeFileSync(join(OUT_DIR, name), draw(size, paint));
