/** The ad network's ids per platform; iOS ids carry the suffix "_ios". */
export interface AdIdTable {
  movie_app?: string;
  splash_provider?: string;
  feed_provider?: string;
  reward_video_provider?: string;
  tt_appid?: string;
  tt_appid_ios?: string;
  codeid_splash?: string;
  codeid_splash_ios?: string;
  codeid_feed?: string;
  codeid_feed_ios?: string;
  codeid_draw_video?: string;
  codeid_draw_video_ios?: string;
  codeid_illustration_feed?: string;
  codeid_illustration_feed_ios?: string;
  codeid_article_feed?: string;
  codeid_article_feed_ios?: string;
  codeid_reward_video?: string;
  codeid_reward_video_ios?: string;
  codeid_full_video?: string;
  codeid_full_video_ios?: string;
  codeid_banner_ios?: string;
}

/** The texts every build has; the ids have no default. */
export const AD_ID_DEFAULTS: AdIdTable = {
  movie_app: 'Raridi',
  splash_provider: '头条',
  feed_provider: '头条',
  reward_video_provider: '头条',
};
