/*
 * Checks that the auto-hide call reaches the native control on iOS and stops short of it on
 * Android. The mocked module reports itself available, so the platform alone decides the outcome.
 */
import { HomeIndicatorModule } from '@/native/HomeIndicator';

import { restorePlatform, setPlatform } from './__fixtures__/platform';
import { HomeIndicator } from './HomeIndicator';

jest.mock('@/native/HomeIndicator', () => ({ HomeIndicatorModule: { available: true, setAutoHidden: jest.fn() } }));

afterAll(restorePlatform);

it.each([
  ['ios', true, 1],
  ['android', true, 0],
] as const)('on %s setAutoHidden(%s) reaches the native control %i times', (os, flag, times) => {
  jest.clearAllMocks();
  setPlatform(os);
  HomeIndicator.setAutoHidden(flag);
  expect(HomeIndicatorModule.setAutoHidden).toHaveBeenCalledTimes(times);
});
