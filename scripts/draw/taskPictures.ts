/**
 * Draws the task and wallet pictures: the task-centre header, coins and gifts of the check-in row,
 * the hovering badges, the default task icon, the payout logos, the applied page's money and the three
 * steps of the video-collecting tutorial.
 * Run: npx tsx scripts/draw/taskPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from. draw writes here without creating the folder, so it has to exist
 * beforehand.
 */
const OUT_DIR = join(__dirname, '..', '..', 'src', 'screens', 'task', 'images');

type Rgb = readonly [number, number, number];
/**
 * One flat shape of a picture. inside takes unit coordinates, and a missing alpha counts as 1. The
 * order of a Layer list is the painting order: a later layer covers the earlier ones wherever both
 * contain the point.
 */
type Layer = { color: Rgb; alpha?: number; inside: (x: number, y: number) => boolean };

/**
 * Tests samples x samples points in each pixel, stacks the layers at each point, and averages the
 * results, which smooths the edges. With the default 3 there are 9 points, so a pixel with 3 of
 * them inside one opaque shape gets alpha round(3 / 9 * 255) = 85.
 */
function draw(name: string, width: number, height: number, layers: Layer[], samples = 3) {
  const out = Buffer.alloc(width * height * 4);
  const n = samples * samples;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          // Points sit at the centres of the sub-cells, never on a pixel border. In an 80-wide
          // picture the first point is (0 + 0.5 / 3) / 80, about 0.002, so px and py stay strictly
          // between 0 and 1.
          const px = (x + (sx + 0.5) / samples) / width;
          const py = (y + (sy + 0.5) / samples) / height;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const layer of layers) {
            if (!layer.inside(px, py)) continue;
            const la = layer.alpha ?? 1;
            // Source-over blending on colours already multiplied by their alpha. The coin's inner
            // ring at 0.6 over its face gives red 240 * 0.6 + 255 * 0.4 = 246, and ca stays 0.6 +
            // 1 * 0.4 = 1. ca has to go through the same step as the colours, because the division
            // below relies on the two matching.
            cr = layer.color[0] * la + cr * (1 - la);
            cg = layer.color[1] * la + cg * (1 - la);
            cb = layer.color[2] * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const at = (y * width + x) * 4;
      // Dividing by the summed alpha, not by the number of points, turns the sum back into the
      // plain colour. An edge pixel with 3 of 9 points in red 245 has r = 735 and a = 3, giving
      // 245 again and not a darkened 82. An untouched pixel has a = 0 and would divide by zero,
      // hence the check.
      out[at] = a ? Math.round(r / a) : 0;
      out[at + 1] = a ? Math.round(g / a) : 0;
      out[at + 2] = a ? Math.round(b / a) : 0;
      out[at + 3] = Math.round((a / n) * 255);
    }
  }
  writeFileSync(join(OUT_DIR, `${name}.png`), encodePng(out, width, height));
}

// Shapes in unit coordinates of the picture (0..1 across and down).
const circle = (cx: number, cy: number, r: number, aspect = 1) => (x: number, y: number) => (x - cx) ** 2 + ((y - cy) / aspect) ** 2 <= r * r;
const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Cuts the corners off rect. dx and dy are 0 along the straight sides and grow to 1 at the outer
 * edge of a corner zone, so at the exact corner 1 + 1 > 1 is outside. The radii must be above 0:
 * with 0 the division gives NaN and the shape contains nothing. ry differs from rx to keep corners
 * round in a picture that is not square.
 */
const roundRect = (x0: number, y0: number, x1: number, y1: number, rx: number, ry = rx) => (x: number, y: number) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const dx = Math.max(x0 + rx - x, 0, x - (x1 - rx)) / rx;
  const dy = Math.max(y0 + ry - y, 0, y - (y1 - ry)) / ry;
  return dx * dx + dy * dy <= 1;
};
/**
 * A band between two radii, both ends included. Distances are in unit coordinates, so it is round
 * in a square picture and stretches with the sides of another.
 */
const ring = (cx: number, cy: number, r0: number, r1: number) => (x: number, y: number) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1;
};
const not = (f: (x: number, y: number) => boolean) => (x: number, y: number) => !f(x, y);
const both = (f: (x: number, y: number) => boolean, g: (x: number, y: number) => boolean) => (x: number, y: number) => f(x, y) && g(x, y);

