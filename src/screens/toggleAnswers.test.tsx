/*
 * Drives five like and favourite toggles through the same set of server answers and checks the
 * flag, the count and the toast after each. An entry in `subjects` renders its component and hands
 * back `press` and `shown`, and `answers` supplies the replies, so the two tables multiply into
 * the test cases. A case opens the subject, presses, sees the flip before any answer, moves the
 * fake clock past the subject's wait, and only then replies to the pending mutation. Clock, toast
 * spy and signed-in user are set up anew around each test.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';

import { userStore } from '@/store';
import { type Answer, controlledClient } from '@/testing';

import { ArticleCard } from './article/ArticleCard';
import { AnimationLike } from '@/components/Like/AnimationLike';
import { CommentLikeButton } from './content/comment/CommentLikeButton';
import { chapterRows, diagramRecord } from './diagram/__fixtures__/diagram';
import { IllustrationDetailScreen } from './diagram/detail/IllustrationDetailScreen';

// Jest lifts these mocks above the imports, so the components below already load the replaced
// modules.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The detail screen is rendered without a navigator, so its route, and with it the illustration
  // id 5, comes from this stub. The rest of the navigation module stays real.
  useRoute: () => ({ key: 'r-1', name: 'IllustrationDetailScreen', params: { IllustrationID: 5 } }),
}));

type Reply = { data?: unknown; errors?: { message: string }[] } | Error;

/** A client whose requests wait until the test replies to them with a whole result or a transport error. */
function replyingClient() {
  // Nothing in `pending` is answered by itself, which lets a test look at the screen between the
  // press and the reply.
  const { wrapper, pending } = controlledClient({ appCache: true });
  const reply = async (operation: string, result: Reply) => {
    // Throws when the operation has not been sent yet, so a reply also proves that the component
    // made its request by then.
    const request = pending.find((r) => r.operation === operation);
    if (!request) throw new Error(`no ${operation} was sent`);
    // The async act lets the promise callbacks and renders that follow the reply finish before the
    // caller reads the screen.
    await act(async () => request.reply(result as Answer));
  };
  return { wrapper, pending, reply };
}

type Harness = ReturnType<typeof replyingClient>;

/**
 * What the shared cases need to know about one toggle: the mutation to answer, the field its
 * result sits in, how many milliseconds to advance before the request is expected, and the toast
 * text for a failure that brings no message of its own.
 */
interface Subject {
  operation: string;
  field: string;
  wait: number;
  fallback: string;
  /** Shows its fallback whatever the failure says. */
  ownTextOnly?: boolean;
  /** Draws the toggle; `shown` reads its flag and count as "flag:count". */
  open: (harness: Harness) => Promise<{ press: () => unknown; shown: () => string }>;
}

/**
 * The count comes as a function because it has to be read anew at each call; a plain number would
 * stay at the 4 it had when the subject was opened. A missing `liked` reads as false.
 */
const likeShown = (record: { liked?: unknown }, count: () => unknown) => () => `${!!record.liked}:${String(count())}`;

const subjects: Record<string, Subject> = {
  post: {
    operation: 'toggleLikeMutation',
    field: 'toggleLike',
    wait: 100,
    fallback: '点赞失败',
    async open(harness) {
      const post = observable({ id: 7, liked: false, count_likes: 4 });
      // An observer of its own redraws the number when the toggle changes the observable.
      const Count = observer(() => <Text>{post.count_likes}</Text>);
      await render(
        <AnimationLike content={post}>
          <Count />
        </AnimationLike>,
        { wrapper: harness.wrapper },
      );
      return { press: () => fireEvent.press(screen.getByRole('button')), shown: likeShown(post, () => post.count_likes) };
    },
  },
  comment: {
    operation: 'toggleLikeMutation',
    field: 'toggleLike',
    wait: 500,
    fallback: '操作失败',
    ownTextOnly: true,
    async open(harness) {
      const comment = observable({ id: 7, liked: false, likes: 4 });
      await render(<CommentLikeButton comment={comment} />, { wrapper: harness.wrapper });
      return { press: () => fireEvent.press(screen.getByRole('button')), shown: likeShown(comment, () => comment.likes) };
    },
  },
  article: {
    operation: 'toggleLikeMutation',
    field: 'toggleLike',
    wait: 100,
    fallback: '操作失败',
    async open(harness) {
      const article = observable({ id: 60, title: '一部被低估的佳作', liked: false, count_likes: 4, user: { id: 1, name: '作者' } });
      await render(<ArticleCard article={article} />, { wrapper: harness.wrapper });
      // The button is looked up by a name containing 点赞, not by role alone as in the two subjects
      // above.
      return { press: () => fireEvent.press(screen.getByRole('button', { name: /点赞/ })), shown: likeShown(article, () => article.count_likes) };
    },
  },
  ...Object.fromEntries(
    (
      [
        ['diagram like', 'like', 'toggleLikeMutation', 'toggleLike', '点赞失败', 'count_likes'],
        ['diagram favourite', 'favorite', 'toggleFavoriteMutation', 'toggleFavorite', '收藏失败', 'count_favorites'],
      ] as const
    ).map(([name, key, operation, field, fallback, count]) => [
      name,
      {
        operation,
        field,
        wait: 100,
        fallback,
        async open(harness: Harness) {
          await render(<IllustrationDetailScreen />, { wrapper: harness.wrapper });
          // The two replies follow the order in which the screen's requests are expected; a reply
          // to a query that has not gone out would throw.
          await harness.reply('illustrationQuery', { data: { diagram: diagramRecord({ [count]: 4, liked: false, favorited: false }) } });
          await harness.reply('episodeAllQuery', { data: { episodeAll: chapterRows(10) } });
          const flag = key === 'like' ? '点赞' : '收藏';
          return {
            press: () => fireEvent.press(screen.getByTestId(`bar-${key}`)),
            // The bar shows the count, or the word while it is 0.
            shown: () => {
              const text = String(screen.getByTestId(`bar-${key}-text`).props.children);
              // No record is at hand here, so the flag is inferred from the number: 4 can only be
              // the untouched state and 5 the flipped one. Other text, for example a bare 点赞,
              // becomes "点赞?:点赞", which matches neither expectation and shows up readably in the
              // failure.
              return text === '4' ? `false:4` : text === '5' ? 'true:5' : `${flag}?:${text}`;
            },
          };
        },
      } satisfies Subject,
    ]),
  ),
};

