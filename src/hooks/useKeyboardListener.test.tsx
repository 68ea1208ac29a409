/*
 * Checks which keyboard events useKeyboardListener subscribes to on Android and iOS, and that it
 * lets go of them on unmount. A fake Keyboard.addListener keeps the handlers by event name, so the
 * test can raise the events by hand.
 */
import { renderHookAsync } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { useKeyboardListener } from './useKeyboardListener';

describe('useKeyboardListener', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Platform.OS is changed by plain assignment, which restoring the mocks doesn't undo.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', ['keyboardDidShow', 'keyboardDidHide']],
    ['ios', ['keyboardWillShow', 'keyboardWillHide']],
  ] as const)('on %s listens to %p with the first callbacks, until unmount', async (platform, events) => {
    Platform.OS = platform;
    const removed: string[] = [];
    const handlers: Record<string, (event: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as (event: unknown) => void;
      return { remove: () => removed.push(event) } as never;
    });
    const firstShow = jest.fn();
    const laterShow = jest.fn();
    const onHide = jest.fn();
    const { rerenderAsync, unmountAsync } = await renderHookAsync((show: () => void) => useKeyboardListener(show, onHide), {
      initialProps: firstShow,
    });
    await rerenderAsync(laterShow);
    expect(Object.keys(handlers).sort()).toEqual([...events].sort());
    // Raised after the rerender, so it tells which of the two show callbacks the subscription
    // kept.
    handlers[events[0]]!({ endCoordinates: { height: 300 } });
    handlers[events[1]]!({});
    expect(firstShow).toHaveBeenCalledWith({ endCoordinates: { height: 300 } });
    expect(laterShow).not.toHaveBeenCalled();
    expect(onHide).toHaveBeenCalledTimes(1);
    await unmountAsync();
    // Each event name must appear exactly once, so a second removal would fail as well as a
    // forgotten one.
    expect(removed.sort()).toEqual([...events].sort());
  });
});
