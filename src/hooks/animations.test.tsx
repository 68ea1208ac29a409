import { act, renderHookAsync } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useBounceAnimation } from './useBounceAnimation';
import { useCirculationAnimation } from './useCirculationAnimation';
import { useLinearAnimation } from './useLinearAnimation';

// The JS driver, so the values can be read back here.
jest.mock('@/shell/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useLinearAnimation', () => {
  it('starts at 1 with empty options, runs from 0 to 1 in 300 ms and then calls back', async () => {
    const callback = jest.fn();
    const { result } = await renderHookAsync(() => useLinearAnimation({ callback }));
    const [value, run] = result.current;
    expect(valueOf(value)).toBe(1);
    act(() => run());
    expect(valueOf(value)).toBe(0);
    await tick(150);
    expect(valueOf(value)).toBeGreaterThan(0);
    expect(valueOf(value)).toBeLessThan(1);
    await tick(200);
    expect(valueOf(value)).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useCirculationAnimation', () => {
  it('loops from 0 to 1 while started, and stops where it is', async () => {
    const { result, rerenderAsync } = await renderHookAsync(
      (start: boolean) => useCirculationAnimation({ duration: 400, start }),
      { initialProps: false },
    );
    expect(valueOf(result.current)).toBe(1);
    await rerenderAsync(true);
    await tick(600);
    const looping = valueOf(result.current);
    expect(looping).toBeGreaterThan(0.3);
    expect(looping).toBeLessThan(0.7);
    await rerenderAsync(false);
    const stopped = valueOf(result.current);
    await tick(1000);
    expect(valueOf(result.current)).toBe(stopped);
    expect(stopped).toBeGreaterThan(0);
  });
});

describe('useBounceAnimation', () => {
  it('runs once from value to toValue on each start', async () => {
    const { result } = await renderHookAsync(() => useBounceAnimation({ value: 1, toValue: 1.2 }));
    const [value, start] = result.current;
    expect(valueOf(value)).toBe(1);
    act(() => start());
    await tick(1000);
    expect(valueOf(value)).toBeCloseTo(1.2);
    act(() => start());
    expect(valueOf(value)).toBe(1);
  });
});
