/*
 * Exercises link shares, image shares, the plain `Share` calls, WeChat sign-in and the `toShare`
 * handler with the native modules replaced by mocks. Each case sets what the native side answers,
 * then checks what was sent, whether the system sheet opened and which toasts appeared. Tests
 * start on Android with cleared call records, and those about iOS switch the platform themselves.
 */
import { Share as RNShare } from 'react-native';

import { NativeShareModule } from '@/native/NativeShareModule';
import { WeChat } from '@/native/WeChat';
import { toShare } from '@/utils/helper/toShare';

import { recordToasts, restorePlatform, setPlatform } from '../__fixtures__/platform';

import { installShareHandler, Share, ShareUtil, WeChatAuth } from './index';

// These mocks have no answer of their own and return undefined until a test sets one.
jest.mock('@/native/NativeShareModule', () => ({
  NativeShareModule: {
    shareTextToQQ: jest.fn(),
    shareTextToSina: jest.fn(),
    shareImageToQQ: jest.fn(),
    shareToSinaFriends: jest.fn(),
    shareImageToQQZone: jest.fn(),
  },
}));
// The answers 1 and 0 are part of the mocks themselves and survive `clearAllMocks`, so the `Share`
// tests can rely on them without any set-up.
jest.mock('@/native/NativeShare', () => ({
  NativeShare: { shareWechatFriend: jest.fn(async () => 1), shareImageToQQZone: jest.fn(async () => 0) },
}));
jest.mock('@/native/WeChat', () => ({
  WeChat: {
    isWXAppInstalled: jest.fn(),
    sendAuthRequest: jest.fn(),
    shareVideo: jest.fn(),
    shareWebpage: jest.fn(),
    shareLocalImage: jest.fn(),
  },
}));
// A fixed state lets a test prepare a matching answer, `state-1`, or one that does not match.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'state-1') }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));
// The signed-in user's id, 77, is what each expected link carries as `user_id`.
jest.mock('@/store', () => ({ userStore: { me: { id: 77 } } }));

const native = jest.mocked(NativeShareModule);
const wechat = jest.mocked(WeChat);
/**
 * Replaces the system sheet for the whole file, so nothing really opens and its calls can be read
 * back.
 */
