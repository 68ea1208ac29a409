/*
 * Tests the share card alone, then the long image sheet and the collection panel inside a real
 * overlay host. The native ends (capture, album, QQ, Weibo, WeChat and the system share) are
 * mocked, while the code between a button press and those calls is real. Each sheet test follows
 * one path: show, press a button by its label, then check the mocked call, the toast, or that the
 * sheet is gone. The overlay, the user store and the mocks are shared by all tests, so the hooks
 * below reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native';

import { WeChat } from '@/native/WeChat';
import { Share, viewShotUtil } from '@/services';
import { systemShare } from '@/services/share/systemShare';
import { userStore } from '@/store';

import { Overlay } from '../Overlay/host';
import { OverlayHost } from '../Overlay/OverlayHost';
import { CollectionSharePanel } from './CollectionSharePanel';
import { LongImageShareSheet } from './LongImageShareSheet';
import { CARD_HEIGHT, CARD_WIDTH, COVER_WIDTH, QR_SIZE, ShareCard } from './ShareCard';
import { SHARE_SITE } from './shareAddress';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockAlbumSave = jest.fn(async (uri: string) => `album/${uri}`);
// The real `makeViewShotUtil` is built over a fake capture and a fake save, so its own handling of
// keys and toasts is under test. The QQ stub answers 0, which leads to the toast about installing
// QQ.
jest.mock('@/services', () => {
  const { makeViewShotUtil } = jest.requireActual('@/services/viewShot/viewShotUtil.shared');
  return {
    viewShotUtil: makeViewShotUtil({
      capture: jest.fn(async () => 'file:///card.png'),
      // The arrow puts off reading `mockAlbumSave` until a save happens; the factory may run while
      // the imports load, before that constant is assigned.
      save: (uri: string) => mockAlbumSave(uri),
      savedText: '图片保存到相册',
    }),
    Share: { shareImageToQQ: jest.fn(async () => 0), shareToSinaFriends: jest.fn(async () => 1), shareImageToQQZone: jest.fn(async () => 1) },
  };
});
jest.mock('@/services/share/systemShare', () => ({ systemShare: jest.fn(async () => {}) }));
// `shareWebpage` rejects here, so the WeChat test can check the message for a missing app.
jest.mock('@/native/WeChat', () => ({ WeChat: { shareLocalImage: jest.fn(), shareWebpage: jest.fn(async () => { throw new Error('no app'); }) } }));

const toast = jest.fn();
beforeEach(() => {
  globalThis.Toast = { show: toast } as never;
  // Clears recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
});
afterEach(async () => {
  // Done inside `act` because a mounted host may redraw when its overlays go.
  await act(async () => Overlay.reset());
  runInAction(() => (userStore.me = {}));
});

/**
 * The zero timeout fires after the queued promise callbacks, so the capture, the hiding and the
 * action have all run when `press` returns. This holds while the mocks settle without timers of
 * their own.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
};
const toasts = () => toast.mock.calls.map(([o]) => o.content);
/**
 * `fields` is spread last, so a test can override any default, for example with an empty
 * description.
 */
const post = (fields = {}) => ({ id: 12, description: '描述', content: '内容', user: { name: '作者' }, ...fields });

