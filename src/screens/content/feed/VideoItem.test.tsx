/*
 * Renders whole feed pages over a real DrawVideoStore, with expo-video replaced by fake players
 * that the tests can drive. Changing the store's index or visibility moves the window of mounted
 * players, and events emitted on a fake player stand for what the video reports. Routes are
 * mocked, so navigation is checked by the calls made. The list of fake players, the route params
 * and the app stores are shared between tests, and the setup before each test puts back the parts
 * that matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { openRoute } from '@/components/routes';
import { appStore, notificationStore } from '@/store';

import { controlledClient } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';

import { DrawVideoStore, type FeedItem } from './DrawVideoStore';
import { livePlayers, playerOf, players } from './__fixtures__/videoPlayers';
import { REWARD_STEP_DELAY_MS, WEB_PLAY_CHECK_MS } from './Player';
import { VideoItem } from './VideoItem';

// The fixture is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-video', () => require('./__fixtures__/videoPlayers').videoModule());
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with mock. The
 * params are read when getCurrentRoute is called, so a test may assign them after the module has
 * loaded.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@/navigation/navigationRefs', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ params: mockRouteParams }) },
  isReadyRef: { current: true },
}));

/**
 * The id is repeated in the video address, which is how the player helpers find the page a player
 * belongs to.
 */
const post = (id: number, extra: Partial<FeedItem> = {}): FeedItem => ({
  id,
  description: `视频 ${id}`,
  created_at: '1小时前',
  liked: false,
  count_likes: 3,
  count_comments: 1,
  user: { id: 100 + id, name: `作者${id}`, avatar: null },
  video: { url: `https://v.test/${id}.mp4`, cover: `https://c.test/${id}.jpg` },
  tags: { data: [{ id: 1, name: '电影' }] },
  ...extra,
});

/**
 * An observer, so that index and data changes in the store reach the pages without rendering the
 * tree again by hand.
 */
const Pages = observer(function Pages({ store }: { store: DrawVideoStore }) {
  return (
    <>
      {store.data.map((item, index) => (
        <VideoItem key={String(item.id)} media={item} index={index} store={store} />
      ))}
    </>
  );
});
/**
 * Makes its client during render and does not observe the store, so store changes re-render the
 * pages below and leave this wrapper alone.
 */
function Feed({ store }: { store: DrawVideoStore }) {
  const { wrapper: Wrapper } = controlledClient();
  return (
    <Wrapper>
      <Pages store={store} />
    </Wrapper>
  );
}

/**
 * Ids run from 0 and equal the page index, so the window tests can compare player ids directly
 * with page numbers.
 */
const makeStore = (count: number, index = 0, visible = true) => {
  const store = new DrawVideoStore({ initData: Array.from({ length: count }, (_, i) => post(i)), itemIndex: index });
  runInAction(() => (store.visibility = visible));
  return store;
};
const playing = () => livePlayers().filter((p) => p.playing).map((p) => p.uri);
/**
 * Sorted by number, because players are listed in the order they were created, not in page order.
 */
const mounted = () => livePlayers().map((p) => Number(/(\d+)\.mp4/.exec(p.uri ?? '')?.[1])).sort((a, b) => a - b);
const signIn = (login: boolean) => setSignedIn(login);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, since the fixture's functions hold on to this same array.
  players.splice(0);
  mockRouteParams = {};
  signIn(false);
  runInAction(() => (appStore.currentRouteName = 'TagVideoList'));
});
afterEach(() => jest.useRealTimers());

describe('player window', () => {
  // At index 5 the window is two pages behind and one ahead: 3, 4, 5 and 6.
  it('holds players on pages 3 to 6 at index 5 and plays only 5; a swipe moves the window', async () => {
    const store = makeStore(10, 5);
    await render(<Feed store={store} />);
    expect(mounted()).toEqual([3, 4, 5, 6]);
    expect(playing()).toEqual(['https://v.test/5.mp4']);
    const page3 = playerOf(3)!;
    // Moving to 6 makes the window 4 to 7. Page 3 unmounts and releases its player, while page 5
    // stays mounted and so has to be paused explicitly.
    await act(async () => runInAction(() => (store.viewableItemIndex = 6)));
    expect(page3.released).toBe(true);
    expect(mounted()).toEqual([4, 5, 6, 7]);
    expect(playing()).toEqual(['https://v.test/6.mp4']);
    expect(playerOf(5)!.pause).toHaveBeenCalled();
  });

  // A pause by tap does not outlast a blur: gaining focus again starts the current page whatever
  // the tap had left.
  it('pauses on blur and plays again on focus, also after a tap had paused it', async () => {
    const store = makeStore(3, 1);
    await render(<Feed store={store} />);
    await fireEvent.press(screen.getAllByTestId('feed-player')[1]!);
    expect(playing()).toEqual([]);
    await act(async () => runInAction(() => (store.visibility = false)));
    expect(playing()).toEqual([]);
    await act(async () => runInAction(() => (store.visibility = true)));
    expect(playing()).toEqual(['https://v.test/1.mp4']);
  });

  it('a page without a cover shows the curtain', async () => {
    const store = new DrawVideoStore({ initData: [post(1, { video: { url: 'https://v.test/1.mp4', cover: null } })] });
    await render(<Feed store={store} />);
    expect(screen.getByTestId('video-cover', { includeHiddenElements: true }).props.source).toBe(require('./images/curtain.png'));
  });
});

