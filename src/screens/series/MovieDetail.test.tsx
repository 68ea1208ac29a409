/*
 * Exercises the series screen from the route's record to the player's controls, with requests,
 * video players, full screen and brightness all replaced by fakes. Each test mounts the screen,
 * answers the waiting requests by operation name, and then emits player events or presses
 * controls. What is checked is the text on screen, the state of the newest fake player and the
 * requests sent. The order matters: no player exists until tvMovieQuery is answered, and seeking
 * needs the length that sourceLoad brings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { userStore } from '@/store';

import { controlledClient } from '@/testing';
import { livePlayers } from '../content/feed/__fixtures__/videoPlayers';

import { fakeSeries } from './__fixtures__/series';
import { MovieDetail } from './MovieDetail';
import { RESUMED_TEXT, SOURCE_ERROR_TEXT } from './SeriesPlayer';
import { screenBrightness } from '@/services/screenBrightness';
import { setSignedIn } from '@/store/__fixtures__/session';

// Jest lifts these mocks above the imports, so the factory has to require its fixture itself
// instead of using an imported name.
jest.mock('expo-video', () => require('../content/feed/__fixtures__/videoPlayers').videoModule());
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
jest.mock('@/services/fullScreen', () => ({ fullScreen: { enter: jest.fn(), exit: jest.fn() } }));
jest.mock('@/services/screenBrightness', () => ({ screenBrightness: { read: jest.fn(async () => null), set: jest.fn(), restore: jest.fn() } }));

/**
 * A zero timeout runs after the promise callbacks already queued, which lets an answered request
 * reach the components.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

/**
 * Sets the session flag and the user in one MobX action, so observers never see one without the
 * other. A guest has an empty user object, whose id is undefined.
 */
const signIn = (on: boolean) =>
  runInAction(() => {
    setSignedIn(on);
    userStore.me = (on ? { id: 7 } : {}) as never;
  });

/**
 * Renders the screen with a hand-driven client and a minimal navigation object, and returns the
 * helpers that move the test along. The request of the first render is left waiting, so a test can
 * look at the screen before calling answer or fail.
 */
async function mount(movie: unknown) {
  const controlled = controlledClient();
  // Holds one listener per event name; a second registration for the same event would replace the
  // first.
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  const view = await render(<MovieDetail route={{ params: { movie } as never }} navigation={navigation} />, { wrapper: controlled.wrapper });
  const navigate = (event: string) => act(async () => listeners.get(event)?.());
  const answer = async (operation: string, data: unknown) => {
    const request = controlled.pending.find((p) => p.operation === operation);
    // Throwing here makes a test fail at the request that was never sent, rather than later on
    // some missing text.
    if (!request) throw new Error(`no ${operation} waiting`);
    // The answer and the tick share one act, so the state updates that follow are flushed before
    // the test goes on.
    await act(async () => {
      request.answer(data);
      await tick();
    });
  };
  const fail = async (operation: string, message: string) => {
    const request = controlled.pending.find((p) => p.operation === operation);
    if (!request) throw new Error(`no ${operation} waiting`);
    await act(async () => {
      request.fail(message);
      await tick();
    });
  };
  return { ...controlled, view, answer, fail, navigate };
}

/**
 * The newest live player is the one on screen. With no live player this is undefined and emit
 * throws, so answer the series query first.
 */
const player = () => livePlayers().at(-1)!;
const emit = (name: string, event?: unknown) => act(async () => player().emit(name, event));

let toast: jest.SpyInstance;
beforeEach(() => {
  signIn(true);
  // The spy keeps real toasts from showing and records their content. It is restored after each
  // test, so the calls of one test do not count in the next.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
});
afterEach(() => toast.mockRestore());