/**
 * Case name, a builder that receives the mutation's field name, and the expected toast. 'fallback'
 * stands for the subject's own text, which differs between subjects.
 */
const answers: [string, (field: string) => Reply, string | 'fallback'][] = [
  ['its field null', (field) => ({ data: { [field]: null } }), 'fallback'],
  ['an empty record', () => ({ data: {} }), 'fallback'],
  ['no data at all', () => ({ data: null }), 'fallback'],
  ['a GraphQL error without a message', () => ({ errors: [{ message: '' }], data: null }), 'fallback'],
  ['a GraphQL error with the server\'s message', () => ({ errors: [{ message: '点得太快了' }], data: null }), '点得太快了'],
  ['a dropped connection', () => new TypeError('Failed to fetch (127.0.0.1:4310)'), '网络错误,请检查网络连接'],
  // The server held the like (or favourite) already, so the toggle took it away.
  [
    'the state it did not ask for',
    (field) => ({ data: { [field]: field === 'toggleLike' ? { __typename: 'Like', id: 7, isLiked: false } : { __typename: 'Favorite', id: 5, favorited: false } } }),
    'fallback',
  ],
];

let show: jest.SpyInstance;
// The fake clock has to be in place before a component is rendered, or the delay before the
// request would run on real time and `advanceTimersByTime` would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (globalThis as { TOKEN: unknown }).TOKEN = 'token';
  userStore.signIn({ id: 1, name: '我', token: 'token' });
});
afterEach(() => {
  show.mockRestore();
  jest.useRealTimers();
  (globalThis as { TOKEN: unknown }).TOKEN = null;
  userStore.signOut();
});

// Five subjects times seven answers gives 35 failure cases, plus one confirmed case for each
// subject.
describe.each(Object.entries(subjects))('the %s toggle', (_name, subject) => {
  it.each(answers)('answered with %s goes back to the confirmed state with a toast', async (answer, result, toast) => {
    // Apollo reports the fields missing from a malformed answer on the console in development.
    if (answer === 'an empty record' || answer === 'no data at all') jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = replyingClient();
    const { press, shown } = await subject.open(harness);
    expect(shown()).toBe('false:4');
    await press();
    // No request has been answered at this point, so the change from false:4 to true:5 is the
    // optimistic one.
    expect(shown()).toBe('true:5');
    // The mutation leaves only after a delay. Without this step `reply` could find no such request
    // and would throw.
    await act(async () => jest.advanceTimersByTime(subject.wait));
    await harness.reply(subject.operation, result(subject.field));
    expect(shown()).toBe('false:4');
    // A server message wins over the fallback unless the subject insists on its own text: 点得太快了
    // shows as such for the post, while the comment still says 操作失败.
    const content = toast === 'fallback' || subject.ownTextOnly ? subject.fallback : toast;
    // Comparing the whole list of calls also rules out a second toast for the same failure.
    expect(show.mock.calls.map(([options]) => (options as { content: string }).content)).toEqual([content]);
  });

  it('a confirmed answer keeps the flip without a toast', async () => {
    const harness = replyingClient();
    const { press, shown } = await subject.open(harness);
    await press();
    await act(async () => jest.advanceTimersByTime(subject.wait));
    // This answer agrees with the state the press asked for, unlike the last entry of `answers`,
    // where the same kind of record carries false and the flip is undone.
    const record = subject.field === 'toggleLike' ? { __typename: 'Like', id: 7, isLiked: true } : { __typename: 'Favorite', id: 5, favorited: true };
    await harness.reply(subject.operation, { data: { [subject.field]: record } });
    expect(shown()).toBe('true:5');
    expect(show).not.toHaveBeenCalled();
  });
});
