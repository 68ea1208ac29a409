import type { ExpoConfig } from 'expo/config';

import { type Manifest } from './src/shell/manifest';

// Deployment settings come from the environment at build time; a local build talks to the mock server.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const mockPort = env('MOCK_PORT', '4010');
const serverRoot = env('SERVER_ROOT', `http://127.0.0.1:${mockPort}`);
const webSite = env('WEB_SITE', 'https://www.raridi.com').replace(/\/+$/, '');

// Real-time channels: the mock server's socket port beside a loopback server root, else port 6002 of the API host over TLS.
function socketServer(root: string): string {
  const { hostname } = new URL(root);
  if (hostname === '127.0.0.1' || hostname === 'localhost') return `http://${hostname}:${env('MOCK_SOCKET_PORT', '6002')}`;
  return `https://${hostname}:6002`;
}

const manifest: Manifest = {
  name: 'raridi',
  AppID: 'com.raridi',
  DisplayName: 'Raridi',
  ServerRoot: serverRoot,
  UploadServer: env('UPLOAD_SERVER', serverRoot),
  SocketServer: env('SOCKET_SERVER') || socketServer(serverRoot),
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
  extra: { manifest },
};

export default config;
