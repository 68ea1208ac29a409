export const DESIGN_WIDTH = 375;

export interface ScaleEnv {
  /** Window width and height at start. */
  width: number;
  height: number;
  fontScale: number;
  pixelRatio: number;
}

export interface Box {
  width: number;
  height: number;
}

export function makeScale({ width: W, height: H, fontScale, pixelRatio }: ScaleEnv) {
  const pixel = (size: number): number => (W / DESIGN_WIDTH) * size;
  const font = (size: number): number => pixel(size) / (fontScale || 1);
  const percent = (value: number | string, dimension = 'width'): number => {
    const share = typeof value === 'number' ? value : parseFloat(value);
    const base = dimension === 'width' ? W : H;
    return Math.round(((base * share) / 100) * pixelRatio) / pixelRatio;
  };
  const response = (box: Box = { width: W, height: W }, maxSide: number = W): Box => {
    const ratio = box.width / box.height;
    return box.width > box.height
      ? { width: maxSide, height: maxSide / ratio }
      : { width: maxSide * ratio, height: maxSide };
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
