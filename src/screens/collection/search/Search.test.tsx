import { StyleSheet } from 'react-native';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';
import { Storage } from '@/store';

import { controlledClient, type Pending } from '@/testing';
import { setSignedIn } from '@/store/__fixtures__/session';
import { Search, SEARCH_PLACEHOLDER } from './Search';
import { tagPlays } from './SearchTabs';

// Jest hoists this call above the imports, so the screen's modules already receive the mocked
// openRoute when they load.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/** The stored "searchRecord", kept across mounts as the device would keep it. */
let stored: unknown;
beforeEach(() => {
  stored = undefined;
  // Reads of any other key resolve to undefined, so only the history can influence these tests.
  jest.spyOn(Storage, 'getItem').mockImplementation(async (key) => (key === 'searchRecord' ? stored : undefined) as never);
  // Returns the value as well, and writes to other keys are dropped without an error.
  jest.spyOn(Storage, 'setItem').mockImplementation(async (key, value) => {
    if (key === 'searchRecord') stored = value;
    return value;
  });
  // Signed in is the default; the test about guests switches it off before it mounts the screen.
  setSignedIn(true);
  // The mock function is created once for the file, so calls from an earlier test would otherwise
  // still be counted.
  jest.mocked(openRoute).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout lets promises that are already resolved run their callbacks, and act applies the
 * state updates they cause.
 */
const flush = () => act(async () => void (await new Promise((done) => setTimeout(done, 0))));
/**
 * Uses real timers, so the tests choose waits with some margin around the 100 ms delay.
 */
const pause = (ms: number) => act(async () => void (await new Promise((done) => setTimeout(done, ms))));

async function open() {
  const controlled = controlledClient();
  const goBack = jest.fn();
  await renderAsync(<Search navigation={{ navigate: jest.fn(), goBack }} />, { wrapper: controlled.wrapper });
  // Lets the reading of the stored history finish before a test touches the screen.
  await flush();
  return { ...controlled, goBack };
}

const input = () => screen.getByTestId('search-input');
/**
 * Hidden layers have to be included explicitly, as queries can be set to skip them. It returns a
 * list, so two layers visible at once would fail a test too.
 */
const shownLayer = () =>
  ['history', 'hint', 'results'].filter((name) => StyleSheet.flatten(screen.getByTestId(`search-layer.${name}`, { includeHiddenElements: true }).props.style).display !== 'none');
async function search(text: string) {
  await fireEventAsync.changeText(input(), text);
  await fireEventAsync.press(screen.getByRole('button', { name: '搜索' }));
  // Waits past the 100 ms delay, so the search has started when this returns.
  await pause(120);
}
/**
 * Each history row has two buttons, one to search and one to remove; dropping labels that start
 * with "删除" leaves the keywords in display order.
 */
const words = () =>
  within(screen.getByTestId('search-history'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('删除'));
/**
 * Looks at the posts tab only, the first one, which asks as soon as a new keyword is shown.
 */
const postsAsked = (sent: Pending[]) => sent.filter((s) => s.operation === 'searchPostQuery').map((s) => s.variables.query);

describe('Search', () => {
  it('shows the placeholder and keeps "搜索" disabled while the box is blank', async () => {
    await open();
    expect(input().props.placeholder).toBe(SEARCH_PLACEHOLDER);
    await fireEventAsync.changeText(input(), '   ');
    expect(screen.getByRole('button', { name: '搜索' })).toBeDisabled();
    // The disabled button does not stop the keyboard's submit, so this checks that blank text is
    // refused there too.
    await fireEventAsync(input(), 'submitEditing');
    await pause(120);
    expect(shownLayer()).toEqual(['history']);
  });

  // Each row holds a name, the steps to take after mounting and the one layer that should then be
  // visible.
  it.each([
    ['blank', async () => undefined, 'history'],
    ['typed', async () => fireEventAsync.changeText(input(), '电影'), 'hint'],
    ['searched', async () => search('电影'), 'results'],
    ['searched, then focused', async () => search('电影').then(() => fireEventAsync(input(), 'focus')), 'hint'],
    ['searched, then emptied', async () => search('电影').then(() => fireEventAsync.changeText(input(), '')), 'history'],
    ['searched, then cleared', async () => search('电影').then(() => fireEventAsync.press(screen.getByRole('button', { name: '清除' }))), 'history'],
  ])('puts the right layer on top when %s', async (_name, act_, layer) => {
    await open();
    await act_();
    expect(shownLayer()).toEqual([layer]);
  });

  // The leading space must survive, since the hint quotes the raw text and not the trimmed
  // keyword.
  it('writes the hint with straight quotes around the text as typed', async () => {
    await open();
    await fireEventAsync.changeText(input(), ' 星 光');
    expect(screen.getByText('搜索包含" 星 光"的动态和问答', { exact: true })).toBeTruthy();
  });

  it('starts one search 100 ms after the last tap, with the trimmed text', async () => {
    const { sent } = await open();
    await fireEventAsync.changeText(input(), ' 电影 ');
    await fireEventAsync.press(screen.getByRole('button', { name: '搜索' }));
    await pause(50);
    // This press comes about 50 ms after the first and restarts the delay, so the search is due at
    // about 150 ms.
    await fireEventAsync.press(screen.getByRole('button', { name: '搜索' }));
    await pause(50);
    // About 100 ms after the first press nothing has been sent, which shows that the first timer
    // was replaced.
    expect(postsAsked(sent)).toEqual([]);
    await pause(80);
    // One request, not two, and without the spaces around the keyword.
    expect(postsAsked(sent)).toEqual(['电影']);
    expect(stored).toEqual(['电影']);
  });

  it('keeps the history newest first and each keyword once, across removals and a restart', async () => {
    await open();
    // The second "a" moves the existing entry to the front, giving a, b instead of a, b, a.
    for (const word of ['a', 'b', 'a']) await search(word);
    // Emptying the box brings the history layer back on top before its rows are read and pressed.
    await fireEventAsync.changeText(input(), '');
    expect(words()).toEqual(['a', 'b']);
    await fireEventAsync.press(screen.getByRole('button', { name: '删除b' }));
    expect(words()).toEqual(['a']);
    expect(stored).toEqual(['a']);
    // The variable holding the record outlives the unmount, so the next mount reads it as it would
    // after a restart.
    await screen.unmountAsync();
    await open();
    expect(words()).toEqual(['a']);
  });

  it.each([
    ['missing', undefined],
    ['not a list', { a: 1 }],
    ['unreadable', null],
  ])('shows no history when "searchRecord" is %s, and the next keyword starts a new list', async (_name, value) => {
    // Has to be set before the screen mounts, because the history is read once, on mount.
    stored = value;
    await open();
    expect(words()).toEqual([]);
    await search('新');
    expect(stored).toEqual(['新']);
  });

  it('a history row fills the box, shows its results and moves to the front', async () => {
    stored = ['旧', '更旧'];
    const { sent } = await open();
    await fireEventAsync.press(screen.getByRole('button', { name: '更旧' }));
    await pause(120);
    expect(input().props.value).toBe('更旧');
    expect(shownLayer()).toEqual(['results']);
    expect(postsAsked(sent)).toEqual(['更旧']);
    // The chosen keyword is recorded like a typed one, so it changes places with the newer entry.
    expect(stored).toEqual(['更旧', '旧']);
  });

  it('rebuilds the tab lists for a new keyword on the first tab, not for the same one', async () => {
    const { sent } = await open();
    await search('电影');
    await fireEventAsync.press(screen.getByRole('tab', { name: '用户' }));
    // The users request is sent only once its tab is pressed, and the tabs not visited have asked
    // nothing.
    expect(sent.map((s) => s.operation)).toEqual(['searchPostQuery', 'searchUsersQuery']);

    await fireEventAsync(input(), 'focus');
    await search('电影');
    // The same keyword keeps the mounted tabs, so no third request goes out and the users tab
    // stays selected.
    expect(sent).toHaveLength(2);
    expect(screen.getByRole('tab', { name: '用户' })).toBeSelected();

    await search('霸王别姬');
    expect(screen.getByRole('tab', { name: '动态' })).toBeSelected();
    // After a new keyword only the first tab asks, although the users tab had been open before.
    expect(sent.slice(2).map((s) => [s.operation, s.variables])).toEqual([['searchPostQuery', { query: '霸王别姬' }]]);
  });

  it('shows guests the sign-in placeholder on "合集" and the list once signed in', async () => {
    setSignedIn(false);
    const { sent } = await open();
    await search('电影');
    await fireEventAsync.press(screen.getByRole('tab', { name: '合集' }));
    expect(screen.getByText('你还没有登录')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: '登录' }));
    expect(openRoute).toHaveBeenCalledWith('Login');
    // The session changes while the tab is mounted, so the placeholder has to give way without a
    // new search.
    await act(async () => setSignedIn(true));
    expect(screen.queryByText('你还没有登录')).toBeNull();
    expect(sent.at(-1)).toMatchObject({ operation: 'searchCollectionsQuery', variables: { query: '电影', count: 10 } });
  });

  // In the first row the expected 512 equals 500 plus 12, the views plus the id. The second row
  // covers numbers given as strings and the short form for ten thousands, the third null in both
  // fields.
  it.each([
    [{ id: 12, count_views: 500 }, '512次播放'],
    [{ id: '3', count_views: '20000' }, '2万次播放'],
    [{ id: null, count_views: null }, '0次播放'],
  ])('counts the plays of topic %j as "%s"', (tag, text) => {
    expect(tagPlays(tag)).toBe(text);
  });

  describe('the users tab', () => {
    // Builds one reply in the shape the users query returns, with the __typename fields Apollo
    // uses to identify cached objects.
    const usersPage = (ids: number[], currentPage: number, hasMorePages: boolean) => ({
      searchUsers: {
        __typename: 'UserPaginator',
        paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
        data: ids.map((id) => ({ __typename: 'User', id, name: `用户${id}`, avatar: null, introduction: '', followed_status: 0, count_likes: 0, count_articles: 0 })),
      },
    });
    async function usersTab() {
      const controlled = await open();
      await search('影');
      await fireEventAsync.press(screen.getByRole('tab', { name: '用户' }));
      // A function and not a stored value, so that a call after the retry finds the request
      // pending at that time.
      const request = () => controlled.pending.find((p) => p.operation === 'searchUsersQuery')!;
      return { ...controlled, request };
    }

    it('ends with "没有更多了" once every user is shown', async () => {
      const { request } = await usersTab();
      // The page reports that nothing follows it, which is what the end text depends on.
      await act(async () => request().answer(usersPage([1, 2], 1, false)));
      await flush();
      expect(screen.getByText('没有更多了')).toBeTruthy();
    });

    it('shows the error view with a retry after a failed search, and the empty view for no users', async () => {
      const { request } = await usersTab();
      await act(async () => request().fail());
      await flush();
      // A failed search must not look like a search that found nobody.
      expect(screen.queryByText('此处空空如也~')).toBeNull();
      await fireEventAsync.press(screen.getByRole('button', { name: '重新加载' }));
      // The retry succeeds with an empty page, so this time the empty view is the right one.
      await act(async () => request().answer(usersPage([], 1, false)));
      await flush();
      expect(screen.getByText('此处空空如也~')).toBeTruthy();
    });
  });
});