const sheet = jest.spyOn(RNShare, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
let toasts: () => unknown[];

const post = { id: 5, description: '好看' };
/**
 * Writes the expected address out by hand instead of calling `shareLink`, so a mistake there
 * cannot hide. The id is inserted as given and must already be encoded.
 */
const link = (kind: string, id: number | string = 5) => `${Config.ServerRoot}/share/${kind}/${id}?user_id=77`;
/**
 * Takes the link from `message` or, failing that, from `url`, so a test need not know which field
 * the sheet was given.
 */
const sheetLinks = () =>
  sheet.mock.calls.map(([content]) => (content as { message?: string; url?: string }).message ?? (content as { url?: string }).url);

beforeEach(() => {
  // Clears recorded calls but not answers set with `mockResolvedValue`. A case that depends on an
  // answer has to set it, or it inherits the one from an earlier test.
  jest.clearAllMocks();
  toasts = recordToasts().texts;
  setPlatform('android');
});
afterAll(restorePlatform);

describe('ShareUtil link shares', () => {
  // `as const` keeps the operation names as literals, so `ShareUtil[operation]` is typed as a real
  // method.
  it.each([
    ['shareToWeChat', 'post'],
    ['shareToTimeline', 'collection'],
    ['shareToQQ', 'diagram'],
    ['shareToSina', 'post'],
    ['shareToQQZone', 'collection'],
  ] as const)('on iOS %s opens the system share sheet with the %s link', async (operation, kind) => {
    setPlatform('ios');
    await ShareUtil[operation](post, kind);
    expect(sheet).toHaveBeenCalledWith({ title: '分享给朋友', url: link(kind) }, expect.anything());
    expect(wechat.shareVideo).not.toHaveBeenCalled();
    expect(native.shareTextToQQ).not.toHaveBeenCalled();
  });

  it.each([
    ['collection', 0, 'shareToWeChat', '一些'],
    ['post', 0, 'shareToWeChat', '一个'],
    ['diagram', 1, 'shareToTimeline', '一个'],
  ] as const)('on Android a %s goes to WeChat scene %i as a video message', async (kind, scene, operation, word) => {
    wechat.shareVideo.mockResolvedValue(true);
    await ShareUtil[operation](post, kind);
    expect(wechat.shareVideo).toHaveBeenCalledWith({
      title: `我在${Config.AppName}发现${word}很好看的小视频，分享给你`,
      description: '好看',
      thumbImageUrl: `${Config.ServerRoot}/logo/${Config.PackageName}.com.png`,
      videoUrl: link(kind),
      scene,
    });
    expect(sheet).not.toHaveBeenCalled();
  });

  it('a failed WeChat share shows the install hint', async () => {
    wechat.shareVideo.mockRejectedValue(new Error('未安装微信'));
    await ShareUtil.shareToWeChat(post, 'post');
    expect(toasts()).toEqual(['未安装微信或当前微信版本较低']);
  });

  // The third column is the native answer, the last whether the sheet must follow: `false` and 0
  // fall back, `true` and 1 do not.
  it.each([
    ['shareToQQ', 'shareTextToQQ', false, true],
    ['shareToQQ', 'shareTextToQQ', 0, true],
    ['shareToQQ', 'shareTextToQQ', true, false],
    ['shareToSina', 'shareTextToSina', false, true],
    ['shareToSina', 'shareTextToSina', 1, false],
  ] as const)('on Android %s with the answer %p falls back to the sheet: %s', async (operation, call, answer, fallback) => {
    native[call].mockResolvedValue(answer);
    await ShareUtil[operation](post, 'post');
    expect(native[call]).toHaveBeenCalledWith(link('post'));
    expect(sheetLinks()).toEqual(fallback ? [link('post')] : []);
  });

  it('a QZone link share of a diagram opens the sheet on Android too', async () => {
    // The space in the id shows that the link is encoded: `d 1` has to appear as `d%201`.
    await ShareUtil.shareToQQZone({ id: 'd 1' }, 'diagram');
    expect(sheetLinks()).toEqual([link('diagram', 'd%201')]);
  });
});

describe('ShareUtil image shares', () => {
  it.each([
    ['shareImageToQQ', 'shareImageToQQ', '请先安装QQ客户端'],
    ['shareImageToSina', 'shareToSinaFriends', '请先安装新浪微博客户端'],
    ['shareImageToQQZone', 'shareImageToQQZone', '请先安装QQ空间客户端'],
  ] as const)('%s shows its install hint only for the answer 0', async (operation, call, hint) => {
    // Queues three outcomes for the three calls below: not installed, success and a rejection.
    // Only the first may toast, so the hint must appear exactly once.
    native[call].mockResolvedValueOnce(0).mockResolvedValueOnce(1).mockRejectedValueOnce(new Error('x'));
    await ShareUtil[operation]('file:///long.png');
    await ShareUtil[operation]('file:///long.png');
    await ShareUtil[operation]('file:///long.png');
    expect(native[call]).toHaveBeenCalledWith('file:///long.png');
    expect(toasts()).toEqual([hint]);
  });

  it.each([
    ['shareImageToWeChat', 0],
    ['shareImageToTimeline', 1],
  ] as const)('%s sends a local image to WeChat scene %i on either platform', async (operation, scene) => {
    // On iOS a link would go to the sheet; an image must still reach WeChat. The rejection set
    // next lets the same case check both the message sent and the hint shown.
    setPlatform('ios');
    wechat.shareLocalImage.mockRejectedValue(new Error('x'));
    await ShareUtil[operation]('/tmp/a.png', '说明');
    expect(wechat.shareLocalImage).toHaveBeenCalledWith({
      title: `我在${Config.AppName}发现一个很好看的小视频，分享给你`,
      description: '说明',
      imageUrl: '/tmp/a.png',
      scene,
    });
    expect(toasts()).toEqual(['未安装微信或当前微信版本较低']);
  });
});

describe('Share', () => {
  it('answers what the native module answers', async () => {
    await expect(Share.shareWechat('a')).resolves.toBe(1);
    await expect(Share.shareImageToQQZone('a', 'b')).resolves.toBe(0);
  });
});

describe('WeChatAuth', () => {
  it('calls onSuccess once with the code when WeChat grants it', async () => {
    wechat.isWXAppInstalled.mockResolvedValue(true);
    // The state equals the mocked random id, so the code is accepted.
    wechat.sendAuthRequest.mockResolvedValue({ code: 'c-1', state: 'state-1' });
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    await WeChatAuth({ onSuccess, onFailed });
    expect(wechat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'state-1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('c-1');
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The set-up is a function so that it runs inside its own test. Called while the table is built,
  // the last row's answer would apply to both rows.
  it.each([
    ['not installed', () => wechat.isWXAppInstalled.mockResolvedValue(false), '请先安装微信客户端在进行登录'],
    ['the check fails', () => wechat.isWXAppInstalled.mockRejectedValue(new Error('x')), '微信授权发生错误，请更新最新版本微信'],
  ])('calls onFailed when WeChat is %s', async (_name, arrange, message) => {
    arrange();
    const onFailed = jest.fn();
    await WeChatAuth({ onFailed });
    expect(onFailed).toHaveBeenCalledWith(message);
    expect(wechat.sendAuthRequest).not.toHaveBeenCalled();
  });

  // The last two rows do carry a code, so it is the state comparison alone that turns them away.
  it.each([
    ['a refused request', () => wechat.sendAuthRequest.mockRejectedValue(new Error('denied'))],
    ['an answer to another request', () => wechat.sendAuthRequest.mockResolvedValue({ code: 'c-2', state: 'forged' })],
    ['an answer without a state', () => wechat.sendAuthRequest.mockResolvedValue({ code: 'c-3' })],
  ])('%s toasts and calls neither callback', async (_name, arrange) => {
    wechat.isWXAppInstalled.mockResolvedValue(true);
    arrange();
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    await WeChatAuth({ onSuccess, onFailed });
    expect(toasts()).toEqual(['微信身份信息获取失败，请检查微信是否登录']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });
});

describe('toShare handler', () => {
  // Installed once for the group, before the first `toShare` call needs it.
  beforeAll(installShareHandler);

  it('routes a QQ page share to the QQ text share, with the sheet as fallback', async () => {
    // `false` from the native call brings in the fallback, so the same address is expected in both
    // places.
    native.shareTextToQQ.mockResolvedValue(false);
    await toShare({ platform: 'QQ', url: 'https://raridi.com/article/1' });
    expect(native.shareTextToQQ).toHaveBeenCalledWith('https://raridi.com/article/1');
    expect(sheetLinks()).toEqual(['https://raridi.com/article/1']);
  });

  it('routes WeChat pages and images by scene', async () => {
    wechat.shareWebpage.mockResolvedValue(true);
    wechat.shareLocalImage.mockResolvedValue(true);
    // `朋友圈` is the timeline and must give scene 1, `微信` a chat and scene 0. One goes out as a page
    // and the other as an image, which covers both message types.
    await toShare({ platform: '朋友圈', url: 'https://x', title: 't' });
    await toShare({ platform: '微信', image: { imagePath: '/a.png' }, title: 't' });
    expect(wechat.shareWebpage).toHaveBeenCalledWith(expect.objectContaining({ webpageUrl: 'https://x', scene: 1 }));
    expect(wechat.shareLocalImage).toHaveBeenCalledWith(expect.objectContaining({ imageUrl: '/a.png', scene: 0 }));
  });

  it('reports a missing client through onError and a failed promise', async () => {
    // The answer 0 has to surface in three ways: the promise rejects with the hint, `onError` runs
    // once, and the toast appears once.
    native.shareImageToQQZone.mockResolvedValue(0);
    const onError = jest.fn();
    await expect(toShare({ platform: 'QQ空间', image: { imagePath: '/a.png' }, onError })).rejects.toThrow(
      '请先安装QQ空间客户端',
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['请先安装QQ空间客户端']);
  });

  it('shares a page to "其他" through the system sheet', async () => {
    await toShare({ platform: '其他', url: 'https://x' });
    expect(sheetLinks()).toEqual(['https://x']);
  });
});
