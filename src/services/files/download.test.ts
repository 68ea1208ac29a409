/*
 * Drives the real download functions over an in-memory file system, a mocked media library and a
 * mocked overlay store. Each test starts on Android with permission granted and no files, then
 * changes just what its case needs. Results are read from the remaining files, the library calls,
 * the overlay calls and the toasts. The last group checks the callback of the file hash on the
 * same file system.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { recordToasts, restorePlatform, setPlatform } from '../__fixtures__/platform';

import { download, downloadImg } from './download';
import { fileHash } from './fileHash';
import type { memoryFileSystem } from './__fixtures__/memoryFileSystem';

// Jest lifts these mocks above the imports, so the factory fetches the fixture itself instead of
// using an imported name.
jest.mock('expo-file-system', () => jest.requireActual('./__fixtures__/memoryFileSystem').memoryFileSystem());
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(async (uri: string) => ({ uri: `album:${uri}` })),
}));
jest.mock('@/store', () => ({ notificationStore: { showLoading: jest.fn(), hideLoading: jest.fn() } }));

const fs = jest.requireMock('expo-file-system') as ReturnType<typeof memoryFileSystem>;
const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
const { notificationStore } = jest.requireMock('@/store');
const DIR = 'file:///docs/downloads';

const permission = (granted: boolean) => ({ granted }) as Awaited<ReturnType<typeof MediaLibrary.getPermissionsAsync>>;
let toasts: () => unknown[];

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the permission answers changed by
  // one test have to be set again below.
  jest.clearAllMocks();
  fs.files.clear();
  // Emptied in place, because the fixture's download function keeps pushing to this same array.
  fs.written.length = 0;
  toasts = recordToasts().texts;
  setPlatform('android');
  library.getPermissionsAsync.mockResolvedValue(permission(true));
  library.requestPermissionsAsync.mockResolvedValue(permission(true));
});
afterAll(restorePlatform);

describe('download', () => {
  it('downloads under a temporary name, renames on success and registers the final file', async () => {
    await download({ url: 'https://cdn/v.mp4', title: 'com.raridi12-34' });

    // The destination argument is skipped: the rename has already changed its address, so the
    // temporary name is checked through the written list.
    const [url, , options] = fs.File.downloadFileAsync.mock.calls[0]!;
    expect(url).toBe('https://cdn/v.mp4');
    expect(fs.written).toHaveLength(1);
    expect(fs.written[0]!.startsWith(`${DIR}/`)).toBe(true);
    expect(fs.written[0]).not.toBe(`${DIR}/com.raridi12-34.mp4`);
    expect(options).toMatchObject({ headers: { 'Content-Type': 'video/mp4' } });
    // A single key proves that the temporary file was renamed and not copied.
    expect([...fs.files.keys()]).toEqual([`${DIR}/com.raridi12-34.mp4`]);
    expect(library.createAssetAsync).toHaveBeenCalledWith(`${DIR}/com.raridi12-34.mp4`);
    expect(notificationStore.showLoading).toHaveBeenCalledWith('正在下载...');
    expect(notificationStore.hideLoading).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['下载成功']);
  });

  it('removes the partial file and keeps an older complete one when the download fails', async () => {
    fs.files.set(`${DIR}/clip.mp4`, 'older complete file');
    // Leaves half a file under the temporary name before failing, which is what the cleanup has to
    // remove.
    fs.File.downloadFileAsync.mockImplementationOnce(async (_url, temp) => {
      fs.files.set(temp.uri, 'half');
      throw new Error('connection reset');
    });

    await download({ url: 'https://cdn/v.mp4', title: 'clip' });

    // The older file is replaced only by the final rename, which a failed download never reaches.
    expect([...fs.files.entries()]).toEqual([[`${DIR}/clip.mp4`, 'older complete file']]);
    expect(library.createAssetAsync).not.toHaveBeenCalled();
    expect(notificationStore.hideLoading).toHaveBeenCalledTimes(1);
    // The promise above resolved despite the failure, so the toast is how the user learns of it.
    expect(toasts()).toEqual(['下载失败']);
  });

  it.each(['../../../data/evil', '/sdcard/DCIM/x', '..', 'a/../../b'])(
    'keeps the title %j inside the download folder',
    async (title) => {
      await download({ url: 'https://cdn/v.mp4', title });
      const [path] = [...fs.files.keys()];
      expect(path!.startsWith(`${DIR}/`)).toBe(true);
      // Past the folder and its slash, the name may hold no separator and may not start with a
      // dot, so neither a climb out of the folder nor a hidden file can result.
      expect(path!.slice(DIR.length + 1)).not.toMatch(/[/\\]|^\./);
    },
  );

  // Both the current state and the answer to the request are refusals, so the download returns
  // before the overlay is shown.
  it('asks once for a refused permission and then does not start', async () => {
    library.getPermissionsAsync.mockResolvedValue(permission(false));
    library.requestPermissionsAsync.mockResolvedValue(permission(false));

    await download({ url: 'https://cdn/v.mp4', title: 'x' });

    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(fs.File.downloadFileAsync).not.toHaveBeenCalled();
    expect(notificationStore.showLoading).not.toHaveBeenCalled();
  });

  it('asks for no permission on iOS', async () => {
    // The platform is consulted on each call, so switching it after the module has loaded still
    // takes effect.
    setPlatform('ios');
    await download({ url: 'https://cdn/v.mp4', title: 'x' });
    await downloadImg({ url: 'https://cdn/p.png', title: 'y' });
    expect(library.getPermissionsAsync).not.toHaveBeenCalled();
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('downloadImg', () => {
  it('names an untitled image by the time and completes with its path', async () => {
    // Pins the clock, since a missing title takes its file name from the current time:
    // 1767139200000 becomes 1767139200000.png.
    jest.spyOn(Date, 'now').mockReturnValue(1767139200000);
    await expect(downloadImg({ url: 'https://cdn/p.png' })).resolves.toBe(`${DIR}/1767139200000.png`);
    // Clearing mocks between tests would not bring the real clock back, so it is restored here.
    jest.mocked(Date.now).mockRestore();
    expect(toasts()).toEqual(['下载成功']);
  });

  it('fails its promise, cleans up and releases the overlay on a failed download', async () => {
    fs.File.downloadFileAsync.mockImplementationOnce(async (_url, temp) => {
      fs.files.set(temp.uri, 'half');
      throw new Error('404');
    });
    // Unlike the video download, the image download passes the original error on after its
    // cleanup.
    await expect(downloadImg({ url: 'https://cdn/p.png', title: '卡片' })).rejects.toThrow('404');
    // The half file is deleted and the final name was never created, so nothing remains.
    expect(fs.files.size).toBe(0);
    expect(notificationStore.hideLoading).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['下载失败']);
  });

  it('fails with the permission text when asking itself fails', async () => {
    // Here the permission check itself throws, which is not the same as a refusal: for images a
    // plain refusal would still let the save go ahead.
    library.getPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(downloadImg({ url: 'https://cdn/p.png' })).rejects.toThrow(
      `${Config.AppName}需要读取、写入或者删除存储空间和权限，已保证你能正常保存图片`,
    );
    expect(fs.File.downloadFileAsync).not.toHaveBeenCalled();
  });
});

describe('fileHash', () => {
  it.each([
    ['an existing file', '/docs/a.mp4', true],
    ['a missing file', '/docs/missing.mp4', false],
  ])('calls back once for %s', async (_name, path, exists) => {
    if (exists) fs.files.set(`file://${path}`, 'bytes');
    const callback = jest.fn();
    fileHash(path, callback);
    // A timer turn lets the pending promise callbacks finish, so a second call of the callback
    // would also be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    if (exists) expect(callback).toHaveBeenCalledWith(null, 'md5(bytes)');
    else expect(callback.mock.calls[0]![0]).toBeInstanceOf(Error);
  });
});
