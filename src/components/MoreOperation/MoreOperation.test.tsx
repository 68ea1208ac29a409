/*
 * Renders the menu for a post and checks which rows each viewer sees and what pressing them does.
 * The viewer is set in the shared user store before mounting, and server traffic goes to a fake
 * client whose answers a case queues and whose calls it then reads. An overlay host is mounted
 * next to the menu so that the delete confirmation can be found and pressed. Each case starts
 * signed in as user 1, while the default post belongs to user 2.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { systemShare } from '@/services/share/systemShare';
import { userStore } from '@/store';
import { setSignedIn } from '@/store/__fixtures__/session';

import { fakeClient, type FakeClient, operationOf, withClient } from '@/testing';
import { Overlay } from '../Overlay/host';
import { OverlayHost } from '../Overlay/OverlayHost';
import { CollectionSharePanel } from '../Share/CollectionSharePanel';
import { MoreOperation, type OptionName } from './MoreOperation';

jest.mock('../routes', () => ({ openRoute: jest.fn() }));
jest.mock('@/services/share/systemShare', () => ({ systemShare: jest.fn(async () => {}) }));
jest.mock('@/services', () => ({ download: jest.fn(), viewShotUtil: {}, Share: {} }));
// The mock refuses exactly one address, which the case for a failed copy uses as its link.
jest.mock('@/services/clipboard', () => ({ copyText: jest.fn(async (text: string) => text !== 'https://s.test/refused') }));

/**
 * Passed by default in mount. The expected rows keep this order, with the ones that don't apply
 * left out.
 */
const ALL: OptionName[] = ['下载', '复制链接', '分享长图', '举报', '删除', '不感兴趣', '拉黑', '分享合集'];
const toast = jest.fn();
/**
 * Without an id the viewer is a guest: an empty user and a null token. One action groups both
 * writes, so observers don't react to a half-changed session.
 */
const as = (id?: number) =>
  runInAction(() => {
    userStore.me = id === undefined ? {} : ({ id } as never);
    setSignedIn(id === undefined ? (null as never) : 'token');
  });

beforeEach(() => {
  jest.clearAllMocks();
  globalThis.Toast = { show: toast } as never;
  as(1);
});
// The overlay is shared between cases, so a popup left open by one would otherwise carry over to
// the next.
afterEach(async () => {
  await act(async () => Overlay.reset());
});

/**
 * The post, author, video and collection all have different ids, so a request that sends the wrong
 * one shows up in the assertions.
 */
const post = (fields = {}) => ({ id: 30, user: { id: 2 }, video: { id: 5, url: 'https://v.mp4' }, collections: [{ id: 8, name: '合集' }], ...fields });
/**
 * root narrows the search when two buttons share a name. The zero timeout inside act lets the
 * promises started by the press settle before the case checks results.
 */