describe('video page', () => {
  const collectionPost = () => post(1, { collections: [{ id: 9, name: '第一季' }] });

  // The route name is set before rendering; the bar is hidden in the two feeds that already show a
  // collection.
  it.each([
    ['TagVideoList', true],
    ['SearchedVideoList', true],
    ['CollectionVideoList', false],
    ['EpisodeVideoList', false],
  ])('collection bar in %s: %p', async (route, shown) => {
    runInAction(() => (appStore.currentRouteName = route));
    await render(<Feed store={new DrawVideoStore({ initData: [collectionPost()] })} />);
    expect(screen.queryByTestId('collection-bar') !== null).toBe(shown);
  });

  // Each row holds the full argument list, and comparing all recorded calls also proves that there
  // was just one. The collection is matched by its name because the page passes it wrapped in an
  // observable, next to the post.
  it.each([
    [false, ['Login']],
    [true, ['EpisodeVideoList', expect.objectContaining({ collection: expect.objectContaining({ name: '第一季' }) })]],
  ])('the collection bar with login %p opens %j', async (login, call) => {
    signIn(login);
    await render(<Feed store={new DrawVideoStore({ initData: [collectionPost()] })} />);
    await fireEvent.press(screen.getByTestId('collection-bar'));
    expect((openRoute as jest.Mock).mock.calls).toEqual([call]);
  });

  // Only the feed of the very same tag navigates without options. Another tag, or a feed without
  // one, must pass the push option, and the call is matched down to its number of arguments.
  it.each([
    ['the same tag', { tag: { id: 1, name: '电影' } }, 'navigate'],
    ['another tag', { tag: { id: 2, name: '动漫' } }, 'push'],
    ['no tag', {}, 'push'],
  ])('a tag tap in a feed opened from %s', async (_name, params, how) => {
    mockRouteParams = params;
    await render(<Feed store={new DrawVideoStore({ initData: [post(1)] })} />);
    await fireEvent.press(screen.getByText(' #电影 '));
    const tag = { tag: { id: 1, name: '电影' } };
    expect(openRoute).toHaveBeenCalledWith(...(how === 'navigate' ? ['TagDetail', tag] : ['TagDetail', tag, { how: 'push' }]));
  });

  it('shows a like count of -1 as 0, and the author line', async () => {
    await render(<Feed store={new DrawVideoStore({ initData: [post(1, { count_likes: -1 })] })} />);
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
    expect(screen.getByText('@作者1')).toBeTruthy();
  });

  it("a guest's more opens Login, a guest's long press still shares; a signed-in more shares", async () => {
    runInAction(() => (notificationStore.shareNotice = []));
    // A function rather than a value, so each assertion reads the current list after further
    // shares.
    const shares = () => notificationStore.shareNotice;
    const store = makeStore(1);
    await render(<Feed store={store} />);
    await fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(openRoute).toHaveBeenCalledWith('Login');
    expect(shares()).toEqual([]);
    // Still a guest at this point: the sign-in check guards the button, not the long press on the
    // player.
    await fireEvent(screen.getByTestId('feed-player'), 'longPress');
    expect(shares()).toEqual([{ target: store.data[0], type: 'post' }]);
    signIn(true);
    await fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(shares()).toHaveLength(2);
  });
});

