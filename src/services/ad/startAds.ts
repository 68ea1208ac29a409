/*
 * Starts splash, full-screen video and reward video ads through one shared path. A start calls the
 * native layer at once, then hands back its result with a subscribe function tied to that kind's
 * listener table. The table outlives the handle, so subscribing through a later handle replaces a
 * listener of the same type set through an earlier one.
 */
import { FullScreenVideo } from '@/native/FullScreenVideo';
import type { AdStartLayer } from '@/native/adModule.shared';
import type { Subscription } from '@/native/hostModule';
import { RewardVideo } from '@/native/RewardVideo';
import { SplashAd } from '@/native/SplashAd';

import { createListenerTable, type AdEventType, type ListenerTable } from './listenerTable';

export interface StartHandle {
  /** What the host app's start operation returned, untouched. */
  result: unknown;
  subscribe(type: AdEventType, callback: (payload: any) => void): Subscription;
}

export interface AdIds {
  appid: string;
  codeid: string;
}

/**
 * The prefix must match the native event names: FullScreenVideo and onAdClose give
 * FullScreenVideo-onAdClose.
 */
export const listenerTables = {
  splash: createListenerTable('SplashAd', { log: true }),
  fullVideo: createListenerTable('FullScreenVideo'),
  rewardVideo: createListenerTable('RewardVideo'),
};

function start(layer: AdStartLayer, table: ListenerTable, options: object): StartHandle {
  const result = layer.start(options);
  return { result, subscribe: (type, callback) => table.subscribe(layer.events, type, callback) };
}

/**
 * Picking out the two ids keeps other fields of the caller's object from reaching the native
 * layer.
 */
export const startSplash = ({ appid, codeid }: AdIds) => start(SplashAd, listenerTables.splash, { appid, codeid });

export const startFullVideo = ({ appid, codeid }: AdIds) =>
  start(FullScreenVideo, listenerTables.fullVideo, { appid, codeid });

/** Options go to the host app unchanged. */
export const startRewardVideo = (options: AdIds & Record<string, unknown>) =>
  start(RewardVideo, listenerTables.rewardVideo, options);
