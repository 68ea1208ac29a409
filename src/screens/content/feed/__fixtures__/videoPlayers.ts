// A stand-in for expo-video whose players keep their listeners, so tests can send the video's events.
export interface FakePlayer {
  uri: string | undefined;
  playing: boolean;
  /**
   * Set when the component that made the player unmounts; the player itself stays in the shared
   * list.
   */
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (name: string, listener: (event: any) => void) => { remove: () => void };
  emit: (name: string, event?: unknown) => void;
}

/**
 * Collects players over the whole test module, so tests have to empty it between runs.
 */
export const players: FakePlayer[] = [];

export function videoModule() {
  const React = require('react');
  const { View } = require('react-native');
  const make = (source: { uri?: string } | null): FakePlayer => {
    // Private to one player, so an event sent to one page does not reach another.
    const listeners = new Map<string, Set<(event: unknown) => void>>();
    const player: FakePlayer = {
      uri: source?.uri,
      playing: false,
      released: false,
      play: jest.fn(() => void (player.playing = true)),
      pause: jest.fn(() => void (player.playing = false)),
      addListener: (name, listener) => {
        // A set keeps a listener once even if it is added twice, and remove takes out just that
        // one.
        const set = listeners.get(name) ?? new Set();
        set.add(listener);
        listeners.set(name, set);
        return { remove: () => void set.delete(listener) };
      },
      // An event nobody listens to is ignored.
      emit: (name, event) => listeners.get(name)?.forEach((l) => l(event)),
    };
    players.push(player);
    return player;
  };
  return {
    useVideoPlayer: (source: { uri?: string } | null, setup?: (p: FakePlayer) => void) => {
      const ref = React.useRef(null);
      // One player per mounted component: later renders return the same one, and neither a changed
      // source nor the setup callback is applied again.
      if (!ref.current) {
        ref.current = make(source);
        setup?.(ref.current);
      }
      // The empty dependency list makes this cleanup run on unmount, not between renders.
      React.useEffect(() => () => void (ref.current.released = true), []);
      return ref.current;
    },
    VideoView: ({ contentFit }: { contentFit?: string }) => React.createElement(View, { testID: 'video-view', contentFit }),
  };
}

/** The players alive now, by the id in their address. */
export const livePlayers = () => players.filter((p) => !p.released);
/**
 * Searches live players only, so after a page is mounted again this finds its new player and not
 * the released one.
 */
export const playerOf = (id: number) => livePlayers().find((p) => p.uri === `https://v.test/${id}.mp4`);
