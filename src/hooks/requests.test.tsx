/*
 * Renders useGraphqlApi, useFetchApi and useAdaptiveColor and checks what they return. The GraphQL
 * cases send through a link that holds each operation, so a test decides when and in which order
 * answers arrive; the fetch cases swap global.fetch for a stub, and the real one is put back after
 * each of them. Answers are let through inside act, so the reducer's updates are rendered before
 * result.current is read.
 */
import { ApolloClient, type ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { act, renderHookAsync } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import * as RN from 'react-native';
import { recordingLink, TestProviders } from '@/testing';

import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/utils/timedFetch';

import { useAdaptiveColor } from './useAdaptiveColor';
import { useFetchApi } from './useFetchApi';
import { type GraphqlApiOptions, useGraphqlApi } from './useGraphqlApi';

const POSTS = gql`
  query postsQuery($page: Int) {
    posts(page: $page)
  }
`;
const SAVE = gql`
  mutation saveMutation($value: Int) {
    save(value: $value)
  }
`;

/** A link that holds every operation until the test answers it. */
function heldLink() {
  const { sent: held, link } = recordingLink(() => undefined);
  return { held, link };
}

const newClient = (link: ApolloLink) => new ApolloClient({ link, cache: new InMemoryCache() });

/** Renders the hook under a provider whose client the test can replace. */
async function renderApi(options: GraphqlApiOptions, link: ApolloLink) {
  let swap: () => void = () => {};
  function Wrapper({ children }: { children: ReactNode }) {
    // The initialiser runs on the first render only. A client built on each render would change
    // the hook's effect dependency and send the query again.
    const [client, setClient] = useState(() => newClient(link));
    // The new client shares the link, so operations of both clients land in the same held list,
    // but it starts with an empty cache.
    swap = () => setClient(newClient(link));
    return <TestProviders client={client}>{children}</TestProviders>;
  }
  const rendered = await renderHookAsync(() => useGraphqlApi(options, 'initial'), { wrapper: Wrapper });
  return { ...rendered, swapClient: () => act(() => swap()) };
}

/**
 * An empty async act lets promise callbacks that are already queued run and renders the state they
 * set.
 */
const settle = () => act(async () => {});

describe('useGraphqlApi', () => {
  it('keeps the initial data, sends on first show, and takes the answer', async () => {
    const { held, link } = heldLink();
    const { result } = await renderApi({ query: POSTS, variables: { page: 1 } }, link);
    // The effect has already dispatched FETCH_INIT by now, so error is null here and no longer the
    // false of the initial state.
    expect(result.current[0]).toEqual({ loading: true, error: null, data: 'initial' });
    await act(async () => held[0]!.answer({ posts: 'one' }));
    expect(result.current[0]).toEqual({ loading: false, error: null, data: { posts: 'one' } });
  });

  it('sends again for a new variables object, not for the same one, and drops a superseded answer', async () => {
    const { held, link } = heldLink();
    const variables = { page: 1 };
    // With network-only the cache can't answer the repeated page 1, so each send shows up in the
    // held list.
    const { result } = await renderApi({ query: POSTS, variables, fetchPolicy: 'network-only' }, link);
    await act(async () => held[0]!.answer({ posts: 'first' }));
    // Setting the identical object leaves the state unchanged, so the effect doesn't run. The
    // equal but new object two lines on does send, because the comparison is by identity.
    await act(async () => result.current[1](variables));
    expect(held).toHaveLength(1);
    await act(async () => result.current[1]({ page: 1 }));
    expect(held).toHaveLength(2);
    await act(async () => result.current[1]({ page: 2 }));
    await act(async () => held[2]!.answer({ posts: 'newest' }));
    // This answers the second request after the third has already been shown. The cleanup that ran
    // when the variables changed set that request's own current flag to false, so its answer is
    // ignored.
    await act(async () => held[1]!.answer({ posts: 'stale' }));
    expect(result.current[0].data).toEqual({ posts: 'newest' });
  });

  it('keeps the data on a failure', async () => {
    const { held, link } = heldLink();
    const { result } = await renderApi({ query: POSTS }, link);
    const failure = new Error('down');
    await act(async () => held[0]!.fail(failure));
    expect(result.current[0]).toMatchObject({ loading: false, data: 'initial' });
    expect(result.current[0].error).toBeTruthy();
  });

  it('runs a query again for a new client, but never repeats a mutation for one', async () => {
    const query = heldLink();
    const api = await renderApi({ query: POSTS }, query.link);
    await api.swapClient();
    await settle();
    // One operation comes from each client; the first is still unanswered and takes no part in the
    // count's meaning.
    expect(query.held).toHaveLength(2);

    const mutation = heldLink();
    const write = await renderApi({ mutation: SAVE, variables: { value: 1 } }, mutation.link);
    expect(mutation.held.map((h) => h.name)).toEqual(['saveMutation']);
    // For a mutation the effect depends on null in place of the client, so the swap changes no
    // dependency. Only the new variables further down send a second write.
    await write.swapClient();
    await settle();
    expect(mutation.held).toHaveLength(1);
    await act(async () => write.result.current[1]({ value: 2 }));
    expect(mutation.held.map((h) => h.variables)).toEqual([{ value: 1 }, { value: 2 }]);
  });
});

describe('useFetchApi', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('hands over the response of any status, and reports a refused connection as a failure', async () => {
    const notFound = { status: 404 } as Response;
    // The stub answers by URL: an address containing "refused" rejects as a failed connection
    // would, and the rest resolve with the 404 response.
    global.fetch = jest.fn((url: string) =>
      url.includes('refused') ? Promise.reject(new TypeError('refused')) : Promise.resolve(notFound),
    ) as unknown as typeof fetch;
    const { result } = await renderHookAsync(() => useFetchApi('https://example.test/a', null));
    await settle();
    expect(result.current[0]).toEqual({ loading: false, error: null, data: notFound });
    await act(async () => result.current[1]('https://example.test/refused'));
    // The 404 response from the first request is still the data, since a failure changes only
    // loading and error.
    expect(result.current[0]).toMatchObject({ loading: false, data: notFound, error: expect.any(TypeError) });
    const [url, init] = jest.mocked(global.fetch).mock.lastCall!;
    expect(url).toBe('https://example.test/refused');
    // The hook passes nothing but an abort signal in its options, and this pins that neither
    // headers nor a body reach fetch.
    expect(init).not.toHaveProperty('headers');
    expect(init).not.toHaveProperty('body');
  });

  it('gives up on a server that never answers once the time limit has passed', async () => {
    // The fake clock has to be in place before the hook renders, because the time limit starts
    // counting with the request sent on the first show.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
      const { result } = await renderHookAsync(() => useFetchApi('https://example.test/stalled', 'initial'));
      expect(result.current[0].loading).toBe(true);
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      expect(result.current[0]).toEqual({ loading: false, data: 'initial', error: expect.any(RequestTimeoutError) });
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops an answer that arrives after unmount', async () => {
    let answer: (r: Response) => void = () => {};
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
    const seen: unknown[] = [];
    const { unmountAsync } = await renderHookAsync(() => {
      const [state] = useFetchApi('https://example.test/slow', 'initial');
      seen.push(state.data);
      return state;
    });
    await unmountAsync();
    // The spy is set after the unmount, so it counts only errors logged because of the late
    // answer.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => answer({ status: 200 } as Response));
    expect(seen.every((data) => data === 'initial')).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useAdaptiveColor', () => {
  // The first two rows take the role's pair. The third has no role and no lightColor, so it falls
  // back to white; in the last, an unknown role without colours ends at black.
  it.each([
    ['light', undefined, 'caption', '#191919'],
    ['dark', undefined, 'caption', '#999999'],
    ['light', { darkColor: '#111' }, undefined, 'white'],
    ['dark', { darkColor: '#111' }, undefined, '#111'],
    ['dark', undefined, 'unknown', 'black'],
  ] as const)('%s scheme, colours %p, role %p', async (scheme, colors, role, expected) => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
    const { result } = await renderHookAsync(() => useAdaptiveColor(colors, role));
    expect(result.current).toBe(expected);
  });
});
