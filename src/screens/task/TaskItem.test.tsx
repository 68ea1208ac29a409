/*
 * Covers a task on two levels: TaskItem mounted as a row with its button, and runTaskAction called
 * directly with a button label. Requests stay open until a test settles them with t.answer,
 * t.answerAll or t.fail, which makes the state in between visible, such as the loading overlay.
 * Ads go through t.ads, which records the starts and emits the ad events on demand. Timers are
 * fake, so the countdown moves on when a test calls wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { runInAction } from 'mobx';

import { appStore, notificationStore, userStore } from '@/store';

import { openRoute, openRouteByName } from '@/components/routes';
import { setUp, signedIn, toast, wait } from './__fixtures__/taskHarness';
import { runTaskAction } from './taskActions';
import type { TaskRecord } from './taskButton';
import { TaskItem } from './TaskItem';

// Both ways of opening a route are mocked, and the routing test below joins their calls, so it
// holds whichever of the two the button uses.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(openRouteByName).mockClear();
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `more` is spread last and replaces whole fields: `resolve: null` takes the label away, and a new
 * reward_info is not merged with the gold of 80.
 */
const task = (more: Partial<TaskRecord> = {}): TaskRecord => ({
  id: 3,
  name: '看视频赚金币',
  group: '每日任务',
  assignment_status: 0,
  details: '看完视频即可领取奖励',
  next_reward_video_time: 0,
  reward_info: { gold: 80, ticket: 0 },
  resolve: { submit_name: '看视频' },
  ...more,
});
/**
 * Matches a button of whatever task id, but getByTestId throws on two matches, so only one row may
 * be mounted at a time.
 */
const button = () => screen.getByTestId(/task\.\d+\.button/);
/**
 * The wait after the press lets the timers and promises it started move on before the next check.
 */
const press = async () => {
  await fireEvent.press(button());
  await wait(300);
};

describe('TaskItem', () => {
  // Only the row shortens the name; the dialog title has it in full. The ticket reward is 0, so
  // its badge is absent rather than showing a 0.
  it('shows the first 8 characters of the name, the gold badge only, and the details in the reminder dialog', async () => {
    const t = setUp();
    await t.mount(<TaskItem task={task({ name: '一二三四五六七八九十十一' })} />);
    expect(screen.getByText('一二三四五六七八')).toBeTruthy();
    expect(screen.getByTestId('task.3.gold')).toHaveTextContent('80');
    expect(screen.queryByTestId('task.3.ticket')).toBeNull();
    await fireEvent.press(screen.getByTestId('task.3.details'));
    expect(notificationStore.remindNotice).toEqual([{ title: '一二三四五六七八九十十一', content: '看完视频即可领取奖励' }]);
  });

  // The countdown goes from 3 to 2 after one second, and the press at 2 brings a toast and no ad.
  // Two more seconds bring it to 0, and the label returns.
  it('counts a video wait down in grey, refuses the video meanwhile, then shows the label in its group colour', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<TaskItem task={task({ next_reward_video_time: 3 })} />);
    expect(screen.getByText('3')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('2')).toBeTruthy();
    await press();
    expect(toast).toHaveBeenCalledWith({ content: '请稍后再试' });
    expect(t.ads.starts).toHaveLength(0);
    await wait(2000);
    expect(screen.getByText('看视频')).toBeTruthy();
    expect(JSON.stringify(button().props.style)).toContain('#FF5E7D');
  });

  // The second and third presses fall while the first claim is still open, so one mutation is
  // expected in spite of three presses. The meMetaQuery requests are answered first, and only then
  // is the claim itself settled.
  it('claims a ready reward under the overlay, and the overlay count is back at zero after success and after failure', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<TaskItem task={task({ assignment_status: 2 })} />);
    expect(screen.getByText('领奖励')).toBeTruthy();
    await press();
    expect(notificationStore.loadingVisible).toBe(true);
    await press();
    await t.answerAll('meMetaQuery', { me: null });
    await press();
    expect(t.sent('rewardTaskMutation')).toHaveLength(1);
    await t.answer('rewardTaskMutation', { rewardTask: { __typename: 'Task', id: 3, reward_info: { __typename: 'RewardInfo', gold: 80, ticket: 2, gold_high: 80, ticket_high: 2 } } });
    expect(notificationStore.loadingVisible).toBe(false);
    expect(notificationStore.rewardNotice).toEqual([{ title: '获得任务奖励', gold: 80, ticket: 2 }]);

    // This press starts a new claim, which shows that the successful one no longer blocks the
    // button. The error text given to t.fail is what the toast has to show.
    await press();
    expect(notificationStore.loadingVisible).toBe(true);
    await t.answerAll('meMetaQuery', { me: null });
    await t.fail('rewardTaskMutation', '任务奖励尚未达成');
    expect(notificationStore.loadingVisible).toBe(false);
    notificationStore.showLoading();
    notificationStore.hideLoading();
    expect(notificationStore.loadingVisible).toBe(false);
    expect(toast).toHaveBeenCalledWith({ content: '任务奖励尚未达成' });
  });

  it.each([
    ['a guest', null, task(), 'Login'],
    ['a review task', signedIn(), task({ resolve: { submit_name: '去好评' } }), 'Praise'],
  ])('sends %s where the button leads', async (_case, me, record, route) => {
    const t = setUp({ me });
    await t.mount(<TaskItem task={record} />);
    await press();
    const opened = [...jest.mocked(openRoute).mock.calls, ...jest.mocked(openRouteByName).mock.calls];
    expect(opened.map((call) => call[0])).toEqual([route]);
  });

  // A finished task, status 3, has its button disabled. A task whose `resolve` is null still gets
  // the label 做任务, and pressing it gives a hint instead of opening a page.
  it('does nothing for a finished task and says where to go for one without a label', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<TaskItem task={task({ assignment_status: 3 })} />);
    expect(button().props.accessibilityState.disabled).toBe(true);
    // The first row has to go before the second is mounted, or button() would find two matches.
    screen.unmount();
    await t.mount(<TaskItem task={task({ resolve: null })} />);
    expect(screen.getByText('做任务')).toBeTruthy();
    await press();
    expect(toast).toHaveBeenCalledWith({ content: '请前往完成任务' });
  });
});

