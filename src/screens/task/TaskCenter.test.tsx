/*
 * Mounts TaskCenter and Praise through the shared setUp harness and checks what they show, which
 * routes they open and what they send. Route opening, navigation and the image picker are mocks,
 * so no other screen or native picker is needed. Timers are fake and the tests let time pass
 * through wait, while a mutation stays pending until t.answer settles it. The mocks are shared by
 * the tests here, so their calls are cleared before each one.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { notificationStore, userStore } from '@/store';
import { taskRecord } from '@/graphql/hooks/__fixtures__/records';

import { openRoute } from '@/components/routes';
import { shownRoutes } from '@/navigation/__fixtures__/shownRoutes';
import { setUp, signedIn, toast, wait } from './__fixtures__/taskHarness';
import { canSubmitPraise, Praise } from './Praise';
import { TaskCenter } from './TaskCenter';

// Jest lifts this call above the imports, so the `openRoute` imported above is already the mock.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

/**
 * The name has to begin with `mock`: the factory below is lifted above this declaration, and Jest
 * lets it refer to outer variables only under that prefix. The object is read when useNavigation
 * is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// One press on the picker delivers two pictures, which is where the count 2/3 and the two data
// URIs in the Android test come from.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  openImagePicker: jest.fn(async () => [
    { mime: 'image/png', data: 'AAAA' },
    { mime: 'image/png', data: 'BBBB' },
  ]),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TaskCenter', () => {
  // The first line agrees with 1.2 + 180 / 600 = 1.50. The changed profile would give 2 + 780 /
  // 600 = 3.30, so seeing 1.50 again shows that the estimate was not worked out anew, while the
  // gold figure was.
  it('fixes the estimate at the first drawing while the gold figure follows a reward', async () => {
    const t = setUp({ me: signedIn({ balance: 1.2, gold: 180, exchangeRate: 600 }) });
    await t.mount(<TaskCenter />);
    expect(screen.getByTestId('task-center.estimate')).toHaveTextContent('大约可提现1.50元');
    await wait(10);
    runInAction(() => userStore.changeProfile({ gold: 780, balance: 2 }));
    await wait(10);
    expect(screen.getByTestId('task-center.gold')).toHaveTextContent('780');
    expect(screen.getByTestId('task-center.estimate')).toHaveTextContent('大约可提现1.50元');
  });

  // The page itself asks for Wallet, WithdrawHistory and Wallet; shownRoutes turns these recorded
  // calls into what a guest would get, which is Login each time. The energy button opens no route,
  // so it works without a user.
  it('shows a guest 0 and 0, sends the header, the gold and 去提现 to Login, and still explains energy', async () => {
    const t = setUp();
    await t.mount(<TaskCenter />);
    expect(screen.getByTestId('task-center.gold')).toHaveTextContent('0');
    expect(screen.getByTestId('task-center.ticket')).toHaveTextContent('0');
    expect(screen.getByTestId('task-center.estimate')).toHaveTextContent('新用户当日提现秒到账，最高可提现10元');
    await fireEventAsync.press(screen.getByTestId('task-center.header'));
    await fireEventAsync.press(screen.getByRole('button', { name: '金币 0' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '去提现' }));
    await wait(100);
    expect(shownRoutes(openRoute)).toEqual([['Login'], ['Login'], ['Login']]);
    await fireEventAsync.press(screen.getByRole('button', { name: '精力 0' }));
    expect(notificationStore.remindNotice).toEqual([{ title: '精力说明', content: '部分任务的进行需要消耗相应精力，次日恢复满额精力，不可累积' }]);
  });

  it('opens the gold history on the second bill page for a signed-in user', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<TaskCenter />);
    await fireEventAsync.press(screen.getByRole('button', { name: '金币 3600' }));
    expect(openRoute).toHaveBeenCalledWith('WithdrawHistory', { wallet_id: 1, tabPage: 1 });
  });
});

describe('Praise', () => {
  // Columns are the case name, the form, isIOS and the expected result. The last two rows have a
  // store but lack one other part, so the refusal can only come from that part.
  it.each([
    ['Android, no store', { store: '', nickname: '影迷', shots: ['a'] }, false, false],
    ['Android, with a store', { store: '华为', nickname: '影迷', shots: ['a'] }, false, true],
    ['iOS, store given from the start', { store: '苹果', nickname: '影迷', shots: ['a'] }, true, true],
    ['no screenshot', { store: '苹果', nickname: '影迷', shots: [] }, true, false],
    ['no nickname', { store: '华为', nickname: '', shots: ['a'] }, false, false],
  ])('the submit button on %s', (_case, form, isIOS, enabled) => {
    expect(canSubmitPraise(form, isIOS)).toBe(enabled);
  });

  // Device is shared by the whole test module, so the old value is handed back in a restore
  // function. Switch before mounting: Praise picks its starting store from Device.isIOS on its
  // first render.
  const withPlatform = (isIOS: boolean) => {
    const saved = Device.isIOS;
    (Device as { isIOS: boolean }).isIOS = isIOS;
    return () => ((Device as { isIOS: boolean }).isIOS = saved);
  };

  it('on iOS starts with the store 苹果, so a nickname and a screenshot enable 提交', async () => {
    const restore = withPlatform(true);
    try {
      const t = setUp({ me: signedIn() });
      await t.mount(<Praise />);
      expect(screen.getByRole('button', { name: '苹果' })).toBeTruthy();
      await fireEventAsync.changeText(screen.getByLabelText('评论昵称'), '影迷');
      await fireEventAsync.press(screen.getByRole('button', { name: '添加图片' }));
      await wait(10);
      expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(false);
    } finally {
      // In a finally, so that a failed expectation does not leave the platform switched for the
      // tests that follow.
      restore();
    }
  });

  it('on Android waits for a store, sends the review once, reports success and goes back', async () => {
    const restore = withPlatform(false);
    try {
      const t = setUp({ me: signedIn() });
      await t.mount(<Praise />);
      // A function, so each use looks the button up again and sees its props after the latest
      // render.
      const submit = () => screen.getByRole('button', { name: '提交' });
      // Fourteen characters go in and the first eleven stay.
      await fireEventAsync.changeText(screen.getByLabelText('评论昵称'), '一二三四五六七八九十十一十二');
      expect(screen.getByLabelText('评论昵称').props.value).toBe('一二三四五六七八九十十');
      await fireEventAsync.press(screen.getByRole('button', { name: '添加图片' }));
      await wait(10);
      expect(screen.getByText('（2/3）')).toBeTruthy();
      // Nickname and screenshots are in place by now, so the missing store alone holds the button
      // back.
      expect(submit().props.accessibilityState.disabled).toBe(true);
      await fireEventAsync.press(screen.getByRole('button', { name: '请选择应用商店' }));
      await fireEventAsync.press(screen.getByRole('button', { name: '华为' }));
      expect(submit().props.accessibilityState.disabled).toBe(false);
      await fireEventAsync.press(submit());
      await wait(100);
      // The first mutation is still unanswered here. The single entry expected below shows that
      // this second press sent nothing.
      await fireEventAsync.press(submit());
      await wait(100);
      expect(t.sent('highPraiseTaskMutation').map((p) => p.variables)).toEqual([
        { user_id: 1, info: '华为', account: '一二三四五六七八九十十', images: ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'] },
      ]);
      await t.answer('highPraiseTaskMutation', { highPraiseTask: taskRecord({ id: 1 }) });
      expect(toast).toHaveBeenCalledWith({ content: '提交成功，请关注奖励发放' });
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      // Praise runs no task query of its own, so this one request comes from the mutation's
      // refetchQueries.
      expect(t.sent('tasksQuery')).toHaveLength(1);
    } finally {
      restore();
    }
  });
});
