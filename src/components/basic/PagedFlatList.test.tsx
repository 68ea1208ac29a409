import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PagedFlatList } from './PagedFlatList';

const rows = Array.from({ length: 30 }, (_, i) => ({ id: String(i) }));

/** A scroll event as the list's scroller sends it: 100 px tall, 1,000 px of content. */
const scrollTo = (offset: number, content = 1000) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 300, height: 100 }, contentSize: { width: 300, height: content } },
  });

describe('PagedFlatList', () => {
  it('asks once per content length for each scroll into the end, whether or not the rows there are drawn', async () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    // Only the first rows are drawn: FlatList's own check would wait for the last one.
    await render(
      <PagedFlatList
        testID="list"
        data={rows}
        initialNumToRender={3}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
      />,
    );
    const calls = () => onEndReached.mock.calls.length;

    await scrollTo(500);
    expect(calls()).toBe(0);
    await scrollTo(895);
    expect(calls()).toBe(1);
    expect(onEndReached).toHaveBeenLastCalledWith({ distanceFromEnd: 5 });
    // Still at the end with the same content: nothing more.
    await scrollTo(900);
    expect(calls()).toBe(1);
    // The next page made the content longer: the next scroll to its end asks again.
    await scrollTo(1900, 2000);
    expect(calls()).toBe(2);
    // Away and back with the same content asks again, as FlatList does.
    await scrollTo(1000, 2000);
    await scrollTo(1900, 2000);
    expect(calls()).toBe(3);
    // The caller's own scroll handler still hears every event.
    expect(onScroll).toHaveBeenCalledTimes(6);
  });

  it('asks nothing on a size change alone, so a failed page is not asked for again by itself', async () => {
    const onEndReached = jest.fn();
    await render(<PagedFlatList testID="list" data={rows} renderItem={({ item }) => <Text>{item.id}</Text>} onEndReached={onEndReached} />);
    await scrollTo(900);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('list'), 'contentSizeChange', 300, 1040);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
