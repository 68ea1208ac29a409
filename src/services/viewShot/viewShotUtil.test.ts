/*
 * Tests saving and capturing through viewShotUtil, with the media library and the capture call
 * faked. The points checked are that an image is remembered by the caller's key only after a
 * successful save, and that Android and iOS report failures differently: Android answers undefined
 * with a toast, iOS rejects without one.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import { recordToasts, restorePlatform, setPlatform } from '../__fixtures__/platform';

import { forgetSavedImages } from './viewShotUtil.shared';
import { viewShotUtil } from './viewShotUtil';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
}));

const library = jest.mocked(MediaLibrary);
let toasts: () => unknown[];

beforeEach(() => {
  jest.clearAllMocks();
  // Saved URIs are kept for the whole run, and several tests share the key 'k'; a leftover entry
  // would be answered without saving.
  forgetSavedImages();
  toasts = recordToasts().texts;
  setPlatform('android');
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  let n = 0;
  library.createAssetAsync.mockImplementation(async () => ({ uri: `album://${++n}` }) as never);
});
afterAll(restorePlatform);

describe('viewShotUtil', () => {
  it('saves once per key and answers the first album URI again', async () => {
    await expect(viewShotUtil.saveImage('file:///a.png', 'post-1')).resolves.toBe('album://1');
    // The key decides, not the file: b.png under post-1 gets the URI of a.png, while a.png under
    // post-2 is saved again. That makes two assets for three calls.
    await expect(viewShotUtil.saveImage('file:///b.png', 'post-1')).resolves.toBe('album://1');
    await expect(viewShotUtil.saveImage('file:///a.png', 'post-2')).resolves.toBe('album://2');
    expect(library.createAssetAsync).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['图片保存到相册', '图片已保存', '图片保存到相册']);
  });

  it.each([
    ['a refused permission', () => library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never), `${Config.AppName}需要读取、写入或者删除存储空间和权限，已保证你能正常保存图片`],
    ['a failed save', () => library.createAssetAsync.mockRejectedValue(new Error('x')), '保存失败'],
  ])('on Android %s remembers nothing', async (_name, arrange, text) => {
    arrange();
    await expect(viewShotUtil.saveImage('file:///a.png', 'k')).resolves.toBeUndefined();
    expect(toasts()).toEqual([text]);
    library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    library.createAssetAsync.mockResolvedValue({ uri: 'album://ok' } as never);
    await expect(viewShotUtil.saveImage('file:///a.png', 'k')).resolves.toBe('album://ok');
  });

  it('on iOS saves without asking and a failure fails the call', async () => {
    setPlatform('ios');
    // The error leaves saveImage before the key is stored or the saved toast is shown.
    library.createAssetAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(viewShotUtil.saveImage('file:///a.png', 'k')).rejects.toThrow('denied');
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('captures with the capture defaults and passes its failure on', async () => {
    // The two answers are used in order: the first capture succeeds, the second rejects.
    jest.mocked(captureRef).mockResolvedValueOnce('file:///shot.png').mockRejectedValueOnce(new Error('unmounted'));
    const ref = { current: {} };
    await expect(viewShotUtil.screenshots(ref)).resolves.toBe('file:///shot.png');
    // Passes only if the ref is the sole argument, so adding capture options would fail here.
    expect(captureRef).toHaveBeenCalledWith(ref);
    await expect(viewShotUtil.screenshots(ref)).rejects.toThrow('unmounted');
  });
});
