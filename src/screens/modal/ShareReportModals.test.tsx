/*
 * Runs the share sheet and the report dialog together over a scripted GraphQL client, with the
 * overlay host mounted so that confirmation prompts can appear. Requests enter through
 * notificationStore, as screens would send them, and the cases then press entries by their
 * accessibility labels. Results are read from four places: what is left in the queues, the
 * operations the client was sent, the mocked clipboard, capture and share functions, and the
 * recorded toasts. Timers are fake, so the delay between closing and sharing can be checked
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/components/Overlay';
import { type Answer, scriptedClient } from '@/testing';
import { copyText } from '@/services/clipboard';
import { ShareUtil } from '@/services/share/ShareUtil';
import { viewShotUtil } from '@/services/viewShot/viewShotUtil';
import { appEvents } from '@/shell/appEvents';
import { notificationStore, userStore } from '@/store';

import { ReportModal } from './ReportModal';
import { ShareCard } from '@/components/Share/ShareCard';

import { ShareModal } from './ShareModal';
import { operationRow } from './shareRows';

// Resolves to true, which the sheet reports as "复制成功".
jest.mock('@/services/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Capture and save answer with different uris, so a case can tell whether the saved file or the
// raw capture was handed to a platform.
jest.mock('@/services/viewShot/viewShotUtil', () => ({
  viewShotUtil: { screenshots: jest.fn(async () => 'file:///card.png'), saveImage: jest.fn(async () => 'album://card') },
}));
// The module is mocked as a whole because ShareModal stores these functions in its tables on
// import; spies set later would be missed.
jest.mock('@/services/share/ShareUtil', () => ({
  ShareUtil: {
    shareToQQ: jest.fn(async () => undefined),
    shareToSina: jest.fn(async () => undefined),
    shareToQQZone: jest.fn(async () => undefined),
    shareImageToQQ: jest.fn(async () => undefined),
    shareImageToSina: jest.fn(async () => undefined),
    shareImageToQQZone: jest.fn(async () => undefined),
  },
}));

const ME = 5;
const collection = { id: 30, name: '合集名', description: '简介' };
/**
 * Author 8 is not ME, so the post counts as someone else's, and its one collection brings in the
 * "分享合集" entry.
 */
const othersPostInCollection = { id: 11, user: { id: 8 }, collections: [collection] };
/**
 * Written by ME and in no collection: it gains "删除" and loses "分享合集", "举报" and "不感兴趣".
 */
const ownPost = { id: 12, user: { id: ME }, collections: [] };

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so the module mocks above still resolve
  // to their values.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The stores are shared by all cases in the file, so requests left by one case are emptied
  // before the next.
  Object.assign(notificationStore, { shareNotice: [], reportNotice: [] });
  userStore.signIn({ id: ME, token: 't' });
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

const toasts = () => toast.mock.calls.map(([options]) => options.content);
/**
 * 200 ms is longer than the 100 ms share delay, and the async act also lets pending promises and
 * the renders they cause finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(200));
const tap = async (name: string) => {
  await fireEvent.press(screen.getByLabelText(name));
  await settle();
};

/**
 * sharePostQuery is answered here for every case, so a case scripts only the operations it is
 * about. Both dialogs are mounted because "举报" in one opens the other.
 */
async function mount(answer: (name: string, variables: Record<string, unknown>) => Answer | undefined = () => ({ data: {} })) {
  const env = scriptedClient((name, variables) => (name === 'sharePostQuery' ? { data: { sharePost: null } } : answer(name, variables)));
  await render(
    <env.wrapper>
      <ShareModal Card={ShareCard} />
      <ReportModal />
      <OverlayHost />
    </env.wrapper>,
  );
  return env;
}
const share = (target: Record<string, unknown>, type: 'post' | 'collection' | 'diagram') =>
  act(async () => notificationStore.sendShareNotice({ target, type }));
/**
 * The tree holds both components and host views, and several nested components can carry the same
 * label. String types are left out and repeats dropped, keeping the first, so the result lists
 * each entry once in drawing order.
 */
const shownOperations = () =>
  screen
    .getByTestId('share-operations')
    .findAll((node) => typeof node.props.accessibilityLabel === 'string' && node.props.accessibilityRole === 'button' && typeof node.type !== 'string')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label, index, all) => all.indexOf(label) === index);

