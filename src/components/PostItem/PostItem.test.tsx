/*
 * Tests the picture grid and the post card: rounding, cell sizes, the viewer, video covers,
 * folding after a deletion, navigation, sharing, counts and review status. Posts are built as MobX
 * observables, as the card expects, and mounted with a fake client. No real layout happens in this
 * environment, so layoutGrid fires onLayout by hand, and openRoute is mocked so that navigation
 * can be checked as calls. Mocks are cleared before each test; timers and the overlay are restored
 * after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { appEvents } from '@/shell/appEvents';
import { notificationStore } from '@/store';

import { fakeClient, withClient } from '@/testing';
import { Overlay } from '../Overlay/host';
import { OverlayHost } from '../Overlay/OverlayHost';
import { openRoute } from '../routes';
import { cornersOf, GridImage } from './GridImage';
import { coverSize, FOLD_MS, PostItem } from './PostItem';

// Jest hoists this call above the imports, so the card and this test share the same mocked
// openRoute.
jest.mock('../routes', () => ({ openRoute: jest.fn() }));

/**
 * The 3:2 shape is what makes the single-picture test expect a height of 200 for a width of 300.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://img/${i + 1}.jpg`, width: 1200, height: 800 }));
/**
 * fields is spread last, so a test can replace any default or add keys such as cover, tag or
 * submit.
 */
const fakePost = (fields = {}) =>
  observable({ id: 9, user: { id: 2, name: '作者', avatar: 'https://a/2.png' }, body: '正文', time_ago: '1分钟前', count_likes: 1, liked: false, ...fields });

const mountPost = (post = fakePost(), props = {}) => render(withClient(fakeClient(), <PostItem post={post} {...props} />));

/**
 * Relies on GridImage keeping onLayout on its outermost view, the first child found here. act lets
 * the width reach state and the cells redraw before the test goes on.
 */
async function layoutGrid(width: number) {
  const grid = screen.UNSAFE_getByType(GridImage);
  const box = grid.children[0] as unknown as { props: { onLayout: (e: object) => void } };
  await act(async () => box.props.onLayout({ nativeEvent: { layout: { width } } }));
}

/**
 * Styles arrive as nested arrays, so they are flattened before a width or height can be read.
 */
const cellStyles = () => screen.getAllByTestId('placeholder-image', { includeHiddenElements: true }).map((cell) => StyleSheet.flatten(cell.props.style));

beforeEach(() => jest.clearAllMocks());
// Runs after failed tests too, so the fake timers of the folding test do not leak into the next
// one.
afterEach(async () => {
  jest.useRealTimers();
  await act(async () => Overlay.reset());
});

describe('GridImage', () => {
  // Expected names are written without their border and Radius parts. Seven cells leave index 6
  // alone in the last row, so it gets the bottom-left corner and no cell gets the bottom-right.
  it.each([
    [3, [['TopLeft', 'BottomLeft'], [], ['TopRight', 'BottomRight']]],
    [4, [['TopLeft'], ['TopRight'], ['BottomLeft'], ['BottomRight']]],
    [7, [['TopLeft'], [], ['TopRight'], [], [], [], ['BottomLeft']]],
    [9, [['TopLeft'], [], ['TopRight'], [], [], [], ['BottomLeft'], [], ['BottomRight']]],
  ])('%i pictures round the outer corners', (n, corners) => {
    const got = Array.from({ length: n }, (_, i) => cornersOf(n, i).map((c) => c.replace(/border|Radius/g, '')));
    expect(got).toEqual(corners);
  });

  it('draws square cells, three to a row, with the fourth picture’s extra gap', async () => {
    await render(<GridImage images={pictures(4)} gap={4} />);
    // The fraction is floored away first: 308 less two gaps of 4 is 300, so each side should be
    // 100.
    await layoutGrid(308.7);
    const side = Math.ceil((308 - 8) / 3);
    expect(cellStyles().map((s) => [s.width, s.height])).toEqual(Array(4).fill([side, side]));
    const margins = screen.getAllByTestId('grid-cell').map((c) => StyleSheet.flatten(c.props.style).marginRight);
    // The second cell's margin is the gap plus the extra gap, 4 + 4 = 8.
    expect(margins).toEqual([4, 8, 4, 4]);
  });

  it('fits a single picture to the grid width', async () => {
    await render(<GridImage images={pictures(1)} />);
    await layoutGrid(300);
    expect(cellStyles()[0]).toMatchObject({ width: 300, height: 200 });
  });

  it('shows nine of eleven pictures; the ninth opens the viewer over all eleven', async () => {
    await render(
      <>
        <GridImage images={pictures(11)} />
        <OverlayHost />
      </>,
    );
    // No width is fed in here, because the number of cells does not depend on it.
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(9);
    await fireEvent.press(screen.getByLabelText('查看图片 9'));
    const viewer = screen.getByTestId('image-viewer');
    expect(viewer).toBeTruthy();
    const { ImageViewer } = jest.requireActual('../Overlay/ImageView');
    const props = screen.UNSAFE_getByType(ImageViewer).props;
    // Labels count from 1 and the viewer from 0, so picture 9 opens at index 8, with all eleven
    // urls.
    expect([props.index, props.imageUrls.length, props.enableSwipeDown]).toEqual([8, 11, true]);
  });
});

