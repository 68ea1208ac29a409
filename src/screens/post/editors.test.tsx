/*
 * Tests the screens that create and edit a post, from typing and picking to the mutation that is
 * sent and the navigation that follows. Routes, clipboard, link resolving and the media uploader
 * are mocked, so a press on a fake button yields fixed media at once. Each test opens a screen
 * through openEditor, acts on it, then finds the waiting request by its operation name and answers
 * or fails it by hand. This makes the state between sending and answering visible to the
 * assertions. The stores are shared by all tests and set back before each one.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { adStore, appStore, notificationStore, userStore } from '@/store';
import { openRoute } from '@/components/routes';
import { UserAgreementOverlay } from '@/components/UserAgreementOverlay';
import { shareClipboardLink } from '@/hooks/clipboardLink';

import { postRecord } from '@/graphql/hooks/__fixtures__/records';
import { controlledClient } from '@/testing';

import { CreatePost } from './CreatePost';
import { EditPost } from './EditPost';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
jest.mock('@/components/UserAgreementOverlay', () => ({ UserAgreementOverlay: jest.fn() }));
// The clipboard holds a link with words around it. The same full text is expected later as
// share_link.
jest.mock('@/services/clipboard', () => ({ readText: jest.fn(async () => '复制这段 https://v.douyin.com/abc/ 打开') }));
// Hands the text back unchanged as shareLink, so a test can follow the clipboard content into the
// published variables.
jest.mock('@/hooks/clipboardLink', () => ({
  shareClipboardLink: jest.fn(async (text: string) => ({ shareLink: text, shareBody: { link: 'l', url: 'u', title: 't', cover: 'c' } })),
}));
jest.mock('@/screens/content/capture/useResolveContent', () => ({
  // Resolving succeeds at once and synchronously, with an id no other mock uses. Finding
  // collected-9 in a request therefore proves that the video came from the collect action.
  useResolveContent: (options: { onSuccess: (video: object) => void }) => () => options.onSuccess({ id: 'collected-9', path: '', cover: '', title: '' }),
}));
// The uploader hands on what a pick gives it.
jest.mock('@/components/MediaUploader', () => {
  // Jest lifts mock factories above the imports, so the components have to be fetched inside the
  // factory rather than taken from an import.
  const { Text: T, TouchableOpacity: Touch } = jest.requireActual('react-native');
  return {
    // The two buttons stand for the two shapes a pick can have: an array of data URIs for
    // pictures, and an object with a video_id for an uploaded video.
    MediaUploader: ({ onResponse }: { onResponse: (value: unknown) => void }) => (
      <>
        <Touch accessibilityRole="button" accessibilityLabel="pick-pictures" onPress={() => onResponse(['data:image/png;base64,AA', 'data:image/png;base64,BB'])}>
          <T>pictures</T>
        </Touch>
        <Touch accessibilityRole="button" accessibilityLabel="pick-video" onPress={() => onResponse({ video_id: 'vod-7' })}>
          <T>video</T>
        </Touch>
      </>
    ),
  };
});

/**
 * The mock prefix is required: Jest refuses a factory that refers to outer variables without it.
 * The value is read when useRoute is called, so it can change between renders.
 */
let mockParams: object | undefined;
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'editor-1', name: 'editor', params: mockParams }),
  useNavigation: () => ({ dispatch: mockDispatch, goBack: jest.fn(), navigate: jest.fn() }),
}));

const route = jest.mocked(openRoute);
/**
 * Gives each listed field the value null. It is spread before id and name in the collection
 * answer, so only those two carry real values there.
 */
const collectionFields = Object.fromEntries(
  ['logo', 'description', 'count_articles', 'count_follows', 'count_posts', 'count_views', 'updated_to_episode', 'followed', 'user', 'movie'].map((key) => [key, null]),
);
const publishButton = () => screen.getByRole('button', { name: '发布' });
/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => !!element.props.accessibilityState?.disabled;

/**
 * The parameters must be set before rendering, because the screen reads them through the mocked
 * useRoute. Leaving params out clears those of an earlier test. The returned harness holds the
 * requests that wait for an answer.
 */