const GOLD: Rgb = [0xff, 0xc8, 0x10];
const GOLD_DARK: Rgb = [0xf0, 0x9a, 0x00];
const GREY: Rgb = [0xd6, 0xd6, 0xd6];
const GREY_DARK: Rgb = [0xb4, 0xb4, 0xb4];
const RED: Rgb = [0xf5, 0x4a, 0x45];
const RED_DARK: Rgb = [0xc9, 0x2a, 0x2a];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const BLUE: Rgb = [0x1e, 0x8e, 0xf5];
const GREEN: Rgb = [0x2a, 0xc1, 0x5e];
const PURPLE: Rgb = [0x8e, 0x5c, 0xf7];
const DARK: Rgb = [0x33, 0x33, 0x33];

/**
 * The smaller face disc leaves the edge colour showing as a rim between 0.4 and 0.48; the inner
 * ring is blended over the face.
 */
const coin = (face: Rgb, edge: Rgb): Layer[] => [
  { color: edge, inside: circle(0.5, 0.5, 0.48) },
  { color: face, inside: circle(0.5, 0.5, 0.4) },
  { color: edge, alpha: 0.6, inside: ring(0.5, 0.5, 0.28, 0.32) },
];

/**
 * Opening lifts the lid from 0.22-0.4 to 0.12-0.3 and lowers the top of the box from 0.35 to 0.45,
 * and a gold disc shows in the gap. When closed, two rings form the bow, cut off below 0.2 so that
 * they end just above the lid.
 */
const gift = (open: boolean): Layer[] => [
  { color: RED, inside: roundRect(0.12, open ? 0.45 : 0.35, 0.88, 0.95, 0.06) },
  { color: RED_DARK, inside: open ? roundRect(0.05, 0.12, 0.95, 0.3, 0.05) : roundRect(0.05, 0.22, 0.95, 0.4, 0.05) },
  { color: GOLD, inside: rect(0.44, open ? 0.45 : 0.22, 0.56, 0.95) },
  ...(open ? [{ color: GOLD, inside: circle(0.5, 0.38, 0.12) }] : [{ color: GOLD, inside: both(ring(0.38, 0.16, 0.04, 0.1), not(rect(0, 0.2, 1, 1))) }, { color: GOLD, inside: both(ring(0.62, 0.16, 0.04, 0.1), not(rect(0, 0.2, 1, 1))) }]),
];

/**
 * A speech bubble for a 96 x 48 picture: corner radii 0.15 and 0.3 both come to 14.4 pixels, and
 * the dot's aspect of 2 keeps it round in the same way. The tail narrows from a half-width of 0.14
 * at y = 0.7 to a point at 0.98, and starts inside the body so that no seam shows.
 */
const badge = (color: Rgb): Layer[] => [
  { color, inside: roundRect(0.02, 0.05, 0.98, 0.75, 0.15, 0.3) },
  { color, inside: (x, y) => y >= 0.7 && y <= 0.98 && Math.abs(x - 0.5) <= (0.98 - y) * 0.5 },
  { color: WHITE, alpha: 0.85, inside: circle(0.2, 0.4, 0.08, 2) },
  { color: WHITE, alpha: 0.85, inside: rect(0.35, 0.33, 0.85, 0.47) },
];

const logo = (color: Rgb, mark: Layer[]): Layer[] => [{ color, inside: roundRect(0.04, 0.04, 0.96, 0.96, 0.22) }, ...mark];

// A phone frame holding a video, with a highlighted step: share button, copy link, paste in the app.
function tutorialStep(step: number): Layer[] {
  const phone: Layer[] = [
    { color: [0xf6, 0xf7, 0xf9], inside: rect(0, 0, 1, 1) },
    { color: DARK, inside: roundRect(0.18, 0.06, 0.82, 0.94, 0.06, 0.04) },
    { color: [0x20, 0x20, 0x28], inside: rect(0.21, 0.1, 0.79, 0.9) },
    { color: PURPLE, alpha: 0.7, inside: circle(0.5, 0.42, 0.12, 0.6) },
  ];
  const marks: Layer[][] = [
    [{ color: GOLD, inside: circle(0.72, 0.7, 0.05, 0.8) }, { color: GOLD, alpha: 0.5, inside: ring(0.72, 0.7, 0.07, 0.09) }],
    [{ color: WHITE, inside: roundRect(0.21, 0.72, 0.79, 0.9, 0.02) }, { color: GOLD, inside: roundRect(0.26, 0.76, 0.45, 0.86, 0.02) }],
    [{ color: WHITE, inside: roundRect(0.26, 0.3, 0.74, 0.6, 0.03) }, { color: GOLD, inside: roundRect(0.32, 0.5, 0.68, 0.56, 0.02) }],
  ];
  // step is a zero-based index and must be 0, 1 or 2. The `!` merely quiets the type checker;
  // another number would make the spread of undefined throw. The marks come last so that they lie
  // over the phone.
  return [...phone, ...marks[step]!];
}

