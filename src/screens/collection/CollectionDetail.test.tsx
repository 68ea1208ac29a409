/** @jest-environment node */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { OverlayHost } from '@/components/Overlay/OverlayHost';
import { Overlay } from '@/components/Overlay/host';
import { openRoute } from '@/components/routes';
import { notificationStore } from '@/store';

import { addFault, seenRequests } from '../../../mock-server/src/control';
import { eventually, signOut, startedMockServer, withClient } from '@/testing';
import { CollectionDetail } from './CollectionDetail';
import { collectionStashStore } from './collectionStashStore';
import { toggleMutation as toggleMutationDocument } from '@/graphql/sns/follow/toggleMutation';

// Navigation is only recorded, so a test can check the route name without a navigator. Jest lifts
// this call above the imports, so the page gets the mock too.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const toast = jest.fn();
// toasted() lists every call since the last clear, so the record has to be emptied before each
// test.
beforeEach(() => {
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  Overlay.reset();
});

const mock = startedMockServer();
/**
 * The texts of the toasts shown so far, in order.
 */
const toasted = () => toast.mock.calls.map(([options]) => options.content);
/**
 * The requests the mock server has seen for one operation. The exact counts below depend on this
 * log starting empty in each test.
 */
const sent = (operation: string) => seenRequests().filter((r) => r.operation === operation);

// Collection 30 belongs to the signed-in author, 32 to another user.
const owned = Object.freeze({ id: 30, name: '经典电影三分钟', description: '带你三分钟看完经典', count_views: 1200, followed: false, user: { id: 1, name: '作者' } });
/**
 * Frozen like the one above, so a write to a top-level field by the page would throw. The nested
 * user object is not frozen.
 */
const others = Object.freeze({ id: 32, name: '四十集长篇解说', description: '一口气看完', count_views: 500, updated_to_episode: 40, followed: false, user: { id: 2, name: '别人' } });

/**
 * Signs in before rendering, because the page chooses between the guest view and the full one as
 * it renders. OverlayHost is rendered beside the page so that the batch sheet has a place to
 * appear.
 */
async function open(collection: object) {
  const client = await mock.signIn();
  await renderAsync(
    withClient(
      client,
      <>
        <CollectionDetail route={{ params: { collection: collection as never } }} />
        <OverlayHost />
      </>,
    ),
  );
  // Waits for the first episode row, so tests begin with the list answered and not with the
  // placeholder.
  await eventually(() => expect(screen.getAllByRole('button', { name: /^第1集/ }).length).toBeGreaterThan(0));
  return client;
}

