/*
 * Drives the like button through real presses and a fake client, and checks the record, the drawn
 * count, the requests and the toasts. Fake timers stand for the quiet time between the last tap
 * and the request, so a test taps first and then advances the clock. The bounce hook, the router
 * and the global `Toast` are replaced by mocks that are cleared before each test. Because the
 * record is observable, tests can also change it directly, as another view would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { LIKE_BUTTON_WAIT_MS } from '@/graphql/request/quietTimes';

import { fakeClient, operationOf, withClient } from '@/testing';
import { openRoute } from '../routes';
import { Like } from './Like';
import { setSignedIn } from '@/store/__fixtures__/session';

jest.mock('../routes', () => ({ openRoute: jest.fn() }));
const mockBounce = jest.fn();
// Each change of the bounce's trigger after the first drawing is one bounce.
jest.mock('../basic/LoopView', () => {
  // A `jest.mock` factory is hoisted above the imports, so it fetches React itself.
  const { useEffect, useRef } = jest.requireActual('react');
  return {
    useBounceStyle: (_frames: unknown, _duration: number, trigger: number) => {
      // Keeps the trigger of the first drawing, so the effect that runs on mount does not count as
      // a bounce.
      const first = useRef(trigger);
      useEffect(() => {
        if (trigger !== first.current) mockBounce();
      }, [trigger]);
      return undefined;
    },
  };
});

const toast = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  // The button calls `Toast` as a global, so the mock has to be put there and not into a module.
  globalThis.Toast = { show: toast } as never;
  setSignedIn('token');
  toast.mockClear();
  mockBounce.mockClear();
  jest.mocked(openRoute).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `count_likes` is typed as number or string because some tests pass the count as text.
 */
const post = (fields = {}) => observable({ id: 7, liked: false, count_likes: 12 as number | string, ...fields });

async function mount(media = post(), props = {}) {
  const client = fakeClient();
  await render(withClient(client, <Like media={media} type="icon" {...props} />));
  return { client, media };
}

const tap = () => fireEvent.press(screen.getByRole('button'));
/**
 * The async `act` also lets promises settle after the clock moves, so a rejected request has
 * rolled the record back by the time this returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('Like', () => {
  it('sends a guest to Login and changes nothing', async () => {
    setSignedIn(null);
    const { client, media } = await mount();
    await tap();
    // Waits out the quiet time, so a request that was merely delayed would show up below.
    await wait(LIKE_BUTTON_WAIT_MS);
    expect(openRoute).toHaveBeenCalledWith('Login');
    expect([media.liked, media.count_likes]).toEqual([false, 12]);
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('flips at once and sends one toggle 500 ms after the tap', async () => {
    const { client, media } = await mount();
    await tap();
    expect([media.liked, media.count_likes]).toEqual([true, 13]);
    expect(screen.getByText('13')).toBeTruthy();
    // Stops 1 ms short of the quiet time to show that nothing goes out early; the next step
    // crosses the limit.
    await wait(LIKE_BUTTON_WAIT_MS - 1);
    expect(client.mutate).not.toHaveBeenCalled();
    await wait(1);
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(operationOf(client.mutate.mock.calls[0])).toBe('toggleLikeMutation');
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ id: 7, type: 'POST' });
  });

  // Adding 1 to the text '12' would give '121', so the expected 13 shows that the count is turned
  // into a number first.
  it.each([
    ['like', false, 13],
    ['unlike', true, 11],
  ])('counts a text count as a number (%s)', async (_name, liked, expected) => {
    const { media } = await mount(post({ liked, count_likes: '12' }));
    await tap();
    expect(media.count_likes).toBe(expected);
  });

  // Taps 200 ms apart fall inside one quiet time. An even number ends where it began and sends
  // nothing; an odd number sends a single toggle.
  it.each([
    [2, 0],
    [3, 1],
    [4, 0],
  ])('%i quick taps send %i requests', async (taps, sent) => {
    const { client, media } = await mount();
    for (let i = 0; i < taps; i++) {
      await tap();
      await wait(200);
    }
    await wait(LIKE_BUTTON_WAIT_MS);
    expect(client.mutate).toHaveBeenCalledTimes(sent);
    expect(media.liked).toBe(taps % 2 === 1);
  });

  // Three shapes of failure: a rejected request, an answer whose `toggleLike` is null, and an
  // answer with no data at all.
  const failures: [string, () => Promise<unknown>][] = [
    ['a dropped connection', () => Promise.reject(new Error('network'))],
    ['a null root field', async () => ({ data: { toggleLike: null } })],
    ['an empty answer', async () => ({ data: null })],
  ];
  // Pairs each failure with `isAd` false and true, six cases in all; the toast is expected only
  // when `isAd` is false.
  it.each(failures.flatMap(([name, answer]) => [[name, false, ['操作失败'], answer] as const, [name, true, [], answer] as const]))(
    'a failure (%s) returns to the confirmed state (isAd %s)',
    async (_case, isAd, toasts, answer) => {
      const { client, media } = await mount(post(), { isAd });
      client.mutate.mockImplementationOnce(answer);
      await tap();
      await wait(LIKE_BUTTON_WAIT_MS);
      expect([media.liked, media.count_likes]).toEqual([false, 12]);
      expect(toast.mock.calls.map(([o]) => o.content)).toEqual(toasts);
      // A second quiet time passes to show that the rollback does not itself send another request.
      await wait(LIKE_BUTTON_WAIT_MS);
      expect(client.mutate).toHaveBeenCalledTimes(1);
    },
  );

  it('still sends after its screen closed', async () => {
    const client = fakeClient();
    const view = await render(withClient(client, <Like media={post()} type="icon" />));
    await tap();
    await wait(300);
    await view.unmount();
    // 300 ms before the unmount and 200 ms after it make up the 500 ms quiet time.
    await wait(200);
    expect(client.mutate).toHaveBeenCalledTimes(1);
  });

  it('redraws and sends nothing when another view flips the same record', async () => {
    const { client, media } = await mount();
    await act(async () =>
      runInAction(() => {
        media.liked = true;
        media.count_likes = 13;
      }),
    );
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('13')).toBeTruthy();
    await wait(LIKE_BUTTON_WAIT_MS);
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('bounces on every later change of liked, not on the first drawing', async () => {
    const { client, media } = await mount();
    expect(mockBounce).not.toHaveBeenCalled();
    await tap();
    // Can be set after the tap, because `mutate` is not called until the quiet time ends.
    client.mutate.mockRejectedValueOnce(new Error('x'));
    await wait(LIKE_BUTTON_WAIT_MS);
    await act(async () => runInAction(() => (media.liked = true)));
    // The three changes are the tap, the return to unliked after the failure, and the direct
    // change of the record.
    expect(mockBounce).toHaveBeenCalledTimes(3);
  });

  it('shows 0 for a post without a count in the icon form', async () => {
    await mount(post({ count_likes: undefined }));
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('Like with a frozen query result', () => {
  it('flips an observable copy instead of throwing', async () => {
    const client = fakeClient();
    // A frozen object cannot be changed in place, so the flip to 2 has to happen on the copy that
    // `LikeControl` makes.
    await render(withClient(client, <Like media={Object.freeze({ id: 3, liked: false, count_likes: 1 })} type="icon" />));
    await tap();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