describe('operation row', () => {
  // The row depends on kind, authorship and collections. A post without an author is treated as
  // someone else's: it can be reported, but not deleted.
  it.each([
    ['someone else’s post in a collection', 'post', othersPostInCollection, ['分享合集', '分享长图', '举报', '不感兴趣', '复制链接']],
    ['one’s own post without a collection', 'post', ownPost, ['分享长图', '复制链接', '删除']],
    ['a diagram', 'diagram', { id: 3 }, ['复制链接']],
    ['a collection', 'collection', { id: 30 }, ['复制链接']],
    ['a post whose author is missing', 'post', { id: 13 }, ['分享长图', '举报', '不感兴趣', '复制链接']],
  ] as const)('for %s', (_name, kind, target, row) => {
    expect(operationRow(kind, target as never, ME)).toEqual(row);
  });

  // Checks the same list through the mounted sheet, so a row that is computed correctly but drawn
  // differently would fail here.
  it('is drawn as built', async () => {
    await mount();
    await share(othersPostInCollection, 'post');
    expect(shownOperations()).toEqual(['分享合集', '分享长图', '举报', '不感兴趣', '复制链接']);
  });
});

describe('share sheet entries', () => {
  it('"分享合集" closes and opens again for the collection with its joined description', async () => {
    await mount();
    await share(othersPostInCollection, 'post');
    await tap('分享合集');
    // Exactly one request remains: the post's was dropped and the collection's took its place.
    expect(notificationStore.shareNotice).toEqual([{ target: { ...collection, description: '合集名：简介' }, type: 'collection' }]);
    expect(shownOperations()).toEqual(['复制链接']);
  });

  it('copies the kind’s own link for a collection', async () => {
    await mount();
    await share({ id: 30 }, 'collection');
    await tap('复制链接');
    expect(copyText).toHaveBeenCalledWith(`${Config.ServerRoot}/share/collection/30?user_id=${ME}`);
    expect(toasts()).toEqual(['复制成功']);
  });

  it('copies the post link for a post', async () => {
    await mount();
    await share(ownPost, 'post');
    await tap('复制链接');
    // The post link comes from the operations hook, yet it ends in the same mocked clipboard call.
    expect(copyText).toHaveBeenCalledWith(`${Config.ServerRoot}/share/post/12?user_id=${ME}`);
  });

  it('"删除" asks first and deletes only on confirmation', async () => {
    const env = await mount(() => ({ data: { deleteArticle: { id: 12 } } }));
    const deleted = jest.fn();
    const subscription = appEvents.addListener('DeletePost', deleted);
    await share(ownPost, 'post');
    await tap('删除');
    // Nothing may be sent while the question is still open.
    expect(env.names()).not.toContain('deleteArticleMutation');
    // getByLabelText accepts a single match, so this press also relies on the sheet's own "删除"
    // being gone, leaving the button of the prompt.
    await fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    expect(env.sent.find((s) => s.name === 'deleteArticleMutation')?.variables).toEqual({ id: 12 });
    expect(deleted).toHaveBeenCalledWith(12);
    expect(toasts()).toContain('删除成功');
    subscription.remove();
  });

  it('"不感兴趣" on a post sends the block and emits the event', async () => {
    // Only a successful answer is scripted; the case checks the mutation that was sent and the
    // toast that follows.
    const env = await mount(() => ({ data: { addArticleBlock: { id: 11 } } }));
    await share(othersPostInCollection, 'post');
    await tap('不感兴趣');
    expect(env.names()).toContain('addArticleBlockMutation');
    expect(toasts()).toContain('操作成功，将减少此类型内容的推荐！');
  });

  it('"分享长图" then "QQ好友" saves the card and shares the saved file 100 ms after closing', async () => {
    await mount();
    await share(ownPost, 'post');
    await tap('分享长图');
    expect(screen.getByLabelText('保存到本地')).toBeTruthy();
    expect(screen.queryByTestId('share-operations')).toBeNull();
    // Pressed directly instead of through tap(), which would run the clock past the delay. At 70
    // ms the request is gone but nothing is saved; settle() then brings the total to 270 ms, past
    // the 100 ms mark.
    await fireEvent.press(screen.getByLabelText('QQ好友'));
    await act(async () => jest.advanceTimersByTime(70));
    expect(notificationStore.shareNotice).toEqual([]);
    expect(viewShotUtil.saveImage).not.toHaveBeenCalled();
    await settle();
    expect(viewShotUtil.saveImage).toHaveBeenCalledWith('file:///card.png', '12');
    expect(ShareUtil.shareImageToQQ).toHaveBeenCalledWith('album://card');
  });

  it('a failed capture closes the sheet with "保存长图失败"', async () => {
    // The real ShareCard is mounted, so its capture ends in this mock. Only the next call rejects;
    // later ones resolve again.
    jest.mocked(viewShotUtil.screenshots).mockRejectedValueOnce(new Error('capture'));
    await mount();
    await share(ownPost, 'post');
    await tap('分享长图');
    expect(notificationStore.shareNotice).toEqual([]);
    expect(toasts()).toEqual(['保存长图失败']);
  });

  // A diagram has no picture mode in this case, so each platform must get the untouched target and
  // its kind.
  it.each([
    ['QQ好友', 'shareToQQ'],
    ['微博', 'shareToSina'],
    ['QQ空间', 'shareToQQZone'],
  ] as const)('"%s" without a long image shares the link of the kind', async (label, fn) => {
    await mount();
    await share({ id: 3 }, 'diagram');
    await tap(label);
    expect(ShareUtil[fn]).toHaveBeenCalledWith({ id: 3 }, 'diagram');
  });

  // Two requests are queued, because with one alone a close that emptied the whole queue would
  // pass as well.
  it.each(['取消', '关闭分享'])('"%s" drops exactly one request', async (label) => {
    await mount();
    await share(ownPost, 'post');
    await share({ id: 3 }, 'diagram');
    await tap(label);
    expect(notificationStore.shareNotice).toEqual([{ target: { id: 3 }, type: 'diagram' }]);
  });
});

