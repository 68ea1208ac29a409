/*
 * Checks the scale functions with made-up windows, font scales and pixel ratios, so no device
 * value enters the results. Most cases use a fixed window from `at`; the last one changes a shared
 * frame object to separate what is read on each call from what is computed once.
 */
import { makeScale } from './scale.shared';

const at = (width: number, height = 812, fontScale = 1, pixelRatio = 2) =>
  makeScale({ size: () => ({ width, height }), fontScale, pixelRatio });

describe('scale functions', () => {
  // On a 414-point window 10 becomes 414 / 375 * 10 = 11.04.
  it.each([
    [375, 10, 10],
    [375, 17, 17],
    [414, 10, 11.04],
    [320, 375, 320],
  ])('pixel on a %p-point window: %p -> %p', (width, size, points) => {
    expect(at(width).pixel(size)).toBeCloseTo(points, 10);
  });

  it('font undoes the user font scale so text draws at the design size', () => {
    const scale = at(375, 812, 1.3);
    // The width equals the design's, so only the font scale acts: 13 / 1.3 = 10, which the
    // system's enlargement brings back to 13.
    expect(scale.font(13)).toBeCloseTo(10, 10);
    expect(scale.font(13) * 1.3).toBeCloseTo(13, 10);
    expect(at(414).font(10)).toBeCloseTo(11.04, 10);
  });

  // The last row shows the rounding: 10.1% of 375 is 37.875 points or 75.75 pixels at 2x, rounded
  // to 76, so 38 points.
  it.each([
    [50, undefined, 187.5],
    ['50%', undefined, 187.5],
    [50, 'width', 187.5],
    [50, 'height', 406],
    ['33.3%', 'height', 270.5],
    [10.1, undefined, 38],
  ])('percent(%p, %p) on 375x812 at 2x is %p', (value, dimension, result) => {
    expect(at(375, 812, 1, 2).percent(value, dimension)).toBe(result);
  });

  it('percent rounds to a whole number of device pixels', () => {
    // 33.3% of 375 is 374.625 pixels at 3x, which rounds to 375 and gives 125 points.
    const value = at(375, 812, 1, 3).percent(33.3);
    expect(Math.abs(value * 3 - Math.round(value * 3))).toBeLessThan(1e-9);
  });

  // The longer side becomes 300 and the other keeps the ratio: 300 * 1080 / 1920 = 168.75.
  it.each([
    [{ width: 1920, height: 1080 }, 300, { width: 300, height: 168.75 }],
    [{ width: 1080, height: 1920 }, 300, { width: 168.75, height: 300 }],
    [{ width: 500, height: 500 }, 300, { width: 300, height: 300 }],
  ])('response fits %p into a square of %p', (box, max, fitted) => {
    expect(at(375).response(box, max)).toEqual(fitted);
  });

  it('response defaults to a window-wide square', () => {
    expect(at(375).response()).toEqual({ width: 375, height: 375 });
  });

  it('typography constants use font for sizes and lines, pixel for spaces', () => {
    const scale = at(414, 896, 1.25);
    expect(scale.FONT_16).toBeCloseTo(scale.font(16));
    expect(scale.LINE_24).toBeCloseTo(scale.font(24));
    expect(scale.SPACE_10).toBeCloseTo(scale.pixel(10));
    // The font scale of 1.25 keeps the two apart: `font(24)` is about 21.2, `pixel(24)` about
    // 26.5.
    expect(scale.LINE_24).not.toBeCloseTo(scale.pixel(24));
  });

  it('reads a changing frame on each call while the typography constants keep their start values', () => {
    // `size` returns this same object each time, so changing its fields below acts as a window
    // resize.
    const frame = { width: 430, height: 800 };
    const scale = makeScale({ size: () => frame, fontScale: 1, pixelRatio: 2 });
    expect(scale.pixel(375)).toBeCloseTo(430, 10);
    expect(scale.percent(50, 'height')).toBe(400);

    frame.width = 390;
    frame.height = 844;
    expect(scale.pixel(375)).toBeCloseTo(390, 10);
    expect(scale.font(375)).toBeCloseTo(390, 10);
    expect(scale.percent(50)).toBe(195);
    expect(scale.percent(50, 'height')).toBe(422);
    expect(scale.response()).toEqual({ width: 390, height: 390 });
    expect(scale.response({ width: 1920, height: 1080 })).toEqual({ width: 390, height: 219.375 });
    // Still the width of 430 from when the scale was made, not the current 390.
    expect(scale.FONT_16).toBeCloseTo((430 / 375) * 16, 10);
  });
});