describe('feed player', () => {
  // The style may be an array or a single object. Only an array has flat, so a plain object falls
  // through to the right-hand side.
  const fill = () => screen.getByTestId('progress-fill').props.style.flat?.() ?? screen.getByTestId('progress-fill').props.style;
  // The last width in the list wins, as when React Native merges styles: 100% followed by 25%
  // gives 25%.
  const width = () => [fill()].flat().reduce((w: unknown, s: { width?: unknown }) => s?.width ?? w, undefined);

  // The same position of 5 s reads as 5 / 20 = 25% at first and as 5 / 10 = 50% once the duration
  // is known.
  it('measures the line against 20 s until the video reports its duration', async () => {
    const store = makeStore(1);
    await render(<Feed store={store} />);
    await act(async () => playerOf(0)!.emit('timeUpdate', { currentTime: 5 }));
    expect(width()).toBe('25%');
    await act(async () => {
      playerOf(0)!.emit('sourceLoad', { duration: 10 });
      playerOf(0)!.emit('timeUpdate', { currentTime: 5 });
    });
    expect(width()).toBe('50%');
  });

  // With a duration of 15 the mark to reach is 14, one second before the end. The report at 14
  // itself does not yet count as watched; the following one at 14.9 does.
  it('a 15 s video is watched on the report after one at 14 s, and its loop adds nothing', async () => {
    const store = makeStore(1);
    await render(<Feed store={store} />);
    const p = playerOf(0)!;
    const report = async (t: number) => act(async () => p.emit('timeUpdate', { currentTime: t }));
    await act(async () => p.emit('sourceLoad', { duration: 15 }));
    for (const t of [5, 10, 13.9]) await report(t);
    expect(store.data[0]!.watched).toBeFalsy();
    await report(14);
    expect(store.data[0]!.watched).toBeFalsy();
    await report(14.9);
    expect(store.data[0]!.watched).toBe(true);
    await act(async () => jest.advanceTimersByTime(REWARD_STEP_DELAY_MS));
    // The steps between the reports, 5, 5, 3.9, 0.1 and 0.9, add up to 14.9.
    expect(store.rewardProgress).toBeCloseTo(14.9);
    // The position falls back to 0.2 as a looping video would. Replayed seconds must earn nothing,
    // so the total is the same after the timer has run again.
    for (const t of [0.2, 5, 10]) await report(t);
    await act(async () => jest.advanceTimersByTime(REWARD_STEP_DELAY_MS));
    expect(store.rewardProgress).toBeCloseTo(14.9);
  });

  // The report alone leaves the progress at 0; the step of 0.15 arrives when the timer fires.
  it('adds the progress only after its 20 ms timer', async () => {
    const store = makeStore(1);
    await render(<Feed store={store} />);
    await act(async () => playerOf(0)!.emit('timeUpdate', { currentTime: 0.15 }));
    expect(store.rewardProgress).toBe(0);
    await act(async () => jest.advanceTimersByTime(REWARD_STEP_DELAY_MS));
    expect(store.rewardProgress).toBeCloseTo(0.15);
  });

  // Page 1 is recorded at the start although only page 0 plays, because mounting is what counts.
  // Index 4 has a window of 2 to 5, so page 0 unmounts, and going back mounts it a second time.
  // The list keeps that repeat.
  it('adds the id to playedVideos on each mount of the page player', async () => {
    const store = makeStore(6, 0);
    await render(<Feed store={store} />);
    expect(store.playedVideos).toEqual([0, 1]);
    await act(async () => runInAction(() => (store.viewableItemIndex = 4)));
    await act(async () => runInAction(() => (store.viewableItemIndex = 0)));
    expect(store.playedVideos.filter((id) => id === 0)).toHaveLength(2);
  });

  it('on web, a play the browser refuses shows the page paused', async () => {
    jest.replaceProperty(Platform, 'OS', 'web' as never);
    await render(<Feed store={makeStore(1)} />);
    const p = playerOf(0)!;
    // Replaced after rendering, when the first play has already marked the player as playing, so
    // the flag is cleared by hand. From here play does nothing, like a browser that refuses to
    // start.
    p.play.mockImplementation(() => undefined);
    p.playing = false;
    expect(screen.queryByTestId('paused-mark')).toBeNull();
    await act(async () => p.emit('sourceLoad', { duration: 10 }));
    await act(async () => jest.advanceTimersByTime(WEB_PLAY_CHECK_MS));
    expect(screen.getByTestId('paused-mark')).toBeTruthy();
    // Also puts back the platform replaced above, so later tests do not run as web.
    jest.restoreAllMocks();
  });

  // An invisible store keeps the page from playing, which shows the mark. The loading bar is
  // independent of that and goes away with the load event, even though the video is still paused.
  it('shows the play mark while paused and loading until the video has loaded', async () => {
    await render(<Feed store={makeStore(1, 0, false)} />);
    expect(screen.getByTestId('paused-mark')).toBeTruthy();
    expect(screen.getByTestId('buffering-bar')).toBeTruthy();
    await act(async () => playerOf(0)!.emit('sourceLoad', { duration: 10 }));
    expect(screen.queryByTestId('buffering-bar')).toBeNull();
  });
});
