/*
 * Drives the hooks of the share sheet and the report choices over a scripted client, and checks
 * what the user and the rest of the app get to see: toasts, copied text, feed events, the loading
 * overlay and the variables sent. Toast, the clipboard and the download service are replaced, so
 * the tests read their recorded calls. The user store is shared and is signed out before each
 * test, which makes a guest the starting point.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { download } from '@/services';
import { appEvents } from '@/shell/appEvents';
import { notificationStore, userStore } from '@/store';

import { refetchAnswer } from './__fixtures__/records';
import { type Answer, scriptedClient } from '@/testing';
import { copyText } from '@/services/clipboard';
import { fallbackShareLink, useOperations, videoTitle } from './operations';
import { REPORT_REASONS, useReportOptions } from './report';

// Resolves true, so a copy succeeds unless a test overrides a single call.
jest.mock('@/services/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/services', () => ({ download: jest.fn(() => Promise.resolve()) }));

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // mockClear forgets the recorded calls but keeps the implementations given to jest.mock above.
  jest.mocked(copyText).mockClear();
  jest.mocked(download).mockClear();
  userStore.signOut();
});
afterEach(() => show.mockRestore());

/**
 * The first argument of each Toast.show call, in order; comparing the whole list also catches an
 * extra toast.
 */
const toasts = () => show.mock.calls.map(([options]) => options);

/**
 * Mounts the hook for one target. The default target has an id, so mounting alone already asks for
 * the share text, and sharePostQuery comes first in env.sent. ops reads result.current at each
 * call because a rerender, for instance when the share text arrives, replaces the callbacks.
 */
async function operations(script: Parameters<typeof scriptedClient>[0], target: Record<string, unknown> | null = { id: 12 }) {
  const env = scriptedClient(script);
  const { result } = await renderHookAsync(() => useOperations(target), { wrapper: env.wrapper });
  return { ...env, ops: () => result.current };
}

describe('copyLink', () => {
  it.each([
    ['a guest', undefined, `${Config.ServerRoot}/share/post/12`],
    ['a user', 8, `${Config.ServerRoot}/share/post/12?user_id=8`],
  ])('before the share text arrives copies the built link for %s', async (_name, userId, link) => {
    if (userId) userStore.signIn({ id: userId, token: 't' });
    // The script answers nothing, so the share text stays missing and copyLink has to build the
    // link itself.
    const env = await operations(() => undefined);
    await act(async () => env.ops().copyLink());
    expect(copyText).toHaveBeenCalledWith(link);
    expect(toasts()).toEqual([{ content: '复制成功' }]);
  });

  it('says so when the system refuses the copy', async () => {
    jest.mocked(copyText).mockResolvedValueOnce(false);
    const env = await operations(() => undefined);
    await act(async () => env.ops().copyLink());
    expect(toasts()).toEqual([{ content: '复制失败' }]);
  });

  it('copies the share text once it has arrived', async () => {
    const env = await operations(() => ({ data: { sharePost: '看看这个 https://share.test/p/12' } }));
    await act(async () => {});
    await act(async () => env.ops().copyLink());
    expect(env.sent[0]).toMatchObject({ name: 'sharePostQuery', variables: { id: 12 } });
    expect(copyText).toHaveBeenCalledWith('看看这个 https://share.test/p/12');
  });

  it('encodes the ids it puts into the link', () => {
    // Without encoding, the id "1?x=2" would end the path at 1 and start a query string. The null
    // user adds no user_id.
    expect(fallbackShareLink('1?x=2', null)).toBe(`${Config.ServerRoot}/share/post/1%3Fx%3D2`);
  });
});

