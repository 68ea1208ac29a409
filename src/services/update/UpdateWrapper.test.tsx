/*
 * Tests UpdateWrapper together with the real bundleUpdates module; only expo-updates and the
 * AppState subscription are faked. The fake subscription hands its listener to onChange, and
 * comeBack drives that listener to imitate the app leaving and returning. What is checked is the
 * two-step rhythm of check and fetch on one return and reload on the next, plus the cases where
 * nothing may be subscribed.
 */
import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text } from 'react-native';

import { resetBundleUpdates } from './bundleUpdates';
import { UpdateWrapper } from './UpdateWrapper';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
const g = globalThis as unknown as { __DEV__: boolean };
const savedDev = g.__DEV__;
let onChange: ((state: string) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // The checking and pending flags live in the module, not the component, so a bundle fetched in
  // one test would otherwise be applied in the next.
  resetBundleUpdates();
  // Bundle updates need __DEV__ to be false and isEnabled to be true; both are set again here
  // because the table test below flips them.
  g.__DEV__ = false;
  (updates as { isEnabled: boolean }).isEnabled = true;
  onChange = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: string) => void;
    return { remove } as never;
  });
  // clearAllMocks drops recorded calls but keeps implementations, so the answer must go back to no
  // update after a test that offered one.
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
});
afterAll(() => {
  g.__DEV__ = savedDev;
});

async function comeBack() {
  await act(async () => {
    // The wrapper reacts only to a change from a state other than active to active, so the
    // background step has to come first.
    onChange?.('background');
    onChange?.('active');
  });
}

describe('UpdateWrapper', () => {
  it('draws its children and checks on each return to the foreground', async () => {
    const screen = await render(
      <UpdateWrapper>
        <Text>child</Text>
      </UpdateWrapper>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    await comeBack();
    await comeBack();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('fetches a new bundle and applies it on the next return', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    await render(<UpdateWrapper>{null}</UpdateWrapper>);

    // First return: the check finds a bundle, the fetch reports isNew and pending becomes true.
    // The second return sees pending and reloads instead of checking.
    await comeBack();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();

    await comeBack();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['updates are switched off', () => ((updates as { isEnabled: boolean }).isEnabled = false)],
    ['a development build', () => (g.__DEV__ = true)],
  ])('does nothing when %s', async (_name, arrange) => {
    // Must run before the render, as the effect reads both switches once, on mount.
    arrange();
    await render(<UpdateWrapper>{null}</UpdateWrapper>);
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });

  it('a failed check is quiet and the next return checks again', async () => {
    // Rejects only once: the error is logged, the checking flag is cleared in the finally block,
    // and so the second return can ask again.
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await render(<UpdateWrapper>{null}</UpdateWrapper>);
    await comeBack();
    await comeBack();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('stops listening when unmounted', async () => {
    const screen = await render(<UpdateWrapper>{null}</UpdateWrapper>);
    await screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
