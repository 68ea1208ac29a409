/*
 * Drives the whole search screen through its input, chips and tabs, and checks the outcome in
 * three places: the rendered view, the history in the user store and the requests recorded by a
 * controlled client. The stores are real and shared between tests, so they are reset before each
 * one. A helper mounts the screen, and another types a word with the same sequence of events a
 * device sends.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { OverlayHost } from '@/components/Overlay/OverlayHost';
import { Overlay } from '@/components/Overlay/host';
import { openRoute } from '@/components/routes';
import { adStore, userStore } from '@/store';

import { controlledClient } from '@/testing';
import { KEYWORD_REJECTED } from './keyword';
import { CLEAR_HISTORY_TEXT, SEEK_PLACEHOLDER, type SeekHot, SeekScreen } from './SeekScreen';

// Jest hoists this call above the imports, so the screen under test already receives the fake
// openRoute.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
beforeEach(() => {
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  Overlay.reset();
  // The stores outlive a test, so history, login and the film switch go back to a known start;
  // otherwise one test's searches would show up as chips in the next.
  runInAction(() => {
    userStore.seeksHistory = [];
    userStore.login = false;
    adStore.enableMovie = true;
  });
});

/**
 * The overlay host is rendered beside the screen, as the confirmation dialog appears there and not
 * inside the screen.
 */
async function open(params?: { seekHots?: SeekHot[]; seekHot?: string }) {
  const controlled = controlledClient();
  const goBack = jest.fn();
  await renderAsync(
    <>
      <SeekScreen route={{ params }} navigation={{ navigate: jest.fn(), goBack }} />
      <OverlayHost />
    </>,
    { wrapper: controlled.wrapper },
  );
  return { ...controlled, goBack };
}

const input = () => screen.getByTestId('seek-input');
/**
 * Mimics a device: the text changes, the search key submits it, then the input loses the focus.
 * The blur matters, since the screen also submits on blur and must not count the word twice.
 */
async function type(text: string) {
  await fireEventAsync.changeText(input(), text);
  await fireEventAsync(input(), 'submitEditing', { nativeEvent: { text } });
  await fireEventAsync(input(), 'blur');
}
const inResults = () => screen.queryByTestId('seek-results') !== null;
/**
 * The chips' labels in rendered order, so the assertions check the order as well as the content.
 */
const chipTitles = (type: string) => screen.queryAllByTestId(`keyword-chip.${type}`).map((chip) => chip.props.accessibilityLabel);