describe('taskActions', () => {
  // No component is mounted for these tests, so navigate and the ad and clock dependencies are
  // handed in directly. The ad is the harness's own, which is why its starts can be read from
  // t.ads.
  const context = () => {
    const t = setUp({ me: signedIn() });
    return { t, navigate: jest.fn(), deps: { ad: t.ads.ad as never, now: () => new Date() } };
  };

  // The task record is the same in each row, so the label alone decides the page. 去修改 and 去完善
  // share EditProfile.
  it.each([
    ['去发布', 'CreatePost'],
    ['去绑定', 'BindingAccount'],
    ['去修改', 'EditProfile'],
    ['去完善', 'EditProfile'],
    ['去好评', 'Praise'],
    ['去点赞', 'Find'],
  ])('%s opens %s', (label, route) => {
    const { navigate, deps } = context();
    runTaskAction(label, { ...task(), wait: 0 }, { navigate, deps });
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // These labels lead to no page: the toast is the whole answer, and navigate has to stay
  // untouched.
  it.each([
    ['审核中', '任务审核中，请留意奖励发放'],
    ['做任务', '请前往完成任务'],
    ['去参加', '请前往完成任务'],
  ])('%s shows “%s”', (label, text) => {
    const { navigate, deps } = context();
    runTaskAction(label, { ...task(), wait: 0 }, { navigate, deps });
    expect(toast).toHaveBeenCalledWith({ content: text });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('去收藏 opens the collections page of the video tab with a hint', () => {
    const { navigate, deps } = context();
    runTaskAction('去收藏', { ...task(), wait: 0 }, { navigate, deps });
    expect(navigate).toHaveBeenCalledWith('Article', { initPage: 0 });
    expect(toast).toHaveBeenCalledWith({ content: '请挑选自己喜欢的合集收藏吧~' });
  });

  // The flag lives in the shared appStore, so it is reset first. The first call sets it to true,
  // which sends the second call down the other branch, to Linking.
  it('去采集 opens the tutorial the first time and the short-video app after', async () => {
    const { navigate, deps } = context();
    runInAction(() => (appStore.spiderVideoTaskGuided = false));
    // A rejected openURL acts out a phone without the short-video app; the toast asking the user
    // to open it by hand is expected then.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    runTaskAction('去采集', { ...task(), wait: 0 }, { navigate, deps });
    expect(navigate).toHaveBeenCalledWith('SpiderVideoTask');
    expect(appStore.spiderVideoTaskGuided).toBe(true);
    runTaskAction('去采集', { ...task(), wait: 0 }, { navigate, deps });
    await wait(10);
    expect(open).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ content: '请打开抖音App复制视频链接' });
  });

  // The total withdrawn picks the kind of ad: 0 plays `full`, 8 plays `reward`.
  it.each([
    ['never withdrew', 0, 'full'],
    ['withdrew before', 8, 'reward'],
  ])('看视频 for a user who %s plays the %s video and asks once for two closes', async (_case, withdrawn, kind) => {
    const { t, navigate, deps } = context();
    runInAction(() => (userStore.me.wallet = { total_withdraw_amount: withdrawn }));
    runTaskAction('看视频', { ...task(), wait: 0 }, { navigate, deps });
    expect(t.ads.starts.map((s) => s.kind)).toEqual([kind]);
    // The close event comes twice for one ad, yet just one UserRewardMutation may be sent, or a
    // single video would be rewarded twice.
    await t.ads.emit('onAdClose');
    await t.ads.emit('onAdClose');
    await t.answerAll('meMetaQuery', { me: null });
    expect(t.sent('UserRewardMutation').map((p) => p.variables)).toEqual([{ reason: 'WATCH_REWARD_VIDEO' }]);
  });
});