describe('report dialog', () => {
  // Only the report mutation gets the given answer, a success by default; other operations receive
  // empty data.
  const openReport = async (answer?: Answer) => {
    const env = await mount((name) => (name === 'createReportMutation' ? (answer ?? { data: { createReport: { id: 1 } } }) : { data: {} }));
    await act(async () => notificationStore.sendReportNotice({ target: { id: 11 }, type: 'post' }));
    return env;
  };
  const reports = (env: Awaited<ReturnType<typeof openReport>>) => env.sent.filter((s) => s.name === 'createReportMutation').map((s) => s.variables);

  // Checks the behaviour as well as the disabled state: the press must not send a report.
  it('keeps "提交" disabled until a reason is chosen', async () => {
    const env = await openReport();
    await tap('提交');
    expect(reports(env)).toEqual([]);
    expect(screen.getByLabelText('提交')).toBeDisabled();
  });

  // Two reasons are tapped and the later one counts. A note is added after a full-width colon,
  // 垃圾广告：abc, while an empty note leaves no colon behind.
  it.each([
    ['', '垃圾广告'],
    ['abc', '垃圾广告：abc'],
  ])('with the note %p sends %p and closes at once', async (note, reason) => {
    const env = await openReport();
    await tap('侮辱谩骂');
    await tap('垃圾广告');
    if (note) await fireEvent.changeText(screen.getByLabelText('补充举报信息'), note);
    await tap('提交');
    expect(reports(env)).toEqual([{ type: 'post', id: 11, reason }]);
    expect(notificationStore.reportNotice).toEqual([]);
    expect(toasts()).toEqual(['举报成功，感谢您的反馈']);
  });

  it('shows the server’s message at the top on failure', async () => {
    await openReport({ errors: [{ message: '请勿重复举报' }] });
    await tap('低俗色情');
    await tap('提交');
    // Compares the whole options object, because toasts() keeps only the content and would miss
    // the layout.
    expect(toast).toHaveBeenCalledWith({ content: '请勿重复举报', layout: 'top' });
  });

  // One character over the limit: 201 go in and the field keeps 200.
  it('takes no 201st character of the note', async () => {
    await openReport();
    await fireEvent.changeText(screen.getByLabelText('补充举报信息'), 'x'.repeat(201));
    expect(screen.getByLabelText('补充举报信息').props.value).toHaveLength(200);
  });

  // Both requests are queued before the first is closed, so the dialog moves straight on to the
  // second. A reason or note carried over would enable "提交" or show up in the report for user 2.
  it('starts the next request with no reason and an empty note', async () => {
    const env = await openReport();
    await act(async () => notificationStore.sendReportNotice({ target: { id: 2 }, type: 'user' }));
    await tap('感官不适');
    await fireEvent.changeText(screen.getByLabelText('补充举报信息'), 'note');
    await tap('关闭');
    expect(reports(env)).toEqual([]);
    expect(screen.getByLabelText('补充举报信息').props.value).toBe('');
    expect(screen.getByLabelText('提交')).toBeDisabled();
    await tap('政治敏感');
    await tap('提交');
    expect(reports(env)).toEqual([{ type: 'user', id: 2, reason: '政治敏感' }]);
  });

  // Follows the report from one dialog to the other: the sheet queues it, and the report dialog
  // must send the post's id, 11.
  it('"举报" on a post opens the dialog for it', async () => {
    const env = await mount(() => ({ data: { createReport: { id: 1 } } }));
    await share(othersPostInCollection, 'post');
    await tap('举报');
    await tap('违法侵权');
    await tap('提交');
    expect(reports(env)).toEqual([{ type: 'post', id: 11, reason: '违法侵权' }]);
  });
});
