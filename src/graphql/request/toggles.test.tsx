import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { useFavoritedMutation, useFavoriteMutation } from './useFavoriteMutation';
import { useFollowMutation } from './useFollowMutation';
import { useLikeMutation } from './useLikeMutation';

type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] } | Error;

/** A client whose link records every operation and answers with `answer`. */
function fakeClient(answer: (name: string) => Answer) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        const result = answer(operation.operationName ?? '');
        if (result instanceof Error) observer.error(result);
        else {
          observer.next(result as ApolloLink.Result);
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { sent, wrapper };
}

const ok = {
  toggleMutation: { toggleFollow: { __typename: 'Follow', id: 1, isFollowed: true } },
  toggleLikeMutation: { toggleLike: { __typename: 'Like', id: 1, isLiked: true } },
  toggleFavoriteMutation: { toggleFavorite: { __typename: 'Favorite', id: 1, favorited: true } },
} as Record<string, Record<string, unknown>>;

let show: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  show.mockRestore();
  jest.useRealTimers();
});

/** Taps `send` once per gap entry, waiting that many ms before each tap after the first. */
async function tap(send: () => void, gaps: number[]) {
  for (const [index, gap] of gaps.entries()) {
    if (index > 0) await act(() => jest.advanceTimersByTimeAsync(gap));
    act(() => send());
  }
}

describe('follow toggle', () => {
  it.each([
    ['one tap', [0], 1],
    ['two taps 150 ms apart (even burst)', [0, 150], 0],
    ['three taps 150 ms apart', [0, 150, 150], 1],
    ['two taps 250 ms apart', [0, 250], 2],
    ['four taps, then one more after the quiet time', [0, 100, 100, 100, 400], 1],
  ])('%s sends %i request(s)', async (_case, gaps, expected) => {
    const { sent, wrapper } = fakeClient((name) => ({ data: ok[name] }));
    const variables = { followed_id: 7, followed_type: 'users' };
    const { result } = await renderHookAsync(() => useFollowMutation({ variables }), { wrapper });
    await tap(result.current, gaps);
    await act(() => jest.advanceTimersByTimeAsync(199));
    const before = sent.length;
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent).toHaveLength(expected);
    // Nothing goes out before the quiet time after the last tap has passed.
    if (expected) expect(before).toBe(expected - 1);
    expect(sent.every((s) => s.name === 'toggleMutation' && s.variables.followed_id === 7)).toBe(true);
  });

  it.each([
    ['a server message', { errors: [{ message: '关注失败，请稍后再试' }] }, '关注失败，请稍后再试'],
    ['a message that is only the prefix', new Error('GraphQL error: '), '操作失败'],
    ['a dropped connection', new TypeError('Network request failed'), 'Network request failed'],
  ])('on %s shows the toast and tells the caller', async (_case, answer, text) => {
    const failure = jest.fn();
    const successful = jest.fn();
    const { wrapper } = fakeClient(() => answer as Answer);
    const { result } = await renderHookAsync(
      () => useFollowMutation({ variables: { followed_id: 7, followed_type: 'users' }, failure, successful }),
      { wrapper },
    );
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(show).toHaveBeenCalledWith({ content: text });
    expect(failure).toHaveBeenCalledTimes(1);
    expect(successful).not.toHaveBeenCalled();
  });
});

describe('like toggle', () => {
  it('sends one like for three taps within 100 ms each, with the last call’s options, after 100 ms', async () => {
    const successful = jest.fn();
    const { sent, wrapper } = fakeClient((name) => ({ data: ok[name] }));
    const { result } = await renderHookAsync(() => useLikeMutation({ variables: { id: 3, type: 'POST' }, successful }), { wrapper });
    const [send] = result.current;
    act(() => send());
    await act(() => jest.advanceTimersByTimeAsync(90));
    act(() => send());
    await act(() => jest.advanceTimersByTimeAsync(90));
    act(() => send({ variables: { id: 3, type: 'COMMENT' } }));
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(sent).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent).toEqual([{ name: 'toggleLikeMutation', variables: { id: 3, type: 'COMMENT' } }]);
    expect(successful).toHaveBeenCalledWith(expect.objectContaining({ data: ok.toggleLikeMutation }));
  });

  it('sends nothing for a double tap', async () => {
    const { sent, wrapper } = fakeClient((name) => ({ data: ok[name] }));
    const { result } = await renderHookAsync(() => useLikeMutation({ variables: { id: 3, type: 'POST' } }), { wrapper });
    await tap(result.current[0], [0, 60]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sent).toHaveLength(0);
  });

  it('hands the error message, prefix included, to failure and shows no toast of its own', async () => {
    const failure = jest.fn();
    const { wrapper } = fakeClient(() => new Error('GraphQL error: 点赞太频繁'));
    const { result } = await renderHookAsync(() => useLikeMutation({ variables: { id: 3, type: 'POST' }, failure }), { wrapper });
    act(() => result.current[0]());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(failure).toHaveBeenCalledWith('GraphQL error: 点赞太频繁', expect.any(Error));
    expect(show).not.toHaveBeenCalled();
  });
});

describe('favourite toggles', () => {
  it.each([
    ['favorited true', { toggleFavorite: { __typename: 'Favorite', id: 1, favorited: true } }, '已收藏'],
    ['favorited false', { toggleFavorite: { __typename: 'Favorite', id: 1, favorited: false } }, '已取消收藏'],
    ['favorited null', { toggleFavorite: { __typename: 'Favorite', id: 1, favorited: null } }, '已取消收藏'],
  ])('shows the answer when %s', async (_case, data, text) => {
    const { sent, wrapper } = fakeClient(() => ({ data }));
    const { result } = await renderHookAsync(() => useFavoriteMutation({ variables: { id: 5, type: 'movies' } }), { wrapper });
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sent).toHaveLength(1);
    expect(show).toHaveBeenCalledWith({ content: text });
  });

  it('sends the app document (faved_id, faved_type) from useFavoritedMutation', async () => {
    const { sent, wrapper } = fakeClient((name) => ({ data: ok[name] }));
    const { result } = await renderHookAsync(() => useFavoritedMutation({ variables: { faved_id: 5, faved_type: 'movies' } }), { wrapper });
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sent).toEqual([{ name: 'toggleFavoriteMutation', variables: { faved_id: 5, faved_type: 'movies' } }]);
  });
});
