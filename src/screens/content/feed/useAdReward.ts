/*
 * While the hook is enabled, ads are on, the feed is visible and the current item is an ad, a
 * chain of timeouts adds to the store's reward progress. A counter in a ref runs alongside, so
 * time gathered before a swipe or blur carries over; at `rewardInterval` it marks the item watched
 * and restarts at 0.
 */
import { useEffect, useRef } from 'react';
import { reaction, runInAction } from 'mobx';

import { adStore } from '@/store';

import type { DrawVideoStore } from './DrawVideoStore';

export const AD_TICK_MS = 100;
export const AD_TICK_PROGRESS = 0.3;

/** While an ad page is in front of a focused feed, counts its watch time toward the play reward. */
export function useAdReward({ store, enabled }: { store: DrawVideoStore; enabled: boolean }) {
  const counter = useRef(0);
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const tick = () => {
      const item = store.currentItem;
      if (!item || item.watched) {
        timer = undefined;
        return;
      }
      runInAction(() => {
        store.rewardProgress += AD_TICK_PROGRESS;
        counter.current += AD_TICK_PROGRESS;
        // Repeated 0.3 steps drift: three of them sum to 0.8999999999999999, so an interval of 0.9
        // would need a fourth tick without this tolerance.
        if (counter.current >= store.rewardInterval - 1e-9) {
          item.watched = true;
          counter.current = 0;
        }
      });
      timer = setTimeout(tick, AD_TICK_MS);
    };
    const dispose = reaction(
      () => adStore.enableAd && store.visibility && !!store.currentItem?.is_ad,
      (on) => {
        stop();
        if (on) timer = setTimeout(tick, AD_TICK_MS);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      stop();
    };
  }, [enabled, store]);
}
