/*
 * Drives the like, follow and favourite toggles and the plain debounced mutation against a
 * scripted client, with fake timers placing taps and answers to the millisecond. A test renders a
 * hook inside the client's wrapper, taps, moves the clock past the quiet time, and then reads what
 * was sent, which callback ran, what the toast said or what the shown record holds. The clock is
 * moved with the async timer functions inside `act`, because a request settles through promises
 * after its timer has fired. Later groups add a shown record, to check how the toggle agrees with
 * the server's state.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { type Answer, scriptedClient } from '@/testing';

import { EmptyAnswerError, StateMismatchError } from './mutationAnswer';
import { FAVORITE_MUTATION_WAIT_MS, FOLLOW_MUTATION_WAIT_MS } from './quietTimes';
import { useDebouncedMutation } from './useDebouncedMutation';
import { useFavoritedMutation, useFavoriteMutation } from './useFavoriteMutation';
import { useFollowMutation } from './useFollowMutation';
import { useLikeMutation } from './useLikeMutation';
import { toggleLikeMutation as toggleLikeMutationDocument } from '@/graphql/sns/like/toggleLikeMutation';

/** A client whose link records every operation and answers with `answer` (a promise answers when it settles). */
const fakeClient = (answer: (name: string) => Answer | Promise<Answer>) => scriptedClient((name) => Promise.resolve(answer(name)));

/**
 * Successful answers by operation name. All say "on", which is the state a first tap sends when
 * the shown flag starts off.
 */
const ok = {
  toggleMutation: { toggleFollow: { __typename: 'Follow', id: 1, isFollowed: true } },
  toggleLikeMutation: { toggleLike: { __typename: 'Like', id: 1, isLiked: true } },
  toggleFavoriteMutation: { toggleFavorite: { __typename: 'Favorite', id: 1, favorited: true } },
} as Record<string, Record<string, unknown>>;

let show: jest.SpyInstance;

// The fake clock must be in place before a hook is rendered or tapped, or its quiet time would run
// on real time.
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
  // The first gap is not waited for: `[0, 150, 150]` taps at 0, 150 and 300 ms.
  for (const [index, gap] of gaps.entries()) {
    if (index > 0) await act(() => jest.advanceTimersByTimeAsync(gap));
    act(() => send());
  }
}

describe('follow toggle', () => {
  // The quiet time is 200 ms, and an even number of taps in one burst cancels out. Gaps of 150 ms
  // stay in one burst; with 250 ms the first tap goes out at 200 and the second at 450, so two
  // requests. In the last row four taps end at 300 and send nothing, and the fifth at 700 is a
  // burst of its own, sent at 900.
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
    // Stops one millisecond short of the quiet time, so the next single step shows the exact
    // moment of sending.
    await act(() => jest.advanceTimersByTimeAsync(199));
    const before = sent.length;
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent).toHaveLength(expected);
    // Nothing goes out before the quiet time after the last tap has passed.
    if (expected) expect(before).toBe(expected - 1);
    // Holds for an empty list too, so the row expecting no request passes here.
    expect(sent.every((s) => s.name === 'toggleMutation' && s.variables.followed_id === 7)).toBe(true);
  });

  // The toast goes through the shared error texts: a server message is shown as it is, a bare
  // prefix gives the toggle's fallback, and a lost connection gives the app's own wording.
  it.each([
    ['a server message', { errors: [{ message: '关注失败，请稍后再试' }] }, '关注失败，请稍后再试'],
    ['a message that is only the prefix', new Error('GraphQL error: '), '操作失败'],
    ['a dropped connection', new TypeError('Network request failed'), '网络错误,请检查网络连接'],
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
    // The hook shows the toast itself and still calls `failure`, so a caller need not show a
    // second one.
    expect(failure).toHaveBeenCalledTimes(1);
    expect(successful).not.toHaveBeenCalled();
  });
});

