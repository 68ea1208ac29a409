/*
 * Exercises the ad entry object with the native modules mocked. Each fake start returns a fixed
 * string, and real LocalEvents instances let the tests fire native events by hand. The listener
 * tables live at module level and are not reset between tests, so a listener set in one test stays
 * until another replaces or removes it. The view tests render a plain View that carries the props
 * meant for the native component.
 */
import { act, render } from '@testing-library/react-native';

import { LocalEvents } from '@/native/hostModule';

import { ad, listenerTables } from './index';

// jest.mock is hoisted above the imports, so the factory has to fetch LocalEvents itself through
// requireActual.
jest.mock('@/native/SplashAd', () => ({
  SplashAd: { available: true, start: jest.fn(() => 'splash'), events: new (jest.requireActual('@/native/hostModule').LocalEvents)() },
}));
jest.mock('@/native/FullScreenVideo', () => ({
  FullScreenVideo: { available: true, start: jest.fn(() => 'full'), events: new (jest.requireActual('@/native/hostModule').LocalEvents)() },
}));
jest.mock('@/native/RewardVideo', () => ({
  RewardVideo: { available: true, start: jest.fn(() => 'reward'), events: new (jest.requireActual('@/native/hostModule').LocalEvents)() },
}));
jest.mock('@/native/FeedAd', () => {
  const { View } = jest.requireActual('react-native');
  return { FeedAdView: (props: object) => <View testID="feed-ad" {...props} /> };
});
jest.mock('@/native/DrawFeedAd', () => {
  const { View } = jest.requireActual('react-native');
  return { DrawFeedAdView: (props: object) => <View testID="draw-feed-ad" {...props} /> };
});

/**
 * These are the same mock objects the code under test imports, so emitting on their events reaches
 * its listeners.
 */
const native = {
  splash: jest.requireMock('@/native/SplashAd').SplashAd,
  full: jest.requireMock('@/native/FullScreenVideo').FullScreenVideo,
  reward: jest.requireMock('@/native/RewardVideo').RewardVideo,
};
const events = (kind: keyof typeof native) => native[kind].events as LocalEvents;
const ids = { appid: 'tt-app', codeid: 'code-1' };

