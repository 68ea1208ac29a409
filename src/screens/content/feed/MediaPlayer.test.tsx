/*
 * Checks the taps, the long press and the load report of `MediaPlayer` against fake video players.
 * Fake timers drive the tap and hide delays, and the fixture's `players` array gives access to the
 * player that the component created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { players } from './__fixtures__/videoPlayers';
import { DOUBLE_TAP_MS, LAYER_HIDE_MS, MediaPlayer } from './MediaPlayer';

// Jest hoists this call above the imports, so the factory has to load the fixture with its own
// `require`.
jest.mock('expo-video', () => require('./__fixtures__/videoPlayers').videoModule());

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the shared array in place, so `players[0]` belongs to the running test.
  players.splice(0);
});
afterEach(() => jest.useRealTimers());

/**
 * Matches the surface both while playing and while paused; the labels of the layer's button lack
 * this ending.
 */
const surface = () => screen.getByRole('button', { name: /视频$/ });
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('MediaPlayer', () => {
  it('a double tap toggles playing; a single tap shows the layer after 400 ms, which hides after 4000 ms', async () => {
    await render(<MediaPlayer source="https://v.test/1.mp4" duration={30} />);
    await wait(1000);
    const player = players[0]!;
    expect(player.playing).toBe(true);
    await fireEvent.press(surface());
    await wait(DOUBLE_TAP_MS / 2);
    await fireEvent.press(surface());
    expect(player.playing).toBe(false);
    // Long enough for a single tap to have opened the layer, which shows that the double tap did
    // not count as one.
    await wait(2 * DOUBLE_TAP_MS);
    expect(screen.queryByRole('adjustable')).toBeNull();
    await wait(1000);
    await fireEvent.press(surface());
    // At 399 ms the layer is still closed; the next millisecond opens it.
    await wait(2 * DOUBLE_TAP_MS - 1);
    expect(screen.queryByRole('adjustable')).toBeNull();
    await wait(1);
    expect(screen.getByRole('adjustable', { name: '播放进度' })).toBeTruthy();
    await wait(LAYER_HIDE_MS);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('a long press plays at double speed until the finger lifts', async () => {
    await render(<MediaPlayer source="https://v.test/1.mp4" />);
    const player = players[0]! as unknown as { playbackRate?: number };
    await fireEvent(surface(), 'longPress');
    expect(player.playbackRate).toBe(2);
    await fireEvent(surface(), 'pressOut');
    expect(player.playbackRate).toBe(1);
  });

  it('reports the loaded duration', async () => {
    const onLoad = jest.fn();
    await render(<MediaPlayer source="https://v.test/1.mp4" onLoad={onLoad} />);
    await act(async () => players[0]!.emit('sourceLoad', { duration: 12 }));
    expect(onLoad).toHaveBeenCalledWith({ duration: 12 });
  });
});
