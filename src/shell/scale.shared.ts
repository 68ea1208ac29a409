/**
 * Derives sizes from a design 375 points wide: lengths scale with the frame's width, fonts also
 * divide out the user's font scale. The functions call `size` each time and so follow a changing
 * frame, while the FONT, LINE and SPACE constants are computed once when the scale is made.
 */
export const DESIGN_WIDTH = 375;

export interface ScaleEnv {
  /** The width W and height H the sizes derive from, read on each call. */
  size: () => Box;
  fontScale: number;
  pixelRatio: number;
}

export interface Box {
  width: number;
  height: number;
}

export function makeScale({ size: frame, fontScale, pixelRatio }: ScaleEnv) {
  const pixel = (size: number): number => (frame().width / DESIGN_WIDTH) * size;
  // A font scale of 0 counts as 1, which avoids dividing by zero.
  const font = (size: number): number => pixel(size) / (fontScale || 1);
  const percent = (value: number | string, dimension = 'width'): number => {
    const share = typeof value === 'number' ? value : parseFloat(value);
    const { width, height } = frame();
    // Any dimension other than 'width' means the height.
    const base = dimension === 'width' ? width : height;
    // Rounds to whole device pixels: 33.3% of 812 at 2x is 540.79 pixels, rounded to 541, so 270.5
    // points.
    return Math.round(((base * share) / 100) * pixelRatio) / pixelRatio;
  };
  const response = (box?: Box, maxSide?: number): Box => {
    const W = frame().width;
    const { width, height } = box ?? { width: W, height: W };
    const side = maxSide ?? W;
    const ratio = width / height;
    // The longer side takes `side`; a square goes the second way with ratio 1.
    return width > height ? { width: side, height: side / ratio } : { width: side * ratio, height: side };
  };
  return {
    pixel,
    font,
    percent,
    response,
    FONT_20: font(20),
    FONT_18: font(18),
    FONT_16: font(16),
    FONT_14: font(14),
    FONT_12: font(12),
    LINE_32: font(32),
    LINE_28: font(28),
    LINE_24: font(24),
    LINE_20: font(20),
    LINE_16: font(16),
    SPACE_18: pixel(18),
    SPACE_16: pixel(16),
    SPACE_14: pixel(14),
    SPACE_12: pixel(12),
    SPACE_10: pixel(10),
  };
}

export type Scale = ReturnType<typeof makeScale>;
