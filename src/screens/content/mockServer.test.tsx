/** @jest-environment node */
import { createRef } from 'react';
import { Keyboard, Text, type EmitterSubscription } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observable } from 'mobx';

import { userStore } from '@/store';
import { renderWith, resetStores } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';
import { createClient } from '@/graphql/client/createClient';

import { END_LINE, QueryList, TabQueryList } from '@/components/list';
import { PullChooser } from '@/components/Overlay/PullChooser';
import { ScrollTabView } from '@/components/tabView';

import { type MockServer, startMockServer } from '../../../mock-server/src/server';
import { CommentSheet, type CommentSheetHandle } from './comment/CommentSheet';
import { publicPostsQuery as publicPostsQueryDocument } from '@/graphql/content/post/publicPostsQuery';
import { signInMutation } from '@/graphql/orvel/account/signInMutation';
import { commentsQuery } from '@/graphql/sns/comment/commentsQuery';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const timing = performance as unknown as { markResourceTiming?: () => void };
// Real undici requests call this method when they finish; `??=` adds the no-op only where the
// environment has none.
timing.markResourceTiming ??= () => undefined;
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');
const fetch = undiciFetch as unknown as typeof globalThis.fetch;

let server: MockServer;
beforeAll(async () => {
  // The free port is chosen at start, which is why the helpers below read `server.url` on each
  // call and don't store it.
  server = await startMockServer({ port: 0, socketPort: null });
});
afterAll(() => server.close());
// Each test starts from the server's initial data and must not see the comments, likes or faults
// of the one before.
beforeEach(() => server.reset());
afterEach(() => {
  resetStores();
  jest.restoreAllMocks();
});

const clientFor = (token: string | null) => createClient(token, { uri: `${server.url}/gql`, fetch });
/**
 * Posts to the mock server's control routes, outside GraphQL, so these calls don't pass through
 * the client under test.
 */