describe('CollectionDetail', () => {
  // The first column fills %s in the title and the second fills %p; the third is the record passed
  // to the page.
  it.each([
    ['the owner', true, owned],
    ['another user', false, others],
  ])('%s: edit button and owner bar shown %p', async (_who, owner, collection) => {
    await open(collection);
    // Comparing with the flag checks presence for the owner and absence for the other user in one
    // assertion.
    expect(screen.queryByRole('button', { name: '编辑' }) !== null).toBe(owner);
    expect(screen.queryByText('合集操作') !== null).toBe(owner);
    expect(screen.getByRole('button', { name: '搜索合集' })).toBeTruthy();
  });

  it('shows the plays of the loaded record and the episode line of the passed one', async () => {
    // The passed record has 0 views, so the expected text can only come from the loaded one: 100 ×
    // 532 = 53200, shown as 5.3万.
    await open({ ...others, count_views: 0 });
    // Before the answer the passed record stands in; the loaded one has 500 views: 100 × (500 + 32).
    expect(screen.getByTestId('collection.plays').props.children).toBe('5.3万次播放 · @别人');
    expect(screen.getByTestId('collection.episodes').props.children).toBe('更新至第40集');
  });

  it('shares the collection with its name before the description, once for a burst of taps', async () => {
    await open(others);
    // The store outlives a single test, so only notices added after this point are compared.
    const before = notificationStore.shareNotice.length;
    await fireEventAsync.press(screen.getByRole('button', { name: '分享' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '分享' }));
    // Longer than the 100 ms debounce of sharing, so the delayed call has run before the check.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(notificationStore.shareNotice.slice(before)).toEqual([
      { type: 'collection', target: expect.objectContaining({ id: 32, description: '四十集长篇解说：一口气看完' }) },
    ]);
  });

  it('asks a guest to sign in and fetches nothing', async () => {
    signOut();
    // Rendered without a client on purpose: the guest view must not reach anything that queries.
    await renderAsync(<CollectionDetail route={{ params: { collection: owned as never } }} />);
    expect(screen.getByText('合集详情')).toBeTruthy();
    expect(screen.getByText('你还没有登录')).toBeTruthy();
    expect(screen.queryByText('合集操作')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: '登录' }));
    expect(openRoute).toHaveBeenCalledWith('Login');
  });

  it('shows the error view when opened without a collection', async () => {
    await renderAsync(<CollectionDetail route={{ params: {} }} />);
    expect(screen.getByText('合集详情')).toBeTruthy();
    // The page checks for the collection before it checks the sign-in, so no login prompt may
    // appear here.
    expect(screen.queryByText('你还没有登录')).toBeNull();
  });

  it('collects at once, on a copy: the passed record stays as it was and the server holds the follow', async () => {
    await open(others);
    await fireEventAsync.press(screen.getByRole('button', { name: '收藏合集' }));
    // Checked right after the press with no waiting: the button flips before any answer arrives.
    expect(screen.getByRole('button', { name: '已收藏' })).toBeTruthy();
    expect(others.followed).toBe(false);
    // The request leaves only after a quiet time, hence the wait.
    await eventually(() => expect(sent('toggleMutation')).toHaveLength(1));
  });

  it('an even burst of collect taps sends nothing', async () => {
    await open(others);
    await fireEventAsync.press(screen.getByRole('button', { name: '收藏合集' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '已收藏' }));
    // Two taps return to the confirmed state. The pause gives a delayed request time to show up,
    // so the zero below is not simply read too early.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(sent('toggleMutation')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '收藏合集' })).toBeTruthy();
  });

  it('opened by a link with the id alone, the collect waits for the state the server holds', async () => {
    const client = await mock.signIn();
    // Follows the collection directly on the server, so the page, which is given only an id,
    // cannot know the state until its query answers.
    await client.mutate({ mutation: toggleMutationDocument, variables: { followed_id: 32, followed_type: 'collections' } });
    await renderAsync(withClient(client, <CollectionDetail route={{ params: { collection: { id: 32 } as never } }} />));
    expect(screen.getByTestId('collection.collect')).toBeDisabled();
    await eventually(() => expect(screen.getByRole('button', { name: '已收藏' })).toBeEnabled());
    await fireEventAsync.press(screen.getByRole('button', { name: '已收藏' }));
    expect(screen.getByRole('button', { name: '收藏合集' })).toBeTruthy();
    // One of the two is the direct mutation made above; the other is the page's own.
    await eventually(() => expect(sent('toggleMutation')).toHaveLength(2));
  });

  it('a failed collect goes back to the confirmed state with the server message', async () => {
    // Set before the page opens, but tied to this one operation, so the page's queries still
    // succeed.
    addFault({ operation: 'toggleMutation', message: '收藏太频繁' });
    await open(others);
    await fireEventAsync.press(screen.getByRole('button', { name: '收藏合集' }));
    await eventually(() => expect(toasted()).toContain('收藏太频繁'));
    expect(screen.getByRole('button', { name: '收藏合集' })).toBeTruthy();
  });
});

