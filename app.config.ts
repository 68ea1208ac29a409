import type { ExpoConfig } from 'expo/config';

import { type Manifest } from './src/shell/manifest';
import type { AdIdTable } from './src/store/adIdTable';

// Deployment settings come from the environment at build time; a local build talks to the mock server.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const mockPort = env('MOCK_PORT', '4010');
const serverRoot = env('SERVER_ROOT', `http://127.0.0.1:${mockPort}`);
const webSite = env('WEB_SITE', 'https://www.raridi.com').replace(/\/+$/, '');
// The browser-test build: whichever mock server serves the page answers its API and its channels, so one
// build serves several servers. Every address below that starts with the server root then takes the page's origin.
const atPageOrigin = env('SERVER_AT_PAGE_ORIGIN') === '1';

// Real-time channels: the mock server's socket port beside a loopback server root, else port 6002 of the API host over TLS.
function socketServer(root: string): string {
  const { hostname } = new URL(root);
  if (hostname === '127.0.0.1' || hostname === 'localhost') return `http://${hostname}:${env('MOCK_SOCKET_PORT', '6002')}`;
  return `https://${hostname}:6002`;
}

// The ad network's ids, each from "AD_" and its key in capitals (AD_TT_APPID, AD_CODEID_SPLASH_IOS, ...).
export const AD_ID_KEYS = [
  'movie_app',
  'splash_provider',
  'feed_provider',
  'reward_video_provider',
  'tt_appid',
  'tt_appid_ios',
  'codeid_splash',
  'codeid_splash_ios',
  'codeid_feed',
  'codeid_feed_ios',
  'codeid_draw_video',
  'codeid_draw_video_ios',
  'codeid_illustration_feed',
  'codeid_illustration_feed_ios',
  'codeid_article_feed',
  'codeid_article_feed_ios',
  'codeid_reward_video',
  'codeid_reward_video_ios',
  'codeid_full_video',
  'codeid_full_video_ios',
  'codeid_banner_ios',
] as const satisfies readonly (keyof AdIdTable)[];

function adIds(): AdIdTable {
  const table: AdIdTable = { movie_app: 'Raridi', splash_provider: '头条', feed_provider: '头条', reward_video_provider: '头条' };
  for (const key of AD_ID_KEYS) {
    const value = env(`AD_${key.toUpperCase()}`).trim();
    if (value) table[key] = value;
  }
  return table;
}

const manifest: Manifest = {
  name: 'raridi',
  AppID: 'com.raridi',
  DisplayName: 'Raridi',
  ServerRoot: serverRoot,
  UploadServer: env('UPLOAD_SERVER', serverRoot),
  SpiderServer: env('SPIDER_SERVER', serverRoot),
  VideoHashServer: env('VIDEO_HASH_SERVER', serverRoot),
  CaptureCover: env('CAPTURE_COVER'),
  SocketServer: env('SOCKET_SERVER') || (atPageOrigin ? serverRoot : socketServer(serverRoot)),
  AppSlogan: '专注短视频，知识变现的app',
  Version: '1.5.0',
  IOSVersion: '1.5.0',
  VersionCode: 23,
  Build: 1,
  qqGroup: env('QQ_GROUP'),
  qqGroupFallback: env('QQ_GROUP_FALLBACK'),
  WechatAppId: env('WECHAT_APP_ID'),
  UniversalLink: env('UNIVERSAL_LINK', `${webSite}/`),
  WebSite: webSite,
  iosAppStoreUrl: env('IOS_APP_STORE_URL'),
  iosAppStoreUrlFallback: env('IOS_APP_STORE_URL_FALLBACK'),
  SentryDSN: env('SENTRY_DSN'),
  UpdateKeyAndroidProduction: env('UPDATE_KEY_ANDROID_PRODUCTION'),
  UpdateKeyAndroidStaging: env('UPDATE_KEY_ANDROID_STAGING'),
  UpdateKeyIOSProduction: env('UPDATE_KEY_IOS_PRODUCTION'),
  UpdateKeyIOSStaging: env('UPDATE_KEY_IOS_STAGING'),
  APP_STORE: env('APP_STORE'),
  LegalOperator: env('LEGAL_OPERATOR', '雷瑞迪（北京）网络科技有限公司'),
  LegalEmail: env('LEGAL_EMAIL', 'service@raridi.com'),
  BusinessEmail: env('BUSINESS_EMAIL'),
  AboutQQGroup: env('ABOUT_QQ_GROUP'),
  CreationRulesUrl: env('CREATION_RULES_URL', `${serverRoot}/docs/creation-rules.html`),
  CreationTutorialUrl: env('CREATION_TUTORIAL_URL', `${serverRoot}/docs/creation-tutorials.html`),
  ...(atPageOrigin ? { PageOriginRoot: serverRoot } : {}),
};

const config: ExpoConfig = {
  name: manifest.DisplayName,
  slug: manifest.name,
  scheme: manifest.name,
  version: manifest.Version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: manifest.AppID, versionCode: manifest.VersionCode },
  ios: { bundleIdentifier: manifest.AppID, buildNumber: String(manifest.Build), supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: manifest.DisplayName, lang: 'zh-CN' },
  plugins: [['expo-font', { fonts: ['./assets/fonts/iconfont.ttf'] }]],
  extra: { manifest, adIds: adIds() },
};

export default config;
