/*
 * Covers the ad ids chosen per platform, the switches taken from a config reply, and the wait
 * between two ads. Each case builds its own store from a fixed table, so no switch or time carries
 * over from one case to the next.
 */
import { type AdIdTable } from './adIds';
import { AdStore } from './AdStore';

/**
 * Android and iOS values differ for each id, so a mix-up of the two would show. The banner has an
 * iOS entry alone, which is why the other platforms are expected to find it undefined.
 */
const table: AdIdTable = {
  movie_app: 'Raridi',
  splash_provider: '头条',
  feed_provider: '头条',
  reward_video_provider: '头条',
  tt_appid: '5001',
  tt_appid_ios: '5002',
  codeid_splash: '101',
  codeid_splash_ios: '201',
  codeid_feed: '102',
  codeid_feed_ios: '202',
  codeid_draw_video: '103',
  codeid_draw_video_ios: '203',
  codeid_illustration_feed: '104',
  codeid_illustration_feed_ios: '204',
  codeid_article_feed: '105',
  codeid_article_feed_ios: '205',
  codeid_reward_video: '106',
  codeid_reward_video_ios: '206',
  codeid_full_video: '107',
  codeid_full_video_ios: '207',
  codeid_banner_ios: '208',
};

describe('AdStore', () => {
  it('starts waiting for the config with every switch off', () => {
    const store = new AdStore({ os: 'android', table });
    expect(store).toMatchObject({
      loadedConfig: false,
      enableAd: false,
      enableWallet: false,
      enableMovie: false,
      rewardCount: 0,
      timeForLastAdShow: 0,
      interval: 90000,
      splash_provider: '头条',
    });
    // The last-shown time starts at 0, so the wait is 90000 minus the whole current epoch time,
    // far below zero: the first ad has nothing to wait for.
    expect(store.adWaitingTime).toBeLessThan(-1e12);
  });

  // Only the exact name "ios" picks the `_ios` entries; "web" therefore gets the same ids as
  // Android.
  it.each([
    [
      'android',
      { tt_appid: '5001', codeid_splash: '101', codeid_draw_video: '103', codeid_full_video: '107', codeid_banner: undefined },
    ],
    ['ios', { tt_appid: '5002', codeid_splash: '201', codeid_draw_video: '203', codeid_full_video: '207', codeid_banner: '208' }],
    ['web', { tt_appid: '5001', codeid_article_feed: '105', codeid_banner: undefined }],
  ])('takes the ids of %s', (os, ids) => {
    expect(new AdStore({ os, table })).toMatchObject(ids);
  });

  it('leaves an id the build does not set absent', () => {
    expect(new AdStore({ os: 'ios', table: {} }).codeid_splash).toBeUndefined();
  });

  // A reply that is not a record is read as an empty one. It still sets `loadedConfig`, so that
  // flag tells that an answer was handled, not that it was usable.
  it.each([
    ['ad on, wallet off, no movie', { ad: 'on', wallet: 'off' }, [true, false, false]],
    ['all on', { ad: 'on', wallet: 'on', movie: 'on' }, [true, true, true]],
    ['near misses', { ad: 'ON', wallet: 'true', movie: 1 }, [false, false, false]],
    ['nothing', undefined, [false, false, false]],
    ['a text reply', 'on', [false, false, false]],
    ['null', null, [false, false, false]],
  ])('setAdConfig with %s', (_name, reply, [ad, wallet, movie]) => {
    const store = new AdStore({ os: 'android', table });
    store.setAdConfig(reply);
    expect(store).toMatchObject({ loadedConfig: true, enableAd: ad, enableWallet: wallet, enableMovie: movie });
  });

  it('sets every switch again from a later reply', () => {
    const store = new AdStore({ os: 'android', table });
    store.setAdConfig({ ad: 'on', wallet: 'on', movie: 'on' });
    // This reply has no `ad` key, and a missing key turns its switch off rather than keeping the
    // earlier "on".
    store.setAdConfig({ wallet: 'on' });
    expect(store).toMatchObject({ enableAd: false, enableWallet: true, enableMovie: false });
  });

  it('counts the wait for the next ad down from the last one shown', () => {
    // Fake timers replace `Date` too, so advancing them moves the clock that `adWaitingTime`
    // reads.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      const store = new AdStore({ os: 'android', table });
      store.recordTimeForLastAdShow();
      expect(store.timeForLastAdShow).toBe(1_800_000_000_000);
      expect(store.adWaitingTime).toBe(90000);
      jest.advanceTimersByTime(30000);
      expect(store.adWaitingTime).toBe(60000);
      jest.advanceTimersByTime(60000);
      expect(store.adWaitingTime).toBe(0);
      // A new interval also applies to the wait already running: 90000 ms have passed since the
      // last ad, so 120000 leaves 30000.
      store.setAdInterval(120000);
      expect(store.adWaitingTime).toBe(30000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('setRewardCount sets the counter', () => {
    const store = new AdStore({ os: 'android', table });
    store.setRewardCount(3);
    expect(store.rewardCount).toBe(3);
  });
});