describe('PostItem', () => {
  it.each([
    ['landscape', { width: 1280, height: 720 }, 'landscape'],
    ['portrait', { width: 720, height: 1280 }, 'portrait'],
    ['no size', null, 'portrait'],
  ])('a %s video cover', async (_name, video, shape) => {
    await mountPost(fakePost({ cover: 'https://img/c.jpg', video }));
    const style = cellStyles()[0];
    const expected = coverSize(video);
    expect({ width: style.width, height: style.height }).toEqual(expected);
    // coverSize supplies the expected size as well, so this comparison is what ties the result to
    // the intended shape.
    expect(expected.width > expected.height).toBe(shape === 'landscape');
    expect(screen.getByTestId('placeholder-video-mark')).toBeTruthy();
  });

  // The string '9' and the number 10 must both leave the card alone, even after twice the folding
  // time. The number 9 then folds it, with 50 ms to spare beyond the animation.
  it('folds away on DeletePost with the same numeric id and leaves the row empty', async () => {
    jest.useFakeTimers();
    await mountPost();
    await act(async () => appEvents.emit('DeletePost', '9'));
    await act(async () => appEvents.emit('DeletePost', 10));
    await act(async () => void jest.advanceTimersByTime(FOLD_MS * 2));
    expect(screen.getByTestId('post-item')).toBeTruthy();
    await act(async () => appEvents.emit('DeletePost', 9));
    await act(async () => void jest.advanceTimersByTime(FOLD_MS + 50));
    expect(screen.queryByTestId('post-item')).toBeNull();
  });

  it('opens the detail, the author page by push and a topic page', async () => {
    const post = fakePost({ tag: { data: [{ id: 3, name: '话题' }] } });
    await mountPost(post);
    await fireEvent.press(screen.getByText('正文'));
    expect(openRoute).toHaveBeenLastCalledWith('PostDetail', { post });
    await fireEvent.press(screen.getByLabelText('作者的主页'));
    expect(openRoute).toHaveBeenCalledWith('User', { user: post.user }, { how: 'push' });
    await fireEvent.press(screen.getByText('#话题'));
    expect(openRoute).toHaveBeenLastCalledWith('TagDetail', { tag: { id: 3, name: '话题' } });
  });

  // The store is shared between tests, so only its newest notice is looked at.
  it('asks the share sheet for the post on "more"', async () => {
    const post = fakePost();
    await mountPost(post);
    await fireEvent.press(screen.getByLabelText('更多'));
    expect(notificationStore.shareNotice.at(-1)).toEqual({ target: post, type: 'post' });
  });

  // Zero must be shown while a missing count is not, which a plain truthiness test in the card
  // would get wrong. The count is rendered as a number, hence the conversion of the expected text.
  it.each([
    [undefined, null],
    [0, '0'],
    [5, '5'],
  ])('comment count %p shows %p', async (count, text) => {
    await mountPost(fakePost({ count_comments: count }));
    const shown = within(screen.getByLabelText(/^评论/)).queryByText(/^\d+$/);
    expect(shown ? shown.props.children : null).toBe(text === null ? null : Number(text));
  });

  // With showComment the body text has no press handler, and the count is repeated in the header
  // below the card.
  it('in detail mode does not open the detail and shows the comment header', async () => {
    await mountPost(fakePost({ count_comments: 4 }), { showComment: true });
    await fireEvent.press(screen.getByText('正文'));
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.getByText('所有评论(4)')).toBeTruthy();
  });

  // The remark needs all three: showSubmitStatus, a remark and a submit value below zero.
  it('shows the remark and the red badge of a rejected post', async () => {
    await mountPost(fakePost({ submit: -1, remark: '违规' }), { showSubmitStatus: true });
    expect(screen.getByText('描述:违规')).toBeTruthy();
    expect(screen.getByText('已拒绝')).toBeTruthy();
  });
});
