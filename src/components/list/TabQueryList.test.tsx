/*
 * Draws the tab list inside a real tab view over a client whose requests wait for the test, and
 * checks its placeholder, empty and error states, its paging and the settings it keeps over the
 * caller's. mount returns with the first page unanswered; answer and fail then end the newest
 * waiting request and let the list redraw.
 */
import { Text, View } from 'react-native';
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controlledClient, pageOf } from '@/testing';
import { TAB_EMPTY_TITLE, TabQueryList } from './TabQueryList';
import { ScrollTabView } from '../tabView';

const itemsQuery = gql`
  query itemsQuery($page: Int) {
    items(page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data { id name }
    }
  }
`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
const OtherTab = (_props: { tabLabel: string }) => <View />;
const CallerSeparator = () => <View testID="caller-separator" />;

/**
 * Passes a threshold and a separator that the list is expected to override, so every test runs
 * with those competing props in place.
 */
async function mount() {
  const harness = controlledClient();
  await render(
    <ScrollTabView headerHeight={100} renderHeader={() => <Text>头部</Text>}>
      <TabQueryList
        tabLabel="作品"
        testID="tab-list"
        gqlDocument={itemsQuery}
        dataOptionChain="items.data"
        paginateOptionChain="items.paginatorInfo"
        renderItem={renderItem}
        onEndReachedThreshold={0.5}
        ItemSeparatorComponent={CallerSeparator}
      />
      <OtherTab tabLabel="合集" />
    </ScrollTabView>,
    { wrapper: harness.wrapper },
  );
  const answer = async (data: unknown) =>
    act(async () => {
      harness.pending.at(-1)!.answer(data);
      await settle();
    });
  const fail = async () =>
    act(async () => {
      harness.pending.at(-1)!.fail();
      await settle();
    });
  return { harness, answer, fail };
}

/**
 * Reads the footer prop instead of looking for a view. A page retry row would count as a footer
 * too, so this means "skeleton" only where no later page has failed.
 */
const skeletonShown = () => screen.queryByTestId('tab-list')!.props.ListFooterComponent !== null;

describe('TabQueryList', () => {
  // A failed first load must show no skeleton, and a page with more pages keeps one at the end as
  // the sign that rows are still to come.
  it.each([
    ['while the first page loads', undefined, { skeleton: true, empty: false, error: false }],
    ['an empty first page', { items: pageOf([], 1, false) }, { skeleton: false, empty: true, error: false }],
    ['a page with more pages', { items: pageOf([1, 2], 1, true) }, { skeleton: true, empty: false, error: false }],
    ['the last page', { items: pageOf([1, 2], 1, false) }, { skeleton: false, empty: false, error: false }],
    ['a failed first load', 'fail', { skeleton: false, empty: false, error: true }],
  ])('%s', async (_name, outcome, shown) => {
    const { answer, fail } = await mount();
    if (outcome === 'fail') await fail();
    else if (outcome) await answer(outcome);
    // Compares the three flags as one object, so a mismatch reports the whole state at once.
    expect({
      skeleton: skeletonShown(),
      empty: screen.queryByText(TAB_EMPTY_TITLE) !== null,
      error: screen.queryByTestId('content-status-error') !== null,
    }).toEqual(shown);
  });

  it('retries a failed first load from its error state', async () => {
    const { harness, fail, answer } = await mount();
    await fail();
    await act(async () => fireEvent.press(screen.getByTestId('content-status-error')));
    await answer({ items: pageOf([5], 1, false) });
    expect(screen.getByText('条目5')).toBeTruthy();
    // The failed request and its retry make two; the retry is a new request, not a second answer
    // to the old one.
    expect(harness.sent).toHaveLength(2);
  });

  it('keeps its own separator and threshold over the caller, and pages once per two end reports', async () => {
    const { harness, answer } = await mount();
    await answer({ items: pageOf([1, 2], 1, true) });
    const list = screen.getByTestId('tab-list');
    expect(list.props.onEndReachedThreshold).toBe(0.1);
    // Two rows are on screen, so there is a gap in which a separator would be drawn if the
    // caller's had won.
    expect(screen.queryByTestId('caller-separator')).toBeNull();
    // Both reports come in the same act, before the list can redraw. The second is stopped by a
    // ref that loadMore sets at once; a state value would still be old at that point.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    expect(harness.sent.map((r) => r.variables.page)).toEqual([undefined, 2]);
    await answer({ items: pageOf([3], 2, false) });
    expect(screen.getByText('条目3')).toBeTruthy();
    // Page 2 was the last, so the footer is gone.
    expect(skeletonShown()).toBe(false);
  });

  it('shows the header and a tab per page', async () => {
    await mount();
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '作品' })).toBeTruthy();
    // Only the first tab holds the list, so this press moves to the plain page beside it and
    // checks the selected mark.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '合集' })));
    expect(screen.getByRole('tab', { name: '合集' }).props.accessibilityState).toEqual({ selected: true });
  });
});