const control = (path: string, body: object) =>
  undiciFetch(`${server.url}/__mock/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
type Seen = { operation: string; variables?: Record<string, unknown> };
/**
 * Reads the server's request log for one operation, showing what really arrived and not what the
 * client meant to send.
 */
const seen = async (operation: string) =>
  ((await (await undiciFetch(`${server.url}/__mock/requests`)).json()) as Seen[]).filter((r) => r.operation === operation);
// Real requests to a real server: the limits are generous so that a busy machine only makes them slower.
const PATIENCE_MS = 30_000;
/** Asks the server until `check` holds; the like is sent after its quiet time. */
async function poll(check: () => Promise<boolean>) {
  // Running out of time doesn't throw here: the loop just ends, and the assertion after the call
  // has to fail. Waiting inside `act` lets React apply updates that arrive meanwhile.
  const until = Date.now() + PATIENCE_MS;
  while (!(await check()) && Date.now() < until) await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
const eventually = (check: () => void) => waitFor(check, { timeout: PATIENCE_MS });

async function signIn() {
  const { data } = await clientFor(null).mutate<{ signIn: { token: string; id: number; name: string } }>({
    mutation: signInMutation,
    variables: { account: '13800000001', password: 'raridi123', uuid: 'device-a' },
  });
  const me = data!.signIn;
  // The app's session is set besides the returned token, since components read the signed-in state
  // from the store and not from the client.
  setSignedIn(me.token);
  userStore.me = { id: me.id, name: me.name };
  return me;
}

const postRow = ({ item }: { item: { id: number } }) => <Text testID="post-row">{`帖子${item.id}`}</Text>;
/**
 * `queryAll` gives an empty list while no row is shown, so this can be called before the first
 * page arrives.
 */
const postIds = () => screen.queryAllByTestId('post-row').map((row) => row.props.children);

describe('the content kit against the mock server', () => {
  it('pages the public posts to the end line, and a refresh starts again from page 1', async () => {
    const client = clientFor(null);
    await renderWith(
      <QueryList testID="list" options={{ variables: { count: 3 }, fetchPolicy: 'network-only' }} renderItem={postRow} />,
      { client },
    );
    await eventually(() => expect(postIds()).toHaveLength(3));
    // Stops at the end line; the limit of 20 rounds keeps a list that never ends from looping
    // forever.
    for (let page = 0; page < 20 && !screen.queryByText(END_LINE); page += 1) {
      const before = postIds().length;
      await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
      // Waits for new rows or the end line before asking again, so two page requests don't
      // overlap.
      await eventually(() => expect(postIds().length > before || screen.queryByText(END_LINE) !== null).toBe(true));
    }
    expect(screen.getByText(END_LINE)).toBeTruthy();
    const all = postIds();
    // A page loaded twice, or pages that overlap, would repeat an id and make the set smaller than
    // the list.
    expect(new Set(all).size).toBe(all.length);
    // The first request may carry no `page`, which counts as page 1. With 7 posts in pages of 3,
    // the log must read 1, 2, 3: no page skipped, repeated or asked for past the end.
    const pages = (await seen('publicPostsQuery')).map((r) => r.variables?.page ?? 1);
    expect(pages).toEqual(Array.from({ length: Math.ceil(all.length / 3) }, (_v, i) => i + 1));

    await act(async () => {
      // Calls the refresh control's handler directly, as a pull gesture can't be made in the test
      // renderer.
      screen.getByTestId('list').props.refreshControl.props.onRefresh();
    });
    // Exactly the first three ids must remain: the refresh replaces the loaded pages and doesn't
    // add to them.
    await eventually(() => expect(postIds()).toEqual(all.slice(0, 3)));
  });

  it('shows the retry of a failed first load, and the retry loads the list', async () => {
    // The fault applies to one request only, so the first load fails and the retry gets a normal
    // answer.
    await control('fault', { operation: 'publicPostsQuery', message: '服务器开小差', times: 1 });
    await renderWith(
      <QueryList options={{ variables: { count: 3 }, fetchPolicy: 'network-only' }} renderItem={postRow} />,
      { client: clientFor(null) },
    );
    await eventually(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    await eventually(() => expect(postIds()).toHaveLength(3));
  });

  it('pages a tab list until its skeleton row goes', async () => {
    await renderWith(
      <ScrollTabView headerHeight={80}>
        <TabQueryList
          tabLabel="动态"
          testID="tab-list"
          gqlDocument={publicPostsQueryDocument}
          options={{ variables: { count: 4 }, fetchPolicy: 'network-only' }}
          dataOptionChain="publicPosts.data"
          paginateOptionChain="publicPosts.paginatorInfo"
          renderItem={postRow}
        />
      </ScrollTabView>,
      { client: clientFor(null) },
    );
    await eventually(() => expect(postIds()).toHaveLength(4));
    // This list has no end line to look for; its footer, the skeleton row, stays while more pages
    // exist and is null once the last has loaded.
    for (let page = 0; page < 20 && screen.getByTestId('tab-list').props.ListFooterComponent; page += 1) {
      const before = postIds().length;
      await act(async () => fireEvent(screen.getByTestId('tab-list'), 'onEndReached'));
      await eventually(() => expect(postIds().length > before || !screen.getByTestId('tab-list').props.ListFooterComponent).toBe(true));
    }
    expect(screen.getByTestId('tab-list').props.ListFooterComponent).toBeNull();
    // More than the 4 rows of the first page proves that at least one further page was added.
    expect(postIds().length).toBeGreaterThan(4);
  });

  it('posts a comment and a reply, likes one and deletes one in the comment sheet', async () => {
    const me = await signIn();
    const client = clientFor(me.token);
    const keyboard: ((event: unknown) => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      // Collects the handlers for the keyboard's opening, which `write` calls each time before
      // typing.
      if (event.endsWith('Show')) keyboard.push(handler as (event: unknown) => void);
      return { remove: () => undefined } as EmitterSubscription;
    });
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // Replaces the chooser with a recorder: no menu opens, but the rows it was given can be read
    // and pressed from the call's arguments.
    const choose = jest.spyOn(PullChooser, 'show').mockImplementation(() => undefined);
    // Observable, because the sheet changes this object's count and the test follows it: 2 at
    // first, 3 after the comment, 4 after the reply, 3 again after the deletion.
    const media = observable({ id: 40, count_comments: 2 });
    const sheet = createRef<CommentSheetHandle>();
    await renderWith(
      <CommentSheet ref={sheet} media={media} />,
      { client },
    );
    await act(async () => sheet.current!.slideUp());
    await eventually(() => expect(screen.getByText('讲得太好了')).toBeTruthy());

    const write = async (text: string) => {
      await act(async () => keyboard.forEach((show) => show({ endCoordinates: { height: 300 } })));
      // The input's label changes once a reply target is chosen, so the pattern accepts both
      // wordings and `write` serves comments and replies.
      await act(async () => fireEvent.changeText(screen.getByLabelText(/写评论...|回复 /), text));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    };

    await write('来自测试的评论');
    await eventually(() => expect(media.count_comments).toBe(3));
    await eventually(() => expect(screen.getByText('来自测试的评论')).toBeTruthy());
    expect(screen.getByText('3条评论')).toBeTruthy();

    // Pressing a comment makes it the reply target for the next `write`. The first match is taken,
    // since replies shown inside the row can carry similar labels.
    await act(async () => fireEvent.press(within(screen.getByTestId('comment-500')).getAllByLabelText(/的评论$/)[0]!));
    await write('来自测试的回复');
    await eventually(() => expect(media.count_comments).toBe(4));
    expect(within(screen.getByTestId('comment-500')).getByText('来自测试的回复')).toBeTruthy();
    // The target decides both fields: the comment goes to post 40 as 'posts', the reply to comment
    // 500 as 'comments'.
    expect((await seen('addCommentMutation')).map((r) => r.variables)).toEqual([
      { commentable_id: 40, commentable_type: 'posts', body: '来自测试的评论' },
      { commentable_id: 500, commentable_type: 'comments', body: '来自测试的回复' },
    ]);

    await act(async () => fireEvent.press(within(screen.getByTestId('comment-501')).getByRole('button', { name: '点赞 2' })));
    // Checked before the server is asked, so the new label and the count going from 2 to 3 must
    // come from the tap alone.
    expect(within(screen.getByTestId('comment-501')).getByRole('button', { name: '取消点赞 3' })).toBeTruthy();
    await poll(async () => (await seen('toggleLikeMutation')).length > 0);
    expect((await seen('toggleLikeMutation')).map((r) => r.variables)).toEqual([{ id: 501, type: 'COMMENT' }]);

    // The server gives the new comment its id, so the row is found by its text. The pattern takes
    // only rows whose test id ends in plain digits after `comment-`.
    const mine = screen.getAllByTestId(/^comment-\d+$/).find((row) => within(row).queryByText('来自测试的评论'))!;
    // Cuts the prefix off the test id: `comment-612` gives 612.
    const mineId = Number(mine.props.testID.slice('comment-'.length));
    await act(async () => fireEvent(within(mine).getAllByLabelText(/的评论$/)[0]!, 'onLongPress'));
    // The second row, 删除, is offered here on the user's own comment; its position matters because
    // the next step presses it by index.
    expect(choose.mock.calls[0]![0].map((row) => row.title)).toEqual(['回复', '删除']);
    await act(async () => choose.mock.calls[0]![0][1]!.onPress());
    await eventually(() => expect(screen.queryByText('来自测试的评论')).toBeNull());
    // The row leaves at once; the count follows the server's answer.
    await eventually(() => expect(media.count_comments).toBe(3));
    // A separate client starts with an empty cache, so the missing id shows that the server
    // deleted the comment and not just that the row left the screen.
    const { data } = await clientFor(me.token).query<{ comments: { data: { id: number }[] } }>({
      query: commentsQuery,
      variables: { commentable_type: 'posts', commentable_id: 40 },
      fetchPolicy: 'network-only',
    });
    expect(data!.comments.data.map((c) => c.id)).not.toContain(mineId);
  }, 20000);
});
