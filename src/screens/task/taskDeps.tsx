import { createContext, useContext, type ReactNode } from 'react';

import { ad, type AdIds, type StartHandle } from '@/services/ad';
import { adStore, notificationStore } from '@/store';


export interface TaskDeps {
  /** The ad layer the reward videos play through. */
  ad: { startFullVideo: (ids: AdIds) => StartHandle; startRewardVideo: (ids: AdIds & Record<string, unknown>) => StartHandle };
  /** The device clock; "today" of the check-in row. */
  now: () => Date;
}

const defaults: TaskDeps = { ad, now: () => new Date() };

const TaskDepsContext = createContext<TaskDeps>(defaults);

export function TaskDepsProvider({ value, children }: { value: Partial<TaskDeps>; children: ReactNode }) {
  return <TaskDepsContext.Provider value={{ ...defaults, ...value }}>{children}</TaskDepsContext.Provider>;
}

export const useTaskDeps = () => useContext(TaskDepsContext);

export const VIDEO_FAILED = '视频播放失败！';

export interface VideoOptions {
  /** The reward video rather than the full-screen one. */
  reward: boolean;
  /** Called on the first close of this start only. */
  onClose: () => void;
}

/** Plays one ad video; its first close asks for the reward, later closes of the same start do nothing. */
export function playAdVideo(deps: TaskDeps, { reward, onClose }: VideoOptions) {
  const options = { appid: adStore.tt_appid ?? '', codeid: (reward ? adStore.codeid_reward_video : adStore.codeid_full_video) ?? '' };
  const handle = reward ? deps.ad.startRewardVideo(options) : deps.ad.startFullVideo(options);
  let closed = false;
  handle.subscribe('onAdClose', () => {
    if (closed) return;
    closed = true;
    onClose();
  });
  handle.subscribe('onAdLoaded', () => undefined);
  handle.subscribe('onAdError', (event: { message?: string } | undefined) => {
    Toast.show({ content: event?.message || VIDEO_FAILED, duration: 1500 });
  });
}

/** Whether the user has withdrawn before, which picks the reward video over the full-screen one. */
export const hasWithdrawn = (totalWithdrawn: unknown) => Number(totalWithdrawn) > 0;

/** Holds the loading overlay around `work`, released in every case. */
export async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  notificationStore.showLoading();
  try {
    return await work();
  } finally {
    notificationStore.hideLoading();
  }
}

/** Queues a reward notice; a missing amount counts as 0. */
export function sendReward(title: string, reward?: { gold?: number | null; ticket?: number | null } | null, button?: { buttonName: string; buttonHandler: () => void }) {
  notificationStore.sendRewardNotice({ title, gold: Number(reward?.gold ?? 0) || 0, ticket: Number(reward?.ticket ?? 0) || 0, ...button });
}
