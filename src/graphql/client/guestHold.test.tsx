/*
 * Checks that guest queries wait while a device sign-in is under way and what happens to them
 * afterwards. A hold starts with `holdGuestQueries` and ends through the function it returns, the
 * time limit, or the app's move to a signed-in client. The recording fetch shows what was really
 * sent and under which token. The hold lies outside any single client, so it is ended after each
 * test.
 */
import NetInfo from '@react-native-community/netinfo';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { ping, pong } from './__fixtures__/ping';
import { createClient } from './createClient';
import { endGuestHold, GUEST_HOLD_LIMIT_MS, guestQueriesHeld, holdGuestQueries } from './guestHold';
import { useClientBuilder } from './useClientBuilder';


/** A fetch that answers `ping: "pong"` and records each operation it was sent, with its token header. */
function recordingFetch() {
  const sent: { name: string; token: string }[] = [];
  const fetch = (async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string };
    // Records an absent token header as empty text, the same as a guest's.
    sent.push({ name: body.operationName, token: (init?.headers as Record<string, string>).token ?? '' });
    return new Response(JSON.stringify({ data: { ping: 'pong' } }), { headers: { 'content-type': 'application/json' } });
  }) as typeof globalThis.fetch;
  return { fetch, sent };
}

/**
 * Lets pending promise work finish, so an empty `sent` afterwards means the query is held and not
 * merely slow to start.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true });
});
// Some tests never end their own hold; without this it would reach into the next test.
afterEach(() => endGuestHold());

describe('a guest client during a device sign-in', () => {
  it('sends a query asked during the hold once the hold ends, and answers it', async () => {
    const { fetch, sent } = recordingFetch();
    const end = holdGuestQueries();
    // Not awaited here: the promise can't settle until `end` is called.
    const answer = createClient(null, { fetch }).query<{ ping: string }>({ query: ping });
    await flush();
    expect(sent).toEqual([]);
    end();
    await expect(answer).resolves.toMatchObject({ data: { ping: 'pong' } });
    expect(sent).toEqual([{ name: 'pingQuery', token: '' }]);
    expect(guestQueriesHeld()).toBe(false);
  });

  it('sends mutations at once, and a signed-in client is never held', async () => {
    const { fetch, sent } = recordingFetch();
    // The hold stays on for the whole test, so both awaited calls complete while it is active. The
    // signed-in client is built without the hold link.
    holdGuestQueries();
    await createClient(null, { fetch }).mutate({ mutation: pong });
    await createClient('tok-1', { fetch }).query({ query: ping });
    expect(sent).toEqual([
      { name: 'pongMutation', token: '' },
      { name: 'pingQuery', token: 'tok-1' },
    ]);
  });

  it('never sends a query that was left before the hold ended', async () => {
    const { fetch, sent } = recordingFetch();
    const end = holdGuestQueries();
    const watched = createClient(null, { fetch }).watchQuery({ query: ping }).subscribe(() => undefined);
    await flush();
    // Unsubscribing while the query is still held has to cancel it; ending the hold must not send
    // it for a screen that is gone.
    watched.unsubscribe();
    end();
    await flush();
    expect(sent).toEqual([]);
  });

  it('lets the held queries go after the time limit', async () => {
    // Set before the hold starts, so that its limit timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { fetch, sent } = recordingFetch();
      holdGuestQueries();
      const answer = createClient(null, { fetch }).query({ query: ping });
      // Stops one millisecond short of the limit, then takes the last step, which pins the release
      // to the exact moment.
      await act(async () => jest.advanceTimersByTime(GUEST_HOLD_LIMIT_MS - 1));
      expect(sent).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      await expect(answer).resolves.toMatchObject({ data: { ping: 'pong' } });
      expect(sent).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops what the screens asked of a guest client the app replaced by a signed-in one, then ends', async () => {
    const { fetch, sent } = recordingFetch();
    // Kept outside `Root` so that the same options object is passed on each render.
    const options = { fetch };
    // The comma expression runs the query for its effect and renders nothing.
    const Screen = () => (useQuery(ping), null);
    // As the app's root: the client above, the screens below.
    const Root = ({ token }: { token: string | null }) => (
      <ApolloProvider client={useClientBuilder(token, options)}>
        <Screen />
      </ApolloProvider>
    );
    holdGuestQueries();
    const view = await render(<Root token={null} />);
    await flush();
    expect(sent).toEqual([]);
    await view.rerender(<Root token="tok-2" />);
    // The query hook lets go of the old client one task after it moves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The guest's held query never went out; the screen asked again through the new client, which
    // sent it once.
    expect(sent).toEqual([{ name: 'pingQuery', token: 'tok-2' }]);
    // The test keeps no `end` function, so here the hold ended through the change of client.
    expect(guestQueriesHeld()).toBe(false);
  });
});