async function openEditor(Screen: () => ReactElement | null, params?: object) {
  mockParams = params;
  const harness = controlledClient();
  await renderAsync(<Screen />, { wrapper: harness.wrapper });
  return harness;
}

/** Hands the tag picker's callback a tag, as a tap in the picker would. */
function pickTag(name: string, id?: number) {
  // Takes the callback from the latest opening of the tag picker, so a test has to press the add
  // button first; without such a call this throws. One opening can serve several picks, as the
  // callback is looked up again among the same recorded calls.
  const call = route.mock.calls.filter(([name]) => name === 'TagList').pop()!;
  act(() => (call[1] as { selectTag: (tag: object) => void }).selectTag({ id, name }));
}

// Clearing the mocks drops the recorded calls but keeps their implementations, so the factories
// above stay in force. The store values form the common start: a known user, the agreement
// accepted, the tutorial not yet seen and ads off. A test that needs something else sets it before
// opening the screen.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockClear();
  userStore.me = { id: 1, name: '我' } as never;
  appStore.agreeCreatePostAgreement = true;
  appStore.spiderVideoTaskGuided = false;
  adStore.enableAd = false;
});
afterEach(() => {
  userStore.me = {} as never;
});

describe('CreatePost', () => {
  // Columns are the case name, whether publishing is possible, the text and the button to pick
  // media with. Text and media are both needed, and the row with three blanks shows that
  // whitespace doesn't count as text: the string is truthy, so it really is typed in.
  it.each([
    ['nothing', false, '', null],
    ['text alone', false, '今天', null],
    ['only blanks and pictures', false, '   ', 'pick-pictures'],
    ['text and pictures', true, '今天', 'pick-pictures'],
    ['text and an uploaded video', true, '今天', 'pick-video'],
  ])('"发布" with %s: enabled %s', async (_case, enabled, text, pick) => {
    await openEditor(CreatePost);
    if (text) await fireEventAsync.changeText(screen.getByLabelText('动态内容'), text);
    if (pick) await fireEventAsync.press(screen.getByRole('button', { name: pick }));
    expect(isDisabled(publishButton())).toBe(!enabled);
  });

  // The screen opens with 悬疑, then 科幻 is picked and 悬疑 picked again. The repeated pick moves that
  // tag to the front instead of adding it twice, which gives 悬疑, 科幻.
  it('publishes pictures with the tags latest first, each once, and no collection; then opens the new post in its place', async () => {
    const harness = await openEditor(CreatePost, { tag: { id: 3, name: '悬疑' } });
    await fireEventAsync.changeText(screen.getByLabelText('动态内容'), '午夜场');
    await fireEventAsync.press(screen.getByRole('button', { name: 'pick-pictures' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '添加标签' }));
    pickTag('科幻', 4);
    pickTag('悬疑', 3);
    await fireEventAsync.press(publishButton());
    const sent = harness.pending.find((p) => p.operation === 'createPostContent')!;
    // toEqual treats a key holding undefined like a missing one, so this would also accept an
    // undefined qcvod_fileid.
    expect(sent.variables).toEqual({
      body: '午夜场',
      images: ['data:image/png;base64,AA', 'data:image/png;base64,BB'],
      tag_names: ['悬疑', '科幻'],
      collection_ids: [],
    });
    // The request is still unanswered here, so the loading state must be on; it has to be off
    // again once the answer is in.
    expect(notificationStore.loadingVisible).toBe(true);
    await act(async () => sent.answer({ createPostContent: postRecord(90, { content: '午夜场', collections: [] }) }));
    expect(notificationStore.loadingVisible).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith({ content: '发布成功' });
    // REPLACE rather than a push takes the editor out of the stack, so going back from the new
    // post doesn't lead to the finished draft.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'PostDetail', params: { post: expect.objectContaining({ id: 90 }) } } }));
  });

  it('a video post sends its file id and the chosen collection, never video_id; a failure says so and stays', async () => {
    const harness = await openEditor(CreatePost);
    await fireEventAsync.changeText(screen.getByLabelText('动态内容'), '片段');
    await fireEventAsync.press(screen.getByRole('button', { name: 'pick-video' }));
    // The collections are asked for once a video is picked. The user_id of 1 is the user set in
    // beforeEach.
    const list = harness.pending.find((p) => p.operation === 'collectionsQuery')!;
    expect(list.variables).toEqual({ user_id: 1, count: 10 });
    await act(async () =>
      list.answer({
        collections: {
          __typename: 'CollectionPaginator',
          paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
          data: [{ __typename: 'Collection', ...collectionFields, id: 12, name: '我的合集' }],
        },
      }),
    );
    await fireEventAsync.press(screen.getByRole('checkbox', { name: '我的合集' }));
    await fireEventAsync.press(publishButton());
    const sent = harness.pending.find((p) => p.operation === 'createPostContent')!;
    // The uploader reported vod-7 under video_id, and the mutation carries it as qcvod_fileid. The
    // ticked collection goes out as its numeric id, 12.
    expect(sent.variables).toEqual({ body: '片段', images: [], qcvod_fileid: 'vod-7', tag_names: [], collection_ids: [12] });
    // The server's own message is shown to the user, and without a dispatch the editor stays open.
    await act(async () => sent.fail('内容违规'));
    expect(notificationStore.loadingVisible).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith({ content: '内容违规' });
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('offers "创建合集" to a video post while the user has no collection', async () => {
    const harness = await openEditor(CreatePost);
    await fireEventAsync.press(screen.getByRole('button', { name: 'pick-video' }));
    await act(async () =>
      harness.pending.find((p) => p.operation === 'collectionsQuery')!.answer({ collections: { __typename: 'CollectionPaginator', paginatorInfo: null, data: [] } }),
    );
    await fireEventAsync.press(screen.getByRole('button', { name: '创建合集' }));
    expect(route).toHaveBeenCalledWith('创建合集');
  });

  // Two conditions open the tutorial: ads are on and it hasn't been shown. The first press meets
  // both, sets the flag and collects nothing; the second finds the flag set and goes on to the
  // clipboard.
  it('the collect action opens the tutorial once while ads are on, then collects the copied link', async () => {
    adStore.enableAd = true;
    const harness = await openEditor(CreatePost);
    await fireEventAsync.press(screen.getByRole('button', { name: '粘贴链接收藏视频' }));
    expect(route).toHaveBeenCalledWith('SpiderVideoTask');
    expect(appStore.spiderVideoTaskGuided).toBe(true);
    expect(shareClipboardLink).not.toHaveBeenCalled();

    // The async act lets the awaited clipboard read and link lookup settle before the collected
    // video is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '粘贴链接收藏视频' })));
    expect(route.mock.calls.filter(([name]) => name === 'SpiderVideoTask')).toHaveLength(1);
    expect(screen.getByTestId('create-post.collected')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByLabelText('动态内容'), '搬来的');
    await fireEventAsync.press(publishButton());
    // The collected video is published through the same field as an uploaded one, with the copied
    // text added as share_link.
    expect(harness.pending.find((p) => p.operation === 'createPostContent')!.variables).toEqual({
      body: '搬来的',
      images: [],
      qcvod_fileid: 'collected-9',
      share_link: '复制这段 https://v.douyin.com/abc/ 打开',
      tag_names: [],
      collection_ids: [],
    });
  });

  // The guided flag is false here as well, so the ad setting alone keeps the tutorial closed.
  it('with ads off the collect action never opens the tutorial', async () => {
    await openEditor(CreatePost);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '粘贴链接收藏视频' })));
    expect(route).not.toHaveBeenCalledWith('SpiderVideoTask');
    expect(screen.getByTestId('create-post.collected')).toBeTruthy();
  });

  it('asks for the agreement on opening only until it is accepted', async () => {
    appStore.agreeCreatePostAgreement = false;
    await openEditor(CreatePost);
    expect(UserAgreementOverlay).toHaveBeenCalledTimes(1);
    // The first opening already recorded a call, which would otherwise spoil the check on the
    // second.
    jest.mocked(UserAgreementOverlay).mockClear();
    appStore.agreeCreatePostAgreement = true;
    await openEditor(CreatePost);
    expect(UserAgreementOverlay).not.toHaveBeenCalled();
  });
});

