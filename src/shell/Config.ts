/*
 * Builds the app's settings from the build manifest, with the device's system and brand deciding a
 * few of the values. makeConfig keeps no state and reads nothing beyond its two arguments: it
 * copies most manifest fields as they stand, fills in fallbacks for the group and the App Store
 * address, and adds two fixed alias texts. The store name comes last, and only when one is found.
 */
import { type Manifest } from './manifest';

export interface AppConfig {
  AppID: string;
  AppName: string;
  PackageName: string;
  Version: string;
  Build: number;
  AppSlogan: string;
  ServerRoot: string;
  UploadServer: string;
  SpiderServer: string;
  VideoHashServer: string;
  CaptureCover: string;
  /** The real-time channels' address. */
  SocketServer: string;
  WechatAppId: string;
  /** Store or channel name; absent when neither the build nor the device names one. */
  AppStore?: string;
  qqGroup: string;
  goldAlias: string;
  ticketAlias: string;
  iosAppStoreUrl: string;
  SentryDSN: string;
  CreationRulesUrl: string;
  CreationTutorialUrl: string;
}

export interface ConfigEnv {
  os: string;
  brand: string | null | undefined;
}

/**
 * On iOS a non-empty IOSVersion takes the place of Version; every other system gets Version even
 * when the manifest holds both.
 */
export function makeConfig(manifest: Manifest, { os, brand }: ConfigEnv): AppConfig {
  const config: AppConfig = {
    AppID: manifest.AppID,
    AppName: manifest.DisplayName,
    PackageName: manifest.name,
    Version: os === 'ios' && manifest.IOSVersion ? manifest.IOSVersion : manifest.Version,
    Build: manifest.Build,
    AppSlogan: manifest.AppSlogan,
    ServerRoot: manifest.ServerRoot,
    UploadServer: manifest.UploadServer,
    SpiderServer: manifest.SpiderServer,
    VideoHashServer: manifest.VideoHashServer,
    CaptureCover: manifest.CaptureCover,
    SocketServer: manifest.SocketServer,
    WechatAppId: manifest.WechatAppId,
    qqGroup: manifest.qqGroup || manifest.qqGroupFallback,
    goldAlias: '金币',
    ticketAlias: '精力',
    iosAppStoreUrl: manifest.iosAppStoreUrl || manifest.iosAppStoreUrlFallback,
    SentryDSN: manifest.SentryDSN,
    CreationRulesUrl: manifest.CreationRulesUrl,
    CreationTutorialUrl: manifest.CreationTutorialUrl,
  };
  // A store named by the manifest wins over the brand, which is lowercased: no APP_STORE and brand
  // 'Acme' give 'acme'. Empty strings count as absent on both sides.
  const store = manifest.APP_STORE || (brand ? brand.toLowerCase() : undefined);
  // Without a name the key is left out, not set to undefined, so an `in` check sees no AppStore.
  if (store) config.AppStore = store;
  return config;
}
