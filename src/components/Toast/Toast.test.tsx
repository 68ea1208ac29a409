/*
 * Drives the toast through its ref under a fake clock and checks text, place, timing and queueing.
 * A toast lasts for fade-in, hold and fade-out together, so most timing tests step to one
 * millisecond before the end, look, and then step over it. The expected places use the same global
 * pixel and Device values as the component.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast, type ToastViewHandle } from './Toast';

// The component ends each toast with setTimeout, so the clock must be fake before anything is
// shown.
jest.useFakeTimers();

async function mountToast() {
  const ref = createRef<ToastViewHandle>();
  await render(<Toast ref={ref} />);
  // Wrapping the call in act lets the state change be drawn before the test looks at the screen.
  const show = async (options?: Parameters<ToastViewHandle['show']>[0]) => {
    await act(async () => ref.current!.show(options));
  };
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { show, advance };
}

const place = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

describe('Toast', () => {
  // The default cycle is 300 fade-in, 1200 hold and 400 fade-out, which makes 1900 ms.
  it('shows text in the centre for a default cycle of 1900 ms', async () => {
    const { show, advance } = await mountToast();
    await show({ content: '操作失败' });
    expect(screen.getByText('操作失败')).toBeTruthy();
    expect(place().top).toBe(pixel(Device.height - 120) / 2);
    await advance(1899);
    expect(screen.queryByText('操作失败')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['top', { top: pixel(Device.navBarHeight + 100) }],
    ['center', { top: pixel(Device.height - 120) / 2 }],
    ['bottom', { bottom: pixel((Device.bottomInset ?? 0) + 100) }],
  ])('places layout %s', async (layout, expected) => {
    const { show } = await mountToast();
    await show({ content: 'x', layout });
    expect(place()).toMatchObject(expected);
  });

  // Neither top nor bottom may be set, since an unknown layout has no place of its own.
  it('sets no vertical place for an unknown layout', async () => {
    const { show } = await mountToast();
    await show({ content: 'x', layout: 'left' });
    expect(place().top).toBeUndefined();
    expect(place().bottom).toBeUndefined();
  });

  // Duration replaces only the hold time: 2500 gives 300 + 2500 + 400 = 3200. Both 0 and undefined
  // fall back to the default hold of 1200.
  it.each([
    [0, 1900],
    [undefined, 1900],
    [2500, 3200],
  ])('duration %s lasts %i ms', async (duration, total) => {
    const { show, advance } = await mountToast();
    await show({ content: 'x', duration });
    await advance(total - 1);
    expect(screen.queryByTestId('toast')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a request that came while busy after the first, at its own layout', async () => {
    const { show, advance } = await mountToast();
    await show({ content: 'first', duration: 2500 });
    await show({ content: 'second', layout: 'top' });
    // The waiting request does not move the toast on screen.
    expect(place().top).toBe(pixel(Device.height - 120) / 2);
    await advance(3200);
    expect(screen.getByText('second')).toBeTruthy();
    expect(place().top).toBe(pixel(Device.navBarHeight + 100));
  });

  // Only c has its own duration, so it ends after 300 + 1000 + 400 = 1700 ms. At each step the
  // callback of the finished toast has run and the next toast is already on screen.
  it('keeps waiting requests in order and runs each callback after its own toast', async () => {
    const { show, advance } = await mountToast();
    const calls: string[] = [];
    await show({ content: 'a', callback: () => calls.push('a') });
    await show({ content: 'b', layout: 'bottom', callback: () => calls.push('b') });
    await show({ content: 'c', layout: 'top', callback: () => calls.push('c'), duration: 1000 });
    await advance(1900);
    expect(calls).toEqual(['a']);
    expect(screen.getByText('b')).toBeTruthy();
    expect(place().bottom).toBe(pixel((Device.bottomInset ?? 0) + 100));
    await advance(1900);
    expect(calls).toEqual(['a', 'b']);
    expect(screen.getByText('c')).toBeTruthy();
    expect(place().top).toBe(pixel(Device.navBarHeight + 100));
    await advance(1700);
    expect(calls).toEqual(['a', 'b', 'c']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws a ready element unchanged and cuts text at four lines', async () => {
    const { show, advance } = await mountToast();
    await show({ content: <Text testID="custom">自定义</Text> });
    expect(screen.getByTestId('custom')).toBeTruthy();
    // The first toast has to finish here; otherwise the text request would wait in the queue and
    // not be drawn yet.
    await advance(1900);
    await show({ content: 'long text' });
    expect(screen.getByText('long text').props.numberOfLines).toBe(4);
  });

  // The box covers part of the screen, so pointerEvents must be none for touches to reach what
  // lies below.
  it('draws an empty box for show() without options and lets touches through', async () => {
    const { show } = await mountToast();
    await show();
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
  });

  it('ignores a callback that is not a function', async () => {
    const { show, advance } = await mountToast();
    // A callback of the wrong type is skipped, and the toast still ends on time.
    await show({ content: 'x', callback: 'nope' });
    await advance(1900);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
