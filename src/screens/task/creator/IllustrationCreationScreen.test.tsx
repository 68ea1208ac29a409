/*
 * Tests the author's home screen and its work row against a seeded GraphQL client. Route opening
 * and navigation are mocked, so a press is judged by the route it asks for. The user record has to
 * be signed in before rendering, because the screen copies it as it opens. Most screen tests go
 * through open, which returns once the wallet answer is on screen, while the failed wallet cases
 * render by themselves.
 */
import { fireEvent, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';

import { AUTHOR, seededClient, signInAs } from '@/testing';

import { openRoute } from '@/components/routes';
import { shownRoutes } from '@/navigation/__fixtures__/shownRoutes';
import { CreatorWorkItem } from './CreatorWorkItem';
import { IllustrationCreationScreen } from './IllustrationCreationScreen';

// The factory replaces the whole module, so a press records its route and opens nothing.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets a factory
 * refer to outer variables of such names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the library stays real. The object is read when useNavigation is called, by which
// time the constant above has been set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const COUNTERS = { center_total_visit: 12800, center_followUsers: 560 };

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  // Signs in afresh for each test, so a test that replaces the record does not affect the next
  // one.
  signInAs({ ...AUTHOR, ...COUNTERS });
});

const total = (label: string) => screen.getByTestId(`creator.total.${label}`);
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * Binds queries to the list of one tab, so a work rendered in another tab's list can neither
 * satisfy nor break an expectation.
 */
const list = (label: string) => within(screen.getByTestId(`creator.works.${label}`));

/**
 * Mounts the screen and waits for the seeded income of 56.8. A test that needs other answers must
 * set its rules on env before passing it in.
 */
async function open(env = seededClient()) {
  const view = await renderAsync(<IllustrationCreationScreen />, { wrapper: env.wrapper });
  await waitFor(() => expect(total('总收益（元）')).toHaveTextContent('56.8'));
  return { env, view };
}

