/** @jest-environment node */
import { act, render } from '@testing-library/react-native';

import type { DrawVideoListProps } from '../../content/feed/DrawVideoList';
import { eventually, startedMockServer, withClient } from '@/testing';
import { SearchedVideoList } from './SearchedVideoList';
import { searchPostQuery } from '@/graphql/orvel/search/searchPostQuery';

// Keeps the real navigation module out of this test.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
/**
 * Holds the props of the latest render. Jest hoists `jest.mock` above this line and lets its
 * factory use an outer variable only if the name begins with "mock".
 */
const mockFeed: { props?: DrawVideoListProps } = {};
// Renders nothing and records its props, so the test can read the feed's store without playing
// video.
jest.mock('../../content/feed/DrawVideoList', () => ({
  DrawVideoList: (props: DrawVideoListProps) => {
    mockFeed.props = props;
    return null;
  },
}));

const mock = startedMockServer();

function focusEvents() {
  const listeners = { focus: [] as (() => void)[], blur: [] as (() => void)[] };
  return {
    navigation: {
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        // Unsubscribing removes just this listener, which lets `count` reveal one left behind.
        return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
      },
      isFocused: () => true,
    },
    emit: (event: 'focus' | 'blur') => act(async () => listeners[event].forEach((listener) => listener())),
    count: () => listeners.focus.length + listeners.blur.length,
  };
}

describe('SearchedVideoList against the mock server', () => {
  it('goes on from the grid’s next page without repeating its posts, and pauses while out of focus', async () => {
    const client = mock.clientFor(null);
    const { data } = await client.query<any>({ query: searchPostQuery, variables: { query: '星光', type: 'VIDEO' } });
    const grid = data.searchPosts.data as { id: number }[];
    expect(grid).toHaveLength(10);
    const events = focusEvents();
    // Index 8 of ten posts is among the last three, so the feed asks for page 2 without any
    // scrolling.
    const screen = await render(
      withClient(client, <SearchedVideoList route={{ params: { keyword: '星光', initData: grid, itemIndex: 8, page: 2 } }} navigation={events.navigation} />),
    );
    const store = () => mockFeed.props!.store;
    await eventually(() => expect(store().status).toBe('loadAll'));
    const ids = store().data.map((item) => item.id);
    // Ten posts from the grid and four from the server; the set of the same size shows that none
    // repeats.
    expect(ids).toHaveLength(14);
    expect(new Set(ids).size).toBe(14);
    expect(mockFeed.props!.initialIndex).toBe(8);
    expect(mockFeed.props!.showBottomInput).toBe(true);

    expect(store().visibility).toBe(true);
    await events.emit('blur');
    expect(store().visibility).toBe(false);
    await events.emit('focus');
    expect(store().visibility).toBe(true);
    screen.unmount();
    // Unmounting must remove both the focus and the blur listener.
    expect(events.count()).toBe(0);
  });
});