describe('the post operations', () => {
  // Both events are recorded, so the refusal tests can show that neither was sent.
  const heard = { DeletePost: jest.fn(), DislikePost: jest.fn() };
  const subscriptions: { remove: () => void }[] = [];
  beforeEach(() => {
    heard.DeletePost.mockClear();
    heard.DislikePost.mockClear();
    subscriptions.push(appEvents.addListener('DeletePost', heard.DeletePost), appEvents.addListener('DislikePost', heard.DislikePost));
  });
  // splice(0) empties the list while handing back its entries, so each subscription is removed
  // once and none is carried into the next test.
  afterEach(() => subscriptions.splice(0).forEach((s) => s.remove()));

  // The prefix "GraphQL error: " has to be gone from the toast, which leaves 无权删除.
  const refused = { errors: [{ message: 'GraphQL error: 无权删除' }] };
  const answers: Record<string, Answer> = {
    sharePostQuery: { data: { sharePost: null } },
    deleteArticleMutation: { data: { deleteArticle: { __typename: 'Post', id: 12 } } },
    deleteIssueMutation: { data: { deleteIssue: { __typename: 'Issue', id: 12 } } },
    addArticleBlockMutation: { data: { addArticleBlock: { __typename: 'BlockRecord', id: 1 } } },
    addUserBlockMutation: { data: { addUserBlock: { __typename: 'User', id: 30 } } },
  };
  // Refuses the one operation named by failing. Other requests get the refetch fixture if there is
  // one, else the table above. The name 'none' matches no operation, so with it nothing is
  // refused.
  const answer = (failing: string) => (name: string) => (name === failing ? refused : (refetchAnswer(name) ?? answers[name]));

  // An issue is sent as issue_id rather than id, yet its deletion is announced by the same
  // DeletePost event as an article's.
  it.each([
    ['deleteArticle', 'deleteArticleMutation', { id: 12 }, 'DeletePost', '删除成功'],
    ['deleteIssue', 'deleteIssueMutation', { issue_id: 12 }, 'DeletePost', '删除成功'],
    ['addArticleBlock', 'addArticleBlockMutation', { id: 12 }, 'DislikePost', '操作成功，将减少此类型内容的推荐！'],
  ] as const)('%s tells the feeds and shows its text after the answer', async (operation, document, variables, event, text) => {
    const env = await operations(answer('none'));
    await act(() => env.ops()[operation]({ id: 12 }));
    expect(env.sent.find((s) => s.name === document)?.variables).toEqual(variables);
    expect(heard[event]).toHaveBeenCalledWith(12);
    expect(toasts()).toEqual([{ content: text }]);
  });

  it.each([
    ['deleteArticle', 'deleteArticleMutation'],
    ['deleteIssue', 'deleteIssueMutation'],
    ['addArticleBlock', 'addArticleBlockMutation'],
    ['addUserBlock', 'addUserBlockMutation'],
  ] as const)('%s shows the server message without its prefix when refused, and tells no one', async (operation, document) => {
    const env = await operations(answer(document));
    await act(() => env.ops()[operation]({ id: 12 }));
    expect(toasts()).toEqual([{ content: '无权删除' }]);
    expect(heard.DeletePost).not.toHaveBeenCalled();
    expect(heard.DislikePost).not.toHaveBeenCalled();
  });

  it('blocks a user and fetches the public posts again', async () => {
    const env = await operations(answer('none'));
    await act(() => env.ops().addUserBlock({ id: 30 }));
    // The mutation does not wait for its refetch, so one timer turn gives publicPostsQuery time to
    // go out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(env.sent.find((s) => s.name === 'addUserBlockMutation')?.variables).toEqual({ id: 30 });
    expect(env.names()).toContain('publicPostsQuery');
    expect(toasts()).toEqual([{ content: '拉黑成功，系统将屏蔽此用户的内容！' }]);
  });

  it('does not claim a success for a diagram it cannot block, and sends nothing', async () => {
    const env = await operations(() => undefined);
    await act(async () => env.ops().addDiagramBlock());
    // The one request is the share text asked for on mounting; the press itself adds none.
    expect(env.names()).toEqual(['sharePostQuery']);
    expect(toasts()).toEqual([{ content: '该内容暂不支持此操作' }]);
  });
});

describe('downloadVideo', () => {
  it('names the file by the app id, the post and the video, without white space', async () => {
    // The expected name is stripped too, since the configured app id may itself contain white
    // space.
    expect(videoTitle({ id: 12, video: { id: 34 } })).toBe(`${Config.AppID}12-34`.replace(/\s/g, ''));
    expect(videoTitle({ id: ' 1 2', video: { id: '3 4' } })).not.toMatch(/\s/);
  });

  // The last column tells whether a download should start. A missing address and a failed request
  // must end in the same toast.
  it.each([
    ['an address', { data: { downloadVideo: 'https://cdn.test/v.mp4' } }, true],
    ['no address', { data: { downloadVideo: null } }, false],
    ['a failure', new Error('down'), false],
  ])('with %s', async (_name, reply, started) => {
    const env = await operations((name) => (name === 'downloadVideoMutation' ? reply : undefined));
    const overlay: boolean[] = [];
    // A reaction runs only when the value changes, so [true, false] means the overlay was shown
    // once and hidden once, in the failing cases as well.
    const stop = reaction(() => notificationStore.loadingVisible, (visible) => overlay.push(visible));
    await act(() => env.ops().downloadVideo({ id: 12, video: { id: 34 } }));
    stop();
    expect(overlay).toEqual([true, false]);
    expect(env.sent.find((s) => s.name === 'downloadVideoMutation')?.variables).toEqual({ video_id: 34 });
    if (started) expect(download).toHaveBeenCalledWith({ url: 'https://cdn.test/v.mp4', title: videoTitle({ id: 12, video: { id: 34 } }) });
    else {
      expect(download).not.toHaveBeenCalled();
      expect(toasts()).toEqual([{ content: '下载失败' }]);
    }
  });
});

describe('the report choices', () => {
  it('offers the same reports as a list of choices', async () => {
    // Each request is refused, so the press below ends in the server's message without its prefix.
    const env = scriptedClient(() => ({ errors: [{ message: 'GraphQL error: 已举报过' }] }));
    const { result } = await renderHookAsync(() => useReportOptions({ target: { id: 9 } }), { wrapper: env.wrapper });
    expect(result.current.map((o) => o.title)).toEqual([...REPORT_REASONS]);
    // Index 2 is the third choice, whose title 违法行为 is sent as the reason. The target gives only
    // an id, so the type 'articles' comes from the hook.
    await act(() => result.current[2]!.onPress());
    expect(env.sent[0]!.variables).toEqual({ type: 'articles', id: 9, reason: '违法行为' });
    expect(toasts()).toEqual([{ content: '已举报过', layout: 'top' }]);
  });
});
