/*
 * Checks what callers get without the app's native modules, and once what they get with one. The
 * first block uses layers imported at the top, whose host lookups have already come up empty, both
 * directly and through the ad and vod services. The second puts a fake module in place and loads
 * the layer afresh.
 */
import { render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { ad } from '@/services/ad';
import { vod } from '@/services/vod';

import { AdManager } from './AdManager';
import { NativeShare } from './NativeShare';
import { NativeShareModule } from './NativeShareModule';
import { decodeQRCode } from './QRCodeImage';
import { fetchVideoComment } from './VideoMeta';
import { WeChat } from './WeChat';

// No host module of the app is present under Jest: every layer answers with its stand-in.

describe('stand-ins without the host app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['startRewardVideo', () => ad.startRewardVideo({ appid: 'a', codeid: 'r' })],
    ['startFullVideo', () => ad.startFullVideo({ appid: 'a', codeid: 'f' })],
  ])('%s reports "no ad" and never closes, so nothing is rewarded', async (_name, start) => {
    const onAdClose = jest.fn();
    const onAdLoaded = jest.fn();
    const onAdError = jest.fn();
    const handle = start();
    // Subscribing after the start is soon enough, because the event is not sent from within it.
    handle.subscribe('onAdClose', onAdClose);
    handle.subscribe('onAdLoaded', onAdLoaded);
    handle.subscribe('onAdError', onAdError);

    await expect(handle.result).resolves.toBe(false);
    // Fires the zero-delay timer that holds the event back.
    jest.runAllTimers();

    expect(onAdError).toHaveBeenCalledWith({ message: '暂无广告' });
    expect(onAdClose).not.toHaveBeenCalled();
    expect(onAdLoaded).not.toHaveBeenCalled();
  });

  it('the ad views draw nothing and report an error once', async () => {
    const onFeedError = jest.fn();
    const onDrawError = jest.fn();
    const onAdLayout = jest.fn();
    const screen = await render(
      <>
        <ad.Feed codeid="f" onAdError={onFeedError} onAdLayout={onAdLayout} />
        <ad.DrawFeed codeid="d" onAdError={onDrawError} />
      </>,
    );
    // Null only if neither view drew anything.
    expect(screen.toJSON()).toBeNull();
    expect(onFeedError).toHaveBeenCalledTimes(1);
    expect(onFeedError).toHaveBeenCalledWith({ message: '暂无广告' });
    expect(onDrawError).toHaveBeenCalledTimes(1);
    expect(onAdLayout).not.toHaveBeenCalled();
  });

  it('share modules answer "not installed"', async () => {
    await expect(NativeShareModule.shareTextToQQ('http://x')).resolves.toBe(0);
    await expect(NativeShareModule.shareImageToQQZone('file:///a.png')).resolves.toBe(0);
    await expect(NativeShare.shareWechatFriend()).resolves.toBe(0);
  });

  it('WeChat counts as not installed and refuses every request', async () => {
    // These two resolve to false and need no catch; the requests below reject.
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
    await expect(WeChat.registerApp('wx', 'https://link')).resolves.toBe(false);
    await expect(WeChat.sendAuthRequest('snsapi_userinfo', 's')).rejects.toThrow('未安装微信');
    await expect(
      WeChat.shareVideo({ title: 't', thumbImageUrl: 'u', videoUrl: 'v', scene: 0 }),
    ).rejects.toThrow('未安装微信');
  });

  it('readers find nothing and the ad SDK loads nothing', async () => {
    await expect(decodeQRCode('file:///a.png')).resolves.toBe('');
    await expect(fetchVideoComment('/a.mp4')).resolves.toBe('');
    await expect(AdManager.loadFeedAd({})).resolves.toBeNull();
  });

  it('an upload cannot start: the caller gets an error, never a completion', async () => {
    // Undoes beforeEach, so that a timer awaited during the upload would run by itself.
    jest.useRealTimers();
    // Each request gets a 200 with the text "sig", so the failure expected below does not stem
    // from a refused request.
    const fetchMock = jest.fn(async () => ({ status: 200, text: async () => 'sig' }));
    const saved = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const onError = jest.fn();
      const onCompleted = jest.fn();
      await vod.upload({ videoPath: '/v.mp4', onError, onCompleted });
      // The caller gets the service's own message, not the one VodUploadUnavailable carries.
      expect(onError).toHaveBeenCalledWith('上传视频出错');
      expect(onCompleted).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, so that no other test meets the mock.
      global.fetch = saved;
    }
  });
});

describe('with the host module present', () => {
  it('calls go to the host app and its answer comes back', async () => {
    const shareTextToQQ = jest.fn(async () => true);
    // Has to be in place before the require below, since shareCalls looks up host methods while
    // the module loads.
    (NativeModules as Record<string, unknown>).NativeShareModule = { shareTextToQQ };
    try {
      let layer: typeof import('./NativeShareModule') | undefined;
      // A separate module registry makes the file run again; the copy imported at the top is
      // already bound to its fallbacks.
      jest.isolateModules(() => {
        layer = require('./NativeShareModule');
      });
      await expect(layer!.NativeShareModule.shareTextToQQ('http://x')).resolves.toBe(true);
      expect(shareTextToQQ).toHaveBeenCalledWith('http://x');
    } finally {
      delete (NativeModules as Record<string, unknown>).NativeShareModule;
    }
  });
});
