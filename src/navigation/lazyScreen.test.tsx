/*
 * Checks how a lazyScreen holder moves between loading, drawn and failed. Each test supplies its
 * own load function, so it decides when the module arrives or whether the fetch fails. The holder
 * fetches in an effect, so promise callbacks must be flushed inside act before the result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { lazyScreen } from './lazyScreen';

const Page = ({ name }: { name: string }) => <Text>{`page ${name}`}</Text>;

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish.
 */
const flush = () => act(async () => {});

describe('lazyScreen', () => {
  it('draws a holder at once, fetches once for every holder after the first drawing, then draws the screen', async () => {
    // The resolver is kept outside the promise, so the loading state can be inspected before the
    // module arrives.
    let arrive!: (screen: typeof Page) => void;
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await render(
      <>
        <Lazy name="a" />
        <Lazy name="b" />
      </>,
    );
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    // Both holders' effects ask for the module, but they share one request.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => arrive(Page));
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.getByText('page b')).toBeTruthy();

    // A holder mounted after the module arrived draws the screen in its first frame.
    await screen.rerender(<Lazy name="c" />);
    expect(screen.getByText('page c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch and fetches again on it', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    await render(<Lazy name="x" />);
    await flush();
    expect(screen.queryByText('page x')).toBeNull();

    // The press clears failed, which is a dependency of the fetching effect, so the effect runs
    // again and calls load a second time.
    await fireEvent.press(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await flush();
    expect(screen.getByText('page x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a screen with one beneath it offers the way back', true, 1],
    ['the first screen offers none', false, 0],
  ])('after a failed fetch, %s', async (_name, canGoBack, backs) => {
    // The holder itself asks only canGoBack of its navigation prop; the context offers the same
    // object to components beneath it.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
    const Lazy = lazyScreen<{ navigation: typeof navigation }>(() => Promise.reject(new Error('offline')));
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Lazy navigation={navigation} />
      </NavigationContext.Provider>,
    );
    await flush();
    const back = screen.queryByRole('button', { name: '返回' });
    expect(!!back).toBe(canGoBack);
    if (back) await fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
