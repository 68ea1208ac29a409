/*
 * Checks the diagram comments screen from its first query to sending a comment, with the server
 * played by a client that holds each request. The tests set the route params, draw the screen,
 * settle requests by operation name and then look at the texts, buttons and sent variables. A
 * reader is signed in before each test, and the clock is a fake one. Navigation is mocked, so a
 * press shows up as a recorded call and not as another screen.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { userStore } from '@/store';

import { openRoute } from '@/components/routes';

import { controlledClient } from '@/testing';
import { commentsHeading, followersText, IllustrationCommentsScreen } from './IllustrationCommentsScreen';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
/**
 * The prefix "mock" is required: Jest moves the mock factories above the other code and lets them
 * refer to outer variables only when they are named this way.
 */
let mockRouteParams: object | undefined;
// Just the two hooks below are replaced; the rest of the navigation library stays real for the
// components that need it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so setting it before the screen is drawn is enough to choose
  // the params.
  useRoute: () => ({ params: mockRouteParams }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * The user's name contains the comment's id, so a test can find one particular avatar by its
 * label: comment 1 belongs to "读者1".
 */
const comment = (id: number, body: string) => ({
  __typename: 'Comment',
  id,
  body,
  liked: false,
  likes: 0,
  time_ago: '刚刚',
  user: { __typename: 'User', id: 3, name: `读者${id}`, avatar: null },
});

/**
 * The comment count follows the list, so heading and rows agree unless a test overrides it. The
 * extra fields are spread last and win over the defaults, as with a null title or user.
 */
function answerOf(comments: object[], extra: object = {}) {
  return {
    diagram: {
      __typename: 'Diagram',
      id: 5,
      description: '',
      title: '霸王别姬图解',
      cover: null,
      count_visits: 0,
      count_comments: comments.length,
      user: { __typename: 'User', id: 1, name: '作者' },
      comments,
      ...extra,
    },
  };
}

/**
 * Without an argument the screen opens for diagram 5. Passing undefined does the same, so a test
 * for a missing id has to pass an empty object.
 */
async function openComments(params: object | undefined = { IllustrationID: 5 }) {
  // Must be set before the screen is drawn, since the first draw already reads the params and
  // starts the query.
  mockRouteParams = params;
  const harness = controlledClient({ appCache: true });
  await renderAsync(<IllustrationCommentsScreen />, { wrapper: harness.wrapper });
  return harness;
}

/**
 * The fake clock does not move by itself, so work that the press puts on a timer within 100 ms
 * runs here. Doing it inside act lets the resulting state changes settle before the test looks at
 * the screen.
 */
async function pressSend() {
  await fireEventAsync.press(screen.getByRole('button', { name: '发送' }));
  await act(async () => jest.advanceTimersByTime(100));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openRoute).mockClear();
  jest.spyOn(Toast, 'show').mockClear();
  // Most cases need a signed-in reader; the guest case signs out again before it opens the screen.
  userStore.signIn({ id: 1, name: '我', token: 'token' });
});
// Session and clock outlive a single test, so both are put back.
afterEach(() => {
  userStore.signOut();
  jest.useRealTimers();
});

describe('the diagram comments screen texts', () => {
  // Zero and null both leave the number out, so the heading never reads "评论 (0)".
  it.each([
    [0, '评论'],
    [null, '评论'],
    [1, '评论 (1)'],
    [3, '评论 (3)'],
  ])('%p comments: heading %s', (count, heading) => expect(commentsHeading(count)).toBe(heading));

  // Zero and a missing count both show 66, while a real count such as 120 is shown as it is.
  it.each([
    [0, '66人在追更'],
    [undefined, '66人在追更'],
    [120, '120人在追更'],
  ])('%p visits: %s', (visits, text) => expect(followersText(visits)).toBe(text));
});