describe('SeekScreen', () => {
  it.each([
    ['no params', undefined, SEEK_PLACEHOLDER],
    ['an empty seekHot', { seekHot: '' }, SEEK_PLACEHOLDER],
    ['a seekHot', { seekHot: '流浪地球' }, '流浪地球'],
  ])('shows the placeholder for %s', async (_name, params, placeholder) => {
    await open(params);
    expect(input().props.placeholder).toBe(placeholder);
  });

  // The limit is 25 UTF-16 code units, not visible characters: "𠀀" takes two, so 13 of them make
  // 26 and are refused. Blank-only words are refused, but a leading blank before real text is
  // kept.
  it.each([
    ['exactly 25 code units', 'a'.repeat(25), true],
    ['25 code units of four-byte characters counted twice', '𠀀'.repeat(13), false],
    ['26 code units', 'a'.repeat(26), false],
    ['spaces only', '   ', false],
    ['an ideographic space', '\u3000', false],
    ['a leading blank, kept', ' 电影', true],
  ])('Submit of %s', async (_name, text, accepted) => {
    const { sent } = await open();
    await type(text);
    expect(inResults()).toBe(accepted);
    // One toast at most is expected: the blur after a rejected word must not raise a second.
    expect(toast.mock.calls).toEqual(accepted ? [] : [[{ content: KEYWORD_REJECTED }]]);
    expect(userStore.seeksHistory).toEqual(accepted ? [text] : []);
    // Only the first tab has been shown by now, so exactly one request may have gone out.
    if (accepted) {
      expect(input().props.value).toBe(text);
      // The first page ("综合") searches for the keyword as typed.
      expect(sent.map((s) => [s.operation, s.variables.query])).toEqual([['seekMovieQuery', text]]);
    }
  });

  // Covers both ways of ending an empty input, then the pairing of search key and blur on a full
  // history, where a double submit would show in the length.
  it('ends an empty input silently and submits the text once when the search key is followed by a blur', async () => {
    await open();
    await fireEventAsync(input(), 'blur');
    await fireEventAsync(input(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(toast).not.toHaveBeenCalled();
    expect(inResults()).toBe(false);

    runInAction(() => (userStore.seeksHistory = Array.from({ length: 18 }, (_, i) => `旧${i}`)));
    await type('电影');
    // One submit: a second would drop one more of the oldest entries.
    expect(userStore.seeksHistory).toHaveLength(18);
    expect(userStore.seeksHistory[0]).toBe('电影');
  });

  // No search key is pressed here, so the blur alone has to submit.
  it('submits when the input loses the focus', async () => {
    await open();
    await fireEventAsync.changeText(input(), '千与千寻');
    await fireEventAsync(input(), 'blur');
    expect(inResults()).toBe(true);
    expect(userStore.seeksHistory).toEqual(['千与千寻']);
  });

  it('shows hot chips by type and the history as plain chips, and a tap submits the chip', async () => {
    runInAction(() => (userStore.seeksHistory = ['旧的', '更旧的']));
    await open({
      seekHots: [
        { query: '热的', type: 1 },
        { query: '新的', type: 2 },
        { query: '零的', type: 0 },
      ],
    });
    // Type 1 makes a hot chip; 2 and 0 both fall under "new", and history entries carry neither
    // style.
    expect(chipTitles('hot')).toEqual(['热的']);
    expect(chipTitles('new')).toEqual(['新的', '零的']);
    expect(chipTitles('plain')).toEqual(['旧的', '更旧的']);
    await fireEventAsync.press(screen.getByRole('button', { name: '新的' }));
    expect(inResults()).toBe(true);
    expect(input().props.value).toBe('新的');
    expect(userStore.seeksHistory).toEqual(['新的', '旧的', '更旧的']);
  });

  // Hot queries pass the same check as typed words: 26 characters are over the limit of 25, so
  // neither the view nor the history changes.
  it('keeps the start view when a hot query is too long', async () => {
    const long = '长'.repeat(26);
    await open({ seekHots: [{ query: long, type: 1 }] });
    await fireEventAsync.press(screen.getByRole('button', { name: long }));
    expect(toast).toHaveBeenCalledWith({ content: KEYWORD_REJECTED });
    expect(inResults()).toBe(false);
    expect(userStore.seeksHistory).toEqual([]);
  });

  it('leaves the body blank without hot queries and history', async () => {
    await open({ seekHots: [] });
    expect(screen.queryByText('热门搜索')).toBeNull();
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  // Starting from 旧0 to 旧17, a search drops the oldest entry and puts the word first. A new word
  // gives 17 + 1 = 18 chips; a repeated one also leaves its old place, giving 17 - 1 + 1 = 17. In
  // all three cases 旧16 ends the list.
  it.each([
    ['a new keyword', '新词', 18, '新词', '旧16'],
    ['the fifth entry again', '旧4', 17, '旧4', '旧16'],
    ['the first entry again', '旧0', 17, '旧0', '旧16'],
  ])('after a full history of 18, searching %s (%s) leaves %i chips', async (_name, word, count, first, last) => {
    runInAction(() => (userStore.seeksHistory = Array.from({ length: 18 }, (_, i) => `旧${i}`)));
    await open();
    await type(word);
    // Mounting again brings back the start view, which an accepted search had replaced, so the
    // chips can be counted.
    await screen.unmountAsync();
    await open();
    const chips = chipTitles('plain');
    expect(chips).toHaveLength(count);
    expect(chips[0]).toBe(first);
    expect(chips[chips.length - 1]).toBe(last);
    expect(chips.filter((chip) => chip === word)).toHaveLength(1);
  });

  it('clears the whole history only after the confirmation', async () => {
    runInAction(() => (userStore.seeksHistory = ['一', '二']));
    await open();
    await fireEventAsync.press(screen.getByRole('button', { name: '清除搜索历史' }));
    expect(screen.getByText(CLEAR_HISTORY_TEXT)).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    // The header has a "取消" button of its own, so the query is limited to the overlay to press the
    // dialog's.
    await fireEventAsync.press(within(screen.getByTestId('pop-overlay')).getByRole('button', { name: '取消' }));
    expect(userStore.seeksHistory).toEqual(['一', '二']);
    expect(screen.getByText('搜索历史')).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: '清除搜索历史' }));
    await fireEventAsync.press(within(screen.getByTestId('pop-overlay')).getByRole('button', { name: '确定' }));
    expect(userStore.seeksHistory).toEqual([]);
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it.each([
    [true, ['综合', '合集', '图解', '影视', '动态', '用户']],
    [false, ['综合', '合集', '图解', '动态', '用户']],
  ])('with the film switch %s the tabs are %j, and follow the switch', async (enableMovie, tabs) => {
    runInAction(() => (adStore.enableMovie = enableMovie));
    await open();
    await type('电影');
    const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels()).toEqual(tabs);
    expect(screen.getByRole('tab', { name: '综合' })).toBeSelected();
    // Flipped while the results are on screen, to prove that the tabs follow the store without a
    // new search.
    await act(async () => runInAction(() => (adStore.enableMovie = !enableMovie)));
    expect(labels().includes('影视')).toBe(!enableMovie);
  });

  // Tabs that were never opened, such as "合集" and "动态", must send nothing, even though the test
  // jumps past "动态".
  it('searches a page when it is first shown, and every shown page again for a new keyword', async () => {
    const { sent } = await open();
    await type('电影');
    await fireEventAsync.press(screen.getByRole('tab', { name: '图解' }));
    await fireEventAsync.press(screen.getByRole('tab', { name: '用户' }));
    const asked = () => sent.map((s) => `${s.operation}:${s.variables.query}`);
    expect(asked()).toEqual(['seekMovieQuery:电影', 'searchDiagramQuery:电影', 'searchUsersQuery:电影']);
    // The page number comes from SeekPagedList; the tab itself supplies only the query.
    expect(sent[1]!.variables).toEqual({ query: '电影', page: 1 });

    // Emptied in place, because the client keeps recording into this same array.
    sent.length = 0;
    await type('电影');
    // Submitting the same word leaves the search key unchanged, so no page asks again.
    expect(asked()).toEqual([]);
    await type('霸王别姬');
    // Sorted because the three mounted pages may send their requests in any order.
    expect(asked().sort()).toEqual(['searchDiagramQuery:霸王别姬', 'searchUsersQuery:霸王别姬', 'seekMovieQuery:霸王别姬']);
    expect(userStore.seeksHistory).toEqual(['霸王别姬', '电影']);
  });

  // The reset in beforeEach leaves the user signed out, which is what brings up the placeholder.
  it('shows guests the sign-in placeholder on "合集"', async () => {
    await open();
    await type('电影');
    await fireEventAsync.press(screen.getByRole('tab', { name: '合集' }));
    expect(screen.getByText('你还没有登录')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: '登录' }));
    expect(openRoute).toHaveBeenCalledWith('Login');
  });

  it('closes with "取消"', async () => {
    const { goBack } = await open();
    await fireEventAsync.press(screen.getByRole('button', { name: '取消' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
