/*
 * Checks how the pager chooses its page and when it makes the others. The pager is run both ways:
 * keeping its own index, and following one its holder passes. The tests read the outcome from the
 * bar's selected state and from the page texts in the tree, so they hold for the default bar and
 * for a custom one alike.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { type PagerTabBarProps, TabPager, type TabPagerPage } from './TabPager';

const three: TabPagerPage[] = [
  { key: 'a', title: '甲' },
  { key: 'b', title: '乙' },
  { key: 'c', title: '丙' },
];
/**
 * The suffix keeps a page's text apart from its tab's label, which would otherwise match the same
 * query.
 */
const renderPage = (page: TabPagerPage) => <Text>{`${page.title}页`}</Text>;

/** A bar of the holder's own: plain buttons, the active one marked. */
const ownBar = ({ tabs, activeTab, goToPage }: PagerTabBarProps) => (
  <View>
    {tabs.map((label, index) => (
      <TouchableOpacity key={label} accessibilityRole="tab" accessibilityLabel={label} accessibilityState={{ selected: index === activeTab }} onPress={() => goToPage(index)}>
        <Text>{label}</Text>
      </TouchableOpacity>
    ))}
  </View>
);

/**
 * Gives undefined when no tab is marked, so a bar without a selection fails the comparison.
 */
const selected = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Counts pages that exist but are hidden; the result follows the order of `three`, not the order
 * in which pages were made.
 */
const mounted = () => three.map((page) => page.title).filter((title) => screen.queryByText(`${title}页`, { includeHiddenElements: true }));

describe('TabPager', () => {
  it.each([
    ['the default bar', undefined],
    ['the holder’s own bar', ownBar],
  ])('with %s, a tap on a tab shows its page and reports it', async (_name, bar) => {
    const onIndexChange = jest.fn();
    // No `index` is passed, so the pager stores the tapped page itself and the selection moves
    // without the holder.
    await renderAsync(<TabPager pages={three} renderPage={renderPage} renderTabBar={bar} onIndexChange={onIndexChange} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['甲', '乙', '丙']);
    expect(selected()).toBe('甲');
    await fireEventAsync.press(screen.getByRole('tab', { name: '丙' }));
    expect(selected()).toBe('丙');
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('follows the holder’s index, and shows the last page while the index is past the pages', async () => {
    const view = await renderAsync(<TabPager pages={three} renderPage={renderPage} index={1} />);
    expect(selected()).toBe('乙');
    await view.rerenderAsync(<TabPager pages={three} renderPage={renderPage} index={2} />);
    expect(selected()).toBe('丙');
    // Two pages remain while the index is still 2; it is clamped to 1, the second page.
    await view.rerenderAsync(<TabPager pages={three.slice(0, 2)} renderPage={renderPage} index={2} />);
    expect(selected()).toBe('乙');
    expect(screen.queryByRole('tab', { name: '丙' })).toBeNull();
  });

  it('keeps a held index where it is until the holder moves it', async () => {
    const onIndexChange = jest.fn();
    await renderAsync(<TabPager pages={three} renderPage={renderPage} index={0} onIndexChange={onIndexChange} />);
    // With `index` held at 0, the tap is only reported. The pager does not store it, so the first
    // tab stays selected.
    await fireEventAsync.press(screen.getByRole('tab', { name: '乙' }));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(selected()).toBe('甲');
  });

  // Each row gives the pages made at first and those present after a visit to the first page and
  // back. Starting from index 1, a preload distance of 1 reaches both neighbours, 0 and 2.
  it.each([
    ['lazy', { lazy: true }, ['乙'], ['甲', '乙']],
    ['lazy, the next page made at once', { lazy: true, lazyPreloadDistance: 1 }, ['甲', '乙', '丙'], ['甲', '乙', '丙']],
    ['not lazy', { lazy: false }, ['甲', '乙', '丙'], ['甲', '乙', '丙']],
  ])('%s: makes the pages it should at first and keeps a page once made', async (_name, lazy, first, afterVisit) => {
    await renderAsync(<TabPager pages={three} renderPage={renderPage} initialIndex={1} {...lazy} />);
    // A pager that is not lazy makes its other pages a turn after the first.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(mounted()).toEqual(first);
    // The visit makes the first page if it was not there yet; going back must not remove it. The
    // third page is never visited, so the plain lazy case ends without it.
    await fireEventAsync.press(screen.getByRole('tab', { name: '甲' }));
    await fireEventAsync.press(screen.getByRole('tab', { name: '乙' }));
    expect(mounted()).toEqual(afterVisit);
  });
});