describe('ShareCard', () => {
  it.each([
    [34, `${SHARE_SITE}/share/post/12?post_id=12&user_id=34`],
    [undefined, `${SHARE_SITE}/share/post/12?post_id=12`],
  ])('encodes the share page for user %p', async (id, value) => {
    // With no id in the store, the address must leave out `user_id` altogether.
    runInAction(() => (userStore.me = id === undefined ? {} : ({ id } as never)));
    await render(<ShareCard post={post()} />);
    // The code's library arrives just after the card's first drawing.
    await act(async () => {});
    const qr = screen.UNSAFE_getByType(QRCode).props;
    expect([qr.value, qr.size]).toEqual([value, QR_SIZE]);
  });

  it('has the background picture’s proportions and an upright cover', async () => {
    // Given both a video cover and a picture, the card must choose the video cover.
    await render(<ShareCard post={post({ video: { cover: 'https://img/v.jpg' }, images: [{ url: 'https://img/1.jpg' }] })} />);
    expect(StyleSheet.flatten(screen.getByTestId('share-card').props.style)).toMatchObject({ width: CARD_WIDTH, height: CARD_HEIGHT });
    expect(CARD_HEIGHT / CARD_WIDTH).toBeCloseTo(1450 / 1040);
    const cover = screen.getByTestId('share-card-cover').props;
    expect(cover.source).toEqual({ uri: 'https://img/v.jpg' });
    // The cover is upright at 3 to 4: a width of 150 gives a height of 200.
    expect(StyleSheet.flatten(cover.style)).toEqual({ width: COVER_WIDTH, height: (COVER_WIDTH * 4) / 3 });
  });

  // A post without video or pictures draws no cover element, which the check below turns into
  // null.
  it.each([
    [{ images: [{ url: 'https://img/1.jpg' }] }, 'https://img/1.jpg'],
    [{}, null],
  ])('cover of %j', async (fields, uri) => {
    await render(<ShareCard post={post(fields)} />);
    expect(screen.queryByTestId('share-card-cover')?.props.source.uri ?? null).toBe(uri);
  });

  it('shows the content when there is no description', async () => {
    await render(<ShareCard post={post({ description: '' })} />);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('LongImageShareSheet', () => {
  const open = async (p: object) => {
    await act(async () => LongImageShareSheet.show(p));
  };

  it('saves the cards of two posts to the album under their own keys', async () => {
    await render(<OverlayHost />);
    // The ids give the keys share-card-101 and share-card-102, so two saves must reach the album
    // mock; the second is not taken for a repeat of the first.
    for (const id of [101, 102]) {
      await open(post({ id }));
      await press('保存至本地');
    }
    expect(mockAlbumSave).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['图片保存到相册', '图片保存到相册']);
    expect(screen.queryByTestId('long-image-share-sheet')).toBeNull();
  });

  it('names the missing QQ app and shares the captured card', async () => {
    await render(<OverlayHost />);
    await open(post());
    await press('QQ好友');
    // The location comes from the mocked capture, which proves that the captured card is what gets
    // shared.
    expect(Share.shareImageToQQ).toHaveBeenCalledWith('file:///card.png');
    expect(toasts()).toEqual(['请先安装QQ客户端']);
  });

  it('sends the captured card to WeChat with the post’s description', async () => {
    await render(<OverlayHost />);
    await open(post());
    await press('朋友圈');
    expect(WeChat.shareLocalImage).toHaveBeenCalledWith(expect.objectContaining({ imageUrl: 'file:///card.png', description: '描述', scene: 1 }));
  });

  it('reports a failed capture instead of sharing nothing', async () => {
    // Rejects once; the sheet turns the rejection into an error value, closes, and shows the toast
    // without calling the share service.
    jest.spyOn(viewShotUtil, 'screenshots').mockRejectedValueOnce(new Error('gone'));
    await render(<OverlayHost />);
    await open(post());
    await press('微博');
    expect(Share.shareToSinaFriends).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['保存长图失败']);
  });
});

describe('CollectionSharePanel', () => {
  // The text already holds the link, so sharing it whole carries the address as well.
  const text = '快来看#https://x.test/c/1#合集';
  it.each([
    ['QQ好友', text],
    ['微博', text],
    ['QQ空间', text],
  ])('%s shares the whole text', async (name, shared) => {
    await render(<OverlayHost />);
    await act(async () => CollectionSharePanel.show(text, 'https://x.test/c/1', { name: '合集' }));
    await press(name);
    expect(systemShare).toHaveBeenCalledWith(shared, '分享给朋友');
    expect(screen.queryByTestId('collection-share-panel')).toBeNull();
  });

  it('WeChat shares only the link and names a missing WeChat', async () => {
    // `Device` is global. On iOS the WeChat button would go to the system share, so the flag is
    // turned off for this test and put back at the end.
    const ios = Device.isIOS;
    Object.assign(Device, { isIOS: false });
    await render(<OverlayHost />);
    await act(async () => CollectionSharePanel.show(text, 'https://x.test/c/1', { name: '合集', description: '好看', logo: 'https://l.png' }));
    await press('微信好友');
    expect(WeChat.shareWebpage).toHaveBeenCalledWith({
      title: '我在Raridi发现一个有意思的东西，快来看看吧',
      description: '合集：好看',
      webpageUrl: 'https://x.test/c/1',
      thumbImageUrl: 'https://l.png',
      scene: 0,
    });
    // The rejected `shareWebpage` surfaces as this toast.
    expect(toasts()).toEqual(['未安装微信或当前微信版本较低']);
    Object.assign(Device, { isIOS: ios });
  });
});