/**
 * Sized around the editor's limits: the title of 45 characters is over the 40 allowed, and four
 * tags leave room for exactly one more. A function gives each test its own record, so a change in
 * one can't reach another.
 */
const editedPost = () => ({
  id: 41,
  description: '标'.repeat(45),
  content: '文',
  tags: { data: ['一', '二', '三', '四'].map((name, index) => ({ id: index + 1, name })) },
  user: { id: 1 },
});

describe('EditPost', () => {
  it('keeps the title to 40 characters, the text to 200 and the tags to five', async () => {
    await openEditor(EditPost, { post: editedPost() });
    expect(screen.getByLabelText('标题').props.maxLength).toBe(40);
    expect(screen.getByLabelText('标题').props.value).toHaveLength(40);
    expect(screen.getByLabelText('内容').props.maxLength).toBe(200);
    await fireEventAsync.press(screen.getByRole('button', { name: '添加标签' }));
    // Picked without an id, unlike the tags in the create tests. It is the fifth tag, so the add
    // button disappears while each tag can still be removed.
    pickTag('五');
    expect(screen.queryByRole('button', { name: '添加标签' })).toBeNull();
    expect(screen.getByRole('button', { name: '删除标签五' })).toBeTruthy();
  });

  it('saves only a change, sends all four values and opens the post with the answer written over it', async () => {
    // A short title replaces the one of 45 characters, so the length limit has no part in the
    // values expected below.
    const post = { ...editedPost(), description: '旧标题' };
    const harness = await openEditor(EditPost, { post });
    // Nothing has been edited yet, so there is nothing to save.
    expect(isDisabled(screen.getByRole('button', { name: '保 存' }))).toBe(true);
    await fireEventAsync.changeText(screen.getByLabelText('内容'), '新内容');
    await fireEventAsync.press(screen.getByRole('button', { name: '删除标签二' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '保 存' }));
    const sent = harness.pending.find((p) => p.operation === 'updatePostMutation')!;
    // The title is sent although it wasn't touched, and removing 二 from the four tags leaves 一, 三
    // and 四.
    expect(sent.variables).toEqual({ id: 41, content: '新内容', description: '旧标题', tag_names: ['一', '三', '四'] });
    // The answer differs from what was typed and from the tags that were sent, so the check below
    // can tell the server's values from the local ones.
    const tags = { __typename: 'TagPaginator', data: [{ __typename: 'Tag', id: 1, name: '一' }] };
    await act(async () => sent.answer({ updatePost: { __typename: 'Post', id: 41, content: '服务器内容', description: '旧标题', tags } }));
    expect(Toast.show).toHaveBeenCalledWith({ content: '保存成功' });
    const replaced = mockDispatch.mock.calls[0][0];
    expect(replaced.payload.name).toBe('PostDetail');
    // The user isn't part of the answer and must survive from the original post, while content and
    // tags come from the server. toMatchObject compares array lengths, so exactly one tag may
    // remain.
    expect(replaced.payload.params.post).toMatchObject({ id: 41, content: '服务器内容', user: { id: 1 }, tags: { data: [{ name: '一' }] } });
  });

  // An answer whose updatePost is null is no network or server error, yet it has to count as a
  // failure. There is no message to show in that case, so the fixed text is used.
  it('a failed save shows "保存失败" without a server message, and no id shows the error view', async () => {
    const harness = await openEditor(EditPost, { post: editedPost() });
    await fireEventAsync.changeText(screen.getByLabelText('内容'), '改了');
    await fireEventAsync.press(screen.getByRole('button', { name: '保 存' }));
    await act(async () => harness.pending.find((p) => p.operation === 'updatePostMutation')!.answer({ updatePost: null }));
    expect(Toast.show).toHaveBeenCalledWith({ content: '保存失败' });
    await openEditor(EditPost, { post: { content: '无编号' } });
    expect(screen.getByText('内容不存在')).toBeTruthy();
  });
});