describe('MovieDetail', () => {
  // Every row must stop before the detail part mounts: an error view alone is not enough, hence
  // the checks for no request and no player.
  it.each([
    ['no params', undefined],
    ['a record without id', {}],
    ['an id that is no number', { id: 'abc' }],
    ['a null id', { id: null }],
  ])('shows the error view for %s and asks for nothing', async (_name, movie) => {
    const { sent } = await mount(movie);
    expect(screen.getByText('页面出错啦')).toBeTruthy();
    expect(sent).toHaveLength(0);
    expect(livePlayers()).toHaveLength(0);
  });

  it('loads the series by the id of the passed record, drawing that record meanwhile, then plays the first episode', async () => {
    const { sent, answer } = await mount({ id: '21', name: '传来的名字' });
    // The route carries the id as the text '21', while the query must receive the number 21.
    expect(sent.filter((s) => s.operation === 'tvMovieQuery').map((s) => s.variables)).toEqual([{ id: 21 }]);
    expect(screen.getAllByText('传来的名字').length).toBeGreaterThan(0);
    expect(livePlayers()).toHaveLength(0);

    await answer('tvMovieQuery', { movie: fakeSeries(21) });
    expect(player().uri).toBe('https://v.test/21/1.mp4');
    expect(screen.getAllByText('剧集21').length).toBeGreaterThan(0);
    expect(screen.getByText('5人收藏 · 0人参与讨论')).toBeTruthy();
    expect(sent.filter((s) => s.operation === 'recommendMovieQuery').map((s) => s.variables)).toEqual([{ count: 6 }]);
  });

  // The columns are the saved episode index, the saved seconds, the address expected to play and
  // the expected seek. The index counts from zero, so 1 plays 2.mp4. An index outside the list
  // also drops its 30 seconds, whereas a null index keeps them for the first episode.
  it.each([
    ['from 10 seconds on, seeks to the whole seconds', 1, 42.7, 'https://v.test/21/2.mp4', 42],
    ['under 10 seconds, starts over', 1, 9.9, 'https://v.test/21/2.mp4', undefined],
    ['an episode outside the list, the first from the start', 8, 30, 'https://v.test/21/1.mp4', undefined],
    ['no episode given, the first', null, 30, 'https://v.test/21/1.mp4', 30],
  ])('resumes: %s', async (_name, index, progress, uri, seekedTo) => {
    const { answer } = await mount({ id: 21 });
    await answer('tvMovieQuery', { movie: fakeSeries(21, { last_watch_series: index, last_watch_progress: progress }) });
    expect(player().uri).toBe(uri);
    await emit('sourceLoad', { duration: 120 });
    expect((player() as unknown as { currentTime?: number }).currentTime).toBe(seekedTo);
    // The resume notice must appear exactly when a seek happened, so a start from zero has to stay
    // silent.
    expect(toast.mock.calls.some(([t]) => t?.content === RESUMED_TEXT)).toBe(seekedTo !== undefined);
  });

  // Blur and focus come through the fake navigation; the screen stays mounted all along, as it
  // does under another screen of a stack.
  it('holds the video still while another screen covers it, and plays on when it comes back', async () => {
    const { answer, navigate } = await mount({ id: 21 });
    await answer('tvMovieQuery', { movie: fakeSeries(21) });
    expect(player().playing).toBe(true);
    await navigate('blur');
    expect(player().playing).toBe(false);
    await navigate('focus');
    expect(player().playing).toBe(true);
  });

  it('an episode whose address is no video address shows the source error instead of playing', async () => {
    const { answer } = await mount({ id: 21 });
    await answer('tvMovieQuery', { movie: fakeSeries(21) });
    // Counted while the first episode has its player, so that the check below proves this player
    // was released and no new one made.
    const before = livePlayers().length;
    await fireEvent.press(screen.getByRole('button', { name: '第3集' }));
    expect(screen.getByText(SOURCE_ERROR_TEXT)).toBeTruthy();
    expect(livePlayers()).toHaveLength(before - 1);
  });

  // Two positions are reported and the later one, 13.25, must be saved; 第2集 is sent as index 1.
  // Comparing the whole array of saves also proves there was just one.
  it('saves the episode and position once on close, the position as a decimal text', async () => {
    const { sent, answer, view } = await mount({ id: 21 });
    await answer('tvMovieQuery', { movie: fakeSeries(21) });
    await fireEvent.press(screen.getByRole('button', { name: '第2集' }));
    await emit('timeUpdate', { currentTime: 12.5 });
    await emit('timeUpdate', { currentTime: 13.25 });
    // Progress reports alone must send nothing; the save belongs to the unmount below.
    expect(sent.map((s) => s.operation)).not.toContain('saveWatchProgressMutation');
    await act(async () => view.unmount());
    const saves = sent.filter((s) => s.operation === 'saveWatchProgressMutation');
    expect(saves.map((s) => s.variables)).toEqual([{ movie_id: 21, series_index: 1, progress: '13.25' }]);
  });

  it('saves nothing for a guest', async () => {
    signIn(false);
    const { sent, answer, view } = await mount({ id: 21 });
    await answer('tvMovieQuery', { movie: fakeSeries(21) });
    await emit('timeUpdate', { currentTime: 30 });
    await act(async () => view.unmount());
    expect(sent.map((s) => s.operation)).not.toContain('saveWatchProgressMutation');
  });

  // The count goes from 5 to 6 at the press, before any answer, and returns to 5 once the request
  // fails.
  it('a failed "追剧" goes back to the confirmed state with its count and shows the toast', async () => {
    const { sent, answer, fail } = await mount({ id: 21 });
    await answer('tvMovieQuery', { movie: fakeSeries(21) });
    await fireEvent.press(screen.getByRole('button', { name: '追剧' }));
    expect(screen.getByRole('button', { name: '已追剧' })).toBeTruthy();
    expect(screen.getByText('6人收藏 · 0人参与讨论')).toBeTruthy();
    // Waits in real time, because the request is not expected at the moment of the press but by
    // 300 milliseconds after it.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(sent.filter((s) => s.operation === 'toggleFavoriteMutation').map((s) => s.variables)).toEqual([
      { faved_id: 21, faved_type: 'movies' },
    ]);
    await fail('toggleFavoriteMutation', '网络不给力');
    expect(screen.getByRole('button', { name: '追剧' })).toBeTruthy();
    expect(screen.getByText('5人收藏 · 0人参与讨论')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({ content: '网络不给力' });
  });
});