const press = async (name: string, root = screen) => {
  await act(async () => {
    fireEvent.press(root.getByRole('button', { name }));
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
};
const toasts = () => toast.mock.calls.map(([o]) => o.content);

/**
 * props are spread last, so a case can replace the target, the options or a callback.
 */
async function mount(props: object = {}, client: FakeClient = fakeClient()) {
  const closeOverlay = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    withClient(
      client,
      <>
        <MoreOperation target={post()} options={ALL} closeOverlay={closeOverlay} navigation={navigation} {...props} />
        <OverlayHost />
      </>,
    ),
  );
  return { client, closeOverlay, navigation };
}

/**
 * Labels come back in tree order, so comparing them checks the order of the rows as well as their
 * presence.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('MoreOperation', () => {
  // Viewer 1 may block author 2 but not delete the post; for viewer 2 it is the other way round. A
  // guest gets the same rows as a stranger. With author, video and collections gone, three rows
  // remain.
  it.each([
    ['someone else’s post', 1, post(), ['下载', '复制链接', '分享长图', '举报', '不感兴趣', '拉黑', '分享合集']],
    ['one’s own post', 2, post(), ['下载', '复制链接', '分享长图', '举报', '删除', '不感兴趣', '分享合集']],
    ['a guest', undefined, post(), ['下载', '复制链接', '分享长图', '举报', '不感兴趣', '拉黑', '分享合集']],
    ['a post without author, video or collection', 1, post({ user: null, video: null, collections: [] }), ['分享长图', '举报', '不感兴趣']],
  ])('rows for %s', async (_name, me, target, expected) => {
    as(me);
    await mount({ target });
    expect(names('more-operation-options')).toEqual(expected);
  });

  it('shows three share targets by default and hides them for another type', async () => {
    // An explicit undefined overrides the full list from mount, so the component's own default
    // options apply.
    await mount({ options: undefined });
    expect(names('more-operation-shares')).toEqual(['QQ好友', '微博', 'QQ空间']);
    expect(names('more-operation-options')).toEqual(['不感兴趣', '举报']);
  });

  it('hides the share row when the type is not "articles"', async () => {
    await mount({ type: 'comments' });
    expect(screen.queryByTestId('more-operation-shares')).toBeNull();
  });

  it.each([
    [1, 'http://127.0.0.1:4010/share/post/30?user_id=1'],
    [undefined, 'http://127.0.0.1:4010/share/post/30'],
  ])('a share target for user %p shares %s, also after a failed link query', async (me, address) => {
    as(me);
    const client = fakeClient();
    // The failed query has to show its message but not stop the share, which goes on with an
    // address built from the post id. user_id is added for a signed-in viewer and left out for a
    // guest.
    client.query.mockRejectedValueOnce(new Error('链接失败'));
    const { closeOverlay } = await mount({}, client);
    await press('QQ好友');
    expect(closeOverlay).toHaveBeenCalled();
    expect(toasts()).toEqual(['链接失败']);
    // The expected root is swapped for the configured one, so the case doesn't depend on where the
    // server runs.
    expect(systemShare).toHaveBeenCalledWith(address.replace('http://127.0.0.1:4010', Config.ServerRoot), '分享给朋友');
  });

  it('blocks the author, not the post, then goes back before its toast', async () => {
    const { client, navigation } = await mount();
    await press('拉黑');
    const [options] = client.mutate.mock.calls[0];
    expect(operationOf(client.mutate.mock.calls[0])).toBe('addUserBlockMutation');
    // The author's id 2, not the post's 30.
    expect(options.variables).toEqual({ id: 2 });
    // operationOf takes a call's argument list, so each query is wrapped in an array first.
    expect(options.refetchQueries.map((q: object) => operationOf([q]))).toEqual(['publicPostsQuery', 'publicVideosQuery']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toasts()).toEqual(['拉黑成功，下拉刷新将减少此用户内容的推荐！']);
  });

  it.each(['不感兴趣', '拉黑'])('a guest’s %s opens Login and sends nothing', async (name) => {
    as(undefined);
    const { client, navigation } = await mount();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('deletes one’s own post only after the confirmation', async () => {
    as(2);
    const onRemove = jest.fn();
    const { client } = await mount({ onRemove });
    // The first press only opens the confirmation, so nothing may have been sent yet.
    await press('删除');
    expect(client.mutate).not.toHaveBeenCalled();
    // The confirming button has the same name as the menu row, so the search is limited to the
    // popup.
    await press('删除', within(screen.getByTestId('pop-overlay')) as never);
    expect(operationOf(client.mutate.mock.calls[0])).toBe('deleteArticleMutation');
    expect(onRemove).toHaveBeenCalled();
    expect(toasts()).toEqual(['删除成功']);
  });

  // Neither answer contains a link, and both must stop at the toast without opening the panel.
  it.each([
    ['no link in the text', { data: { shareCollection: '快来看这个合集' } }],
    ['an empty answer', { data: { shareCollection: '' } }],
  ])('a collection share with %s shows "分享出错"', async (_name, answer) => {
    const client = fakeClient();
    client.query.mockResolvedValueOnce(answer);
    const show = jest.spyOn(CollectionSharePanel, 'show');
    await mount({}, client);
    await press('分享合集');
    expect(toasts()).toEqual(['分享出错']);
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the collection panel with the text, its link and the collection', async () => {
    const client = fakeClient();
    // The link sits between # marks: the panel gets the whole text and, separately, the address
    // without the marks or the words around it.
    client.query.mockResolvedValueOnce({ data: { shareCollection: '看#https://x.test/c/8#吧' } });
    const show = jest.spyOn(CollectionSharePanel, 'show').mockImplementation(() => {});
    await mount({}, client);
    await press('分享合集');
    expect(show).toHaveBeenCalledWith('看#https://x.test/c/8#吧', 'https://x.test/c/8', { id: 8, name: '合集' });
  });

  it('copies the fetched link', async () => {
    const client = fakeClient();
    client.query.mockResolvedValueOnce({ data: { sharePost: 'https://s.test/p/30' } });
    await mount({}, client);
    await press('复制链接');
    expect(toasts()).toEqual(['复制成功，快去分享给好友吧！']);
  });

  it('says so when the system refuses the copy', async () => {
    const client = fakeClient();
    // The query itself succeeds here; it is the copy that resolves to false for this address.
    client.query.mockResolvedValueOnce({ data: { sharePost: 'https://s.test/refused' } });
    await mount({}, client);
    await press('复制链接');
    expect(toasts()).toEqual(['复制失败']);
  });
});
