/*
 * Checks how items are split into columns, first on the bare split function and then on the
 * rendered list. The first group mostly reads columns as lists of ids, so one expectation shows
 * both the column an item went to and its order there. The rendered cases find columns by test id
 * and cover item positions, the empty state, the refresh control and scroll events. Heights come
 * straight from each item's h, so a case sets its whole layout with a few numbers.
 */
import { Text } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import { assignColumns, MasonryList } from './MasonryList';

type Item = { id: string; h: number };
const items = (...heights: number[]) => heights.map((h, i) => ({ id: `i${i}`, h }));
const heightOf = ({ item }: { item: Item }) => item.h;
const layout = (data: Item[], n = 2) => assignColumns(data, n, heightOf).map((c) => c.data.map((item) => item.id));

describe('column assignment', () => {
  // With heights 100, 50, 80 and 60 the column totals run 100/0, 100/50, 100/130 and 160/130, so
  // the fourth item returns to the first column. Equal heights tie after each full round, which
  // sends the next item to column 0.
  it.each([
    ['shortest column, ties to the lowest', [100, 50, 80, 60], [['i0', 'i3'], ['i1', 'i2']]],
    ['equal heights alternate', [10, 10, 10, 10, 10], [['i0', 'i2', 'i4'], ['i1', 'i3']]],
  ])('%s', (_name, heights, expected) => {
    expect(layout(items(...heights))).toEqual(expected);
  });

  it('keeps every placed item where it was when a page is appended', () => {
    const first = items(100, 50, 80, 60);
    const before = layout(first);
    // The first page ends at totals 160 and 130, so the new heights 30, 200 and 10 land in columns
    // 1, 0 and 1. The ids are rewritten to start with p because items() numbers from i0 again.
    const after = layout([...first, ...items(30, 200, 10).map((item, i) => ({ ...item, id: `p${i}` }))]);
    before.forEach((column, c) => expect(after[c]!.slice(0, column.length)).toEqual(column));
  });

  it('one column without numColumns', async () => {
    await render(<MasonryList data={items(1, 2)} getHeightForItem={heightOf} renderItem={({ item }) => <Text>{item.id}</Text>} />);
    expect(screen.getAllByTestId(/masonry-column/)).toHaveLength(1);
  });
});

describe('MasonryList', () => {
  const Header = () => <Text>头</Text>;
  const Footer = () => <Text>尾</Text>;
  const Empty = () => <Text>空</Text>;

  it('draws an item with its position in the column and the column', async () => {
    await render(
      <MasonryList
        data={items(100, 50, 80, 60)}
        numColumns={2}
        getHeightForItem={heightOf}
        renderItem={({ item, index, column }) => <Text>{`${item.id}:${index}:${column}`}</Text>}
      />,
    );
    // The index counts within the column: i3 is fourth in the data but second in column 0, hence
    // 1.
    expect(within(screen.getByTestId('masonry-column-0')).getByText('i3:1:0')).toBeTruthy();
    expect(within(screen.getByTestId('masonry-column-1')).getByText('i2:1:1')).toBeTruthy();
  });

  it.each([
    [true, ['头', '空', '尾']],
    [false, ['头', '尾']],
  ])('empty data with an empty component %p', async (withEmpty, texts) => {
    await render(
      <MasonryList
        data={[]}
        numColumns={2}
        getHeightForItem={heightOf}
        renderItem={() => null}
        ListHeaderComponent={Header}
        ListFooterComponent={Footer}
        ListEmptyComponent={withEmpty ? Empty : undefined}
      />,
    );
    // Elements come back in tree order, so this also fixes the header first and the footer last.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(texts);
    expect(screen.queryAllByTestId(/masonry-column/)).toHaveLength(withEmpty ? 0 : 2);
  });

  it.each([
    [{ refreshing: true, onRefresh: jest.fn() }, true],
    [{ refreshing: true }, false],
  ])('a pull-to-refresh control only with onRefresh and refreshing', async (props, has) => {
    await render(<MasonryList data={items(1)} getHeightForItem={heightOf} renderItem={() => null} {...props} />);
    const { RefreshControl } = jest.requireActual('react-native');
    expect(screen.UNSAFE_queryAllByType(RefreshControl).length > 0).toBe(has);
  });
});

describe('scroll events', () => {
  it.each(['onScroll', 'onScrollBeginDrag', 'onScrollEndDrag', 'onMomentumScrollEnd'] as const)('%s reaches the caller once, whatever the columns', async (name) => {
    const handler = jest.fn();
    await render(
      <MasonryList data={items(100, 50, 80)} numColumns={2} getHeightForItem={heightOf} renderItem={({ item }) => <Text>{item.id}</Text>} {...{ [name]: handler }} />,
    );
    const { ScrollView } = jest.requireActual('react-native');
    const outer = screen.UNSAFE_getAllByType(ScrollView)[0]!;
    // Forwarded scroll events are read by the column lists too, which need the offset, both sizes
    // and the time stamp.
    const event = { nativeEvent: { contentOffset: { x: 0, y: 10 }, contentSize: { width: 300, height: 900 }, layoutMeasurement: { width: 300, height: 600 } }, timeStamp: 1 };
    await act(async () => outer.props[name](event));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
