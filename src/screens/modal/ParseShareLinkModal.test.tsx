/*
 * Runs the copied-link modal with its real clipboard hook, parser and collect request, replacing
 * only the edges: clipboard, HTTP fetch, foreground events and the GraphQL responses. A test
 * signals a return to the app, waits for the offer and then collects it, checking the toast and
 * that the card has gone.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { readText } from '@/services/clipboard';
import { fetchWithTimeout } from '@/services/http';
import { notificationStore, userStore } from '@/store';
import { mockedClient } from '@/testing';

import { offeredShareLinks } from './ParseShareLinkDialog';
import { ParseShareLinkModal } from './ParseShareLinkModal';
import { resolveDouyinVideo as resolveDouyinVideoDocument } from '@/graphql/content/post/resolveDouyinVideo';

jest.mock('@/services/clipboard', () => ({ readText: jest.fn() }));
// Keeps the module's other exports real and replaces only the fetch, so code that relies on them
// behaves as usual.
jest.mock('@/services/http', () => ({ ...jest.requireActual('@/services/http'), fetchWithTimeout: jest.fn() }));
let toForeground: () => void = () => undefined;
jest.mock('@/services/foreground', () => ({
  onForeground: (listener: () => void) => {
    // Keeps the listener the app registers, so a test can play a return to the foreground by
    // calling it.
    toForeground = listener;
    return { remove: () => undefined };
  },
}));

const copied = '7.2 复制打开抖音，看看好看的视频 https://v.douyin.com/abc/ 复制此链接';
/**
 * The parser's answer, nested as the hook expects it; share_title is the text that must turn up in
 * the message field.
 */
const parsed = {
  raw: {
    video: { play_url: 'https://cdn.test/v.mp4' },
    raw: { item_list: [{ share_info: { share_title: '好看的视频' }, video: { dynamic_cover: { url_list: ['https://cdn.test/c.jpg'] } } }] },
  },
};
/**
 * Apollo's mock answers only when the variables match. Sending the bare link, or another message,
 * would therefore end in the failure toast instead of the success one.
 */
const collect = (result: MockedResponse['result'] | undefined, error?: Error): MockedResponse => ({
  request: { query: resolveDouyinVideoDocument, variables: { share_link: copied, content: '好看的视频' } },
  ...(error ? { error } : { result }),
});

let toast: jest.SpyInstance;
beforeEach(() => {
  offeredShareLinks.clear();
  notificationStore.hasModalShown = false;
  userStore.signIn({ id: 3, token: 't' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(readText).mockResolvedValue(copied);
  jest.mocked(fetchWithTimeout).mockResolvedValue({ status: 200, text: async () => JSON.stringify(parsed) } as Response);
});
afterEach(() => toast.mockRestore());

async function offered(mocks: MockedResponse[]) {
  await render(<ParseShareLinkModal />, { wrapper: mockedClient(mocks).wrapper });
  // Nothing may be offered on mount alone; the foreground signal has to come first.
  expect(screen.queryByTestId('share-link-modal')).toBeNull();
  await act(async () => toForeground());
  await waitFor(() => expect(screen.getByTestId('share-link-modal')).toBeTruthy());
}

describe('the copied-link modal', () => {
  it('offers a link copied elsewhere on return to the app and collects it with the whole copied text', async () => {
    await offered([collect({ data: { resolveDouyinVideo: { __typename: 'Post', id: 7 } } })]);
    // The parser gets just the URL cut out of the text and encoded, while the mutation's
    // share_link is the whole copied text.
    expect(jest.mocked(fetchWithTimeout).mock.calls[0]?.[0]).toContain(`share_link=${encodeURIComponent('https://v.douyin.com/abc/')}`);
    expect(screen.getByLabelText('分享的话').props.value).toBe('好看的视频');
    await fireEvent.press(screen.getByLabelText('收藏视频'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '收藏成功' }));
    expect(screen.queryByTestId('share-link-modal')).toBeNull();
  });

  it('says so when the server refuses, and does not offer the same text again', async () => {
    await offered([collect(undefined, new Error('boom'))]);
    await fireEvent.press(screen.getByLabelText('收藏视频'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '收藏失败' }));
    expect(screen.queryByTestId('share-link-modal')).toBeNull();
    await act(async () => toForeground());
    // One more async turn lets pending promises settle; without it the absence check could pass
    // merely because the second read had not finished.
    await act(async () => undefined);
    expect(screen.queryByTestId('share-link-modal')).toBeNull();
  });
});
