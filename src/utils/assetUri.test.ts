/*
 * Covers each kind of picture source assetUri accepts: a string, an object with a uri, a list and
 * nothing by table, and a bundled number through a spied resolver.
 */
import { Image } from 'react-native';

import { assetUri } from './assetUri';

describe('assetUri', () => {
  it.each([
    ['an address', 'https://img.test/a.png', 'https://img.test/a.png'],
    ['a browser build’s bundled picture', { uri: '/assets/heart.png', width: 44, height: 44 }, '/assets/heart.png'],
    ['a list of sizes', [{ uri: '/a.png' }], undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, source, expected) => {
    expect(assetUri(source as never)).toBe(expected);
  });

  it('resolves a bundled picture’s number through React Native, and answers nothing where it cannot', () => {
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'file:///heart.png', width: 1, height: 1, scale: 1 });
    expect(assetUri(7)).toBe('file:///heart.png');
    expect(resolve).toHaveBeenCalledWith(7);
    // This holds the spy, not the original function. The finally block therefore puts the spy back
    // first, and mockRestore then returns the original.
    const real = Image.resolveAssetSource;
    (Image as { resolveAssetSource?: unknown }).resolveAssetSource = undefined;
    try {
      expect(assetUri(7)).toBeUndefined();
    } finally {
      Image.resolveAssetSource = real;
      resolve.mockRestore();
    }
  });
});
