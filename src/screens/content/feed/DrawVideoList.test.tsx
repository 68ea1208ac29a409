/*
 * Mounts DrawVideoList over a real DrawVideoStore and checks the pages it draws, the reports it
 * makes, its answers to app events and the back button, and the ad timer. renderList gives the
 * pager its height and scrollTo fakes a scroll to a page; other state is set straight on the
 * stores. Timers are fake, so ticks come when a test advances them. adStore is shared between
 * tests, so its flags are put back before each one.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { runInAction } from 'mobx';

import { appEvents } from '@/shell/appEvents';
import { adStore } from '@/store';

import { controlledClient } from '@/testing';

import { DrawVideoList, type DrawVideoListProps } from './DrawVideoList';
import { DrawVideoStore, type FeedItem, type FeedStatus } from './DrawVideoStore';
import { fetchFeedPage } from './feedScreen';
import { AD_TICK_MS } from './useAdReward';

jest.mock('expo-video', () => require('./__fixtures__/videoPlayers').videoModule());
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
// jest lifts this call above the imports, so the factory has to require what it uses. The view
// carries the code id in its testID, which shows whether an ad was drawn and with which id.
jest.mock('@/services/ad', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { DrawFeed: ({ codeid }: { codeid: string }) => React.createElement(View, { testID: `draw-feed-${codeid}` }) };
});

const PAGE = 800;
const video = (id: number): FeedItem => ({ id, description: `视频${id}`, user: { id: 1, name: 'a' }, video: { url: `https://v.test/${id}.mp4` } });
const ad = (id: number): FeedItem => ({ id, is_ad: true });

/**
 * Holds the back handlers now registered, newest last. remove takes one out, so an empty list
 * means that all were released.
 */
let backHandlers: (() => boolean)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_name: string, handler: () => boolean) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  }) as never);
  runInAction(() => {
    adStore.enableAd = false;
    adStore.enableWallet = false;
  });
});
afterEach(() => {
  // Also puts back Platform.OS, which withOS replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderList(store: DrawVideoStore, props: Partial<DrawVideoListProps> = {}) {
  const { wrapper: Wrapper } = controlledClient();
  // Twelve is more than any list in these tests holds, so no page has to wait for a later batch to
  // be rendered.
  const view = await renderAsync(
    <Wrapper>
      <DrawVideoList store={store} initialNumToRender={12} testID="pager" {...props} />
    </Wrapper>,
  );
  const pager = screen.getByTestId('pager');
  // No real layout takes place in tests, so the page height has to be sent as an event.
  await act(async () => fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: PAGE } } }));
  return { ...view, pager };
}

const scrollTo = async (pager: ReturnType<typeof screen.getByTestId>, index: number) => {
  await act(async () => {
    fireEvent(pager, 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: index * PAGE },
        contentSize: { width: 400, height: 20 * PAGE },
        layoutMeasurement: { width: 400, height: PAGE },
      },
    });
    // Runs the timers still pending after the scroll inside act, so that state changes they cause
    // are applied before the test goes on.
    jest.runOnlyPendingTimers();
  });
};

describe('pages', () => {
  const withOS = (os: string) => jest.replaceProperty(Platform, 'OS', os as never);

  // The columns are ads enabled, platform, current index and whether the ad at page 0 is drawn.
  // Index 1 makes the video current, so the first two rows show that Android draws an ad page that
  // is not current and iOS does not.
  it.each([
    ['ads on, Android, not current', true, 'android', 1, true],
    ['ads on, iOS, not current', true, 'ios', 1, false],
    ['ads on, iOS, current and focused', true, 'ios', 0, true],
    ['ads off', false, 'android', 0, false],
  ])('%s', async (_name, enableAd, os, current, drawn) => {
    withOS(os);
    runInAction(() => {
      adStore.enableAd = enableAd;
      adStore.codeid_draw_video = 'draw-1';
    });
    const store = new DrawVideoStore({ initData: [ad(7), video(8)], itemIndex: current });
    runInAction(() => (store.visibility = true));
    await renderList(store);
    expect(screen.queryByTestId('draw-feed-draw-1') !== null).toBe(drawn);
    expect(screen.queryByTestId('video-page-0') !== null).toBe(!enableAd);
  });

  it('writes the measured height into the store', async () => {
    const store = new DrawVideoStore({ initData: [video(1)] });
    await renderList(store);
    expect(store.fullVideoHeight).toBe(PAGE);
  });

  // The columns are items, status, the expected testID and whether the empty view animates; null
  // means that no footer is shown.
  it.each<[string, FeedItem[], FeedStatus, string | null, boolean]>([
    ['items, idle', [video(1)], '', 'feed-footer', false],
    ['items, error', [video(1)], 'error', 'feed-footer', false],
    ['items, all loaded', [video(1)], 'loadAll', null, false],
    ['no items, loading', [], 'loading', 'feed-empty', true],
    ['no items, idle', [], '', 'feed-empty', false],
  ])('footer and empty view with %s', async (_name, data, status, shown, animated) => {
    const store = new DrawVideoStore({ initData: data });
    runInAction(() => (store.status = status));
    await renderList(store);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('feed-footer')).toBeNull();
    if (!data.length) expect(screen.queryByTestId('loading-animation') !== null).toBe(animated);
  });

  it('shows the given EmptyComponent unless loading', async () => {
    const { Text } = require('react-native');
    const store = new DrawVideoStore();
    await renderList(store, { EmptyComponent: <Text>空空如也</Text> });
    expect(screen.getByText('空空如也')).toBeTruthy();
  });
});

