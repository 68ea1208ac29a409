/*
 * Turns the label on a task's button into what a press does. `runTaskAction` looks the label up in
 * a table whose entries are either a route name, passed to the caller's `navigate`, or a function
 * given the task and the context. Navigation and the ad layer come in through that context, while
 * stores, toasts and links are reached directly.
 */
import { runInAction } from 'mobx';
import { Linking, Platform } from 'react-native';

import { getUserReward } from '@/graphql/request';
import { appStore, userStore } from '@/store';

import { hasWithdrawn, playAdVideo, sendReward, type TaskDeps } from './taskDeps';
import type { TaskRecord } from './taskButton';

export type TaskWithWait = TaskRecord & { wait: number };

export interface ActionContext {
  navigate: (route: string, params?: object) => void;
  deps: TaskDeps;
}

export type TaskAction = string | ((task: TaskWithWait, context: ActionContext) => void);

// The outside short-video app the collect task opens once the tutorial has been seen.
export const SHORT_VIDEO_APP = { scheme: 'snssdk1128://', appStore: 'https://apps.apple.com/cn/app/id1142110895' };

function watchVideo(task: TaskWithWait, { deps }: ActionContext) {
  // `wait` is the countdown in seconds at the moment of the press, so no ad starts before it
  // reaches 0.
  if (task.wait > 0) {
    Toast.show({ content: '请稍后再试' });
    return;
  }
  playAdVideo(deps, {
    reward: hasWithdrawn(userStore.me?.wallet?.total_withdraw_amount),
    // The reward is requested when the ad closes, not when it starts; `playAdVideo` passes on only
    // the first close, so one start makes one request.
    onClose: () => {
      getUserReward('WATCH_REWARD_VIDEO').then(
        (reward) => sendReward('获得看视频奖励', reward),
        (error: unknown) => Toast.show({ content: String(error) }),
      );
    },
  });
}

function collectVideo(_task: TaskWithWait, { navigate }: ActionContext) {
  if (appStore.spiderVideoTaskGuided) {
    const address = Platform.OS === 'ios' ? SHORT_VIDEO_APP.appStore : SHORT_VIDEO_APP.scheme;
    Linking.openURL(address).catch(() => Toast.show({ content: '请打开抖音App复制视频链接' }));
    return;
  }
  // Set before leaving, so the next press takes the branch above and opens the outside app instead
  // of the tutorial.
  appStore.setAppStorage('spiderVideoTaskGuided', true);
  runInAction(() => (appStore.spiderVideoTaskGuided = true));
  navigate('SpiderVideoTask');
}

function collectCollection(_task: TaskWithWait, { navigate }: ActionContext) {
  navigate('Article', { initPage: 0 });
  Toast.show({ content: '请挑选自己喜欢的合集收藏吧~' });
}

/** What each button label does: a route to open, or an action. */
export const taskActions: Record<string, TaskAction> = {
  看视频: watchVideo,
  去采集: collectVideo,
  // No submit name is needed for this key: `buttonLabel` produces it for a praise task under
  // review.
  审核中: () => Toast.show({ content: '任务审核中，请留意奖励发放' }),
  去发布: 'CreatePost',
  去绑定: 'BindingAccount',
  去修改: 'EditProfile',
  去完善: 'EditProfile',
  去好评: 'Praise',
  去收藏: collectCollection,
  // A like task: the community tab holds the posts to like.
  去点赞: 'Find',
};

export const NO_ACTION = '请前往完成任务';

export function runTaskAction(label: string, task: TaskWithWait, context: ActionContext) {
  // Labels missing from the table, such as the default one, end in the toast.
  const action = taskActions[label];
  if (typeof action === 'string') context.navigate(action);
  else if (typeof action === 'function') action(task, context);
  else Toast.show({ content: NO_ACTION });
}
