/*
 * Checks the path an ad id takes from a build's environment to the running store. The helper sets
 * the environment, evaluates the real app config into a mocked expo-constants, then reads the id
 * table and hands it to a real AdStore. The cases compare that store with the expected ids for
 * each platform, and with a build that sets none.
 */
import type { ExpoConfig } from 'expo/config';

import { AdStore } from './AdStore';

/**
 * The factory below runs only when expo-constants is first loaded, after this object exists. It is
 * shared and mutated, so each build replaces `expoConfig` in place.
 */
const mockConstants: { expoConfig: ExpoConfig | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

const buildEnv = {
  AD_TT_APPID: '5001',
  AD_TT_APPID_IOS: '5002',
  AD_CODEID_SPLASH: '101',
  AD_CODEID_SPLASH_IOS: '201',
  AD_CODEID_FEED: '102',
  AD_CODEID_FEED_IOS: '202',
  AD_CODEID_DRAW_VIDEO: '103',
  AD_CODEID_DRAW_VIDEO_IOS: '203',
  AD_CODEID_ILLUSTRATION_FEED: '104',
  AD_CODEID_ILLUSTRATION_FEED_IOS: '204',
  AD_CODEID_ARTICLE_FEED: '105',
  AD_CODEID_ARTICLE_FEED_IOS: '205',
  AD_CODEID_REWARD_VIDEO: '106',
  AD_CODEID_REWARD_VIDEO_IOS: '206',
  AD_CODEID_FULL_VIDEO: '107',
  AD_CODEID_FULL_VIDEO_IOS: '207',
  AD_CODEID_BANNER_IOS: '208',
};

/** Evaluates the build manifest under these settings and creates the store as the app does. */
function buildAndStart(env: Record<string, string>, os: 'android' | 'ios') {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    // An isolated registry makes the config module run again for each build; a cached copy would
    // keep the ids of the first environment.
    jest.isolateModules(() => {
      mockConstants.expoConfig = (require('../../app.config') as { default: ExpoConfig }).default;
    });
  } finally {
    // Restored even if the config throws, so one build's settings can't reach the next test.
    process.env = saved;
  }
  // Needs no isolation: `readAdIdTable` looks up `expoConfig` at each call, so even a cached
  // module returns the manifest just assigned.
  const { readAdIdTable } = require('./adIds') as typeof import('./adIds');
  return new AdStore({ os, table: readAdIdTable() });
}

const providers = { splash_provider: '头条', feed_provider: '头条', reward_video_provider: '头条' };

describe("a build's ad ids", () => {
  it.each([
    [
      'android',
      {
        tt_appid: '5001',
        codeid_splash: '101',
        codeid_feed: '102',
        codeid_draw_video: '103',
        codeid_illustration_feed: '104',
        codeid_article_feed: '105',
        codeid_reward_video: '106',
        codeid_full_video: '107',
        codeid_banner: undefined,
      },
    ],
    [
      'ios',
      {
        tt_appid: '5002',
        codeid_splash: '201',
        codeid_feed: '202',
        codeid_draw_video: '203',
        codeid_illustration_feed: '204',
        codeid_article_feed: '205',
        codeid_reward_video: '206',
        codeid_full_video: '207',
        codeid_banner: '208',
      },
    ],
  ] as const)('reach adStore on %s', (os, ids) => {
    const store = buildAndStart(buildEnv, os);
    expect(store).toMatchObject({ ...providers, ...ids });
    if (os === 'android') expect(store.codeid_banner).toBeUndefined();
  });

  it('a build without ad settings has the provider texts and no ids', () => {
    // Every name is overridden, so an id set in the shell that runs the tests can't come through
    // the spread of `process.env`.
    const unset = Object.fromEntries(Object.keys(buildEnv).map((name) => [name, '']));
    const store = buildAndStart(unset, 'android');
    expect(store).toMatchObject(providers);
    expect(store.tt_appid).toBeUndefined();
    expect(store.codeid_splash).toBeUndefined();
    // Looks at the manifest itself, because `readAdIdTable` merges the same default texts and the
    // store alone would not show whether the config wrote them.
    expect(mockConstants.expoConfig?.extra?.adIds).toEqual({ movie_app: 'Raridi', ...providers });
  });
});
