/*
 * Tests the two pure steps from manifest to settings: makeConfig, which picks values by platform
 * and brand, and atPageOrigin, which moves a build's addresses to the page that serves it. Both
 * get plain objects, so the cases are copies of one base manifest with a few fields replaced.
 */
import { makeConfig } from './Config';
import { atPageOrigin, type Manifest } from './manifest';

/**
 * Version and IOSVersion differ so that a test can tell which was taken. There is no
 * PageOriginRoot, so this also serves as the build that atPageOrigin must leave alone.
 */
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
    // Some names change on the way: DisplayName becomes AppName, and name becomes PackageName.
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

  // IOSVersion counts on iOS alone and only when filled in: with it empty, iOS falls back to
  // 1.5.0, the general Version.
  it.each([
    ['ios', '1.5.2', '1.5.2'],
    ['ios', '', '1.5.0'],
    ['android', '1.5.2', '1.5.0'],
    ['web', '1.5.2', '1.5.0'],
  ])('Version on %s with IOSVersion %p is %p', (os, IOSVersion, version) => {
    expect(makeConfig({ ...manifest, IOSVersion }, { os, brand: null }).Version).toBe(version);
  });

  // The order of choice is the build variable first, then the brand in lower case: with
  // yingyongbao set, HUAWEI is ignored.
  it.each([
    ['the build variable', 'yingyongbao', 'HUAWEI', 'yingyongbao'],
    ['the lower-cased brand', '', 'HUAWEI', 'huawei'],
    ['nothing', '', null, undefined],
  ])('AppStore from %s', (_case, APP_STORE, brand, store) => {
    const config = makeConfig({ ...manifest, APP_STORE }, { os: 'android', brand });
    expect(config.AppStore).toBe(store);
    // Without a store the key itself must be absent, which a comparison with undefined would not
    // show.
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

// The local root appears both as a bare address and as the start of a longer one, to show that
// only the prefix is exchanged and the path is kept.
describe('atPageOrigin', () => {
  const local = 'http://127.0.0.1:4020';
  const testBuild: Manifest = {
    ...manifest,
    ServerRoot: local,
    UploadServer: local,
    SocketServer: local,
    CreationRulesUrl: `${local}/docs/creation-rules.html`,
    PageOriginRoot: local,
  };

  it("moves every address under the build's root to the page's origin, and nothing else", () => {
    // PageOriginRoot comes from the spread and so keeps port 4020, although it equals the root
    // being replaced; the addresses on other hosts stay as well.
    expect(atPageOrigin(testBuild, 'http://127.0.0.1:4023')).toEqual({
      ...testBuild,
      ServerRoot: 'http://127.0.0.1:4023',
      UploadServer: 'http://127.0.0.1:4023',
      SocketServer: 'http://127.0.0.1:4023',
      CreationRulesUrl: 'http://127.0.0.1:4023/docs/creation-rules.html',
    });
  });

  // The text 'null' is what browsers give as the origin of a page without a real one, such as a
  // sandboxed frame.
  it.each([
    ['a build without the setting', manifest, 'http://127.0.0.1:4023'],
    ['no page', testBuild, undefined],
    ['a page that is not served over http', testBuild, 'null'],
  ])('leaves the manifest as built for %s', (_case, built, origin) => {
    // Compares identity: when nothing applies, the same object comes back and not a copy.
    expect(atPageOrigin(built, origin)).toBe(built);
  });
});
