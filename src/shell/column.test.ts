/*
 * Checks the column's size rules and the two sources of the app's sizes built around them. The
 * pure columnSize cases need no setup. The source tests replace Dimensions.get and load the
 * modules with require, because the phone version reads its sizes while it is being loaded, and
 * the browser version reads them on each call.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { COLUMN_MAX_WIDTH, columnSize } from './column';
import { makeScale } from './scale.shared';

describe('the browser column', () => {
  // The width is capped and the height passes through: a 431 wide window gives 430, one of 390
  // stays 390, and zeros stay zeros.
  it.each([
    ['a desktop window', { width: 1280, height: 800 }, { width: COLUMN_MAX_WIDTH, height: 800 }],
    ['a wide, short window', { width: 1920, height: 600 }, { width: COLUMN_MAX_WIDTH, height: 600 }],
    ['a phone window', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a window just wider than the column', { width: COLUMN_MAX_WIDTH + 1, height: 900 }, { width: COLUMN_MAX_WIDTH, height: 900 }],
    ['a small phone', { width: 320, height: 568 }, { width: 320, height: 568 }],
    ['a window not laid out yet', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('of %s', (_name, viewport, column) => {
    expect(columnSize(viewport)).toEqual(column);
  });

  it('keeps the scale of a desktop window to that of a large phone', () => {
    const scale = makeScale({ size: () => columnSize({ width: 1280, height: 800 }), fontScale: 1, pixelRatio: 1 });
    // 375 units fill the 430 wide column, a factor of about 1.147, although the window itself is
    // 1280 wide.
    expect(scale.pixel(375)).toBeCloseTo(COLUMN_MAX_WIDTH, 10);
    expect(scale.font(10)).toBeLessThan(12);
    expect(scale.percent(100)).toBe(COLUMN_MAX_WIDTH);
  });
});

describe('the browser window source', () => {
  // ScaledSize demands scale and fontScale; the column is worked out from width and height alone.
  const window = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

  afterEach(() => jest.restoreAllMocks());

  it('follows the window as it is resized', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(1280, 800));
    const { appWindow } = require('./appWindow.web') as typeof import('./appWindow.web');
    expect(appWindow.follows).toBe(true);
    expect(appWindow.frame()).toEqual({ width: COLUMN_MAX_WIDTH, height: 800 });

    // The size differs from the remembered one, so the column is worked out again instead of being
    // reused.
    get.mockReturnValue(window(390, 844));
    expect(appWindow.frame()).toEqual({ width: 390, height: 844 });
    // In the browser, screen and frame are the same function, so the screen is the column too.
    expect(appWindow.screen()).toEqual({ width: 390, height: 844 });

    // Only the latest size is remembered, so returning to a width of 1280 cannot bring back the
    // old height of 800.
    get.mockReturnValue(window(1280, 720));
    expect(appWindow.frame()).toEqual({ width: COLUMN_MAX_WIDTH, height: 720 });
  });

  it('keeps the start window on phones, whatever the window does later', () => {
    // Gives the phone module a fresh load, so that its top-level reads happen under this test's
    // mock.
    jest.isolateModules(() => {
      // The isolated registry holds its own copy of react-native; a spy on the one imported above
      // would not reach the module under test.
      const { Dimensions: fresh } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(fresh, 'get').mockReturnValue(window(375, 812));
      const { appWindow } = require('./appWindow') as typeof import('./appWindow');
      // Set after loading: the module has already copied its sizes, so this rotation must not
      // show.
      get.mockReturnValue(window(812, 375));
      expect(appWindow.follows).toBe(false);
      expect(appWindow.frame()).toEqual({ width: 375, height: 812 });
    });
  });
});
