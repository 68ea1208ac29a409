import { makeAutoObservable } from 'mobx';

import type { AdIdTable } from './adIds';
import { isRecord } from './save';

export const AD_INTERVAL = 90000;

const placements = [
  'codeid_splash',
  'codeid_feed',
  'codeid_draw_video',
  'codeid_reward_video',
  'codeid_full_video',
  'codeid_banner',
  'codeid_illustration_feed',
  'codeid_article_feed',
] as const;

type Placement = (typeof placements)[number];

export interface AdStoreDeps {
  os: string;
  table: AdIdTable;
}

/** Ad ids of the running platform and the switches of the app config. */
export class AdStore {
  loadedConfig = false;
  tt_appid: string | undefined;
  splash_provider: string | undefined;
  feed_provider: string | undefined;
  reward_video_provider: string | undefined;
  codeid_splash: string | undefined;
  codeid_feed: string | undefined;
  codeid_draw_video: string | undefined;
  codeid_reward_video: string | undefined;
  codeid_full_video: string | undefined;
  codeid_banner: string | undefined;
  codeid_illustration_feed: string | undefined;
  codeid_article_feed: string | undefined;
  rewardCount = 0;
  enableAd = false;
  enableWallet = false;
  enableMovie = false;
  timeForLastAdShow = 0;
  interval = AD_INTERVAL;

  constructor({ os, table }: AdStoreDeps) {
    const ios = os === 'ios';
    const ids = table as Record<string, string | undefined>;
    this.tt_appid = ios ? table.tt_appid_ios : table.tt_appid;
    this.splash_provider = table.splash_provider;
    this.feed_provider = table.feed_provider;
    this.reward_video_provider = table.reward_video_provider;
    for (const name of placements) this[name as Placement] = ids[ios ? `${name}_ios` : name];
    // adWaitingTime reads the clock, so it must not be cached as a computed value.
    makeAutoObservable(this, { adWaitingTime: false }, { autoBind: true });
  }

  /** Milliseconds until the next ad may show; negative when one may show now. */
  get adWaitingTime() {
    return this.interval - (Date.now() - this.timeForLastAdShow);
  }

  /** Only the exact text "on" switches a feature on. */
  setAdConfig(reply?: unknown) {
    const config = isRecord(reply) ? reply : {};
    this.loadedConfig = true;
    this.enableAd = config.ad === 'on';
    this.enableWallet = config.wallet === 'on';
    this.enableMovie = config.movie === 'on';
  }

  setRewardCount(count: number) {
    this.rewardCount = count;
  }

  recordTimeForLastAdShow() {
    this.timeForLastAdShow = Date.now();
  }

  setAdInterval(interval: number) {
    this.interval = interval;
  }
}
