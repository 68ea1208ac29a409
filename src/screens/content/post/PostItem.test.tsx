/*
 * Tests the post card by rendering PostItem with either body and pressing what a user would press.
 * Each card is wrapped in a controlled client, whose pending requests a test can count, inspect or
 * fail by hand. Fake timers stand in for the fade and for the wait before a follow request, so
 * both are stepped explicitly. Records are frozen, which makes a write to the list's own data
 * throw instead of passing unnoticed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { openRoute } from '@/components/routes';
import { FOLLOW_MUTATION_WAIT_MS } from '@/graphql/request/quietTimes';
import { appEvents } from '@/shell/appEvents';
import { userStore } from '@/store';

import { controlledClient } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';

import { CaptureContent } from './CaptureContent';
import { FADE_OUT_MS, PostItem } from './PostItem';
import type { CardPost } from './types';

// Jest hoists this above the imports, so the components under test receive the mock too and
// navigation is checked by its calls.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
const author = { id: 7, name: '作者', avatar: null, followed_status: 0 };
/**
 * Extra fields are spread last, so passing content: undefined removes the default text. The freeze
 * is shallow, which is why user is frozen separately.
 */
const record = (extra: Partial<CardPost> = {}): CardPost => Object.freeze({ id: 1, content: '正文', created_at: '今天', user: Object.freeze({ ...author }), ...extra });

// The signed-in user has id 1 and the author id 7, so the follow button is present unless a test
// changes this. Clearing mocks here keeps route and toast calls from leaking between tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  globalThis.Toast = { show: toast } as never;
  setSignedIn('token');
  runInAction(() => (userStore.me = { id: 1 } as never));
});
afterEach(() => {
  setSignedIn(null);
  jest.useRealTimers();
});

/**
 * Without children PostItem draws PostContent. The returned harness lets a test reach the requests
 * the card has sent.
 */
async function renderCard(data: CardPost, children?: React.ReactElement<{ post?: CardPost }>) {
  const harness = controlledClient();
  const Wrapper = harness.wrapper;
  await render(
    <Wrapper>
      <PostItem data={data}>{children}</PostItem>
    </Wrapper>,
  );
  return harness;
}