describe('reports', () => {
  it('reports the first page only after a drag', async () => {
    const getVisibleItem = jest.fn();
    const store = new DrawVideoStore({ initData: [video(1), video(2), video(3)] });
    const { pager } = await renderList(store, { getVisibleItem });
    // This scroll comes before any drag, so it must not be reported.
    await scrollTo(pager, 0);
    expect(getVisibleItem).not.toHaveBeenCalled();
    await act(async () => fireEvent(pager, 'scrollBeginDrag', { nativeEvent: {} }));
    await scrollTo(pager, 1);
    expect(getVisibleItem).toHaveBeenLastCalledWith(1);
  });

  it('asks once per rest, and the screen rule sends only near the end', async () => {
    const store = new DrawVideoStore({ initData: Array.from({ length: 10 }, (_, i) => video(i)) });
    const request = jest.fn(async () => ({ items: [video(10)], hasMorePages: true }));
    const fetchData = jest.fn(() => void fetchFeedPage(store, request));
    const { pager } = await renderList(store, { fetchData });
    const rest = async (index: number) => {
      // The index is set by hand; the momentum then ends twice, which has to count as one rest.
      runInAction(() => (store.viewableItemIndex = index));
      await act(async () => {
        fireEvent(pager, 'momentumScrollEnd', { nativeEvent: {} });
        fireEvent(pager, 'momentumScrollEnd', { nativeEvent: {} });
        jest.advanceTimersByTime(0);
      });
    };
    await rest(6);
    // At index 6 of 10 the list asks but fetchFeedPage sends nothing; at 7 it sends one request,
    // whose single item makes 11.
    expect([fetchData.mock.calls.length, request.mock.calls.length]).toEqual([1, 0]);
    await rest(7);
    expect([fetchData.mock.calls.length, request.mock.calls.length]).toEqual([2, 1]);
    expect(store.data).toHaveLength(11);
  });
});

describe('app events and back', () => {
  // Index 1 is current, so id 2 is the current post. Removing it leaves the index at 1, where post
  // 3 now stands; an event for post 1 removes nothing.
  it.each([
    ['DeletePost', 'the current post', 2, [1, 3]],
    ['DislikePost', 'the current post', 2, [1, 3]],
    ['DeletePost', 'the post before', 1, [1, 2, 3]],
  ])('%s with the id of %s', async (event, _name, id, left) => {
    const store = new DrawVideoStore({ initData: [video(1), video(2), video(3)], itemIndex: 1 });
    await renderList(store);
    await act(async () => appEvents.emit(event as 'DeletePost', id));
    expect(store.data.map((i) => i.id)).toEqual(left);
    expect(store.viewableItemIndex).toBe(1);
  });

  it('the back button closes an open comment sheet first, then goes through', async () => {
    const store = new DrawVideoStore({ initData: [video(1)] });
    await renderList(store);
    // False lets the press go on to the system, true means it was used up. The newest handler is
    // looked up afresh each time, since a render may register another.
    expect(backHandlers.at(-1)!()).toBe(false);
    await act(async () => appEvents.emit('showCommentModal'));
    expect(backHandlers.at(-1)!()).toBe(true);
    // Runs the pending timers so that the closing can finish before the handler is asked again.
    await act(async () => jest.runOnlyPendingTimers());
    expect(backHandlers.at(-1)!()).toBe(false);
  });

  it('stops listening on unmount', async () => {
    const store = new DrawVideoStore({ initData: [video(1), video(2)] });
    const { unmountAsync } = await renderList(store);
    await unmountAsync();
    // Post 1 is the current one, so a listener still attached would cut the list to one.
    appEvents.emit('DeletePost', 1);
    expect(store.data).toHaveLength(2);
    expect(backHandlers).toHaveLength(0);
  });
});

describe('ad tick', () => {
  it('adds 0.3 each 100 ms on a focused ad page, marks it watched after 140 ticks, then stops', async () => {
    runInAction(() => (adStore.enableAd = true));
    const store = new DrawVideoStore({ initData: [ad(1), video(2)] });
    runInAction(() => (store.visibility = true));
    await renderList(store, { rewardEnable: true });
    // Ten ticks at 0.3 give 3; toBeCloseTo absorbs the rounding of repeated additions.
    await act(async () => jest.advanceTimersByTime(AD_TICK_MS * 10));
    expect(store.rewardProgress).toBeCloseTo(3);
    await act(async () => runInAction(() => (store.visibility = false)));
    await act(async () => jest.advanceTimersByTime(AD_TICK_MS * 10));
    expect(store.rewardProgress).toBeCloseTo(3);
    await act(async () => runInAction(() => (store.visibility = true)));
    // Together with the ten ticks before the pause this goes past 140, so the item has to be
    // marked watched.
    await act(async () => jest.advanceTimersByTime(AD_TICK_MS * 140));
    expect(store.data[0]!.watched).toBe(true);
    const after = store.rewardProgress;
    await act(async () => jest.advanceTimersByTime(AD_TICK_MS * 20));
    expect(store.rewardProgress).toBe(after);
  });

  it('stays off without rewardEnable', async () => {
    runInAction(() => (adStore.enableAd = true));
    // The ad page is focused as in the test above, but without rewardEnable ten ticks give 0
    // instead of 3.
    const store = new DrawVideoStore({ initData: [ad(1)] });
    runInAction(() => (store.visibility = true));
    await renderList(store);
    await act(async () => jest.advanceTimersByTime(AD_TICK_MS * 10));
    expect(store.rewardProgress).toBe(0);
  });
});
