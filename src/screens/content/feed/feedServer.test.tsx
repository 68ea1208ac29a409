/** @jest-environment node */
import { FlatList, Keyboard, type EmitterSubscription } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { userStore } from '@/store';
import { renderWith, resetStores } from '@/testing';
import { createClient } from '@/graphql/client/createClient';
import { appEvents } from '@/shell/appEvents';

import { type MockServer, startMockServer } from '../../../../mock-server/src/server';
import { livePlayers, players } from './__fixtures__/videoPlayers';
import { DrawVideoList } from './DrawVideoList';
import type { FeedItem } from './DrawVideoStore';
import { fetchFeedPage, useFeedScreen } from './feedScreen';
import { postQuery as postQueryDocument } from '@/graphql/content/post/postQuery';
import { publicVideosQuery } from '@/graphql/content/post/publicVideosQuery';
import { signInMutation } from '@/graphql/orvel/account/signInMutation';

// Jest lifts this call above the imports, so the factory has to `require` the fixture itself
// rather than use an imported name.
jest.mock('expo-video', () => require('./__fixtures__/videoPlayers').videoModule());
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const timing = performance as unknown as { markResourceTiming?: () => void };
// undici's fetch reports its timing through `performance.markResourceTiming`; where the test
// environment lacks that method a no-op stands in, and an existing one is kept.
timing.markResourceTiming ??= () => undefined;
/**
 * `requireActual` gets the real undici even if the module is mocked, because this test needs
 * requests that really travel to the server.
 */
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');
const fetch = undiciFetch as unknown as typeof globalThis.fetch;

let server: MockServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide. The
  // address is known only once this resolves.
  server = await startMockServer({ port: 0, socketPort: null });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the fixture module holds the same array; a new array here would
  // leave the old players in it.
  players.splice(0);
  return server.reset();
});
afterEach(() => {
  resetStores();
  jest.restoreAllMocks();
});

const PAGE = 800;
const eventually = (check: () => void) => waitFor(check, { timeout: 4000 });
/**
 * Reads `server.url` when called, so it works only after `beforeAll` has run. A null token makes
 * the guest client that signing in needs.
 */
const clientFor = (token: string | null) => createClient(token, { uri: `${server.url}/gql`, fetch });
/**
 * Signs in through the server, then puts the session where the app reads it: the global `TOKEN`
 * and `userStore`. The caller still needs the returned token to build its own client.
 */
async function signIn() {
  const { data } = await clientFor(null).mutate<{ signIn: { token: string; id: number; name: string } }>({
    mutation: signInMutation,
    variables: { account: '13800000001', password: 'raridi123', uuid: 'device-a' },
  });
  const me = data!.signIn;
  (globalThis as { TOKEN: unknown }).TOKEN = me.token;
  userStore.me = { id: me.id, name: me.name };
  userStore.login = true;
  return me;
}

const getVisible = jest.fn();
/**
 * Stands in for the navigation object: `isFocused` returning true turns the store's `visibility`
 * on at mount, and `addListener` returns the unsubscribe function that the hook calls on unmount.
 */
const focused = { addListener: () => () => undefined, isFocused: () => true };

function VideoFeed({ client }: { client: ApolloClient }) {
  const { store, getVisibleItem: report } = useFeedScreen({
    navigation: focused,
    // `more` is declared further down, which works because this callback runs in an effect, after
    // the whole render. The store comes in as an argument.
    fetchFirst: (feed) => void more(feed),
  });
  // Records the index for the assertions before passing it to the store, so the test can check
  // what the pager reported.
  const getVisibleItem = (index: number) => {
    getVisible(index);
    report(index);
  };
  const more = (feed = store) =>
    fetchFeedPage(feed, async () => {
      const { data } = await client.query<{ publicVideos: { data: FeedItem[]; paginatorInfo: { currentPage: number; hasMorePages: boolean } } }>({
        query: publicVideosQuery,
        variables: { count: 3, page: 1 },
        fetchPolicy: 'network-only',
      });
      // Flattens the paginated answer into the shape `fetchFeedPage` expects; `hasMorePages`
      // decides whether the store's status ends as '' or 'loadAll'.
      return { items: data!.publicVideos.data, hasMorePages: data!.publicVideos.paginatorInfo.hasMorePages };
    });
  return <DrawVideoList store={store} getVisibleItem={getVisibleItem} fetchData={() => void more()} testID="pager" initialNumToRender={3} />;
}

