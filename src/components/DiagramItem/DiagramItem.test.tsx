/*
 * Checks the diagram card, the liked post card and the gender label by rendering them with small
 * records. Two factories supply a complete record, and each case overrides just the fields it is
 * about. Presses are checked through a mocked `openRoute`, so no navigation is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../routes';
import { DiagramItem } from './DiagramItem';
import { GenderLabel } from './GenderLabel';
import { LikedPostItem } from './LikedPostItem';

// Jest hoists this above the imports, so the cards get the mock when they load.
jest.mock('../routes', () => ({ openRoute: jest.fn() }));

/**
 * Complete enough to be drawn; the overrides are shallow, so a new `episodes` or `user` replaces
 * the whole object.
 */
const diagram = (fields = {}) => ({
  id: 4,
  title: '图解标题',
  content: '内容',
  description: '描述',
  cover: 'https://img/c.jpg',
  count_visits: 42,
  episodes: { paginatorInfo: { total: 12 } },
  user: { name: '画师', avatar: 'https://a/1.png' },
  ...fields,
});

/**
 * Holds all three cover sources at once, so a case can remove them one by one to reach the next.
 */
const likedPost = (fields = {}) => ({
  id: 8,
  content: '帖子正文',
  description: '帖子描述',
  user: { name: '作者' },
  video: { cover_url: 'https://img/url.jpg', cover: 'https://img/cover.jpg' },
  images: [{ url: 'https://img/first.jpg' }],
  ...fields,
});

describe('DiagramItem', () => {
  // An empty string, undefined and null each count as missing.
  it.each([
    ['content', { content: '' }],
    ['episodes', { episodes: undefined }],
    ['user', { user: null }],
  ])('draws nothing without %s', async (_name, fields) => {
    const view = await render(<DiagramItem data={diagram(fields)} />);
    expect(view.toJSON()).toBeNull();
  });

  // Both ends fall to "99+": counts above 99, and also 0 or none.
  it.each([
    [150, '99+'],
    [42, '42'],
    [1, '1'],
    [0, '99+'],
    [undefined, '99+'],
  ])('views %p show %s', async (count_visits, text) => {
    await render(<DiagramItem data={diagram({ count_visits })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A total of 0 reads as unknown, just like a missing one.
  it.each([
    [{ episodes: { paginatorInfo: { total: 12 } } }, '共12话'],
    [{ episodes: { paginatorInfo: {} } }, '共未知话'],
    [{ episodes: { paginatorInfo: { total: 0 } } }, '共未知话'],
  ])('chapter count %j', async (fields, text) => {
    await render(<DiagramItem data={diagram(fields)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The badge needs both `showScore` and the record's `isShowIndex`; with both set and no score it
  // shows 0.
  it.each([
    [true, { isShowIndex: true }, '0'],
    [true, { isShowIndex: true, score: 8.5 }, '8.5'],
    [true, { isShowIndex: false, score: 8.5 }, null],
    [false, { isShowIndex: true, score: 8.5 }, null],
  ])('score badge with showScore %p and %j', async (showScore, fields, badge) => {
    await render(<DiagramItem data={diagram(fields)} showScore={showScore} />);
    // The view count (42) is a number too; the badge is any other number.
    const badges = screen.queryAllByText(/^[\d.]+$/).filter((n) => n.props.children !== '42');
    // String() lets a numeric child be compared with the expected text.
    expect(badges.map((n) => String(n.props.children))).toEqual(badge === null ? [] : [badge]);
  });

  it('names an author without a name and opens the diagram', async () => {
    await render(<DiagramItem data={diagram({ user: { avatar: '' } })} />);
    expect(screen.getByText('不留名的英雄创作')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(openRoute).toHaveBeenCalledWith('IllustrationDetailScreen', { IllustrationID: 4 });
  });
});

describe('LikedPostItem', () => {
  // The text alone is not enough: the fixture keeps its `content` here and the card still
  // vanishes.
  it('draws nothing for a post with a text but no description', async () => {
    const view = await render(<LikedPostItem data={likedPost({ description: '' })} />);
    expect(view.toJSON()).toBeNull();
  });

  // The order of preference is the video's `cover_url`, its `cover`, the first image, then an
  // empty address.
  it.each([
    [{}, 'https://img/url.jpg'],
    [{ video: { cover: 'https://img/cover.jpg' } }, 'https://img/cover.jpg'],
    [{ video: null }, 'https://img/first.jpg'],
    [{ video: null, images: [] }, ''],
  ])('cover of %j', async (fields, uri) => {
    await render(<LikedPostItem data={likedPost(fields)} />);
    expect(screen.getByTestId('liked-post-cover').props.source).toEqual({ uri });
  });

  // The route gets the record itself, not just its id as the diagram card passes.
  it('opens the post with the whole record', async () => {
    const data = likedPost();
    await render(<LikedPostItem data={data} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(openRoute).toHaveBeenCalledWith('PostDetail', { post: data });
  });
});

describe('GenderLabel', () => {
  // An age of 0 or none shows 18, and a user without a gender gets the girl picture, but the label
  // then leaves the gender out.
  it.each([
    [{ gender: '男', age: 20 }, 'gender-boy', '20', '男 20岁'],
    [{ gender: '女', age: 0 }, 'gender-girl', '18', '女 18岁'],
    [{}, 'gender-girl', '18', '18岁'],
  ])('%j', async (user, picture, age, label) => {
    await render(<GenderLabel user={user} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(age)).toBeTruthy();
    expect(screen.getByTestId(picture).props.accessibilityLabel).toBe(label);
  });
});
