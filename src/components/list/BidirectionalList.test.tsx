/*
 * Checks that the two-ended list corrects its scroll offset when rows are put in front and leaves
 * it alone when rows are added at the end. Both tests mount ten rows at height 1000, rerender with
 * twenty, then report height 2000. The rerender has to come first, because the list compares
 * first-row keys on commit and scrolls from the size-change handler.
 */
import { FlatList, Text } from 'react-native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { BidirectionalList } from './BidirectionalList';

/**
 * Both ends are included: rows(21, 30) gives ten rows.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

async function mount() {
  const props = { onTopReached: jest.fn(), onEndReached: jest.fn(), renderItem: ({ item }: { item: { id: number } }) => <Text>{item.id}</Text> };
  await renderAsync(<BidirectionalList {...props} data={rows(21, 30)} testID="list" />);
  const list = screen.UNSAFE_getByType(FlatList);
  const scrollTo = jest.spyOn(list.instance as FlatList, 'scrollToOffset').mockImplementation(() => undefined);
  const grow = (height: number) => act(() => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, height));
  await grow(1000);
  return { props, scrollTo, grow };
}

describe('rows put in front', () => {
  it('by the caller on its own keep the shown rows in place: the view moves down by what was added', async () => {
    const { props, scrollTo, grow } = await mount();
    await screen.rerenderAsync(<BidirectionalList {...props} data={rows(11, 30)} testID="list" />);
    await grow(2000);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 1000, animated: false });
  });

  it('rows added at the end move nothing', async () => {
    const { props, scrollTo, grow } = await mount();
    await screen.rerenderAsync(<BidirectionalList {...props} data={rows(21, 40)} testID="list" />);
    await grow(2000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
