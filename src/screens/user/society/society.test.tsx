/*
 * Runs the follow lists and the posts list against the seeded client, from the route params to the
 * rows and error views on screen. `openRoute` is mocked, so the search is checked by its recorded
 * call.
 */
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';

import { AUTHOR, renderInStack, seededClient, signInAs } from '@/testing';
import { SocietyScreen } from './SocietyScreen';
import { WorksScreen } from './WorksScreen';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

// Signing in comes before each mount because the follow button on a row depends on who is signed
// in.
beforeEach(() => {
  globalThis.Toast = { show: jest.fn() } as never;
  signInAs({ ...AUTHOR });
});
afterEach(() => signInAs(null));

const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Follow buttons are buttons too, so they are filtered out by their two labels before the names
 * are read. What remains is one button per user row, whose first non-empty text is the name.
 */
const rowNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .filter((b) => !['关注', '已关注'].includes(b.props.accessibilityLabel))
    // A row's button is named by its text: the name first.
    .map((b) => within(b).queryAllByText(/./)[0]?.props.children);

describe('Society', () => {
  // A missing flag and an explicit false must both land on the first tab.
  it.each([
    [undefined, '关注'],
    [false, '关注'],
    [true, '粉丝'],
  ])('follower %p opens on %s', async (follower, tab) => {
    await renderInStack(SocietyScreen, { client: seededClient().client, params: { user: { id: 1 }, follower } });
    expect(selectedTab()).toBe(tab);
  });

  it('lists the followed users and the fans; a tap on the other tab shows it', async () => {
    await renderInStack(SocietyScreen, { client: seededClient().client, params: { user: { id: 1 } } });
    await waitFor(() => expect(rowNames('society.follows')).toEqual(['影迷阿杰']));
    await fireEventAsync.press(screen.getByRole('tab', { name: '粉丝' }));
    await waitFor(() => expect(rowNames('society.fans')).toEqual(expect.arrayContaining(['小鱼', '影迷阿杰', '影评人小林'])));
  });

  // User 3 has the signed-in author as a fan, so the author's own row is the one on screen.
  it('draws no follow button on the signed-in user’s own row', async () => {
    await renderInStack(SocietyScreen, { client: seededClient().client, params: { user: { id: 3 }, follower: true } });
    await waitFor(() => expect(rowNames('society.fans')).toEqual(['图解君']));
    expect(within(screen.getByTestId('society.fans')).queryByRole('button', { name: '关注' })).toBeNull();
  });

  // The records have ids of their own, 71 and 61, but a null user, which shows that the rows are
  // judged by the nested user.
  it('leaves out records without a user', async () => {
    const env = seededClient();
    const page = { currentPage: 1, hasMorePages: false };
    env.when('followedUsersQuery', { data: { follows: { paginatorInfo: page, data: [{ id: 71, name: 'x', people: null }] } } });
    env.when('userFollowersQuery', { data: { followers: { paginatorInfo: page, data: [{ id: 61, user: null }] } } });
    await renderInStack(SocietyScreen, { client: env.client, params: { user: { id: 1 } } });
    // The end-of-list text proves the answer has arrived; an empty list of names would also hold
    // while the request is still running.
    await waitFor(() => expect(screen.getByText('底都被你看光了')).toBeTruthy());
    expect(rowNames('society.follows')).toEqual([]);
    await fireEventAsync.press(screen.getByRole('tab', { name: '粉丝' }));
    await waitFor(() => expect(screen.getByText('底都被你看光了')).toBeTruthy());
    expect(rowNames('society.fans')).toEqual([]);
  });

  // Empty params give queries without a user id, and the second tab is opened to show that its
  // list fails separately.
  it('opened without a user shows the error view of both lists', async () => {
    await renderInStack(SocietyScreen, { client: seededClient().client, params: {} });
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('tab', { name: '粉丝' }));
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
  });
});

describe('Works', () => {
  it('lists the user’s posts and pushes the scoped search for that user', async () => {
    await renderInStack(WorksScreen, { client: seededClient().client, params: { user: { id: 1 } } });
    expect(screen.getByText('个人动态')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('works.list')).queryAllByRole('button').length).toBeGreaterThan(0));
    await fireEventAsync.press(screen.getByRole('button', { name: '搜索' }));
    // The id must reach the search route as a number, and `push` is part of the contract checked
    // here.
    expect(openRoute).toHaveBeenCalledWith('SearchVideo', { user_id: 1 }, { how: 'push' });
  });

  it('opened without a user shows the error view', async () => {
    await renderInStack(WorksScreen, { client: seededClient().client, params: {} });
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
  });
});
