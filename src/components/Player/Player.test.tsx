/*
 * Exercises the playback state in VideoStore directly, then the Player component that renders from
 * it. Both groups drive the shared appStore for network type and full-screen state, so the hooks
 * reset it before each test. Timers are fake, which lets the hide and replay delays be stepped
 * exactly. Orientation calls go to mocks and are checked by their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { appStore } from '@/store';

import { orientation } from './orientation';
import { Player } from './Player';
import { CONTROL_HIDE_MS, REPLAY_DELAY_MS, VideoStore } from './VideoStore';

// Jest hoists this above the imports, so VideoStore and Player load with the mocked orientation.
jest.mock('./orientation', () => ({ orientation: { unlockAll: jest.fn(), lockPortrait: jest.fn(), lockLandscape: jest.fn() } }));

/**
 * MobX reactions to the change have run by the time this returns, so a test can check the store on
 * the next line.
 */
const network = (type: string | null) => runInAction(() => (appStore.connectionInfoType = type));
const landscape = { url: 'https://v.test/a.mp4', width: 1280, height: 720 };
const square = { url: 'https://v.test/b.mp4', width: 500, height: 500 };
const toast = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  globalThis.Toast = { show: toast } as never;
  network('wifi');
  // appStore outlives a single test, and an inScreen store turns this flag on, so it has to be
  // cleared here.
  runInAction(() => (appStore.isFullScreen = false));
});
afterEach(() => jest.useRealTimers());

const stores: VideoStore[] = [];
const makeStore = (options: ConstructorParameters<typeof VideoStore>[0] = { video: landscape }) => {
  // Stores made through this helper are recorded so that the hook below can dispose of them even
  // when a test fails halfway.
  const store = new VideoStore(options);
  stores.push(store);
  return store;
};
// splice(0) empties the list as it hands the stores over, so none is disposed of twice.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

