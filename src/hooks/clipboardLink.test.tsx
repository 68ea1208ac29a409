import { act, renderHook } from '@testing-library/react-native';

import { readText } from '@/services/clipboard';
import { onForeground } from '@/services/foreground';
import { fetchWithTimeout } from '@/services/http';

import { useClipboardLink as kitWatch } from '@/screens/content/capture/clipboardLink';

import {
  CLIPBOARD_READS,
  isShareText,
  readClipboardText,
  SHARE_BAD_LINK,
  SHARE_NOT_SHARE_TEXT,
  shareClipboardLink,
  useClipboardLink as appWatch,
} from './clipboardLink';

jest.mock('@/services/clipboard', () => ({ readText: jest.fn() }));
jest.mock('@/services/foreground', () => ({ onForeground: jest.fn() }));
jest.mock('@/services/http', () => ({
  ...jest.requireActual('@/services/http'),
  fetchWithTimeout: jest.fn(),
}));

const fetchMock = fetchWithTimeout as jest.Mock;
const readMock = readText as jest.Mock;
const foregroundMock = onForeground as jest.Mock;

type Answer = () => Promise<unknown>;
const answer = (status: number, body: unknown): Answer => async () => ({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) });
const refused: Answer = async () => {
  throw new Error('offline');
};
const fullAnswer = {
  raw: {
    video: { play_url: 'https://cdn.test/v.mp4' },
    raw: { item_list: [{ share_info: { share_title: '标题' }, video: { dynamic_cover: { url_list: ['https://cdn.test/c.jpg'] } } }] },
  },
};
const SHARE = '看看 https://v.douyin.com/abc/ 复制此链接';

let foreground: (() => void)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  foreground = [];
  foregroundMock.mockImplementation((listener: () => void) => {
    foreground.push(listener);
    return { remove: () => (foreground = foreground.filter((l) => l !== listener)) };
  });
  fetchMock.mockImplementation(answer(200, fullAnswer));
});

describe('share-text test', () => {
  it.each([
    ['a URL and "kuaishou" after it', 'https://a.test/x kuaishou', true],
    ['"Kuaishou" only', 'https://a.test/x Kuaishou', false],
    ['"HTTP" in capitals', 'HTTP://v.douyin.com/x', false],
    ['the word outside any URL', 'http://a.test tiktok fan', true],
    ['no app word', 'https://example.test/x', false],
    ['empty', '', false],
  ])('%s', (_name, text, expected) => {
    expect(isShareText(text)).toBe(expected);
  });
});

describe('shareClipboardLink', () => {
  const requested = () => new URL(fetchMock.mock.calls[0][0]).searchParams.get('share_link');

  it('reads the three answer paths', async () => {
    await expect(shareClipboardLink(SHARE)).resolves.toEqual({
      shareLink: SHARE,
      shareBody: { link: 'https://v.douyin.com/abc/', url: 'https://cdn.test/v.mp4', title: '标题', cover: 'https://cdn.test/c.jpg' },
    });
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('headers.Authorization');
  });

  it.each([
    ['two URLs, the word in the second', 'http://first.test/a then https://www.tiktok.com/b', 'http://first.test/a'],
    ['"&" and "#" in the link', 'https://v.douyin.com/x?a=1&b=2#frag', 'https://v.douyin.com/x?a=1&b=2#frag'],
  ])('sends the first URL whole: %s', async (_name, text, link) => {
    await shareClipboardLink(text);
    expect(requested()).toBe(link);
    expect(fetchMock.mock.calls[0][0]).toContain('/api/v1/spider/parse?share_link=');
  });

  it('an answer without raw.raw gives the address with an empty title and cover', async () => {
    fetchMock.mockImplementation(answer(200, { raw: { video: { play_url: 'https://cdn.test/v.mp4' } } }));
    await expect(shareClipboardLink(SHARE)).resolves.toMatchObject({ shareBody: { url: 'https://cdn.test/v.mp4', title: '', cover: '' } });
  });

  it.each([
    ['not a share text', 'hello', undefined, SHARE_NOT_SHARE_TEXT],
    ['empty text', '', undefined, SHARE_NOT_SHARE_TEXT],
    ['a share text without a URL', 'http douyin', undefined, SHARE_BAD_LINK],
    ['an error answer in JSON', SHARE, answer(200, { error: 'bad link' }), SHARE_BAD_LINK],
    ['a non-2xx answer with a video', SHARE, answer(500, fullAnswer), SHARE_BAD_LINK],
    ['an answer that is not JSON', SHARE, answer(200, '<html>oops</html>'), SHARE_BAD_LINK],
    ['a failed request', SHARE, refused, SHARE_BAD_LINK],
  ])('fails with the text to show: %s', async (_name, text, response, message) => {
    if (response) fetchMock.mockImplementation(response);
    await expect(shareClipboardLink(text)).rejects.toBe(message);
  });
});

