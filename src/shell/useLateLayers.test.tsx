/*
 * Drives the hook with a mocked loader and fake timers, from the first idle fetch through two
 * failures to the drawn layers. Two readers are mounted together, so the call counts also show
 * that they share each fetch. The second case needs the first to have run, since it finds the
 * layers already loaded.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LateLayers } from '@/navigation/rootLayers';

import { LATE_LAYER_RETRY_MS, useLateLayers } from './useLateLayers';

const mockLoad = jest.fn<Promise<LateLayers>, []>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The inner arrow reads `mockLoad` at fetch time, once it has been
// assigned.
jest.mock('@/navigation/rootLayers', () => ({ loadLateLayers: () => mockLoad() }));

const layers: LateLayers = { rootLayers: [() => <Text>分享</Text>], startupLayers: [() => <Text>签到</Text>] };

function Reader({ pick, ready }: { pick: keyof LateLayers; ready: boolean }) {
  const arrived = useLateLayers(ready);
  return <>{arrived?.[pick].map((Layer, i) => <Layer key={i} />)}</>;
}
const Readers = ({ ready }: { ready: boolean }) => (
  <>
    <Reader pick="rootLayers" ready={ready} />
    <Reader pick="startupLayers" ready={ready} />
  </>
);

// The fetched dialogs are kept for the app's life, so the cases run in order on one module.
describe('the late dialogs', () => {
  afterEach(() => jest.useRealTimers());

  it('are fetched only once ready, once for all readers, and again after a wait when a fetch fails', async () => {
    jest.useFakeTimers();
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(layers);
    const screen = await render(<Readers ready={false} />);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(mockLoad).not.toHaveBeenCalled();

    await screen.rerender(<Readers ready />);
    expect(mockLoad).not.toHaveBeenCalled();
    // The first fetch waits for an idle thread.
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('分享')).toBeNull();

    // The first failure takes index 0, a wait of 2000 ms, and the second takes index 1, 5000 ms.
    // Both readers set a timer of their own, yet the count rises by one because they join the same
    // load.
    await act(async () => jest.advanceTimersByTime(LATE_LAYER_RETRY_MS[0]!));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('分享')).toBeNull();

    await act(async () => jest.advanceTimersByTime(LATE_LAYER_RETRY_MS[1]!));
    expect(mockLoad).toHaveBeenCalledTimes(3);
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByText('签到')).toBeTruthy();
    await screen.unmount();
  });

  it('are drawn at once by a reader that comes after they arrived', async () => {
    // With `ready` false the effect returns early, so the text can only come from the state's
    // initial value.
    const screen = await render(<Readers ready={false} />);
    expect(screen.getByText('分享')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(3);
  });
});