const playing = () => livePlayers().filter((p) => p.playing);
const page = (index: number) => screen.getByTestId(`video-page-${index}`);

describe('the video feed against the mock server', () => {
  it('plays the first page, a swipe plays the next and pauses the last; a like and a comment show at once and reach the server', async () => {
    const me = await signIn();
    const client = clientFor(me.token);
    const keyboard: ((event: unknown) => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      // Keeps the handlers of events ending in `Show`, so the test can play the keyboard's opening
      // itself; no real keyboard sends them here.
      if (event.endsWith('Show')) keyboard.push(handler as (event: unknown) => void);
      return { remove: () => undefined } as EmitterSubscription;
    });
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await renderWith(
      <VideoFeed client={client} />,
      { client },
    );
    const pager = screen.getByTestId('pager');
    // Nothing is laid out in a test renderer, so the pager is told its size by hand: one page is
    // 800 high.
    await act(async () => fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: PAGE } } }));
    await eventually(() => expect(page(1)).toBeTruthy());
    // Three items of 800 make a content height of 2400, matching the `count: 3` of the query.
    await act(async () => fireEvent(pager, 'contentSizeChange', 400, 3 * PAGE));
    // Held on to so that after the swipe the same player can be shown to have stopped.
    const [first] = playing();
    expect(playing()).toHaveLength(1);

    // The pager reports the page a swipe settles on (its viewability rule has its own test).
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true, item: null, key: '1' }], changed: [] }));
    await eventually(() => expect(playing()).toHaveLength(1));
    expect(getVisible).toHaveBeenLastCalledWith(1);
    // One player playing is not proof enough: it must be a different object from the first, which
    // in turn must have been paused.
    expect(playing()[0]).not.toBe(first);
    expect(first!.playing).toBe(false);
    expect(first!.pause).toHaveBeenCalled();

    const current = within(page(1));
    // Read before the press, so the later checks compare with whatever count the server's data
    // starts from.
    const likes = Number(current.getByTestId('like-count').props.children);
    await act(async () => fireEvent.press(current.getByRole('button', { name: /^点赞/ })));
    expect(current.getByTestId('like-count')).toHaveTextContent(String(likes + 1));

    await act(async () => appEvents.emit('showCommentModal'));
    // Calls each captured handler with a keyboard 300 high, after the event has asked for the
    // comment input.
    await act(async () => keyboard.forEach((show) => show({ endCoordinates: { height: 300 } })));
    await eventually(() => expect(screen.getByLabelText(/写评论.../)).toBeTruthy());
    await act(async () => fireEvent.changeText(screen.getByLabelText(/写评论.../), '刷到这条真好'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
    await eventually(() => expect(screen.getByText('刷到这条真好')).toBeTruthy());

    const requests = async () => (await (await undiciFetch(`${server.url}/__mock/requests`)).json()) as { operation: string; variables?: Record<string, unknown> }[];
    // The count on screen changes before the request goes out, so the server's log is polled until
    // the like arrives.
    await eventually(async () => expect((await requests()).some((r) => r.operation === 'toggleLikeMutation')).toBe(true));
    const seen = await requests();
    // The id comes from the like request itself; the comment below must name the same post, which
    // ties both actions to the page in front.
    const postId = seen.find((r) => r.operation === 'toggleLikeMutation')!.variables!.id;
    expect(seen.filter((r) => r.operation === 'addCommentMutation').map((r) => r.variables)).toEqual([
      { commentable_id: postId, commentable_type: 'posts', body: '刷到这条真好' },
    ]);
    // A new client with an empty cache and `network-only` makes this answer the server's own
    // state, not the one the screen assumed.
    const { data } = await clientFor(me.token).query<{ postQuery: { liked: boolean; count_likes: number } }>({
      query: postQueryDocument,
      variables: { id: postId },
      fetchPolicy: 'network-only',
    });
    expect(data!.postQuery).toMatchObject({ liked: true, count_likes: likes + 1 });
  });
});
