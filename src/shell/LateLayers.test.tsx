/*
 * Drives LateLayers through its waits with fake timers and a mocked loader, so idle time and the
 * retry delay pass without real waiting. One test holds the layers back with `ready` and then
 * releases them; the other makes the first load fail.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LATE_LAYERS_RETRY_MS, LateLayers } from './LateLayers';

const First = () => <Text>first layer</Text>;
const Second = () => <Text>second layer</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the layers that come after the first drawing', () => {
  it('are asked for and drawn only once the thread is idle, and only when ready', async () => {
    const load = jest.fn(() => Promise.resolve([First, Second]));
    const screen = await render(<LateLayers load={load} ready={false} />);
    // Time alone must not start the load while ready is false.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(load).not.toHaveBeenCalled();

    await screen.rerender(<LateLayers load={load} />);
    expect(screen.queryByText('first layer')).toBeNull();
    // The async act also lets the load promise settle, so the layers are drawn before the checks
    // run.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first layer')).toBeTruthy();
    expect(screen.getByText('second layer')).toBeTruthy();
  });

  it('ask again a while after their code failed to come, and are drawn then', async () => {
    // Only the first call rejects; later ones resolve with the layer.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue([First]);
    const screen = await render(<LateLayers load={load} />);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first layer')).toBeNull();

    // The retry timer started when the rejection was handled, so one full delay from here brings
    // the second load.
    await act(async () => jest.advanceTimersByTime(LATE_LAYERS_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('first layer')).toBeTruthy();
  });
});
