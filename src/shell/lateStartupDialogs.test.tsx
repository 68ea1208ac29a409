/*
 * Checks the order of the start-up dialogs while the late layers are still being fetched. The
 * fetch is replaced by a promise the test resolves by hand, and the check-in by a component whose
 * hold depends on an observable flag. The sign card is requested first, then must stay hidden
 * through the arrival and show once the flag turns false.
 */
import { act, render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { useLayoutEffect } from 'react';

import type { LateLayers } from '@/navigation/rootLayers';
import { notificationStore, startupDialogs } from '@/store';

import { AppInitializer } from './AppInitializer';

jest.mock('@/graphql/hooks/account', () => ({ useAutoSignIn: jest.fn(), useRecallUserProfile: jest.fn(), usePreloadData: jest.fn() }));
jest.mock('@/services/notice/NoticeSocket', () => ({ NoticeSocket: () => null }));
jest.mock('@/services/crash', () => ({ startCrashReporter: jest.fn(), setCrashUser: jest.fn(), setSecretSource: jest.fn() }));
jest.mock('@/native/WeChat', () => ({ WeChat: { registerApp: jest.fn(() => Promise.resolve(false)) } }));
jest.mock('./startup/useFetchAppConfig', () => ({ useFetchAppConfig: jest.fn() }));
jest.mock('./startup/useAccountRemind', () => ({ useAccountRemind: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockArrival: { resolve?: (layers: LateLayers) => void } = {};
jest.mock('@/navigation/rootLayers', () => ({
  loadLateLayers: () => new Promise((resolve) => (mockArrival.resolve = resolve)),
}));

// The check-in as far as the order goes: it doubts until today's state is in.
const checkIn = observable({ undecided: true });
/**
 * Draws nothing; mounting it places the hold, and what `hold` returns becomes the effect's
 * cleanup.
 */
function CheckInStandIn() {
  useLayoutEffect(() => startupDialogs.hold('autoCheckIn', () => checkIn.undecided), []);
  return null;
}

describe('the start-up dialogs fetched after the first screen', () => {
  beforeEach(() => {
    startupDialogs.reset();
    runInAction(() => (notificationStore.guides.UserAgreementGuide = true));
  });

  it("hold the home's sign card until they have arrived and the check-in has decided", async () => {
    await render(<AppInitializer />);
    // The dialogs' fetch starts once the thread is idle.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    await act(async () => startupDialogs.request('signCard'));
    expect(startupDialogs.isShowing('signCard')).toBe(false);

    // `resolve` exists only after `loadLateLayers` has been called, so this step depends on the
    // idle wait above.
    await act(async () => mockArrival.resolve!({ rootLayers: [], startupLayers: [CheckInStandIn] }));
    expect(startupDialogs.isShowing('signCard')).toBe(false);

    await act(async () => runInAction(() => (checkIn.undecided = false)));
    expect(startupDialogs.isShowing('signCard')).toBe(true);
  });
});
