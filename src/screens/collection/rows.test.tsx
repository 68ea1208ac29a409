/*
 * Renders the collection rows, tiles and cards and the post row, and checks the texts they show
 * and where a tap leads. The count tests pin how each component builds its number from the record,
 * which differs between rows, recommendation tiles and grid cards. The tap tests compare the
 * complete route params, because the screen that opens gets its list, place and paging from them.
 * `openRoute` is mocked, so nothing navigates.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';

import { CollectionGridCard } from './CollectionGridCard';
import { CollectionGroupTile } from './CollectionGroupRow';
import { CollectionPostRow } from './CollectionPostRow';
import { CollectionRow } from './CollectionRow';
import type { PostRecord } from './types';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

// Some tests expect no call at all, so calls from an earlier test must not remain.
beforeEach(() => jest.mocked(openRoute).mockClear());

/**
 * The text is compared with `toBe`, so the row has to pass it as one string, not as several
 * children.
 */
const meta = () => screen.getByTestId('collection-row.meta').props.children;

describe('play counts', () => {
  // Views and id are added as numbers: 120 + 7 is 127, also when both come as text, where joining
  // them would give 1207. 12344 + 1 is 12345, shown as 1.2万.
  it.each([
    ['the sum of views and id, no episode part', { id: 7, count_views: 120, updated_to_episode: 0 }, '127次播放'],
    ['the episode part after it', { id: 7, count_views: 120, updated_to_episode: 12 }, '127次播放·更新至第12集'],
    ['views given as text', { id: '7', count_views: '120' }, '127次播放'],
    ['a missing counter as 0', { id: 7 }, '7次播放'],
    ['a large sum as a counter text', { id: 1, count_views: 12344 }, '1.2万次播放'],
  ])('a row shows %s', async (_name, collection, text) => {
    await render(<CollectionRow item={collection} />);
    expect(meta()).toBe(text);
  });

  it('a row opens the collection through the given navigator', async () => {
    const navigate = jest.fn();
    const item = { id: 7, name: '合集' };
    await render(<CollectionRow item={item} navigation={{ navigate }} />);
    // The pattern only fixes the start of the button's name, leaving the rest of the label open.
    await fireEvent.press(screen.getByRole('button', { name: /^合集/ }));
    expect(navigate).toHaveBeenCalledWith('CollectionDetail', { collection: item });
    // A given navigator replaces the global route helper; using both would open the page twice.
    expect(openRoute).not.toHaveBeenCalled();
  });

  // (5 + 20) * 100 is 2500; without views, 20 * 100 is 2000.
  it.each([
    [{ id: 20, count_views: 5 }, '2500'],
    [{ id: 20 }, '2000'],
  ])('a recommendation tile of %j shows a hundred times the sum: %s', async (collection, text) => {
    await render(<CollectionGroupTile collection={collection} width={100} />);
    expect(screen.getByTestId('collection-tile.plays').props.children).toBe(text);
  });

  it.each([
    [true, 'xihuanfill', Theme.primaryColor],
    [false, 'xihuan', '#fff'],
  ])('a grid card followed=%p shows its follow count under the %s heart', async (followed, name, color) => {
    // `count_views` is set to 999 so that a card showing plays instead of follows would fail.
    await render(<CollectionGridCard collection={{ id: 3, count_views: 999, count_follows: 42, followed }} logoWidth={100} />);
    expect(screen.getByText('42')).toBeTruthy();
    // The heart's state lies in its icon name and color, which are props rather than text, so the
    // element is looked up by props.
    const heart = screen.UNSAFE_getByProps({ testID: 'collection-card-heart' });
    expect(heart.props).toMatchObject({ name, color });
  });
});

/**
 * 75 seconds is the 01:15 expected in each row below.
 */
const video = { id: 9, cover: 'https://c/v.jpg', duration: 75 };
const post = (fields: Partial<PostRecord>): PostRecord => ({ id: 1, content: 'abc', description: 'desc', video, count_likes: 3, ...fields });

describe('CollectionPostRow', () => {
  // Episode 0 counts as no episode, so it gets no prefix. The prefix does not depend on the text:
  // with content and description both empty it stands alone.
  it.each([
    ['episode 3 puts the prefix right before the content', { current_episode: 3 }, '第3集\uFFE8abc'],
    ['episode 0 shows the content alone', { current_episode: 0 }, 'abc'],
    ['an empty content falls back to the description', { current_episode: 3, content: '' }, '第3集\uFFE8desc'],
    ['nothing at all leaves the prefix alone', { current_episode: 2, content: '', description: '' }, '第2集\uFFE8'],
  ])('%s', async (_name, fields, text) => {
    await render(<CollectionPostRow item={post(fields)} index={0} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('01:15')).toBeTruthy();
  });

  const collection = { id: 30, name: '合集' };

  // The tapped post is the second of two, so `itemIndex` 1 shows that the row passes its own
  // place. `nextPage` travels as `page`, letting the feed continue after the posts already in the
  // list.
  it('a video post plays the collection feed from its place, with the list, the next page and the page size', async () => {
    const list = [post({ id: 1 }), post({ id: 2 })];
    await render(<CollectionPostRow item={list[1]!} index={1} listData={list} nextPage={2} count={10} collection={collection} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(openRoute).toHaveBeenCalledWith('CollectionVideoList', { collection, initData: list, itemIndex: 1, page: 2, count: 10 }, { how: 'push' });
  });

  it('an image post shows its first picture and opens the post page', async () => {
    // With `video` null the post counts as an image post; two pictures are given to show that the
    // first is taken.
    const image = post({ video: null, images: [{ url: 'https://c/1.jpg' }, { url: 'https://c/2.jpg' }] });
    await render(<CollectionPostRow item={image} index={0} collection={collection} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://c/1.jpg' });
    await fireEvent.press(screen.getByRole('button'));
    expect(openRoute).toHaveBeenCalledWith('PostDetail', { post: image }, { how: 'push' });
  });

  // The post has a video, so only the absent collection can be what stops the tap.
  it('without a collection a tap does nothing', async () => {
    await render(<CollectionPostRow item={post({})} index={0} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(openRoute).not.toHaveBeenCalled();
  });
});