draw('task_top_bg', 750, 380, [
  { color: [0xff, 0x9f, 0x1c], inside: rect(0, 0, 1, 1) },
  { color: [0xff, 0xc8, 0x10], alpha: 0.6, inside: circle(0.85, 0.1, 0.35, 2) },
  { color: [0xff, 0xe5, 0x10], alpha: 0.35, inside: circle(0.1, 0.9, 0.3, 2) },
]);
draw('icon_wallet_giftAward', 48, 48, [
  { color: PURPLE, inside: roundRect(0.12, 0.38, 0.88, 0.92, 0.08) },
  { color: [0xb3, 0x8c, 0xff], inside: roundRect(0.06, 0.25, 0.94, 0.42, 0.06) },
  { color: GOLD, inside: rect(0.44, 0.25, 0.56, 0.92) },
]);
draw('coin_yellow', 80, 80, coin(GOLD, GOLD_DARK));
draw('coin_grey', 80, 80, coin(GREY, GREY_DARK));
draw('ic_task_attendance_reward', 80, 80, gift(false));
draw('ic_task_attendance_open_reward', 80, 80, gift(true));
draw('mystic_gift', 96, 48, badge(PURPLE));
draw('double_signIn_reward', 96, 48, badge(RED));
draw('get_double_signIn_reward', 80, 80, [
  { color: RED, inside: roundRect(0.18, 0.08, 0.82, 0.92, 0.08) },
  { color: RED_DARK, inside: both(circle(0.5, 0.08, 0.42, 0.6), rect(0, 0, 1, 0.4)) },
  { color: GOLD, inside: circle(0.5, 0.4, 0.12) },
]);
// Shrinks the closed gift to 60% about the centre by mapping each point back into the gift's own
// coordinates: x = 0.2 becomes 0 and x = 0.8 becomes 1. The gift's layers follow the pale disc and
// are painted over it.
draw('task_gift', 80, 80, [{ color: [0xff, 0xef, 0xd6], inside: circle(0.5, 0.5, 0.5) }, ...gift(false).map((l) => ({ ...l, inside: (x: number, y: number) => l.inside((x - 0.2) / 0.6, (y - 0.2) / 0.6) }))]);
draw('icon_wallet_alipay', 60, 60, logo(BLUE, [{ color: WHITE, inside: ring(0.5, 0.5, 0.18, 0.26) }, { color: WHITE, inside: rect(0.3, 0.3, 0.7, 0.36) }]));
draw('icon_wallet_wechat', 60, 60, logo(GREEN, [{ color: WHITE, inside: circle(0.42, 0.44, 0.2, 0.8) }, { color: WHITE, inside: circle(0.62, 0.6, 0.16, 0.8) }]));
draw('withdraw_money', 240, 180, [
  { color: [0x5c, 0xc2, 0x7a], inside: roundRect(0.1, 0.25, 0.9, 0.8, 0.05) },
  { color: [0x3f, 0xa8, 0x5f], inside: ring(0.5, 0.52, 0.1, 0.15) },
  { color: GOLD, inside: circle(0.78, 0.78, 0.12) },
  { color: GOLD_DARK, inside: ring(0.78, 0.78, 0.07, 0.09) },
]);
// One point per pixel is a ninth of the default work, which counts on pictures this large; the
// price is edges without smoothing.
draw('spider_video_task1', 892, 724, tutorialStep(0), 1);
draw('spider_video_task2', 989, 1598, tutorialStep(1), 1);
draw('spider_video_task3', 989, 1670, tutorialStep(2), 1);