describe('clipboard read counter', () => {
  it('reads an empty clipboard five times, and five again next time', async () => {
    const counter = { value: CLIPBOARD_READS };
    const read = jest.fn(async () => '');
    await readClipboardText(counter, read);
    expect(read).toHaveBeenCalledTimes(5);
    await readClipboardText(counter, read);
    expect(read).toHaveBeenCalledTimes(10);
  });

  it('stops at the first text', async () => {
    const read = jest.fn().mockResolvedValueOnce('').mockResolvedValueOnce('x');
    await expect(readClipboardText({ value: CLIPBOARD_READS }, read)).resolves.toBe('x');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('two overlapping sequences on an empty clipboard end, within eleven reads', async () => {
    const counter = { value: CLIPBOARD_READS };
    const read = jest.fn(async () => '');
    await Promise.all([readClipboardText(counter, read), readClipboardText(counter, read)]);
    expect(read.mock.calls.length).toBeLessThanOrEqual(11);
    expect(counter.value).toBe(CLIPBOARD_READS);
  });
});

describe('clipboard watches', () => {
  const flush = () => act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

  it.each([
    ['the app watch does not read on attach', appWatch, 0],
    ['the kit watch reads once on attach', kitWatch, 1],
  ])('%s', async (_name, watch, parses) => {
    readMock.mockResolvedValue(SHARE);
    const { result } = renderHook(() => watch());
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(parses);
    expect(result.current[0].shareLink).toBe(parses ? SHARE : undefined);
  });

  it('parses on each return to the foreground, replacing the state with an equal record', async () => {
    readMock.mockResolvedValue(SHARE);
    const { result } = renderHook(() => appWatch());
    await act(async () => foreground.forEach((l) => l()));
    await flush();
    const first = result.current[0];
    expect(first.shareBody?.url).toBe('https://cdn.test/v.mp4');
    await act(async () => foreground.forEach((l) => l()));
    await flush();
    expect(result.current[0]).not.toBe(first);
    expect(result.current[0]).toEqual(first);
  });

  it.each([
    ['an error answer', answer(200, { message: 'no' })],
    ['a non-JSON answer', answer(200, 'nope')],
    ['a non-2xx answer', answer(404, fullAnswer)],
  ])('keeps its state after %s', async (_name, response) => {
    readMock.mockResolvedValue(SHARE);
    const { result } = renderHook(() => appWatch());
    await act(async () => foreground.forEach((l) => l()));
    await flush();
    const kept = result.current[0];
    fetchMock.mockImplementation(response);
    await act(async () => foreground.forEach((l) => l()));
    await flush();
    expect(result.current[0]).toBe(kept);
  });

  it('reads an empty clipboard five times on a return and parses nothing; the setter clears the state', async () => {
    readMock.mockResolvedValue('');
    const { result, unmount } = renderHook(() => appWatch());
    await act(async () => foreground.forEach((l) => l()));
    await flush();
    expect([readMock.mock.calls.length, fetchMock.mock.calls.length]).toEqual([5, 0]);
    await act(async () => result.current[1]({}));
    unmount();
    expect(foreground).toHaveLength(0);
  });
});
