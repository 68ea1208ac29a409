/*
 * Checks when the unreachable notice shows and when its removal refreshes the open queries. Each
 * test mounts it under a client whose link always fails, then moves the shared serverReach between
 * lost and reached by hand. Fake timers decide whether a background try falls inside the outage,
 * which is what separates the two tests.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { retryDelay, serverReach } from '@/services/serverReach';

import { ServerReachNotice, UNREACHABLE_TEXT } from './ServerReachNotice';

function mount() {
  const link = new ApolloLink(() => new Observable((observer) => observer.error(new TypeError('Failed to fetch'))));
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // A spy without a replacement: the real refetch still runs and its calls are counted.
  const refetch = jest.spyOn(client, 'refetchQueries');
  return { refetch, render: () => renderAsync(<ApolloProvider client={client}><ServerReachNotice /></ApolloProvider>) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // serverReach outlives each test, so an outage left open would leak into the next one. It is
  // ended inside act because a mounted notice may redraw.
  act(() => serverReach.reached());
  jest.useRealTimers();
});

describe('the unreachable notice', () => {
  it('after an outage that outlasted a background try, shows once and refreshes the open screens on return', async () => {
    const { refetch, render } = mount();
    await render();
    act(() => serverReach.lost());
    expect(screen.getByText(UNREACHABLE_TEXT)).toBeTruthy();
    // Lets the first background try start, which marks the outage as tried; without this step the
    // return would refresh nothing.
    await act(async () => jest.advanceTimersByTime(retryDelay(0)));
    act(() => serverReach.reached());
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a lone failure that other answers follow at once refreshes nothing, so a request that keeps failing cannot loop', async () => {
    const { refetch, render } = mount();
    await render();
    // Each outage ends before its first delay has passed, so the effect's cleanup clears the timer
    // with no try made.
    for (let flap = 0; flap < 5; flap++) {
      act(() => serverReach.lost());
      act(() => serverReach.reached());
    }
    // Waits past the first delay to show that no cleared timer fires late.
    await act(async () => jest.advanceTimersByTime(retryDelay(0) * 2));
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  });
});