describe('the diagram comments screen', () => {
  // The answer lists comment 1 before comment 2 and the screen must show them the other way round.
  // The second body is wrapped in a paragraph tag, of which only the text may appear.
  it('asks for the comments and shows them newest first, HTML bodies as their text', async () => {
    const harness = await openComments();
    expect(harness.sent.map((r) => [r.operation, r.variables])).toEqual([['illustrationCommentsQuery', { id: 5 }]]);
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([comment(1, '第一条'), comment(2, '<p>第二条</p>')])));
    expect(screen.getByText('评论 (2)')).toBeTruthy();
    expect(screen.getByText('66人在追更')).toBeTruthy();
    expect(screen.getByText('@作者')).toBeTruthy();
    // The pattern matches the two bodies in full, so headings and names stay out of the list and
    // its order is the order on the screen.
    const bodies = screen.getAllByText(/^第.条$/).map((t) => t.props.children);
    expect(bodies).toEqual(['第二条', '第一条']);
  });

  it('a diagram without title or author shows the card fallbacks and the empty view', async () => {
    const harness = await openComments();
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([], { title: null, user: null })));
    // The fallback title may appear more than once on the page, so the test asks for at least one
    // match.
    expect(screen.getAllByText('这个 Bt 不见了').length).toBeGreaterThan(0);
    expect(screen.getByText('@匿名用户')).toBeTruthy();
    expect(screen.getByText('说句好听的给他们瞧瞧？')).toBeTruthy();
  });

  it('a failed query shows the error state, and its retry asks again', async () => {
    const harness = await openComments();
    await act(async () => harness.fail('illustrationCommentsQuery', 'boom'));
    // A failed load must not look like a diagram without comments, so the invitation of the empty
    // view has to be absent.
    expect(screen.queryByText('说句好听的给他们瞧瞧？')).toBeNull();
    await fireEventAsync.press(screen.getByLabelText('重新加载'));
    // The first request is already spent, so this text can appear only if the retry sent a second
    // one.
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([comment(1, '回来了')])));
    expect(screen.getByText('回来了')).toBeTruthy();
  });

  // Without an id there is nothing to ask for, so the screen must show the error straight away and
  // not send a query with an undefined id.
  it('opened without an id shows the error view and asks for nothing', async () => {
    const harness = await openComments({});
    expect(screen.getByText('数据加载失败，请稍后重试！')).toBeTruthy();
    expect(harness.sent).toHaveLength(0);
  });

  // Blanks alone count as empty, while text with blanks around it can be sent.
  it.each([
    ['empty', '', true],
    ['blanks', '   ', true],
    ['text', ' 好 ', false],
  ])('"发送" with %s text is disabled: %p', async (_name, text, disabled) => {
    const harness = await openComments();
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([])));
    await fireEventAsync.changeText(screen.getByPlaceholderText('一起说点好听的？'), text);
    const button = screen.getByRole('button', { name: '发送' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });

  // Walks through one send in order: request, answer, refetch, new list. Each stage is checked
  // before the next is released, so a step that comes too early fails the test.
  it('sends the trimmed text, thanks with the answer, empties the box and refetches', async () => {
    const harness = await openComments();
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([])));
    await fireEventAsync.changeText(screen.getByPlaceholderText('一起说点好听的？'), '  好看  ');
    await pressSend();
    const sends = harness.sent.filter((r) => r.operation === 'addCommentMutation');
    expect(sends.map((r) => r.variables)).toEqual([{ commentable_id: 5, commentable_type: 'diagrams', body: '好看' }]);
    // Nothing has been confirmed yet, so there are no thanks; the button is disabled meanwhile,
    // which prevents a second send of the same text.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '发送' })).toBeDisabled();
    await act(async () => harness.answer('addCommentMutation', { addComment: { __typename: 'Comment', id: 9, commentable_id: 5, body: '好看', likes: 0, liked: false, is_accept: false, count_replies: 0, time_ago: '刚刚', user: null, comments: null } }));
    // The mutation's answer alone sets off the refetch, and the comments query is the one request
    // left waiting.
    expect(harness.pending.map((r) => r.operation)).toEqual(['illustrationCommentsQuery']);
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([comment(9, '好看')])));
    expect(Toast.show).toHaveBeenCalledWith({ content: '回复成功' });
    expect(screen.getByPlaceholderText('一起说点好听的？').props.value).toBe('');
    // The new count and the new row come from the refetched list, not from the text that was
    // typed.
    expect(screen.getByText('评论 (1)')).toBeTruthy();
    expect(screen.getByText('好看')).toBeTruthy();
  });

  // The server's reason is shown without its prefix, or the fixed text when no reason follows.
  it.each([
    ['GraphQL error: 内容违规', '内容违规'],
    ['GraphQL error: ', '评论失败'],
  ])('a refused send "%s" shows "%s" and keeps the text', async (message, toast) => {
    const harness = await openComments();
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([])));
    await fireEventAsync.changeText(screen.getByPlaceholderText('一起说点好听的？'), '好看');
    await pressSend();
    await act(async () => harness.fail('addCommentMutation', message));
    expect(Toast.show).toHaveBeenCalledWith({ content: toast });
    expect(screen.getByPlaceholderText('一起说点好听的？').props.value).toBe('好看');
    // One query means the first load alone: a refused comment changes nothing on the server, so
    // the list is not asked for again.
    expect(harness.sent.filter((r) => r.operation === 'illustrationCommentsQuery')).toHaveLength(1);
  });

  // The text has to survive the trip to Login, so that the guest can send it after signing in
  // without typing it again.
  it('a guest goes to Login, keeps the text and sends nothing', async () => {
    userStore.signOut();
    const harness = await openComments();
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([])));
    await fireEventAsync.changeText(screen.getByPlaceholderText('一起说点好听的？'), '好看');
    await pressSend();
    expect(openRoute).toHaveBeenCalledWith('Login');
    expect(harness.sent.filter((r) => r.operation === 'addCommentMutation')).toHaveLength(0);
    expect(screen.getByPlaceholderText('一起说点好听的？').props.value).toBe('好看');
  });

  it('a comment avatar opens the commenter; the card opens the diagram', async () => {
    const harness = await openComments();
    await act(async () => harness.answer('illustrationCommentsQuery', answerOf([comment(1, '第一条')])));
    await fireEventAsync.press(screen.getByLabelText('读者1的主页'));
    // The card is found by a pattern because its accessible name may hold more than the title.
    await fireEventAsync.press(screen.getByRole('button', { name: /霸王别姬图解/ }));
    // Comparing the whole list of calls proves that each press opened one route, in this order,
    // and that the diagram's id is passed as IllustrationID.
    expect(jest.mocked(openRoute).mock.calls).toEqual([
      ['User', { user: expect.objectContaining({ id: 3 }) }],
      ['IllustrationDetailScreen', { IllustrationID: 5 }],
    ]);
  });
});