describe('VideoStore', () => {
  // An unknown connection (null) is held back just like cellular; Wi-Fi alone starts unpaused.
  it.each([
    ['cellular', 'notWifi', true],
    [null, 'notWifi', true],
    ['wifi', 'hide', false],
  ])('created on %p: %s, paused %p', (type, status, paused) => {
    network(type);
    const store = makeStore();
    expect([store.status, store.paused]).toEqual([status, paused]);
  });

  it('Wi-Fi lifts only the network hold, never a pause of the user', () => {
    network('cellular');
    const held = makeStore();
    network('wifi');
    expect([held.status, held.paused]).toEqual(['hide', false]);

    const userPaused = makeStore();
    // The store was created on Wi-Fi and is playing, so this press pauses it. The trip through
    // cellular and back must not undo that choice.
    userPaused.playButtonHandler();
    network('cellular');
    network('wifi');
    expect(userPaused.paused).toBe(true);
  });

  // Both the gain and the loss of focus must leave the handle at 42; the loss changes paused and
  // nothing else.
  it('a lost audio focus pauses without seeking', () => {
    const store = makeStore();
    const handle = { currentTime: 42 };
    store.getVideoRef(handle);
    store.onAudioFocusChanged({ hasAudioFocus: true });
    expect([store.paused, handle.currentTime]).toEqual([false, 42]);
    store.onAudioFocusChanged({ hasAudioFocus: false });
    expect([store.paused, handle.currentTime]).toEqual([true, 42]);
  });

  it('the slider holds the position until release, then seeks', () => {
    const store = makeStore();
    const handle = { currentTime: 0 };
    store.getVideoRef(handle);
    store.onProgressChanged({ currentTime: 5 });
    // From here the drag owns the slider. The progress report of 6 is ignored, so currentTime
    // stays 5 while sliderValue is 30, and the video handle stays at 0 until release.
    store.onSliderValueChanged(30);
    store.onProgressChanged({ currentTime: 6 });
    expect([store.currentTime, store.sliderValue, handle.currentTime]).toEqual([5, 30, 0]);
    store.onSlidingComplete(30);
    expect([store.currentTime, handle.currentTime, store.sliderMoveing]).toEqual([30, 30, false]);
  });

  // A late progress report of 9 arriving after the pause must not move the position from 0.
  it('progress while paused leaves the position', () => {
    const store = makeStore();
    store.playButtonHandler();
    store.onProgressChanged({ currentTime: 9 });
    expect(store.currentTime).toBe(0);
  });

  it('hides the controls 4000 ms after showing them while playing; not while paused', () => {
    const playing = makeStore();
    playing.controlSwitch();
    // Stops one millisecond short, at 3999, to prove the controls are still up; the next tick
    // hides them.
    jest.advanceTimersByTime(CONTROL_HIDE_MS - 1);
    expect(playing.showControl).toBe(true);
    jest.advanceTimersByTime(1);
    expect(playing.showControl).toBe(false);

    const paused = makeStore();
    paused.playButtonHandler();
    paused.controlSwitch();
    // Waits twice the hide delay to show that no hiding takes place while paused.
    jest.advanceTimersByTime(CONTROL_HIDE_MS * 2);
    expect(paused.showControl).toBe(true);
  });

  it('replays from the start and plays again 100 ms later', () => {
    const store = makeStore();
    const handle = { currentTime: 60 };
    store.getVideoRef(handle);
    store.onPlayEnd();
    expect([store.status, store.paused]).toEqual(['finished', true]);
    store.replay();
    // The seek to 0 and the status change happen at once, but paused stays true until the delay
    // has run.
    expect([handle.currentTime, store.status, store.paused]).toEqual([0, 'hide', true]);
    jest.advanceTimersByTime(REPLAY_DELAY_MS);
    expect(store.paused).toBe(false);
  });

  it('a playback error shows its toast', () => {
    makeStore().onPlayError();
    expect(toast).toHaveBeenCalledWith({ content: '播放失败，请重新尝试' });
  });

  // The last column is the expected number of landscape locks: 1280 × 720 gives one, while 500 ×
  // 500 enters full screen without a lock.
  it.each([
    ['landscape', landscape, 1],
    ['square', square, 0],
  ])('full screen of a %s video', (_name, video, locks) => {
    const store = makeStore({ video });
    store.onFullScreen();
    expect(appStore.isFullScreen).toBe(true);
    expect(jest.mocked(orientation.lockLandscape).mock.calls).toHaveLength(locks);
  });

  it('the full-screen button of an in-screen player locks portrait and closes the screen', () => {
    const navigation = { goBack: jest.fn() };
    const store = makeStore({ video: landscape, inScreen: true, navigation });
    // Creating the store with inScreen has already set the flag, so the button press below means
    // leaving.
    expect(appStore.isFullScreen).toBe(true);
    store.onFullScreen();
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('Player', () => {
  const navigation = () => {
    const listeners: Record<string, () => void> = {};
    return {
      goBack: jest.fn(),
      addListener: jest.fn((event: string, cb: () => void) => {
        listeners[event] = cb;
        return () => delete listeners[event];
      }),
      emit: (event: string) => listeners[event]?.(),
    };
  };

  it('leaves the video out on a cellular network and starts on Wi-Fi without a tap', async () => {
    network('cellular');
    await render(<Player video={landscape} navigation={navigation()} />);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByText('您正在使用非WiFi网络，播放将产生流量费用')).toBeTruthy();
    // The switch to Wi-Fi re-renders the observer, hence act; the video view must then appear with
    // no press.
    await act(async () => network('wifi'));
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.queryByTestId('player-status-notWifi')).toBeNull();
  });

  it('sets up the video view to play at normal speed with sound, without taking the audio focus', async () => {
    const { useVideoPlayer } = jest.requireMock('expo-video');
    await render(<Player video={landscape} navigation={navigation()} />);
    // Takes the latest hook call and runs its setup callback on a plain object, which exposes the
    // values it assigns.
    const [source, setup] = jest.mocked(useVideoPlayer).mock.calls.at(-1) as [unknown, (p: object) => void];
    const player: Record<string, unknown> = {};
    setup(player);
    expect(source).toEqual({ uri: landscape.url });
    expect(player).toMatchObject({ playbackRate: 1, volume: 1, muted: false, staysActiveInBackground: false, audioMixingMode: 'mixWithOthers' });
  });

  it('pauses on blur and clears the full-screen flag it set when it unmounts', async () => {
    const nav = navigation();
    const view = await render(<Player video={landscape} navigation={nav} inScreen />);
    expect(appStore.isFullScreen).toBe(true);
    await act(async () => nav.emit('blur'));
    // The press brings up the controls, whose play icon bofang1 is drawn while paused. Finding it
    // proves that the blur paused playback.
    await fireEvent.press(screen.getByLabelText('显示或隐藏播放控制'));
    expect(screen.UNSAFE_getAllByProps({ name: 'bofang1' })).not.toHaveLength(0);
    await view.unmount();
    expect(appStore.isFullScreen).toBe(false);
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});