describe('IllustrationCreationScreen', () => {
  it('shows the totals of the user record and the income of the creator wallet, unformatted', async () => {
    await open();
    // Compares the raw children to pin the exact string: 12800 has to appear as '12800', with no
    // thousands separator.
    expect([total('总阅读量'), total('总粉丝')].map((t) => t.props.children)).toEqual(['12800', '560']);
  });

  // The first case drops the counters and fails the request; the second keeps the counters and
  // gets a GraphQL error in the answer.
  it.each([
    ['a record without the counters and a failed wallet', {}, 'fail' as const],
    ['a wallet answered with errors', COUNTERS, { error: '服务器错误' }],
  ])('shows 0 for %s', async (_case, counters, rule) => {
    // Replaces the sign-in of beforeEach and has to come before rendering.
    signInAs({ ...AUTHOR, ...counters });
    const env = seededClient();
    env.when('incomeQuery', rule);
    // Rendered directly because open waits for 56.8, which these wallets do not deliver.
    await renderAsync(<IllustrationCreationScreen />, { wrapper: env.wrapper });
    await waitFor(() => expect(env.calls('incomeQuery')).toHaveLength(1));
    expect(total('总收益（元）')).toHaveTextContent('0');
    // The second case still has its 12800 reads, so the zero is expected just where the counter is
    // absent.
    if (!('center_total_visit' in counters)) expect(total('总阅读量')).toHaveTextContent('0');
  });

  it('asks each tab with its own variables, the four state tabs from the cache on a second opening', async () => {
    const { env, view } = await open();
    // Income is counted, while the two work queries are kept as lists of variables, so both the
    // number and the content of the requests can be compared.
    const asked = () => ({ income: env.calls('incomeQuery').length, all: env.calls('userDiagramsQuery'), states: env.calls('personalDiagramsQuery') });
    await waitFor(() => expect(asked().states).toHaveLength(4));
    // The four state requests are expected in tab order. One of them filters by is_over 0, two by
    // status and the last by is_over 1.
    expect(asked()).toEqual({ income: 1, all: [{ user_id: 1 }], states: [{ is_over: 0 }, { status: 2 }, { status: 3 }, { is_over: 1 }] });

    await view.unmountAsync();
    // The same wrapper brings the same client and its cache, which is what makes this a second
    // opening.
    await renderAsync(<IllustrationCreationScreen />, { wrapper: env.wrapper });
    await openTab('待审核');
    // Checked without waiting, since a cached list has its rows at once.
    expect(list('待审核').getByText('教父图解（待审核）')).toBeTruthy();
    await waitFor(() => expect(asked().income).toBe(2));
    await waitFor(() => expect(asked().all).toHaveLength(2));
    // Comes after the waits for the second income and full-list requests, so the reopened screen
    // has had time to send its queries. Still four means that the state tabs added none.
    expect(asked().states).toHaveLength(4);
  });

  it('lists the works of each state and opens a work’s detail', async () => {
    await open();
    await waitFor(() => expect(list('全部').getByText('一图看懂肖申克')).toBeTruthy());
    await openTab('审核失败');
    await waitFor(() => expect(list('审核失败').getByText('活着图解（审核失败）')).toBeTruthy());
    expect(list('审核失败').queryByText('教父图解（待审核）')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('creator-work.1902'));
    expect(openRoute).toHaveBeenLastCalledWith('IllustrationDetailScreen', { IllustrationID: 1902 });
  });

  it('shows a failed state tab as an error with a retry', async () => {
    const env = seededClient();
    // One failure for each of the four state tabs, which all ask on opening. The retry is the
    // fifth request and gets the seeded answer.
    env.when('personalDiagramsQuery', 'fail', 'fail', 'fail', 'fail');
    await open(env);
    await openTab('连载中');
    const retry = await waitFor(() => list('连载中').getByRole('button', { name: '加载失败，点击重试' }));
    await fireEventAsync.press(retry);
    await waitFor(() => expect(list('连载中').getByText('霸王别姬图解（连载）')).toBeTruthy());
  });

  it.each([
    ['总阅读量', 'DataTrendScreen', undefined],
    ['总粉丝', 'DataTrendScreen', undefined],
    ['总收益（元）', 'IncomeStatistics', undefined],
    ['数据走势', 'DataTrendScreen', undefined],
    ['收益提现', 'IncomeStatistics', undefined],
    ['创作条例', 'CreationRules', undefined],
  ])('opens %s as %s', async (label, route, params) => {
    await open();
    // The totals are found by test id, and the press on the inner text bubbles up to its
    // touchable. The shortcuts, whose labels do not start with 总, are found by their button name.
    const control = label.startsWith('总') ? total(label) : screen.getByRole('button', { name: label });
    await fireEventAsync.press(control);
    expect(shownRoutes(openRoute).at(-1)).toEqual(params ? [route, params] : [route]);
  });

  it('fades the floating title bar in as the works scroll', async () => {
    await open();
    // At opacity 0 the bar is hidden from accessibility, and queries skip such elements unless
    // told to include them.
    const bar = () => screen.getByTestId('creator.floating-bar', { includeHiddenElements: true });
    expect(bar()).toHaveStyle({ opacity: 0 });
    // An offset of 400 in a list 2000 high is far enough for the bar to be fully opaque.
    await fireEventAsync.scroll(screen.getByTestId('creator.works.全部'), { nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 2000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
    expect(bar()).toHaveStyle({ opacity: 1 });
  });
});

describe('CreatorWorkItem', () => {
  it.each([
    ['both counts', { center_online: 3, center_edit: 1 }, '上线章节：3\u2003编辑章节：1'],
    ['no counts', { center_online: null, center_edit: undefined }, '上线章节：\u2003编辑章节：'],
    ['zero online', { center_online: 0, center_edit: 2 }, '上线章节：0\u2003编辑章节：2'],
  ])('shows %s', async (_case, counts, line) => {
    const onPress = jest.fn();
    await renderAsync(<CreatorWorkItem item={{ id: 9, title: '作品', cover: 'c.png', updateTime: '2026-12-29', ...counts }} onPress={onPress} />);
    expect(screen.getByTestId('creator-work.9.chapters')).toHaveTextContent(line);
    expect(screen.getByText('上次编辑时间：2026-12-29')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('creator-work.9'));
    // The handler gets the id, here 9, and not the whole item.
    expect(onPress).toHaveBeenCalledWith(9);
  });
});
