/*
 * Tests the copied-link dialog on its own, with a fake resolve hook passed in as a prop, so
 * neither a clipboard nor a GraphQL client is involved. Each test mounts a text and body pair,
 * acts on the dialog and checks the recorded submissions, the toasts and whether the card is still
 * on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationStore, userStore } from '@/store';

import { offeredShareLinks, ParseShareLinkDialog, type ResolveVideoArgs, type ShareBody } from './ParseShareLinkDialog';

let toast: jest.SpyInstance;
let sent: { shareLink?: string; content?: string }[];
let outcome: 'ok' | 'fail';

/**
 * Stands in for the collect operation. On failure it reports through onFailed and then also
 * rejects, so the dialog has to swallow the rejection after it has already closed.
 */
function useResolve({ shareLink, content, onSuccess, onFailed }: ResolveVideoArgs) {
  return async () => {
    sent.push({ shareLink, content });
    if (outcome === 'ok') onSuccess('收藏成功');
    else {
      onFailed('收藏失败');
      throw new Error('收藏失败');
    }
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The map lives as long as the module; without clearing it, the second test to use the same text
  // would never see an offer.
  offeredShareLinks.clear();
  sent = [];
  outcome = 'ok';
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  notificationStore.hasModalShown = false;
  userStore.signIn({ id: 3, token: 't' });
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

const body: ShareBody = { link: 'https://v.douyin.com/x', title: '好看的视频', cover: 'https://img/c.jpg' };
const text = '复制打开 https://v.douyin.com/x 看看';
const mount = (shareLink?: string, shareBody?: ShareBody) => <ParseShareLinkDialog shareLink={shareLink} shareBody={shareBody} useResolve={useResolve} />;
const flush = () => act(async () => jest.advanceTimersByTime(100));

describe('offering a copied link', () => {
  it('offers it prefilled with the title and collects it with the whole text', async () => {
    await render(mount(text, body));
    expect(screen.getByLabelText('分享的话').props.value).toBe('好看的视频');
    await fireEvent.press(screen.getByLabelText('收藏视频'));
    await flush();
    expect(sent).toEqual([{ shareLink: text, content: '好看的视频' }]);
    expect(toast).toHaveBeenCalledWith({ content: '收藏成功' });
    expect(screen.queryByTestId('share-link-modal')).toBeNull();
  });

  it('never offers the same text twice, whatever the outcome', async () => {
    outcome = 'fail';
    const view = await render(mount(text, body));
    await fireEvent.press(screen.getByLabelText('收藏视频'));
    await flush();
    expect(toast).toHaveBeenCalledWith({ content: '收藏失败' });
    // The spread makes a new body object with equal contents. The offering effect depends on the
    // object's identity, so it runs again and only the remembered text can stop a second offer.
    await view.rerender(mount(text, { ...body }));
    expect(screen.queryByTestId('share-link-modal')).toBeNull();
  });

  it.each([
    ['a guest', () => userStore.signOut()],
    ['the start-up lock held', () => (notificationStore.hasModalShown = true)],
  ])('passes it over for %s without entering it, and offers it on a later parse', async (_name, arrange) => {
    arrange();
    const view = await render(mount(text, body));
    expect(screen.queryByTestId('share-link-modal')).toBeNull();
    // A skipped text must stay out of the map, or the later parse with the user signed in and the
    // lock free would find it there and offer nothing.
    expect(offeredShareLinks.has(text)).toBe(false);
    userStore.signIn({ id: 3, token: 't' });
    notificationStore.hasModalShown = false;
    await view.rerender(mount(text, { ...body }));
    expect(screen.getByTestId('share-link-modal')).toBeTruthy();
  });

  it('leaves the field empty for a body without a title and closes on the cross without a toast', async () => {
    await render(mount(text, { link: body.link }));
    expect(screen.getByLabelText('分享的话').props.value).toBe('');
    await fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-link-modal')).toBeNull();
  });
});
