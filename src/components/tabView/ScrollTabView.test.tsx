/*
 * Checks that two lists under one shared header agree on where that header stands. The test
 * scrolls the shown list, switches tabs, and looks at the offset the next list is sent to. With a
 * header of 120 and an inset of 20, the header can move by 100 at most, which the expected numbers
 * rest on.
 */
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollTabView, TabFlatList } from './index';

const rows = Array.from({ length: 30 }, (_v, i) => ({ id: i }));
const Page = ({ name }: { name: string; tabLabel: string }) => (
  <TabFlatList testID={`list-${name}`} data={rows} renderItem={({ item }) => <Text>{`${name}${item.id}`}</Text>} />
);
/**
 * Hidden elements are included so that a list whose tab is not shown can be scrolled too.
 */
const scrollTo = (testID: string, y: number) =>
  act(async () => fireEvent.scroll(screen.getByTestId(testID, { includeHiddenElements: true }), { nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 600 } } }));

describe('ScrollTabView', () => {
  it('reports the active list offset and starts the next tab where the header stands', async () => {
    const onScroll = jest.fn();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await render(
      <ScrollTabView headerHeight={120} insetValue={20} onScroll={onScroll}>
        <Page name="作品" tabLabel="作品" />
        <Page name="合集" tabLabel="合集" />
      </ScrollTabView>,
    );
    // Each list starts below the header and the tab bar.
    expect(screen.getByTestId('list-作品').props.contentContainerStyle[0].paddingTop).toBeGreaterThan(120);
    await scrollTo('list-作品', 60);
    expect(onScroll).toHaveBeenLastCalledWith(60);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '合集' })));
    // The second list was still at 0, behind the header's 60, so it is moved up to 60.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 60, animated: false });
    // Past the point where the bar sticks, the next tab starts at that point.
    await scrollTo('list-合集', 400);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '作品' })));
    // The offset 400 is cut to the header's limit of 100; the first list, left at 60, is moved
    // there.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 100, animated: false });
    // Scrolls of a hidden tab move nothing.
    onScroll.mockClear();
    await scrollTo('list-合集', 10);
    expect(onScroll).not.toHaveBeenCalled();
  });
});