describe('batch add and remove', () => {
  // A function, because a closed and reopened sheet is a new element. The scope matters because
  // the page behind shows rows for the same posts.
  const sheet = () => within(screen.getByTestId('batch-sheet'));

  it('stages own loose posts, disables rows without marking the records, sends them in order and shows them in the page', async () => {
    await open(owned);
    // The passed record has no episode number, so this text shows that the loaded one has arrived.
    // It is also the base for the later count: 4 + 2 = 6.
    await eventually(() => expect(screen.getByTestId('collection.episodes').props.children).toBe('更新至第4集'));
    await fireEventAsync.press(screen.getByRole('button', { name: '批量添加' }));
    await eventually(() => expect(sheet().getByRole('button', { name: '添加 我的作品1' })).toBeTruthy());
    // Posts already in a collection cannot be staged.
    expect(sheet().getByRole('button', { name: /^添加 第1集/ })).toBeDisabled();

    // Post 3 is pressed before post 1, so the ids 462, 460 show that tap order is kept, not list
    // order.
    await fireEventAsync.press(sheet().getByRole('button', { name: '添加 我的作品3' }));
    await fireEventAsync.press(sheet().getByRole('button', { name: '添加 我的作品1' }));
    expect(sheet().getByRole('button', { name: '添加 我的作品1' })).toBeDisabled();
    expect(collectionStashStore.stashAddVideo).toEqual([{ post_id: 462 }, { post_id: 460 }]);

    await fireEventAsync.press(sheet().getByRole('button', { name: '确认' }));
    await eventually(() => expect(toasted()).toContain('添加成功'));
    // The stash holds objects with a post_id, while the request carries the bare ids in the same
    // order.
    expect(sent('moveInCollectionsMutation')[0]!.variables).toEqual({ collection_id: 30, collectable_ids: [462, 460] });
    // The sheet closes by itself after a successful confirm.
    expect(screen.queryByTestId('batch-sheet')).toBeNull();
    // The page's own list (pages of ten) was fetched again and shows the new episodes.
    await eventually(() => expect(screen.getByRole('button', { name: /^第5集\uFFE8我的作品3/ })).toBeTruthy());
    expect(screen.getByRole('button', { name: /^第6集\uFFE8我的作品1/ })).toBeTruthy();
    // The header counts the new episodes without the page being opened again.
    expect(screen.getByTestId('collection.episodes').props.children).toBe('更新至第6集');
  });

  it('confirm with nothing staged sends nothing and asks for a pick; a reopened sheet starts empty', async () => {
    await open(owned);
    await fireEventAsync.press(screen.getByRole('button', { name: '批量删除' }));
    await eventually(() => expect(sheet().getByRole('button', { name: /^删除 第2集/ })).toBeTruthy());
    await fireEventAsync.press(sheet().getByRole('button', { name: /^删除 第2集/ }));
    expect(collectionStashStore.stashDeleteVideo).toHaveLength(1);
    await fireEventAsync.press(sheet().getByRole('button', { name: '关闭' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '批量删除' }));
    // The pick made before closing is gone, which also makes its row available again, since the
    // disabled state is worked out from the stash.
    expect(collectionStashStore.stashDeleteVideo).toHaveLength(0);
    await eventually(() => expect(sheet().getByRole('button', { name: /^删除 第2集/ })).not.toBeDisabled());
    await fireEventAsync.press(sheet().getByRole('button', { name: '确认' }));
    // Compares the whole list, so any further toast would fail the test.
    expect(toasted()).toEqual(['请先选择作品']);
    expect(sent('moveOutCollectionsMutation')).toHaveLength(0);
  });

  it('a failed removal shows the error and keeps the staged posts', async () => {
    // A network fault brings no server message to compare, so the test only requires one toast
    // that is not the success text.
    addFault({ operation: 'moveOutCollectionsMutation', network: true });
    await open(owned);
    await fireEventAsync.press(screen.getByRole('button', { name: '批量删除' }));
    await eventually(() => expect(sheet().getByRole('button', { name: /^删除 第2集/ })).toBeTruthy());
    await fireEventAsync.press(sheet().getByRole('button', { name: /^删除 第2集/ }));
    await fireEventAsync.press(sheet().getByRole('button', { name: '确认' }));
    await eventually(() => expect(toasted()).toHaveLength(1));
    expect(toasted()[0]).not.toBe('删除成功');
    // Post 41 is the second episode. It stays staged, so the user can confirm again without
    // picking anew.
    expect(collectionStashStore.stashDeleteVideo).toEqual([{ post_id: 41 }]);
    expect(screen.getByRole('button', { name: /^第2集/ })).toBeTruthy();
  });
});
