/*
 * Checks vod.upload from the signature request to the native upload, with both ends faked:
 * fetchMock stands in for fetch and a jest.fn for startVodUpload. Each test sets the signature
 * answer, awaits the upload and then reads the recorded calls. The faked uploader never reports
 * back by itself, so the pass-through test calls its handlers by hand.
 */
import { startVodUpload } from '@/native/VodUpload';

import { vod } from './vod';

jest.mock('@/native/VodUpload', () => ({ startVodUpload: jest.fn() }));

const start = jest.mocked(startVodUpload);
const fetchMock = jest.fn();
const savedFetch = global.fetch;

/**
 * Holds just the two members of a response that fetchSignature reads.
 */
const answer = (status: number, body = 'signature-text') => ({ status, text: async () => body });

function callbacks() {
  return { onStarted: jest.fn(), onProcess: jest.fn(), onCompleted: jest.fn(), onError: jest.fn() };
}

// Clearing drops recorded calls but keeps a resolved value set earlier, so each test sets its own
// answer.
beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  globalThis.TOKEN = 'user-token';
});
afterAll(() => {
  global.fetch = savedFetch;
  globalThis.TOKEN = null;
});

describe('vod.upload', () => {
  it('asks for the signature with the user token and starts the upload with it', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const cb = callbacks();
    await vod.upload({ videoPath: '/data/v.mp4', ...cb });

    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${Config.ServerRoot}/api/signature/vod-${Config.PackageName}`);
    expect(init).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer user-token' } });
    expect(cb.onStarted).toHaveBeenCalledWith('signature-text');
    expect(start).toHaveBeenCalledWith('signature-text', '/data/v.mp4', expect.any(Object));
  });

  it('sends no Authorization header for a guest', async () => {
    globalThis.TOKEN = null;
    fetchMock.mockResolvedValue(answer(200));
    await vod.upload({ videoPath: '/v.mp4' });
    // A guest still gets a headers object, only an empty one.
    expect(fetchMock.mock.calls[0]![1].headers).toEqual({});
  });

  // The rows sit on both sides of the accepted range: 199 and 300 are refused, 200 and 299 pass.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [301, false],
    [401, false],
    [500, false],
  ])('a signature answer with status %i starts the upload: %s', async (status, starts) => {
    fetchMock.mockResolvedValue(answer(status));
    const cb = callbacks();
    await vod.upload({ videoPath: '/v.mp4', ...cb });

    expect(start).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(cb.onStarted).toHaveBeenCalledTimes(starts ? 1 : 0);
    if (!starts) expect(cb.onError).toHaveBeenCalledWith(expect.objectContaining({ message: '签名获取失败' }));
  });

  it('a network failure reaches onError', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const cb = callbacks();
    await vod.upload({ videoPath: '/v.mp4', ...cb });
    expect(cb.onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
  });

  it('passes the facility progress, completion and errors through', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const cb = callbacks();
    await vod.upload({ videoPath: '/v.mp4', ...cb });
    // The third argument is the handler object built by upload, whose promise has already
    // resolved: it does not wait for the transfer.
    const facility = start.mock.calls[0]![2];

    facility.onProgress(0.5);
    facility.onComplete({ video_id: '9' });
    facility.onError('quota');

    expect(cb.onProcess).toHaveBeenCalledWith(0.5);
    expect(cb.onCompleted).toHaveBeenCalledWith({ video_id: '9' });
    expect(cb.onError).toHaveBeenCalledWith('quota');
  });

  it('ignores callbacks that are not functions', async () => {
    // The 500 forces the error path, where the string given as onError must be skipped rather than
    // called.
    fetchMock.mockResolvedValue(answer(500));
    await expect(vod.upload({ videoPath: '/v.mp4', onError: 'no' as never })).resolves.toBeUndefined();
  });
});
