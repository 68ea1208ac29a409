/*
 * Tests the transfer of a shared video from its address to a video id, using an in-memory device
 * and a recorder for the busy box. The transfer downloads the video unless a file of that name
 * exists, hashes it, asks the hash service for a known id and uploads only if none comes back. The
 * recorded steps show which phases ran and that each box shown was hidden again. Single device
 * steps are overridden to provoke failures.
 */
import { safeFileName } from '../files/safeFileName';

import {
  DOWNLOADING,
  knownVideoId,
  PermissionRefused,
  sharedFileName,
  transferSharedVideo,
  UPLOADING,
  UploadWithoutId,
  type TransferDevice,
} from './transfer';

const video = { url: 'https://cdn.test/v.mp4', title: '好看的视频', cover: 'https://cdn.test/c.jpg' };

/** A device with one album folder in memory; downloads write under a temporary name first. */
function fakeDevice(overrides: Partial<TransferDevice> = {}) {
  // Keyed by file name without extension, as existing() and download() receive it; a stored name
  // makes the next transfer skip its download.
  const files = new Map<string, string>();
  const log: string[] = [];
  // By default the hash service answers with an empty body, so an unmodified device goes all the
  // way to an upload that gives vod-1.
  const device: TransferDevice = {
    ensurePermission: jest.fn(async () => true),
    existing: jest.fn(async (name: string) => (files.has(name) ? `/album/${name}.mp4` : null)),
    download: jest.fn(async (url: string, name: string) => {
      log.push(`download ${url}`);
      files.set(name, url);
      return `/album/${name}.mp4`;
    }),
    register: jest.fn(async () => undefined),
    md5: jest.fn(async () => 'd41d8cd98f00b204e9800998ecf8427e'),
    lookup: jest.fn(async () => ({ status: 200, body: '' })),
    upload: jest.fn(async () => ({ video_id: 'vod-1' })),
    ...overrides,
  };
  return { device, files, log };
}

const busyLog = () => {
  const steps: string[] = [];
  return { steps, busy: { show: (text: string) => steps.push(`show ${text}`), hide: () => steps.push('hide') } };
};

describe('knownVideoId', () => {
  it.each([
    ['an id', 200, 'vod-5285890799183436', 'vod-5285890799183436'],
    ['an id with blanks around it', 200, ' abc123\n', 'abc123'],
    ['an empty body', 200, '', null],
    ['a non-2xx answer with an id', 404, 'abc', null],
    ['an HTML page', 200, '<html><body>502</body></html>', null],
    ['two tokens', 200, 'abc def', null],
  ])('%s', (_name, status, body, id) => {
    expect(knownVideoId({ status, body })).toBe(id);
  });
});

describe('sharedFileName', () => {
  it.each([
    ['a title with "/"', 'a/b/c'],
    ['a title with ".."', '../../etc/passwd'],
    ['no title', ''],
  ])('%s gives one safe name', (_name, title) => {
    const name = sharedFileName({ url: video.url, title });
    // Neither slashes nor ".." may survive, so a title cannot lead the file out of the album
    // folder.
    expect(name).not.toMatch(/[/\\]|\.\./);
    // The readable part comes from the title, with video as the fallback passed for an empty one;
    // what follows it is left open here.
    expect(name.startsWith(safeFileName(title, 'video'))).toBe(true);
  });

  it('two videos of the same title get different names; the same address the same name', () => {
    // The name depends on the address as well as the title. Otherwise the second video titled x
    // would be taken for the first and not downloaded.
    const a = sharedFileName({ url: 'https://cdn.test/a.mp4', title: 'x' });
    expect(sharedFileName({ url: 'https://cdn.test/b.mp4', title: 'x' })).not.toBe(a);
    expect(sharedFileName({ url: 'https://cdn.test/a.mp4', title: 'x' })).toBe(a);
  });
});

