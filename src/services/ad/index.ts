/*
 * Gathers the ad functions and views into one object. Setup and feed loading go straight to
 * AdManager, while the start functions carry their own listener handling. The views and listener
 * tables are also exported by name.
 */
import { AdManager } from '@/native/AdManager';

import { DrawFeed, Feed } from './AdViews';
import { startFullVideo, startRewardVideo, startSplash } from './startAds';

export { DrawFeed, DrawFeed as DrawFeedAd, Feed, type DrawFeedProps, type FeedProps } from './AdViews';
export { listenerTables, type AdIds, type StartHandle } from './startAds';
export type { AdEventType } from './listenerTable';

/** The app's one entry to the advertising SDK. */
export const ad = {
  init: (config: { appid: string; app: string }) => {
    AdManager.init(config);
  },
  loadFeedAd: (config: object) => AdManager.loadFeedAd(config),
  startSplash,
  startFullVideo,
  startRewardVideo,
  DrawFeed,
  Feed,
};

export default ad;
