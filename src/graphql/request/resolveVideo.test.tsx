/*
 * Runs the capture hooks with the device layer mocked, while the transfer logic between them is
 * the real one. The content tests follow one transfer from the call to the callback, the toast and
 * the loading overlay; the video tests pass a client with a scripted `mutate`. Work started by a
 * hook settles over several promise turns, so the content tests call `flush` before they look at
 * the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { transferDevice } from '@/services/capture/device';
import { notificationStore } from '@/store';

import { RESOLVE_FAILED, RESOLVE_SUCCEEDED, useResolveContent, useResolveVideo } from './resolveVideo';

// Jest lifts this call above the imports, so the hooks load with the mocked device. `upload` has
// no behaviour by default: a test that gets that far must supply one.
jest.mock('@/services/capture/device', () => ({
  transferDevice: {
    ensurePermission: jest.fn(async () => true),
    existing: jest.fn(async () => null),
    download: jest.fn(async () => '/album/v.mp4'),
    register: jest.fn(async () => undefined),
    md5: jest.fn(async () => 'abc'),
    lookup: jest.fn(async () => ({ status: 200, body: '' })),
    upload: jest.fn(),
  },
}));

const device = transferDevice as jest.Mocked<typeof transferDevice>;
const shareBody = { url: 'https://cdn.test/v.mp4', title: 't', cover: 'c' };
const toast = jest.fn();

// Clearing forgets recorded calls but keeps implementations, so an `upload` set in one test stays
// until another replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  globalThis.Toast = { show: toast } as never;
});

/**
 * The transfer awaits a chain of mocked calls, and one turn would settle just its first step.
 * Twenty turns leave room for the chain, and `act` covers state updates made on the way.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});

describe('useResolveContent', () => {
  it('ignores calls while a transfer runs, and takes them again afterwards', async () => {
    // Holds the resolver of the upload's promise, so the transfer stays in progress until the test
    // ends it.
    let finish: (result: { video_id: string }) => void = () => undefined;
    device.upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useResolveContent({ shareBody, onSuccess }));
    // Both calls happen before any render or promise turn, so the second can be stopped just by a
    // flag set synchronously in the first.
    await act(async () => {
      result.current();
      result.current();
    });
    await flush();
    expect(device.upload).toHaveBeenCalledTimes(1);
    expect(notificationStore.loadingTips).toBe('视频上传中');
    await act(async () => finish({ video_id: 'v1' }));
    await flush();
    expect(onSuccess).toHaveBeenCalledWith({ id: 'v1', path: shareBody.url, cover: 'c', title: 't' });
    expect(notificationStore.loadingVisible).toBe(false);
    // From here `upload` settles by itself. The count of two below proves that the finished
    // transfer released the hook for another call.
    device.upload.mockResolvedValue({ video_id: 'v2' });
    await act(async () => result.current());
    await flush();
    expect(device.upload).toHaveBeenCalledTimes(2);
  });

  // Two roads to the toast: an error with a text shows that text, while a result without
  // `video_id` has no message and falls back to `RESOLVE_FAILED`.
  it.each([
    ['a failed upload', () => device.upload.mockRejectedValue(new Error('上传视频出错')), '上传视频出错'],
    ['an upload without video_id', () => device.upload.mockResolvedValue({}), RESOLVE_FAILED],
  ])('without onFailed, %s is told by toast', async (_name, arrange, text) => {
    arrange();
    const { result } = renderHook(() => useResolveContent({ shareBody, onSuccess: jest.fn() }));
    await act(async () => result.current());
    await flush();
    expect(toast).toHaveBeenCalledWith({ content: text });
    expect(notificationStore.loadingVisible).toBe(false);
  });

  // The caller receives the server's result itself, not the error wrapped around it, and the toast
  // is left to the caller.
  it('hands an upload result without video_id to onFailed', async () => {
    device.upload.mockResolvedValue({ code: 3 });
    const onFailed = jest.fn();
    const { result } = renderHook(() => useResolveContent({ shareBody, onSuccess: jest.fn(), onFailed }));
    await act(async () => result.current());
    await flush();
    expect(onFailed).toHaveBeenCalledWith({ code: 3 });
    expect(toast).not.toHaveBeenCalled();
  });

  // The refusal is set for one call, after which the mock grants permission again. `onFailed` is
  // passed to show that this case is told by toast even when the caller handles failures.
  it('tells the user of a refused permission and downloads nothing', async () => {
    device.ensurePermission.mockResolvedValueOnce(false);
    const onFailed = jest.fn();
    const { result } = renderHook(() => useResolveContent({ shareBody, onSuccess: jest.fn(), onFailed }));
    await act(async () => result.current());
    await flush();
    expect(device.download).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ content: expect.stringContaining('权限') });
  });
});

describe('useResolveVideo', () => {
  it.each([
    ['answers', async () => ({ data: { resolveDouyinVideo: { id: 1 } } }), 'resolved', RESOLVE_SUCCEEDED],
    ['is unreachable', async () => Promise.reject(new Error('Network error')), 'rejected', RESOLVE_FAILED],
  ])('when the server %s', async (_name, mutate, outcome, text) => {
    const client = { mutate: jest.fn(mutate) } as never;
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    const { result } = renderHook(() => useResolveVideo({ client, shareLink: 'x', content: 'y', onSuccess, onFailed }));
    let settled = '';
    await act(async () => {
      // Both outcomes are handled here, so an expected rejection becomes a value to compare and
      // does not fail the surrounding `act`.
      await result.current().then(
        () => (settled = 'resolved'),
        () => (settled = 'rejected'),
      );
    });
    expect(settled).toBe(outcome);
    // Comparing the whole call list checks that the callback ran once and with the fixed text
    // alone, not with the error.
    expect((outcome === 'resolved' ? onSuccess : onFailed).mock.calls).toEqual([[text]]);
  });
});
