/*
 * Tests pull to refresh and the one-time guide against the real stores, storage and overlay host;
 * only the toast is a mock. The refresh tests call the native control's `onRefresh` prop directly,
 * since no gesture is simulated, and then read its `refreshing` prop. The guide tests render the
 * host first, because the guide is opened by a plain function call and needs somewhere to appear.
 */
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { appStore, notificationStore, Storage } from '@/store';

import { Overlay } from '../Overlay/host';
import { OverlayHost } from '../Overlay/OverlayHost';
import { BeginnerGuidance } from './BeginnerGuidance';
import { CustomRefreshControl, OFFLINE_TEXT } from './CustomRefreshControl';

const toast = jest.fn();
beforeEach(() => {
  // The component reads Toast as a global, so the mock is put there rather than passed in.
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  // The offline flag is shared by the tests, so each one starts online again whatever the last one
  // set.
  runInAction(() => (appStore.deviceOffline = false));
});

const control = () => screen.UNSAFE_getByType(RefreshControl);
const pull = () => act(async () => control().props.onRefresh());
/**
 * A promise settled from outside, so a test can look at the spinner while the refresh is still
 * pending.
 */
const deferred = () => {
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('CustomRefreshControl', () => {
  it('refuses while offline', async () => {
    runInAction(() => (appStore.deviceOffline = true));
    const onRefresh = jest.fn();
    await render(<CustomRefreshControl testID="refresh" onRefresh={onRefresh} />);
    await pull();
    expect(toast).toHaveBeenCalledWith({ content: OFFLINE_TEXT });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(control().props.refreshing).toBe(false);
  });

  it('does nothing without onRefresh', async () => {
    await render(<CustomRefreshControl testID="refresh" />);
    await pull();
    expect(control().props.refreshing).toBe(false);
  });

  // Success and failure must end alike: the spinner stops and reset runs once.
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('boom'))],
  ])('spins while the refresh runs and calls reset when it %s', async (_name, finish) => {
    const pending = deferred();
    const reset = jest.fn();
    await render(<CustomRefreshControl testID="refresh" onRefresh={() => pending.promise} reset={reset} refreshing={false} />);
    await pull();
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      finish(pending);
      // The catch keeps the rejected row from failing the test itself; awaiting inside act lets
      // the component's own cleanup finish before the checks.
      await pending.promise.catch(() => undefined);
    });
    expect(control().props.refreshing).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // No pull happens here, so a spinner could only come from the prop.
  it('ignores a refreshing prop', async () => {
    await render(<CustomRefreshControl testID="refresh" refreshing onRefresh={jest.fn()} />);
    expect(control().props.refreshing).toBe(false);
  });
});

describe('BeginnerGuidance', () => {
  const View = ({ onDismiss }: { onDismiss: () => void }) => (
    <Text accessibilityRole="button" onPress={onDismiss}>
      知道了
    </Text>
  );
  afterEach(async () => {
    // Overlays live outside the rendered tree, so one left open would carry over into the next
    // test.
    await act(async () => Overlay.reset());
  });

  it('shows once, then records the key', async () => {
    await render(<OverlayHost />);
    await act(async () => BeginnerGuidance({ guidanceKey: 'guide-a', GuidanceView: View }));
    expect(notificationStore.inGuidance).toBe(true);
    await fireEvent.press(screen.getByText('知道了'));
    expect(notificationStore.inGuidance).toBe(false);
    expect(notificationStore.guides['guide-a']).toBe(true);
    expect(await Storage.getItem('guide-a')).toEqual({});
    // The second call finds the stored `{}`, which is truthy, and returns before opening anything.
    await act(async () => BeginnerGuidance({ guidanceKey: 'guide-a', GuidanceView: View }));
    expect(screen.queryByTestId('beginner-guidance')).toBeNull();
  });

  // guide-c is never shown here; its record comes only from the list given to skip.
  it('skip marks every skipped key', async () => {
    await render(<OverlayHost />);
    await act(async () => BeginnerGuidance({ guidanceKey: 'guide-b', GuidanceView: View, skipEnabled: true, skipGuidanceKeys: ['guide-b', 'guide-c'] }));
    await fireEvent.press(screen.getByRole('button', { name: '跳过引导' }));
    expect(screen.queryByTestId('beginner-guidance')).toBeNull();
    expect([await Storage.getItem('guide-b'), await Storage.getItem('guide-c')]).toEqual([{}, {}]);
  });
});