describe('like toggle', () => {
  // Taps fall at 0, 90 and 180 ms. Each restarts the 100 ms wait, so nothing has gone out at 279
  // and one request leaves at 280.
  it('sends one like for three taps within 100 ms each, with the last call’s options, after 100 ms', async () => {
    const successful = jest.fn();
    const { sent, wrapper } = fakeClient((name) => ({ data: ok[name] }));
    const { result } = await renderHookAsync(() => useLikeMutation({ variables: { id: 3, type: 'POST' }, successful }), { wrapper });
    // The like hook returns an array with the send function first, where the follow hook returns
    // the function itself.
    const [send] = result.current;
    act(() => send());
    await act(() => jest.advanceTimersByTimeAsync(90));
    act(() => send());
    await act(() => jest.advanceTimersByTimeAsync(90));
    // Options given to a call replace the hook's own for the burst, hence COMMENT and not POST in
    // the request.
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
    // Five times the quiet time, to show that the request is dropped and not merely late.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sent).toHaveLength(0);
  });

  // Unlike follow, a like leaves the wording to its caller: `failure` gets the raw message first
  // and the error second.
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
  // The toast follows the answered flag, not the tap: a null flag reads as no longer a favourite.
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

  // The shared hook above takes `id` and `type`; this one takes `faved_id` and `faved_type`. The
  // exact comparison would catch a mix-up of the two.
  it('sends the app document (faved_id, faved_type) from useFavoritedMutation', async () => {
    const { sent, wrapper } = fakeClient((name) => ({ data: ok[name] }));
    const { result } = await renderHookAsync(() => useFavoritedMutation({ variables: { faved_id: 5, faved_type: 'movies' } }), { wrapper });
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sent).toEqual([{ name: 'toggleFavoriteMutation', variables: { faved_id: 5, faved_type: 'movies' } }]);
  });
});

/** A shown flag as a screen holds it, flipped through the toggle's target. */
function shownFlag(on = false) {
  // The object is changed in place, so a test can read `record.on` at any time and see what a
  // screen would show. `flip` turns the flag over, while `restore` sets a given state and can be
  // repeated without harm.
  const record = { on };
  return {
    record,
    target: {
      record,
      read: () => record.on,
      flip: () => void (record.on = !record.on),
      restore: (state: boolean) => void (record.on = state),
    },
  };
}

