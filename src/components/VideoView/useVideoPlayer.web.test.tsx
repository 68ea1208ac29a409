/*
 * Runs the browser form of the player hook against a hand-made player and checks which
 * `sourceLoad` events it sends. Each test has the mocked expo-video hook return the fake, renders
 * the hook, plays browser events through `video` and reads the announced lengths with `loads()`.
 * The mock must be set before rendering, because the hook subscribes to the player it is handed on
 * mount.
 */
import { renderHook } from '@testing-library/react-native';
import { useVideoPlayer as useExpoVideoPlayer } from 'expo-video';

import { useVideoPlayer } from './useVideoPlayer.web';

type Listener = (payload: any) => void;

/** A player as expo-video's browser form drives it: events, a status and a length read off the video. */
function fakePlayer(status = 'loading', duration = Number.NaN) {
  const listeners = new Map<string, Set<Listener>>();
  const sent: { name: string; payload: any }[] = [];
  const player = {
    status,
    duration,
    addListener: (name: string, listener: Listener) => {
      // `Map.set` returns the map, so the chained `get` hands back the set just made for a name's
      // first listener.
      const set = listeners.get(name) ?? listeners.set(name, new Set()).get(name)!;
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit: (name: string, payload: any) => {
      sent.push({ name, payload });
      listeners.get(name)?.forEach((listener) => listener(payload));
    },
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  /** What the browser's video does: a status change, or a new source starting to load. */
  const video = {
    status(next: string, length?: number) {
      // Length and status are written before the event goes out, because the hook reads
      // `player.duration` inside its listener.
      if (length !== undefined) player.duration = length;
      player.status = next;
      player.emit('statusChange', { status: next });
    },
    newSource() {
      // NaN means no length yet; the hook's finite check turns it away.
      player.duration = Number.NaN;
      player.emit('sourceChange', {});
    },
  };
  const loads = () => sent.filter((e) => e.name === 'sourceLoad').map((e) => e.payload.duration);
  return { player, video, loads };
}

const source = { uri: 'https://v.test/clip.mp4' };

describe('the video player in a browser', () => {
  it('tells its length once per source, when the video can first play', async () => {
    const { player, video, loads } = fakePlayer();
    jest.mocked(useExpoVideoPlayer).mockReturnValue(player as never);
    await renderHook(() => useVideoPlayer(source));

    video.status('loading');
    video.status('readyToPlay', 3);
    // A pause to load within the same source: the second `readyToPlay` must add nothing, so the
    // list stays at [3].
    video.status('loading');
    video.status('readyToPlay');
    expect(loads()).toEqual([3]);

    video.newSource();
    video.status('readyToPlay', 7.5);
    expect(loads()).toEqual([3, 7.5]);
  });

  // No event is played in these cases, so they cover the hook's own look at the status on mount.
  it.each([
    ['already playable when drawn', 'readyToPlay', 4, [4]],
    ['playable with no length known', 'readyToPlay', Number.NaN, []],
    ['still loading when drawn', 'loading', Number.NaN, []],
  ])('%s', async (_case, status, duration, expected) => {
    const { player, loads } = fakePlayer(status, duration as number);
    jest.mocked(useExpoVideoPlayer).mockReturnValue(player as never);
    await renderHook(() => useVideoPlayer(source));
    expect(loads()).toEqual(expected);
  });

  it('leaves the player when it is dropped', async () => {
    const { player, video, loads } = fakePlayer();
    jest.mocked(useExpoVideoPlayer).mockReturnValue(player as never);
    const { unmount } = await renderHook(() => useVideoPlayer(source));
    await unmount();
    expect(player.listenerCount()).toBe(0);
    // The list stays empty only because the hook's listeners are gone by now.
    video.status('readyToPlay', 3);
    expect(loads()).toEqual([]);
  });
});