describe('post card', () => {
  it('draws nothing for a record without id', async () => {
    await renderCard(record({ id: undefined }));
    expect(screen.queryByTestId(/post-card/)).toBeNull();
  });

  // The copy fills content from body when content is empty. Pressing the card must then hand the
  // detail page that copy, so the last check compares identity, not just fields.
  it('shows body as the text, on its own copy, leaving the frozen list record alone', async () => {
    const given = record({ content: undefined, body: '来自 body 的正文' });
    await renderCard(given);
    expect(screen.getByText('来自 body 的正文')).toBeTruthy();
    expect(given.content).toBeUndefined();
    await fireEvent.press(screen.getByTestId('post-card-1'));
    expect(openRoute).toHaveBeenCalledWith('PostDetail', { post: expect.objectContaining({ content: '来自 body 的正文' }) });
    expect((openRoute as jest.Mock).mock.calls[0][1].post).not.toBe(given);
  });

  // Columns are the case name, the record's extra fields, the expected title (null for none) and
  // the expected body.
  it.each([
    ['content equal to description', { content: '同一句', description: '同一句' }, null, '同一句'],
    ['no content', { content: undefined, description: '只有描述' }, null, '只有描述'],
    ['both and different', { content: '正文', description: '标题' }, '标题', '正文'],
  ])('%s', async (_name, extra, title, body) => {
    await renderCard(record(extra));
    if (title) expect(screen.getByTestId('post-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('post-title')).toBeNull();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('cuts a 100-character body at 80 with "展开全部", which shows the whole', async () => {
    const long = '字'.repeat(100);
    await renderCard(record({ content: long }));
    // Anchored at the start, the pattern needs exactly 80 characters before the ellipsis; 79 or 81
    // would not match.
    expect(screen.getByText(/^字{80}… /)).toBeTruthy();
    await fireEvent.press(screen.getByText('展开全部'));
    expect(screen.getByText(long)).toBeTruthy();
  });

  // The last column is the expected video box. It is null for a post with images, since the grid
  // wins over the video, and for a video with no cover.
  it.each([
    ['images and a video', { images: [{ url: 'https://i.test/1.jpg', width: 10, height: 10 }], video: { cover: 'https://c.test/1.jpg', width: 9, height: 16 } }, null],
    ['a square video', { video: { cover: 'https://c.test/1.jpg', width: 720, height: 720 } }, 'media-portrait'],
    ['a wide video under cover_url', { video: { cover_url: 'https://c.test/1.jpg', width: 1280, height: 720 } }, 'media-landscape'],
    ['a video without cover', { video: { width: 1280, height: 720 } }, null],
  ])('media for %s', async (_name, extra, box) => {
    await renderCard(record(extra as Partial<CardPost>));
    // Both ids are checked in each case, so the wrong box appearing fails the test as surely as
    // the right one missing.
    for (const id of ['media-portrait', 'media-landscape']) expect(screen.queryByTestId(id) !== null).toBe(id === box);
  });

  it('shows 0 for missing counts', async () => {
    await renderCard(record());
    // One zero stands beside the like and one beside the comment; share has no count.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('fades out on "DeletePost" with its own id only, then takes no space', async () => {
    await renderCard(record());
    await act(async () => appEvents.emit('DeletePost', 2));
    // The id is compared with ===, so the string '1' must not remove card 1. The full fade time is
    // then run to show that neither event started a fade.
    await act(async () => appEvents.emit('DeletePost', '1'));
    await act(async () => jest.advanceTimersByTime(FADE_OUT_MS));
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    await act(async () => appEvents.emit('DeletePost', 1));
    // The card is still mounted right after the event, because it is removed in the animation's
    // end callback, 300 ms later.
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(FADE_OUT_MS));
    expect(screen.queryByTestId('post-card-1')).toBeNull();
  });
});

describe('a card drawn again from its list record', () => {
  // A list takes down the cards out of view and draws them again from the same records.
  async function drawn(data: CardPost) {
    const harness = controlledClient();
    const Wrapper = harness.wrapper;
    return render(
      <Wrapper>
        <PostItem data={data} />
      </Wrapper>,
    );
  }

  // State survives an unmount because it is tied to the record object: the same object returns
  // with 4 likes and '已关注'. The last record has equal fields but is a new object, so it starts
  // again from 3 likes and not followed.
  it('shows the like and the follow it was left with; a refetched record shows what the server sent', async () => {
    const given = record({ liked: false, count_likes: 3 });
    const first = await drawn(given);
    await fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    await fireEvent.press(screen.getByRole('button', { name: '+关注' }));
    await first.unmount();

    const again = await drawn(given);
    expect(screen.getByRole('button', { name: '取消点赞' })).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy();
    await again.unmount();

    await drawn(record({ liked: false, count_likes: 3 }));
    expect(screen.getByRole('button', { name: '点赞' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '+关注' })).toBeTruthy();
  });

  // The timers must run to the end before the unmount, as the record is marked as faded only when
  // the animation finishes.
  it('stays away once it faded for its deletion', async () => {
    const given = record();
    const first = await drawn(given);
    await act(async () => appEvents.emit('DeletePost', 1));
    await act(async () => jest.advanceTimersByTime(FADE_OUT_MS));
    await first.unmount();
    await drawn(given);
    expect(screen.queryByTestId('post-card-1')).toBeNull();
  });
});

describe('follow button', () => {
  // Matches either label and queries afresh on each call, so it finds the button both before and
  // after a flip.
  const follow = () => screen.getByText(/^(\+关注|已关注)$/);

  it.each([
    ['the signed-in author', 7, false],
    ['another user', 1, true],
    ['a guest', undefined, true],
  ])('for %s: shown %p', async (_name, me, shown) => {
    // A guest is an empty object without an id; that must not count as being the author, so the
    // button is shown.
    runInAction(() => (userStore.me = (me === undefined ? {} : { id: me }) as never));
    await renderCard(record());
    expect(screen.queryByText(/^(\+关注|已关注)$/) !== null).toBe(shown);
  });

  it("a guest's tap opens Login and flips nothing", async () => {
    setSignedIn(null);
    await renderCard(record());
    await fireEvent.press(follow());
    expect(openRoute).toHaveBeenCalledWith('Login');
    expect(follow()).toHaveTextContent('+关注');
  });

  // The label flips before any request exists. One request is pending after the wait, and failing
  // it restores '+关注' and shows the message without its 'GraphQL error: ' prefix.
  it('flips at once, and a failure goes back with one toast', async () => {
    const harness = await renderCard(record());
    await fireEvent.press(follow());
    expect(follow()).toHaveTextContent('已关注');
    await act(async () => jest.advanceTimersByTime(FOLLOW_MUTATION_WAIT_MS));
    expect(harness.pending).toHaveLength(1);
    expect(harness.pending[0]!.variables).toMatchObject({ followed_id: 7, followed_type: 'users' });
    await act(async () => harness.pending[0]!.fail('GraphQL error: 关注失败了'));
    expect(follow()).toHaveTextContent('+关注');
    expect(toast.mock.calls).toEqual([[{ content: '关注失败了' }]]);
  });

  // From 0, two taps go 1 then 0, back to the start, so nothing is sent. Three taps end at 1,
  // which differs from the start, so one request goes out.
  it.each([
    [2, 0],
    [3, 1],
  ])('a burst of %i taps sends %i requests', async (taps, sent) => {
    const harness = await renderCard(record());
    for (let i = 0; i < taps; i++) await fireEvent.press(follow());
    await act(async () => jest.advanceTimersByTime(FOLLOW_MUTATION_WAIT_MS));
    expect(harness.pending).toHaveLength(sent);
  });
});

describe('review-status body', () => {
  it.each([
    [-1, '已拒绝', false],
    [0, '审核中', false],
    [2, '审核中', false],
    [1, '编辑', true],
  ])('status %i shows %s', async (status, text, opens) => {
    // The empty post merely satisfies the prop type; PostItem replaces it with its own copy when
    // it clones the child.
    await renderCard(record({ status }), <CaptureContent post={{}} />);
    await fireEvent.press(screen.getByText(text));
    // Looks for the EditPost route by name, because the card frame around the button can open a
    // route of its own.
    expect((openRoute as jest.Mock).mock.calls.some(([route]) => route === 'EditPost')).toBe(opens);
  });
});