describe('an answer without its root field is a failure', () => {
  // The first three answers carry no message, so the toast shows the fallback. The last carries
  // one, shown without its prefix.
  it.each([
    ['a null root field', { data: { toggleFavorite: null } }, '操作失败'],
    ['a missing root field', { data: {} }, '操作失败'],
    ['a null data', { data: null }, '操作失败'],
    ['an errors list', { errors: [{ message: 'GraphQL error: 收藏已满' }] }, '收藏已满'],
  ])('a favourite with %s goes back to the confirmed state and says so', async (_case, answer, text) => {
    // The cache complains of a missing field; the toggle is what is under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { record, target } = shownFlag();
    const failure = jest.fn();
    const successful = jest.fn();
    const { wrapper } = fakeClient(() => answer);
    const { result } = await renderHookAsync(() => useFavoritedMutation({ variables: { faved_id: 5, faved_type: 'movies' }, target, failure, successful }), {
      wrapper,
    });
    act(() => result.current());
    // The flag turns as soon as the tap is made, before anything is sent. After the failure it
    // must be back at off, the last confirmed state.
    expect(record.on).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(FAVORITE_MUTATION_WAIT_MS));
    expect(record.on).toBe(false);
    // The full call list shows that one toast appeared and no more.
    expect(show.mock.calls).toEqual([[{ content: text }]]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(successful).not.toHaveBeenCalled();
    jest.mocked(console.error).mockRestore();
  });

  // The error has an empty message, so the caller has to supply its own text. The error object
  // tells this case from a server refusal.
  it('tells a like caller with an empty message', async () => {
    const failure = jest.fn();
    const { wrapper } = fakeClient(() => ({ data: { toggleLike: null } }));
    const { result } = await renderHookAsync(() => useLikeMutation({ variables: { id: 3, type: 'POST' }, failure }), { wrapper });
    act(() => result.current[0]());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(failure).toHaveBeenCalledWith('', expect.any(EmptyAnswerError));
  });

  it('also for a plain debounced mutation', async () => {
    const failure = jest.fn();
    const { sent, wrapper } = fakeClient(() => ({ data: { toggleLike: null } }));
    const { result } = await renderHookAsync(() => useDebouncedMutation(toggleLikeMutationDocument, { failure }), { wrapper });
    act(() => result.current[0]({ variables: { id: 1, type: 'POST' } }));
    act(() => result.current[0]({ variables: { id: 2, type: 'POST' } }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Not a toggle: a burst of two is one request with the last call's options.
    expect(sent).toEqual([{ name: 'toggleLikeMutation', variables: { id: 2, type: 'POST' } }]);
    expect(failure).toHaveBeenCalledWith('', expect.any(EmptyAnswerError));
  });
});

describe('useDebouncedMutation', () => {
  // The message reaches `failure` unchanged, prefix and transport words included, because this
  // hook leaves the display to its caller.
  it.each([
    ['a success goes to successful', () => ({ data: ok.toggleLikeMutation }), 'successful', [expect.objectContaining({ data: ok.toggleLikeMutation })]],
    ['a refusal goes to failure with the message as sent', () => ({ errors: [{ message: 'GraphQL error: 已点过赞' }] }), 'failure', ['GraphQL error: 已点过赞', expect.anything()]],
    ['a lost connection goes to failure', () => new Error('Network request failed'), 'failure', ['Network request failed', expect.anything()]],
  ] as const)('%s', async (_case, answer, called, args) => {
    const handlers = { successful: jest.fn(), failure: jest.fn() };
    const { sent, wrapper } = fakeClient(answer);
    const options = { variables: { id: 4, type: 'COMMENT' } };
    const { result } = await renderHookAsync(() => useDebouncedMutation(toggleLikeMutationDocument, { options, ...handlers }), { wrapper });
    act(() => result.current[0]());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The hook's own options serve a call that gives none.
    expect(sent).toEqual([{ name: 'toggleLikeMutation', variables: { id: 4, type: 'COMMENT' } }]);
    expect(handlers[called]).toHaveBeenCalledWith(...args);
    // The opposite handler must stay silent, so an outcome is never told twice.
    expect(handlers[called === 'successful' ? 'failure' : 'successful']).not.toHaveBeenCalled();
  });
});

describe('the confirmed state decides what goes out', () => {
  const variables = { followed_id: 7, followed_type: 'users' };

  it('a tap that undoes a follow still in flight sends nothing once the follow has failed', async () => {
    const { record, target } = shownFlag();
    // Takes the resolver, not the rejecter: the scripted client treats an Error given as its
    // answer as a failed request.
    let fail: (error: Error) => void = () => undefined;
    const { sent, wrapper } = fakeClient(() => new Promise<Answer>((resolve) => (fail = resolve)));
    const { result } = await renderHookAsync(() => useFollowMutation({ variables, target }), { wrapper });
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(FOLLOW_MUTATION_WAIT_MS));
    expect(sent).toHaveLength(1);
    // This tap turns the shown flag off again while the follow is unanswered. Whether an unfollow
    // is needed now depends on how the follow ends.
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(FOLLOW_MUTATION_WAIT_MS));
    await act(async () => fail(new Error('GraphQL error: 稍后再试')));
    // Leaves a further quiet time for a late request to show itself before the count is checked.
    await act(() => jest.advanceTimersByTimeAsync(FOLLOW_MUTATION_WAIT_MS));
    // The server never followed, and the screen shows it unfollowed: nothing more to send.
    expect(sent).toHaveLength(1);
    expect(record.on).toBe(false);
  });

  it('a tap that undoes a follow still in flight sends the unfollow once the follow is confirmed', async () => {
    const { record, target } = shownFlag();
    let answer: (value: Answer) => void = () => undefined;
    const unfollowed = { toggleFollow: { __typename: 'Follow', id: 1, isFollowed: false } };
    // The first request waits for the test and later ones are answered at once. This relies on the
    // client recording a request before it asks for the answer.
    const { sent, wrapper } = fakeClient(() => (sent.length === 1 ? new Promise<Answer>((resolve) => (answer = resolve)) : { data: unfollowed }));
    const { result } = await renderHookAsync(() => useFollowMutation({ variables, target }), { wrapper });
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(FOLLOW_MUTATION_WAIT_MS));
    act(() => result.current());
    await act(() => jest.advanceTimersByTimeAsync(FOLLOW_MUTATION_WAIT_MS));
    // The second quiet time has passed, but the unfollow waits: with the follow unanswered there
    // is no confirmed state to compare with.
    expect(sent).toHaveLength(1);
    await act(async () => answer({ data: ok.toggleMutation }));
    // No time passes here; the step just lets pending work run. The unfollow therefore goes out on
    // confirmation, without another quiet time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent).toHaveLength(2);
    expect(record.on).toBe(false);
  });

  it('views of one record share the burst, and a screen may name its own quiet time', async () => {
    const { target } = shownFlag();
    const { sent, wrapper } = fakeClient((name) => ({ data: ok[name] }));
    // Two mounted hooks stand for two views. What they have in common is the target's record.
    const first = await renderHookAsync(() => useFollowMutation({ variables, target, wait: 500 }), { wrapper });
    const second = await renderHookAsync(() => useFollowMutation({ variables, target, wait: 500 }), { wrapper });
    act(() => first.result.current());
    // Within the named 500 ms, so the second view's tap joins the first one's burst and cancels
    // it. With the default 200 ms the first tap would already have been sent.
    await act(() => jest.advanceTimersByTimeAsync(300));
    act(() => second.result.current());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sent).toHaveLength(0);
    // Tapped at 800 ms, after the cancelled burst has ended, so it starts a new burst of one that
    // leaves at 1300 ms.
    act(() => second.result.current());
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(sent).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent).toHaveLength(1);
  });
});

