/*
 * Mounts the tag feed against a hand-controlled client and checks which page it asks for, with
 * which variables, and when it stops asking. The pager is replaced by a button whose text is the
 * store's length, so a press plays the part of scrolling on and the text tells how many posts are
 * held. The open helper puts the route params into a module variable before rendering, and the
 * test then answers a pending request by hand.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { postRecord } from '@/graphql/hooks/__fixtures__/records';
import { controlledClient } from '@/testing';
import type { DrawVideoStore } from '@/screens/content/feed';

import { TagVideoList } from './TagVideoList';

// The pager stands in as a count of its pages and a button asking for more.
jest.mock('@/screens/content/feed/DrawVideoList', () => {
  const { observer } = jest.requireActual('mobx-react-lite');
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    DrawVideoList: observer(({ store, fetchData }: { store: DrawVideoStore; fetchData: () => void }) => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="more" onPress={fetchData}>
        <Text testID="pages">{String(store.data.length)}</Text>
      </TouchableOpacity>
    )),
  };
});

/**
 * Jest lets a mock factory refer to an outer variable if its name starts with mock, so the prefix
 * has to stay.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'feed-1', name: 'TagVideoList', params: mockParams }),
  useNavigation: () => ({ goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
}));

/**
 * total and lastPage are null, so the feed has to go by currentPage and hasMorePages.
 */
const tagAnswer = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
  tag: {
    __typename: 'Tag',
    id: 10,
    name: '电影解说',
    count_posts: 3,
    count_plays: 0,
    count_views: 0,
    posts: {
      __typename: 'PostPaginator',
      paginatorInfo: { __typename: 'PaginatorInfo', total: null, currentPage, lastPage: null, hasMorePages },
      data: ids.map((id) => postRecord(id)),
    },
  },
});

async function open(params: object) {
  mockParams = params;
  const harness = controlledClient();
  await renderAsync(<TagVideoList />, { wrapper: harness.wrapper });
  return harness;
}

describe('TagVideoList', () => {
  it('goes on after the grid\'s last page, in the grid\'s order, and stops at the last page', async () => {
    // Page 2 was the grid's last one, so the press must ask for page 2 + 1 = 3.
    const harness = await open({ tag: { id: 10, name: '电影解说' }, initData: [{ id: 1 }, { id: 2 }], itemIndex: 1, page: 2, order: 'HOT', count: 10 });
    expect(screen.getByTestId('pages').props.children).toBe('2');
    await fireEventAsync.press(screen.getByRole('button', { name: 'more' }));
    const sent = harness.pending.find((p) => p.operation === 'tagPostsQuery')!;
    expect(sent.variables).toEqual({ tag_id: 10, order: 'HOT', count: 10, visibility: 'all', page: 3 });
    await act(async () => sent.answer(tagAnswer([3], 3, false)));
    expect(screen.getByTestId('pages').props.children).toBe('3');
    await fireEventAsync.press(screen.getByRole('button', { name: 'more' }));
    // Page 3 came back with hasMorePages false, so the second press ends in fetchData before any
    // query.
    expect(harness.sent).toHaveLength(1);
  });

  it('opened without a grid asks for the first page in the latest order; without a tag id asks for nothing', async () => {
    // The text id '10' has to go out as the number 10, and an order other than HOT becomes LATEST.
    const harness = await open({ tag: { id: '10' }, order: 'anything' });
    expect(harness.pending.map((p) => p.variables)).toEqual([{ tag_id: 10, order: 'LATEST', count: 10, visibility: 'all', page: 1 }]);
    // This mount has its own client, so the request of the first mount is not in its count.
    const none = await open({ tag: { name: '无编号' } });
    expect(none.sent).toHaveLength(0);
  });
});
