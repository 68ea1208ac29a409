/*
 * Checks the wording and the taps of the notice rows and cards by rendering them with literal
 * data. Navigation is mocked and the global Toast is replaced, so each tap is judged by the call
 * it leaves on one of two mocks. The signed-in user lives in the real userStore, which the wallet
 * test changes between drawing and tapping.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userStore } from '@/store';
import { openRoute } from '@/components/routes';

import { actionLine, CONTENT_GONE, DEFAULT_TIME, InteractionNoticeItem, USER_GONE, ANONYMOUS } from './InteractionNoticeItem';
import { NoticeCard } from './NoticeCard';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const show = jest.fn();
beforeAll(() => {
  // The row looks Toast up when it is tapped, so setting the global after the imports is early
  // enough.
  globalThis.Toast = Object.assign(() => undefined, { show }) as never;
});
// Clears the recorded calls but keeps the mocks, so the checks that nothing was called do not see
// an earlier test's taps.
beforeEach(() => jest.clearAllMocks());

const user = { id: 2, name: '小鱼', avatar: 'a.png' };
/**
 * liked starts as false so that a later write to the copy can be told apart from a write to this
 * object.
 */
const article = { id: 40, cover: 'c.jpg', description: '第一集解说', liked: false };
const comment = { id: 500, body: '<p>xyz</p>' };

describe('actionLine', () => {
  // The second case pins the empty type falling back to the default words, the third the comment
  // winning over the article, and the last the bare type without quotes or brackets.
  it.each([
    ['a comment', { type: 'abc', comment }, 'abc \uFF1A\u201Dxyz\u201C'],
    ['a comment and an empty type', { type: '', comment }, '与您进行了互动 \uFF1A\u201Dxyz\u201C'],
    ['a comment and an article', { type: 'abc', comment, article }, 'abc \uFF1A\u201Dxyz\u201C'],
    ['an article alone', { type: '赞了你的动态', article }, '赞了你的动态 《第一集解说》'],
    ['neither', { type: '关注了你' }, '关注了你'],
  ])('with %s', (_name, notice, line) => {
    expect(actionLine(notice)).toBe(line);
  });
});

describe('InteractionNoticeItem', () => {
  it('opens the comment from the row and the post from the cover, handing over one observable copy', async () => {
    await render(<InteractionNoticeItem data={{ type: 'abc', time_ago: '2小时前', user, comment, article }} />);
    await fireEvent.press(screen.getByText('abc \uFF1A\u201Dxyz\u201C'));
    expect(openRoute).toHaveBeenLastCalledWith('Comment', { comment });

    await fireEvent.press(screen.getByRole('button', { name: '查看动态' }));
    // Takes the second argument of the latest openRoute call, which is the params object holding
    // the post.
    const first = (openRoute as jest.Mock).mock.calls.at(-1)[1].post;
    expect(first).toMatchObject(article);
    expect(Object.isFrozen(first)).toBe(false);
    // Writes to the copy as a post screen might. The next tap must hand over the same object, with
    // the change still in it, while the source article keeps liked as false.
    first.liked = true;
    await fireEvent.press(screen.getByRole('button', { name: '查看动态' }));
    expect((openRoute as jest.Mock).mock.calls.at(-1)[1].post).toBe(first);
    expect(article.liked).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: '小鱼的主页' }));
    expect(openRoute).toHaveBeenLastCalledWith('User', { user });
    expect(show).not.toHaveBeenCalled();
  });

  // With no comment present, the row itself falls through to the post.
  it('opens the post from the row of an article notice', async () => {
    await render(<InteractionNoticeItem data={{ type: '赞了你的动态', user, article }} />);
    await fireEvent.press(screen.getByText('赞了你的动态 《第一集解说》'));
    expect(openRoute).toHaveBeenLastCalledWith('PostDetail', { post: expect.objectContaining({ id: 40 }) });
  });

  it('shows the fallbacks and toasts for a notice whose user and content are gone', async () => {
    await render(<InteractionNoticeItem data={{ type: '提到了你' }} />);
    expect(screen.getByText(ANONYMOUS)).toBeTruthy();
    expect(screen.getByText(DEFAULT_TIME)).toBeTruthy();
    expect(screen.queryByTestId('notice.cover')).toBeNull();
    // Not even the placeholder is drawn, because it needs an article or a comment.
    expect(screen.queryByTestId('notice.blank-cover')).toBeNull();
    await fireEvent.press(screen.getByText('提到了你'));
    expect(show).toHaveBeenLastCalledWith({ content: CONTENT_GONE });
    await fireEvent.press(screen.getByRole('button', { name: `${ANONYMOUS}的主页` }));
    expect(show).toHaveBeenLastCalledWith({ content: USER_GONE });
    expect(openRoute).not.toHaveBeenCalled();
  });

  // The placeholder is a plain view, so the button that a real cover carries must be absent.
  it('draws a blank cover without action for an article without a cover', async () => {
    await render(<InteractionNoticeItem data={{ type: '赞了你的动态', user, article: { id: 41, description: '无封面' } }} />);
    expect(screen.getByTestId('notice.blank-cover')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '查看动态' })).toBeNull();
  });
});

describe('NoticeCard', () => {
  // The card is drawn while wallet 11 is signed in and tapped after the switch to wallet 33.
  // Expecting 33 proves that the wallet is read at the tap and not captured at drawing.
  it('opens the bills on "明细" with the wallet of the user signed in at the tap', async () => {
    await act(() => {
      userStore.me = { id: '1', wallet: { id: 11 } };
    });
    await render(<NoticeCard data={{ id: 1, type: 'gold_notice', title: '提现到账提醒', content: '到账了', created_at: '2024-06-01' }} />);
    await act(() => {
      userStore.me = { id: '3', wallet: { id: 33 } };
    });
    await fireEvent.press(screen.getByText('提现到账提醒'));
    expect(openRoute).toHaveBeenCalledWith('WithdrawHistory', { wallet_id: 33, tabPage: 1 });
  });

  it('offers no action for another type and cuts a long text to 100 characters', async () => {
    // At 120 characters the text is 20 over CONTENT_LIMIT, so the expand label appears and the
    // full string must not.
    const long = '长'.repeat(120);
    await render(<NoticeCard data={{ id: 2, type: 'system', title: '系统维护', content: long, created_at: '2024-06-01' }} />);
    // The type "system" has no entry among the card's actions, so the card is left without a
    // touchable around it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('展开全部')).toBeTruthy();
    expect(screen.queryByText(long)).toBeNull();
  });
});