describe('the answer must hold the state that was sent', () => {
  // Gives the three hooks one shape for the table. The like adapter takes the send function out of
  // the array and passes on just the error, dropping the message that comes before it.
  type Hook = (target: ReturnType<typeof shownFlag>['target'], failure: jest.Mock, successful: jest.Mock) => () => void;
  // Each row holds the name, the root field of the answer, the flag inside it, the quiet time and
  // the adapter.
  const toggles: [string, string, string, number, Hook][] = [
    ['like', 'toggleLike', 'isLiked', 100, (target, failure, successful) =>
      useLikeMutation({ variables: { id: 3, type: 'POST' }, target, failure: (_m, e) => failure(e), successful })[0]],
    ['follow', 'toggleFollow', 'isFollowed', FOLLOW_MUTATION_WAIT_MS, (target, failure, successful) =>
      useFollowMutation({ variables: { followed_id: 7, followed_type: 'users' }, target, failure, successful })],
    ['favourite', 'toggleFavorite', 'favorited', FAVORITE_MUTATION_WAIT_MS, (target, failure, successful) =>
      useFavoritedMutation({ variables: { faved_id: 5, faved_type: 'movies' }, target, failure, successful })],
  ];
  // The record starts off, so the state sent is true. False contradicts it, while null says
  // nothing about the server's state and is accepted as success.
  const answers: [string, unknown, boolean, boolean][] = [
    // answered state, what the record then shows, whether it failed
    ['the state sent', true, true, false],
    ['the other state', false, false, true],
    ['a null state', null, true, false],
  ];

  describe.each(toggles)('%s', (_name, field, flag, wait, hook) => {
    it.each(answers)('answered with %s', async (_case, held, shownAfter, failed) => {
      const { record, target } = shownFlag();
      const failure = jest.fn();
      const successful = jest.fn();
      const { sent, wrapper } = fakeClient(() => ({ data: { [field]: { __typename: 'Toggle', id: 1, [flag]: held } } }));
      const { result } = await renderHookAsync(() => hook(target, failure, successful), { wrapper });
      act(() => result.current());
      await act(() => jest.advanceTimersByTimeAsync(wait));
      // After a contradiction the record takes the server's state, false. With a null flag it
      // keeps what the tap showed.
      expect(record.on).toBe(shownAfter);
      // One call with the mismatch error, or none at all.
      expect(failure.mock.calls).toEqual(failed ? [[expect.any(StateMismatchError)]] : []);
      expect(successful).toHaveBeenCalledTimes(failed ? 0 : 1);
      // The server's state is now the confirmed one: tapping back to it sends nothing.
      act(() => result.current());
      // Two taps bring the flag back to where the answer left it. Had the confirmed state stayed
      // at an older value, this burst could send a request, and the count below would be two.
      act(() => result.current());
      await act(() => jest.advanceTimersByTimeAsync(wait));
      expect(sent).toHaveLength(1);
    });
  });

  // Without a target there is no shown state to compare, so an answer of `isLiked: false` still
  // counts as success.
  it('a view of its own with no record is not checked against the answer', async () => {
    const successful = jest.fn();
    const { wrapper } = fakeClient(() => ({ data: { toggleLike: { __typename: 'Like', id: 1, isLiked: false } } }));
    const { result } = await renderHookAsync(() => useLikeMutation({ variables: { id: 3, type: 'POST' }, successful }), { wrapper });
    act(() => result.current[0]());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(successful).toHaveBeenCalledTimes(1);
  });
});