describe("the series player's controls", () => {
  type Controlled = { currentTime?: number; volume?: number };
  // Moves a slider the way a screen reader does, which needs no layout or touch positions in the
  // test.
  const adjust = (name: string, actionName: 'increment' | 'decrement') =>
    act(async () => fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', { nativeEvent: { actionName } }));
  // Opens the first episode with a known length of 120 seconds, the basis of the numbers in the
  // tests below.
  const playing = async () => {
    const opened = await mount({ id: 21 });
    await opened.answer('tvMovieQuery', { movie: fakeSeries(21) });
    await emit('sourceLoad', { duration: 120 });
    return opened;
  };

  // One test makes the brightness readable; this puts the null answer back so that the others see
  // a platform without brightness.
  afterEach(() => jest.mocked(screenBrightness.read).mockImplementation(async () => null));

  it('seeks along the track and shows the new position', async () => {
    await playing();
    await adjust('播放进度', 'increment');
    expect((player() as unknown as Controlled).currentTime).toBeCloseTo(10);
    // One step is 10 of 120 seconds, a share of 0.083, which is announced as 8 out of 100.
    expect(screen.getByRole('adjustable', { name: '播放进度' }).props.accessibilityValue).toMatchObject({ now: 8, text: '00:10 / 02:00' });
    await adjust('播放进度', 'decrement');
    expect((player() as unknown as Controlled).currentTime).toBeCloseTo(0);
  });

  // The position is moved to the end first, so that the 0 expected after the press can only come
  // from starting over.
  it('at the end offers to play again, from the start', async () => {
    await playing();
    await emit('timeUpdate', { currentTime: 120 });
    await emit('playToEnd');
    expect(player().playing).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect((player() as unknown as Controlled).currentTime).toBe(0);
    expect(player().playing).toBe(true);
  });

  // No sourceLoad is emitted here, so a share of the track cannot be turned into seconds and the
  // player's time must stay unset.
  it('does not seek before the length is known', async () => {
    const { answer } = await mount({ id: 21 });
    await answer('tvMovieQuery', { movie: fakeSeries(21) });
    await adjust('播放进度', 'increment');
    expect((player() as unknown as Controlled).currentTime).toBeUndefined();
  });

  // The third episode of the fixture has no video address. The button must still move to it and
  // show the source error, not skip it or stay put.
  it('plays the next episode from the button, whether or not that one can play', async () => {
    await playing();
    await fireEvent.press(screen.getByRole('button', { name: '下一集' }));
    expect(player().uri).toBe('https://v.test/21/2.mp4');
    await fireEvent.press(screen.getByRole('button', { name: '下一集' }));
    expect(screen.getByText(SOURCE_ERROR_TEXT)).toBeTruthy();
  });

  it('leaves the next-episode button out on the last episode', async () => {
    const { answer } = await mount({ id: 21 });
    await answer('tvMovieQuery', { movie: fakeSeries(21, { data: [{ name: '第1集', url: 'https://v.test/21/1.mp4' }] } as never) });
    // Seeing the pause button proves the controls are showing, so the missing next button is not
    // just hidden along with them.
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '下一集' })).toBeNull();
  });

  it('switches the video between fitted and filling the box', async () => {
    await playing();
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
    await fireEvent.press(screen.getByRole('button', { name: '铺满画面' }));
    expect(screen.getByTestId('video-view').props.contentFit).toBe('cover');
    await fireEvent.press(screen.getByRole('button', { name: '适应画面' }));
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
  });

  // The lock is about touches, not playback: the video must keep playing while the controls are
  // gone.
  it('the lock hides every control but the padlock, and the padlock brings them back', async () => {
    await playing();
    await fireEvent.press(screen.getByRole('button', { name: '锁定' }));
    for (const name of ['暂停', '下一集', '全屏', '铺满画面']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByRole('adjustable', { name: '播放进度' })).toBeNull();
    expect(player().playing).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: '解锁' }));
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: '播放进度' })).toBeTruthy();
  });

  it('the volume indicator sets the volume of the video', async () => {
    await playing();
    await adjust('音量', 'decrement');
    // One step takes the volume from full to 0.9; the comparison is approximate because these are
    // floating-point shares.
    expect((player() as unknown as Controlled).volume).toBeCloseTo(0.9);
    expect(screen.getByRole('adjustable', { name: '音量' }).props.accessibilityValue).toMatchObject({ text: '90%' });
  });

  it('shows no brightness indicator where the platform has no brightness', async () => {
    await playing();
    expect(screen.getByRole('adjustable', { name: '音量' })).toBeTruthy();
    expect(screen.queryByRole('adjustable', { name: '亮度' })).toBeNull();
  });

  it('the brightness indicator sets the screen and gives the level back on leaving', async () => {
    jest.mocked(screenBrightness.read).mockImplementation(async () => 0.5);
    const { view } = await playing();
    // The level is read through a promise, so the slider appears only after that has settled.
    await act(async () => tick());
    await adjust('亮度', 'increment');
    expect(screenBrightness.set).toHaveBeenLastCalledWith(0.6);
    await act(async () => view.unmount());
    // Leaving must hand back the 0.5 read at the start, not the 0.6 set since.
    expect(screenBrightness.restore).toHaveBeenCalledWith(0.5);
  });
});