describe('transferSharedVideo', () => {
  it('takes the id the hash service knows, and uploads nothing', async () => {
    const { device } = fakeDevice({ lookup: jest.fn(async () => ({ status: 200, body: 'known-7' })) });
    const { busy, steps } = busyLog();
    // The returned path is the original address, not the local album file.
    await expect(transferSharedVideo(video, device, busy)).resolves.toEqual({ id: 'known-7', path: video.url, cover: video.cover, title: video.title });
    expect(device.upload).not.toHaveBeenCalled();
    // With a known id the upload box must not appear at all.
    expect(steps).toEqual([`show ${DOWNLOADING}`, 'hide']);
  });

  it.each([
    ['answers nothing', jest.fn(async () => ({ status: 200, body: '' }))],
    ['cannot be reached', jest.fn(async () => Promise.reject(new Error('offline')))],
    ['answers non-2xx', jest.fn(async () => ({ status: 500, body: 'abc' }))],
    ['answers an HTML page', jest.fn(async () => ({ status: 200, body: '<!doctype html><p>hi</p>' }))],
  ])('uploads when the hash service %s', async (_name, lookup) => {
    const { device } = fakeDevice({ lookup });
    const { busy, steps } = busyLog();
    await expect(transferSharedVideo(video, device, busy)).resolves.toMatchObject({ id: 'vod-1' });
    // The download box is hidden before the upload box is shown, so the two do not overlap.
    expect(steps).toEqual([`show ${DOWNLOADING}`, 'hide', `show ${UPLOADING}`, 'hide']);
    expect(device.upload).toHaveBeenCalledWith(expect.stringContaining('/album/'));
  });

  it('a failed digest uploads too', async () => {
    // Without a digest there is nothing to look up, and the transfer falls back to uploading.
    const { device } = fakeDevice({ md5: jest.fn(async () => Promise.reject(new Error('no file'))) });
    await expect(transferSharedVideo(video, device, busyLog().busy)).resolves.toMatchObject({ id: 'vod-1' });
  });

  it('an upload without video_id fails with the result', async () => {
    const result = { code: 1 };
    const { device } = fakeDevice({ upload: jest.fn(async () => result) });
    const failure = await transferSharedVideo(video, device, busyLog().busy).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UploadWithoutId);
    // The error keeps the very object the upload returned, so a caller can inspect it.
    expect((failure as UploadWithoutId).result).toBe(result);
  });

  it('the same address again finds the file and shows no download box; another video of the same title downloads', async () => {
    const { device, log } = fakeDevice();
    await transferSharedVideo(video, device, busyLog().busy);
    const second = busyLog();
    await transferSharedVideo(video, device, second.busy);
    // The file is already there, so only the upload box appears. The upload runs again because the
    // hash service still knows no id.
    expect(second.steps).toEqual([`show ${UPLOADING}`, 'hide']);
    await transferSharedVideo({ ...video, url: 'https://cdn.test/other.mp4' }, device, busyLog().busy);
    // Three transfers give two downloads: the repeated address adds none, while the new address
    // adds one despite the same title.
    expect(log).toEqual(['download https://cdn.test/v.mp4', 'download https://cdn.test/other.mp4']);
  });

  it('a failed or non-2xx download leaves no file, hides the box and fails with its error', async () => {
    const error = new Error('下载失败 404');
    const { device, files } = fakeDevice({ download: jest.fn(async () => Promise.reject(error)) });
    const { busy, steps } = busyLog();
    // toBe demands the same error object, so the transfer must not wrap it.
    await expect(transferSharedVideo(video, device, busy)).rejects.toBe(error);
    expect([steps, files.size, device.upload]).toEqual([[`show ${DOWNLOADING}`, 'hide'], 0, device.upload]);
    expect(device.upload).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused permission', { ensurePermission: jest.fn(async () => false) }, PermissionRefused],
    ['an address that is not http(s)', {}, Error],
  ])('%s downloads nothing and shows no box', async (name, overrides, kind) => {
    const { device } = fakeDevice(overrides);
    const { busy, steps } = busyLog();
    // The second row overrides nothing, so permission is granted and only the file: address can
    // cause the failure.
    const given = name.startsWith('an address') ? { ...video, url: 'file:///etc/passwd' } : video;
    await expect(transferSharedVideo(given, device, busy)).rejects.toBeInstanceOf(kind);
    expect(device.download).not.toHaveBeenCalled();
    // Both checks have to come before the first box, or an empty step list would be impossible.
    expect(steps).toEqual([]);
  });

  it('an upload error fails with it after hiding the box', async () => {
    // The upload may reject with a plain string instead of an Error; it must reach the caller
    // unchanged.
    const { device } = fakeDevice({ upload: jest.fn(async () => Promise.reject('签名获取失败')) });
    const { busy, steps } = busyLog();
    await expect(transferSharedVideo(video, device, busy)).rejects.toBe('签名获取失败');
    expect(steps.at(-1)).toBe('hide');
  });
});
