/*
 * Runs the post and the comment like buttons through one shared table of cases, since both must
 * flip at once, send late and go back on failure. Each kind supplies its quiet time, request type,
 * fallback message and a `draw` function that renders the button beside a text showing the record
 * as `liked:count`. Fake timers move the clock past the quiet time, and the controlled client
 * holds each request until the test answers or fails it. Messages from the server and unsent
 * comments have their own tests at the end.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';

import { openRoute } from '@/components/routes';

import { controlledClient } from '@/testing';
import { AnimationLike } from '@/components/Like/AnimationLike';
import { CommentLikeButton } from './comment/CommentLikeButton';
import { setSignedIn } from '@/store/__fixtures__/session';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * Shadows TypeScript's built-in `Record` within this file.
 */
type Record = { id: number; liked: boolean; count: number | string };

const kinds = {
  post: {
    wait: 100,
    type: 'POST',
    fallback: '点赞失败',
    // The record is observable and the text an observer, so a flip made directly on the record
    // shows up without new props.
    draw(record: Record) {
      const post = observable({ id: record.id, liked: record.liked, count_likes: record.count });
      const Shown = observer(() => <Text testID="shown">{`${post.liked}:${post.count_likes}`}</Text>);
      return {
        ui: (
          <AnimationLike content={post}>
            <Shown />
          </AnimationLike>
        ),
      };
    },
  },
  comment: {
    wait: 500,
    type: 'COMMENT',
    fallback: '操作失败',
    // Comments keep their count in `likes`, where posts use `count_likes`; the text has the same
    // form, so one expected string serves both.
    draw(record: Record) {
      const comment = observable({ id: record.id, liked: record.liked, likes: record.count });
      const Shown = observer(() => <Text testID="shown">{`${comment.liked}:${comment.likes}`}</Text>);
      return {
        ui: (
          <>
            <CommentLikeButton comment={comment} />
            <Shown />
          </>
        ),
      };
    },
  },
};

/**
 * What a case leaves out takes the test's defaults: a signed-in user, an unliked record with count
 * 4, one tap, no answer and no toast.
 */
type Case = {
  name: string;
  token?: string;
  record?: Partial<Record>;
  taps?: number;
  outcome?: 'answer' | { fail: string };
  shown: string;
  requests: number;
  /**
   * 'fallback' stands for the kind's own message, as the two buttons word it differently.
   */
  toast?: string | 'fallback';
};

const cases: Case[] = [
  { name: 'a guest goes to Login and nothing changes', token: '', shown: 'false:4', requests: 0 },
  { name: 'a tap flips at once and sends once after the wait', outcome: 'answer', shown: 'true:5', requests: 1 },
  { name: 'a failure without a message goes back and shows the fallback', outcome: { fail: '' }, shown: 'false:4', requests: 1, toast: 'fallback' },
  { name: 'a burst of two ends where it began and sends nothing', taps: 2, shown: 'false:4', requests: 0 },
  { name: 'a burst of three sends one toggle', taps: 3, outcome: 'answer', shown: 'true:5', requests: 1 },
  { name: 'a count held as text counts as its number', record: { count: '12' }, outcome: 'answer', shown: 'true:13', requests: 1 },
  { name: 'unliking lowers the count', record: { liked: true }, outcome: 'answer', shown: 'false:3', requests: 1 },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openRoute).mockClear();
  jest.spyOn(Toast, 'show').mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setSignedIn(null);
});

// Runs each case once per kind, so a new row in the table tests both buttons.
describe.each(Object.entries(kinds))('the %s like toggle', (_kind, kind) => {
  it.each(cases)('$name', async ({ token = 'token', record, taps = 1, outcome, shown, requests, toast }) => {
    setSignedIn(token);
    const harness = controlledClient();
    const { ui } = kind.draw({ id: 7, liked: false, count: 4, ...record });
    await render(ui, { wrapper: harness.wrapper });
    for (let i = 0; i < taps; i += 1) {
      await fireEvent.press(screen.getByRole('button'));
      // Half the quiet time passes after each tap, so the next one lands inside it. For a post,
      // three taps fall at 0, 50 and 100 ms; a wait counted from the first tap would send too
      // early, and the single request shows that each tap restarts it.
      await act(async () => jest.advanceTimersByTime(kind.wait / 2));
    }
    await act(async () => jest.advanceTimersByTime(kind.wait));
    // With `requests` at 0 the expected array is empty, so this also proves that nothing was sent.
    expect(harness.sent.map((r) => r.variables)).toEqual(Array(requests).fill({ id: 7, type: kind.type }));
    // The server answers with the state the taps asked for.
    const isLiked = !(record?.liked ?? false);
    if (outcome === 'answer') await act(async () => harness.pending[0]!.answer({ toggleLike: { __typename: 'Like', id: 7, isLiked } }));
    else if (outcome) await act(async () => harness.pending[0]!.fail(outcome.fail));
    // The text case tells adding from joining: '12' must become 13, where joining the text would
    // show 121.
    expect(screen.getByTestId('shown').props.children).toBe(shown);
    expect(openRoute).toHaveBeenCalledTimes(token ? 0 : 1);
    if (toast) expect(Toast.show).toHaveBeenCalledWith({ content: toast === 'fallback' ? kind.fallback : toast });
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('like toggle failures with a message', () => {
  // The same failure reads differently: the post button shows the server's words without the
  // `GraphQL error: ` prefix, the comment button its fixed message.
  it.each([
    ['post', '点得太快了'],
    ['comment', '操作失败'],
  ] as const)('the %s toggle shows %s', async (name, shownToast) => {
    setSignedIn('token');
    const harness = controlledClient();
    await render(kinds[name].draw({ id: 7, liked: false, count: 4 }).ui, { wrapper: harness.wrapper });
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => jest.advanceTimersByTime(kinds[name].wait));
    await act(async () => harness.pending[0]!.fail('GraphQL error: 点得太快了'));
    expect(Toast.show).toHaveBeenCalledWith({ content: shownToast });
    expect(screen.getByTestId('shown').props.children).toBe('false:4');
  });

  it('a comment still being sent (id -1) flips on screen and sends nothing', async () => {
    setSignedIn('token');
    const harness = controlledClient();
    await render(kinds.comment.draw({ id: -1, liked: false, count: 0 }).ui, { wrapper: harness.wrapper });
    await fireEvent.press(screen.getByRole('button'));
    // Twice the comment's quiet time of 500 ms, so a request that was merely waiting would have
    // gone out by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('shown').props.children).toBe('true:1');
    expect(harness.sent).toHaveLength(0);
  });
});
