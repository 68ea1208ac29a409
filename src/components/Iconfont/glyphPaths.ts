/*
 * Holds SVG path data for some of the icon font's names, so that those glyphs can be drawn as
 * paths. Small helpers and shared constants are put together into path strings once, when the
 * module loads, and the table maps a name to its strokes. The table is partial, so a lookup can
 * give undefined; the fallback, a small filled dot, is there for that case.
 */
import type { IconfontName } from './glyphMap';

/** One stroke or fill of a glyph, on a 24-unit square. */
export interface GlyphStroke {
  /**
   * SVG path data; one string may hold several subpaths, each opened by its own `M`, as the two
   * bars of `zanting` are.
   */
  d: string;
  fill?: boolean;
}

/**
 * Builds a circle from two half arcs, because a single SVG arc that ends where it starts draws
 * nothing. `dot(12, 12, 3)` gives `M9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z`: left edge to right edge
 * and back.
 */
const dot = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/**
 * The same path as `dot`; what makes it a ring is that its entries leave out `fill`.
 */
const ring = (cx: number, cy: number, r: number) => dot(cx, cy, r);

/**
 * Shared by `xihuan` and `xihuanfill`, which differ only in `fill`, so a change of shape reaches
 * both.
 */
const heart =
  'M12 20.5s-7.4-4.6-9.2-9.3C1.6 8 3.7 4.5 7.2 4.5c2 0 3.5 1.2 4.8 3 1.3-1.8 2.8-3 4.8-3 3.5 0 5.6 3.5 4.4 6.7-1.8 4.7-9.2 9.3-9.2 9.3z';
const star = 'M12 2.8l2.9 5.9 6.5.9-4.7 4.6 1.1 6.4L12 17.6l-5.8 3 1.1-6.4-4.7-4.6 6.5-.9z';
/**
 * A frame from (3.5, 5) to (20.5, 19) and a zigzag that ends on its right edge; the entries using
 * it add their own dot.
 */
const picture = 'M3.5 5h17v14h-17zM3.5 16.5l5-5 4 4 2.5-2.5 5.5 5.5';

/** The app's own drawings of the glyphs that its screens show. */
export const glyphPaths: Partial<Record<IconfontName, GlyphStroke[]>> = {
  right: [{ d: 'M9 4.5l7.5 7.5L9 19.5' }],
  guanbi1: [{ d: 'M5.5 5.5l13 13M18.5 5.5l-13 13' }],
  bofang1: [{ d: 'M7.5 4.5v15l12-7.5z', fill: true }],
  zanting: [{ d: 'M6.5 4.5h3.5v15H6.5zM14 4.5h3.5v15H14z', fill: true }],
  fanhui: [{ d: 'M15.5 4.5L8 12l7.5 7.5' }],
  zuojiantou: [{ d: 'M20 12H4.5M11 5.5L4.5 12l6.5 6.5' }],
  xie: [{ d: 'M4 20l1-4.5L16 4.5l3.5 3.5-11 11zM13.5 7l3.5 3.5' }],
  qita1: [{ d: `${dot(5, 12, 1.8)}${dot(12, 12, 1.8)}${dot(19, 12, 1.8)}`, fill: true }],
  biaoqian: [{ d: 'M3 3.5h8.5L21 13l-8 8-9.5-9.5z' }, { d: dot(8, 8, 1.6), fill: true }],
  xihuan: [{ d: heart }],
  xihuanfill: [{ d: heart, fill: true }],
  radiobuttonchecked: [{ d: ring(12, 12, 9) }, { d: dot(12, 12, 4.5), fill: true }],
  radiobuttonunchecked: [{ d: ring(12, 12, 9) }],
  wenji: [{ d: 'M3 5.5h6.5l2 2.5H21v11.5H3zM3 11h18' }],
  liuyanfill: [{ d: 'M3.5 4.5h17v12H10l-6.5 4.5z', fill: true }],
  iphone: [{ d: 'M7 2.5h10v19H7zM11 18.5h2' }],
  iconfontadd: [{ d: 'M12 4.5v15M4.5 12h15' }],
  tupian: [{ d: picture }, { d: dot(15.5, 9, 1.5), fill: true }],
  xiangshang2: [{ d: 'M12 20V4.5M5.5 11L12 4.5l6.5 6.5' }],
  xiangji: [{ d: 'M3 7.5h4.5L9 5h6l1.5 2.5H21V19H3z' }, { d: ring(12, 13, 3.5) }],
  shuaxin: [{ d: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v5h-5' }],
  shuaxin1: [{ d: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v5h5' }],
  shizhong: [{ d: ring(12, 12, 9) }, { d: 'M12 7v5.5l3.5 2' }],
  remen1: [{ d: 'M12 2.5c.8 4 6.5 6 6.5 11.5a6.5 6.5 0 0 1-13 0c0-3 1.8-4.5 2.2-7 1.8 1 2.8 3 2.8 5 1.5-2.5 2-6 1.5-9.5z' }],
  morentupianccccccpx: [{ d: picture }, { d: dot(8.5, 9, 1.5), fill: true }],
  fangdajing: [{ d: ring(10.5, 10.5, 6.5) }, { d: 'M15.5 15.5l5 5' }],
  daohanggengduoanzhuo: [{ d: `${dot(4.5, 12, 2)}${dot(12, 12, 2)}${dot(19.5, 12, 2)}`, fill: true }],
  androidgengduo: [{ d: `${dot(12, 5, 1.8)}${dot(12, 12, 1.8)}${dot(12, 19, 1.8)}`, fill: true }],
  biaoxingfill: [{ d: star, fill: true }],
  quanping: [{ d: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5' }],
  'cancel-full-screen': [{ d: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5' }],
  zantongfill: [
    {
      d: 'M3 10h3.5v10H3zM8.5 20V10l3.5-6.5c1.5 0 2.5 1 2.5 2.5v3h5a2 2 0 0 1 2 2.4l-1.5 6.6a2 2 0 0 1-2 1.5z',
      fill: true,
    },
  ],
};

/** Drawn for a name that has no drawing of its own. */
export const fallbackGlyph: GlyphStroke[] = [{ d: dot(12, 12, 3), fill: true }];
