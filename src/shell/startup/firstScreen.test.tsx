/*
 * Checks the gate that holds back work until the first screen is drawn: open by default, closed by
 * `awaitFirstScreen`, opened by a mark or by the timeout. The gate is module state shared by all
 * the tests, so each one must leave it open for the next. Fake timers drive the timeout, and the
 * paint test also runs the animation frames by hand.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  afterFirstScreen,
  awaitFirstScreen,
  FIRST_SCREEN_WAIT_MS,
  firstScreenDrawn,
  markFirstScreenDrawn,
  markFirstScreenDrawnAfterPaint,
  useFirstScreenDrawn,
} from './firstScreen';

/**
 * Shows the hook's value as text, so a re-render on opening can be seen.
 */
function Probe() {
  return <Text>{useFirstScreenDrawn() ? 'drawn' : 'waiting'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Opens the gate and clears its fallback timer while the fake timers are still installed.
  markFirstScreenDrawn();
  jest.useRealTimers();
});

describe('the first-screen gate', () => {
  it('is open outside the app start, so a screen drawn alone waits for nothing', () => {
    expect(firstScreenDrawn()).toBe(true);
    expect(render(<Probe />).getByText('drawn')).toBeTruthy();
  });

  it('closes at the start and opens, re-rendering its readers, once the first screen is drawn', () => {
    awaitFirstScreen();
    const screen = render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => markFirstScreenDrawn());
    expect(screen.getByText('drawn')).toBeTruthy();
    // Marking again changes nothing.
    act(() => markFirstScreenDrawn());
    expect(firstScreenDrawn()).toBe(true);
  });

  it('runs what waits for it once, when it opens, and at once when it is open', () => {
    const waiting = jest.fn();
    awaitFirstScreen();
    afterFirstScreen(waiting);
    expect(waiting).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    // Closes and opens the gate a second time: the waiting callback removed itself on its first
    // run, so its count stays 1.
    awaitFirstScreen();
    markFirstScreenDrawn();
    expect(waiting).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('opens by itself when no first screen says it is drawn', () => {
    awaitFirstScreen();
    const screen = render(<Probe />);
    // One millisecond short of the limit the gate must still be closed.
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1));
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('after a paint: opens two frames on, and not at all when cancelled first', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, so frame ids start at 1 and the callback of an id sits at
    // index id - 1.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const caf = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[Number(id) - 1] = () => undefined;
    });
    try {
      awaitFirstScreen();
      markFirstScreenDrawnAfterPaint();
      // The first frame only asks for the second, so no timer exists yet and advancing the clock
      // opens nothing.
      frames[0]!(0);
      jest.advanceTimersByTime(0);
      expect(firstScreenDrawn()).toBe(false);
      // The second frame sets a zero timer, and the gate opens when that fires, not inside the
      // frame.
      frames[1]!(16);
      expect(firstScreenDrawn()).toBe(false);
      jest.advanceTimersByTime(0);
      expect(firstScreenDrawn()).toBe(true);

      awaitFirstScreen();
      const cancel = markFirstScreenDrawnAfterPaint();
      // Indexes go on from the first round: this frame queues `frames[3]`, which `cancel` then
      // swaps for an empty function, so running it sets no timer.
      frames[2]!(32);
      cancel();
      frames[3]!(48);
      jest.advanceTimersByTime(0);
      expect(firstScreenDrawn()).toBe(false);
    } finally {
      raf.mockRestore();
      caf.mockRestore();
    }
  });
});
