import { makeConfig } from './Config';
import { type Manifest } from './manifest';

const manifest: Manifest = {
  name: 'raridi',
  AppID: 'com.raridi',
  DisplayName: 'Raridi',
  ServerRoot: 'https://api.example.test',
  UploadServer: 'https://api.example.test',
  SpiderServer: 'https://spider.example.test',
  VideoHashServer: 'https://hash.example.test',
  CaptureCover: '',
  SocketServer: 'https://api.example.test:6004',
  AppSlogan: '专注短视频，知识变现的app',
  Version: '1.5.0',
  IOSVersion: '1.5.2',
  VersionCode: 23,
  Build: 1,
  qqGroup: '',
  qqGroupFallback: '123456',
  WechatAppId: 'wx0',
  UniversalLink: 'https://www.example.test/',
  WebSite: 'https://www.example.test',
  iosAppStoreUrl: '',
  iosAppStoreUrlFallback: 'https://apps.example.test/raridi',
  SentryDSN: '',
  UpdateKeyAndroidProduction: '',
  UpdateKeyAndroidStaging: '',
  UpdateKeyIOSProduction: '',
  UpdateKeyIOSStaging: '',
  APP_STORE: '',
  LegalOperator: '',
  LegalEmail: '',
  BusinessEmail: '',
  AboutQQGroup: '',
  CreationRulesUrl: 'https://docs.example.com/rules.html',
  CreationTutorialUrl: 'https://docs.example.com/tutorials.html',
};

describe('Config', () => {
  it('maps the manifest', () => {
    expect(makeConfig(manifest, { os: 'android', brand: 'Xiaomi' })).toMatchObject({
      AppID: 'com.raridi',
      AppName: 'Raridi',
      PackageName: 'raridi',
      Build: 1,
      ServerRoot: 'https://api.example.test',
      WechatAppId: 'wx0',
      goldAlias: '金币',
      ticketAlias: '精力',
    });
  });

  it.each([
    ['ios', '1.5.2', '1.5.2'],
    ['ios', '', '1.5.0'],
    ['android', '1.5.2', '1.5.0'],
    ['web', '1.5.2', '1.5.0'],
  ])('Version on %s with IOSVersion %p is %p', (os, IOSVersion, version) => {
    expect(makeConfig({ ...manifest, IOSVersion }, { os, brand: null }).Version).toBe(version);
  });

  it.each([
    ['the build variable', 'yingyongbao', 'HUAWEI', 'yingyongbao'],
    ['the lower-cased brand', '', 'HUAWEI', 'huawei'],
    ['nothing', '', null, undefined],
  ])('AppStore from %s', (_case, APP_STORE, brand, store) => {
    const config = makeConfig({ ...manifest, APP_STORE }, { os: 'android', brand });
    expect(config.AppStore).toBe(store);
    expect('AppStore' in config).toBe(store !== undefined);
  });

  it('falls back to the fixed QQ group and App Store page only when the manifest leaves them empty', () => {
    const fallback = makeConfig(manifest, { os: 'ios', brand: 'Apple' });
    expect(fallback.qqGroup).toBe('123456');
    expect(fallback.iosAppStoreUrl).toBe('https://apps.example.test/raridi');
    const own = makeConfig({ ...manifest, qqGroup: '999', iosAppStoreUrl: 'https://own.test' }, { os: 'ios', brand: 'Apple' });
    expect(own.qqGroup).toBe('999');
    expect(own.iosAppStoreUrl).toBe('https://own.test');
  });
});
