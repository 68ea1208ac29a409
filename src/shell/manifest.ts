import Constants from 'expo-constants';

/** The build-time manifest, written by app.config.ts into the app's extra settings. */
export interface Manifest {
  name: string;
  AppID: string;
  DisplayName: string;
  ServerRoot: string;
  UploadServer: string;
  /** The share-link parse service's root. */
  SpiderServer: string;
  /** The video-hash service's root. */
  VideoHashServer: string;
  /** Picture shown for a copied video that has no cover. */
  CaptureCover: string;
  SocketServer: string;
  AppSlogan: string;
  Version: string;
  IOSVersion: string;
  VersionCode: number;
  Build: number;
  qqGroup: string;
  qqGroupFallback: string;
  WechatAppId: string;
  /** The product web site's root (https, ending in "/"), given to the WeChat SDK. */
  UniversalLink: string;
  /** The product web site, without a trailing "/": share pages and the share card's QR code. */
  WebSite: string;
  iosAppStoreUrl: string;
  iosAppStoreUrlFallback: string;
  SentryDSN: string;
  UpdateKeyAndroidProduction: string;
  UpdateKeyAndroidStaging: string;
  UpdateKeyIOSProduction: string;
  UpdateKeyIOSStaging: string;
  /** Store or channel name of the build; empty when the build defines none. */
  APP_STORE: string;
  /** The operating company the legal documents name. */
  LegalOperator: string;
  /** The contact e-mail address the legal documents give. */
  LegalEmail: string;
  /** The business contact e-mail address of the about page; the line is left out when empty. */
  BusinessEmail: string;
  /** The official QQ group of the about page (not the feedback group); the line is left out when empty. */
  AboutQQGroup: string;
  /** The creation rules document that the rules page frames. */
  CreationRulesUrl: string;
  /** The tutorial document for making diagrams, framed by the same page. */
  CreationTutorialUrl: string;
  /**
   * Set by the browser-test build only: in a page, every address starting with this root starts with the
   * page's origin instead, so the build talks to whichever server serves it.
   */
  PageOriginRoot?: string;
}

const defaults: Manifest = {
  name: 'raridi',
  AppID: 'com.raridi',
  DisplayName: 'Raridi',
  ServerRoot: 'http://127.0.0.1:4010',
  UploadServer: 'http://127.0.0.1:4010',
  SpiderServer: 'http://127.0.0.1:4010',
  VideoHashServer: 'http://127.0.0.1:4010',
  CaptureCover: '',
  SocketServer: '',
  AppSlogan: '专注短视频，知识变现的app',
  Version: '1.5.0',
  IOSVersion: '1.5.0',
  VersionCode: 23,
  Build: 1,
  qqGroup: '',
  qqGroupFallback: '',
  WechatAppId: '',
  UniversalLink: 'https://www.raridi.com/',
  WebSite: 'https://www.raridi.com',
  iosAppStoreUrl: '',
  iosAppStoreUrlFallback: '',
  SentryDSN: '',
  UpdateKeyAndroidProduction: '',
  UpdateKeyAndroidStaging: '',
  UpdateKeyIOSProduction: '',
  UpdateKeyIOSStaging: '',
  APP_STORE: '',
  LegalOperator: '雷瑞迪（北京）网络科技有限公司',
  LegalEmail: 'service@raridi.com',
  BusinessEmail: '',
  AboutQQGroup: '',
  CreationRulesUrl: 'http://127.0.0.1:4010/docs/creation-rules.html',
  CreationTutorialUrl: 'http://127.0.0.1:4010/docs/creation-tutorials.html',
};

/** The manifest with the addresses under `PageOriginRoot` moved to `origin`; unchanged without either. */
export function atPageOrigin(manifest: Manifest, origin: string | undefined): Manifest {
  const root = manifest.PageOriginRoot;
  if (!root || !origin || !/^https?:/.test(origin)) return manifest;
  const moved: Record<string, unknown> = { ...manifest };
  for (const [key, value] of Object.entries(manifest)) {
    if (key !== 'PageOriginRoot' && typeof value === 'string' && value.startsWith(root)) moved[key] = origin + value.slice(root.length);
  }
  return moved as unknown as Manifest;
}

export function readManifest(): Manifest {
  const extra = (Constants.expoConfig?.extra ?? {}) as { manifest?: Partial<Manifest> };
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return atPageOrigin({ ...defaults, ...extra.manifest }, origin);
}
