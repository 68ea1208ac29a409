/*
 * Checks useCountDown, useDoubleHandler, useDetainment and useTimeout against a fake clock, so
 * long waits pass at once and limits can be hit to the millisecond. The timers are faked before
 * each test renders its hook, and tick moves them inside act so that state set by a timer is
 * rendered before the next expectation. The back button and the toast are replaced by spies for
 * the useDetainment cases.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useCountDown } from './useCountDown';
import { useDetainment, type FocusNavigation } from './useDetainment';
import { useDoubleHandler } from './useDoubleHandler';
import { useTimeout } from './useTimeout';

// The fake timers replace Date as well, which useDoubleHandler reads to measure the gap between
// taps, so one tick moves both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useCountDown', () => {
  // After 1 tick 57000 ms remain and seconds is the number 57; after 49 ticks 9000 ms remain and
  // it is the padded string '09'; after 58 nothing is left.
  it.each([
    [1, 57, false],
    [49, '09', false],
    [58, '00', true],
  ])('58000 ms after %i ticks shows seconds %p', async (ticks, seconds, isEnd) => {
    const { result } = await renderHookAsync(() => useCountDown({ count: 58000 }));
    await tick(ticks * 1000);
    expect(result.current).toMatchObject({ seconds, isEnd, minutes: '00', hours: '00', day: '00' });
  });

  it('stops on the tick that reaches zero or below, also off the whole second', async () => {
    // The remainder goes 1500, 500, -500. At 500 the clock already reads '00' and isEnd is true,
    // yet the interval runs one more tick before it clears itself.
    const { result } = await renderHookAsync(() => useCountDown({ count: 2500 }));
    const seen: unknown[] = [];
    for (let i = 0; i < 4; i += 1) {
      await tick(1000);
      seen.push([result.current.seconds, result.current.isEnd]);
    }
    expect(seen).toEqual([
      ['01', false],
      ['00', true],
      ['00', true],
      ['00', true],
    ]);
    // The hook is still mounted, so a count of zero shows that the interval was cleared by its own
    // last tick and not by the cleanup.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pads every unit of a long count', async () => {
    // 90,061,000 ms is one day (86,400,000), one hour (3,600,000), one minute (60,000) and one
    // second (1000).
    const { result } = await renderHookAsync(() => useCountDown({ count: 90_061_000 }));
    expect(result.current).toEqual({ day: '01', hours: '01', minutes: '01', seconds: '01', isEnd: false });
  });

  it('restarts from a new count at once', async () => {
    const { result, rerenderAsync: rerender } = await renderHookAsync(({ count }: { count: number }) => useCountDown({ count }), {
      initialProps: { count: 58000 },
    });
    await tick(10_000);
    expect(result.current.seconds).toBe(48);
    await rerender({ count: 59000 });
    // No time has passed since the rerender, so 59 can only come from the reset made while
    // rendering.
    expect(result.current.seconds).toBe(59);
    await tick(1000);
    expect(result.current.seconds).toBe(58);
  });
});

describe('useDoubleHandler', () => {
  // Each gap is the wait before its tap, so the first entry only delays the first tap.
  async function taps(gaps: number[], interval?: number) {
    const doubleClick = jest.fn();
    const singleClick = jest.fn();
    const { result } = await renderHookAsync(() => useDoubleHandler({ doubleClick, singleClick, interval }));
    // The hook stamps its first render as if it were a tap; without this wait the first real tap
    // would count as a double.
    await tick(1000); // well past the first render
    for (const gap of gaps) {
      await tick(gap);
      act(() => result.current());
    }
    // A single tap waits twice the interval, at most 800 ms in these cases, so it has fired before
    // the calls are counted.
    await tick(1000);
    return { double: doubleClick.mock.calls.length, single: singleClick.mock.calls.length };
  }

  // A gap of exactly 200 ms is not below the interval, so the second tap is single too; it cancels
  // the first tap's timer, which leaves one call and not two. With three quick taps, the second
  // and third each follow the one before by 100 ms, giving two doubles.
  it.each([
    ['two taps 150 ms apart', [0, 150], undefined, { double: 1, single: 0 }],
    ['one tap', [0], undefined, { double: 0, single: 1 }],
    ['two taps exactly 200 ms apart', [0, 200], undefined, { double: 0, single: 1 }],
    ['three quick taps', [0, 100, 100], undefined, { double: 2, single: 0 }],
    ['two taps 300 ms apart with a 400 ms interval', [0, 300], 400, { double: 1, single: 0 }],
  ])('%s', async (_name, gaps, interval, expected) => {
    expect(await taps(gaps, interval)).toEqual(expected);
  });

  it('runs a single tap 400 ms later by default, and counts a tap right after the first render as a double', async () => {
    const doubleClick = jest.fn();
    const singleClick = jest.fn();
    const { result } = await renderHookAsync(() => useDoubleHandler({ doubleClick, singleClick }));
    act(() => result.current());
    expect(doubleClick).toHaveBeenCalledTimes(1);
    // The double tap also updated the last tap time, so the next one must come at least 200 ms
    // later to be single.
    await tick(300);
    act(() => result.current());
    await tick(399);
    expect(singleClick).not.toHaveBeenCalled();
    await tick(1);
    expect(singleClick).toHaveBeenCalledTimes(1);
  });
});

describe('useDetainment', () => {
  function fakeNavigation() {
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    const navigation: FocusNavigation = {
      addListener: (event, callback) => {
        listeners[event]!.add(callback);
        return () => listeners[event]!.delete(callback);
      },
    };
    return { navigation, fire: (event: 'focus' | 'blur') => act(() => listeners[event]!.forEach((l) => l())) };
  }

  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[];
  let show: jest.SpyInstance;
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal goes by identity, so a handler installed twice without a removal between would
      // show up as two entries until then.
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // As in React Native, the handler added last is asked first. True means the press was handled;
  // false, also returned when no handler is left, lets it go on.
  const press = () => handlers.at(-1)?.({} as Parameters<Handler>[0]) ?? false;

  it('warns on the first press, lets a second within 1500 ms through, and warns again after', async () => {
    const { navigation, fire } = fakeNavigation();
    await renderHookAsync(() => useDetainment(navigation));
    fire('focus');
    expect(press()).toBe(true);
    expect(show).toHaveBeenCalledWith({ content: '再次点击退出', layout: 'bottom' });
    // The window runs from the first press. At 1000 ms the second press passes without restarting
    // it; at 2000 ms the 1500 ms are over, so the hook warns again.
    await tick(1000);
    expect(press()).toBe(false);
    await tick(1000);
    expect(press()).toBe(true);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('installs only while focused, at once with the flag, and removes everything on unmount', async () => {
    const { navigation, fire } = fakeNavigation();
    const { unmountAsync: unmount } = await renderHookAsync(() => useDetainment(navigation));
    expect(handlers).toHaveLength(0);
    fire('focus');
    // A second focus without a blur must replace the handler, not add another.
    fire('focus');
    expect(handlers).toHaveLength(1);
    fire('blur');
    expect(handlers).toHaveLength(0);

    const early = fakeNavigation();
    await renderHookAsync(() => useDetainment(early.navigation, true));
    expect(handlers).toHaveLength(1);
    early.fire('blur');
    expect(handlers).toHaveLength(0);

    // Reinstalls the first hook's handler, so that the unmount has something to remove.
    fire('focus');
    await unmount();
    expect(handlers).toHaveLength(0);
  });
});

describe('useTimeout', () => {
  it('calls the callback of the render that started the timer, restarts on a new delay, and clears on unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerenderAsync: rerender, unmountAsync: unmount } = await renderHookAsync(({ callback, delay }: { callback: unknown; delay: number }) => useTimeout({ callback, delay }), {
      initialProps: { callback: first as unknown, delay: 1000 },
    });
    // Only the callback changes here, which must not restart the timer: the first callback is
    // still the one that runs.
    await rerender({ callback: second, delay: 1000 });
    await tick(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    await rerender({ callback: second, delay: 500 });
    await tick(500);
    expect(second).toHaveBeenCalledTimes(1);

    await rerender({ callback: 'not a function', delay: 200 });
    await tick(200); // skipped without a failure
    await rerender({ callback: second, delay: 300 });
    await unmount();
    await tick(1000);
    // The count stays at one, from the 500 ms timer; the 300 ms timer was cancelled by the
    // unmount.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