describe('video ad listener tables', () => {
  it('a later subscription of a type replaces the earlier one, whichever start it came from', () => {
    const first = jest.fn();
    const second = jest.fn();
    ad.startFullVideo(ids).subscribe('onAdClose', first);
    ad.startFullVideo(ids).subscribe('onAdClose', second);

    // The event name is the table's prefix, a hyphen and the type passed to subscribe.
    events('full').emit('FullScreenVideo-onAdClose', { done: true });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ done: true });
    // A count of 1 shows that the first listener was really taken off the event source, not merely
    // ignored.
    expect(events('full').listenerCount('FullScreenVideo-onAdClose')).toBe(1);
  });

  it('other types and the same type of another kind stay', () => {
    const rewardClose = jest.fn();
    const fullLoaded = jest.fn();
    ad.startRewardVideo(ids).subscribe('onAdClose', rewardClose);
    const handle = ad.startFullVideo(ids);
    handle.subscribe('onAdLoaded', fullLoaded);
    // Subscribing to onAdClose here must disturb neither onAdLoaded of the same kind nor onAdClose
    // of the reward kind, as each kind has its own table keyed by type.
    handle.subscribe('onAdClose', jest.fn());

    events('reward').emit('RewardVideo-onAdClose', 1);
    events('full').emit('FullScreenVideo-onAdLoaded', 2);

    expect(rewardClose).toHaveBeenCalledWith(1);
    expect(fullLoaded).toHaveBeenCalledWith(2);
  });

  it('after a removal and a new subscription only the new listener hears', () => {
    const old = jest.fn();
    const fresh = jest.fn();
    const subscription = ad.startRewardVideo(ids).subscribe('onAdError', old);
    subscription.remove();
    // Removing the current subscription also clears its table entry, so has() turns false before
    // the next subscription.
    expect(listenerTables.rewardVideo.has('onAdError')).toBe(false);

    ad.startRewardVideo(ids).subscribe('onAdError', fresh);
    events('reward').emit('RewardVideo-onAdError', { message: 'x' });

    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('removing a replaced subscription leaves its successor registered', () => {
    const replaced = ad.startFullVideo(ids).subscribe('onAdError', jest.fn());
    const current = jest.fn();
    ad.startFullVideo(ids).subscribe('onAdError', current);

    // The table now holds the second subscription. The late remove() has to notice that its own
    // entry was replaced, or it would delete the successor's entry and has() below would be false.
    replaced.remove();
    events('full').emit('FullScreenVideo-onAdError', {});

    expect(current).toHaveBeenCalledTimes(1);
    expect(listenerTables.fullVideo.has('onAdError')).toBe(true);
  });

  it('passes the reward options whole and only the ids for the other kinds', () => {
    const handle = ad.startRewardVideo({ ...ids, userId: 7, extra: 'x' });
    // The cast gets the extra field past the type check, so the test can show that it is dropped
    // at run time.
    ad.startFullVideo({ ...ids, extra: 'y' } as typeof ids);
    ad.startSplash({ ...ids, extra: 'z' } as typeof ids);

    expect(handle.result).toBe('reward');
    // The mocks are not cleared between tests, so only the last call is compared.
    expect(native.reward.start).toHaveBeenLastCalledWith({ ...ids, userId: 7, extra: 'x' });
    expect(native.full.start).toHaveBeenLastCalledWith(ids);
    expect(native.splash.start).toHaveBeenLastCalledWith(ids);
  });

  it('a splash start without a subscription registers nothing', () => {
    ad.startSplash(ids);
    // Starting alone must leave the table empty; no test in this suite subscribes to a splash
    // event.
    expect(['onAdClose', 'onAdLoaded', 'onAdError'].some((t) => listenerTables.splash.has(t))).toBe(false);
  });
});

describe('ad views', () => {
  it('Feed is 150 wide and 0 high until a layout event with a height', async () => {
    const onAdLayout = jest.fn();
    const screen = await render(<ad.Feed codeid="feed" onAdLayout={onAdLayout} />);
    // Queried anew on each use, because the props change when the box renders again.
    const box = () => screen.getByTestId('feed-ad');
    expect(box().props.style).toEqual({ width: 150, height: 0 });
    expect(box().props.adWidth).toBe(150);

    // A height of 0 is ignored before any state is set, so this call needs no act().
    await box().props.onAdLayout({ nativeEvent: { height: 0 } });
    expect(onAdLayout).not.toHaveBeenCalled();

    // A height of 88 updates state, so act() lets the new render finish before the style is read.
    await act(async () => box().props.onAdLayout({ nativeEvent: { height: 88 } }));
    expect(box().props.style).toEqual({ width: 150, height: 88 });
    expect(onAdLayout).toHaveBeenCalledWith({ height: 88 });
  });

  it.each([
    ['Feed', <ad.Feed key="f" codeid="c" visible={false} />, 'feed-ad'],
    ['DrawFeed', <ad.DrawFeed key="d" codeid="c" visible={false} />, 'draw-feed-ad'],
  ])('%s with visible false creates no native view', async (_name, element, testID) => {
    const screen = await render(element);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('DrawFeed without visible shows the view with the network name and passes payloads on', async () => {
    const onAdClick = jest.fn();
    const screen = await render(<ad.DrawFeed codeid="draw" onAdClick={onAdClick} />);
    const view = screen.getByTestId('draw-feed-ad');
    expect(view.props.provider).toBe('头条');
    expect(view.props.codeid).toBe('draw');
    // DrawFeed keeps no state, so its handler can be called directly; the caller receives only the
    // content of nativeEvent.
    view.props.onAdClick({ nativeEvent: { id: 1 } });
    expect(onAdClick).toHaveBeenCalledWith({ id: 1 });
  });
});
