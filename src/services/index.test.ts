import * as services from './index';

it('the entry loads without the host app and offers the twelve device services', () => {
  expect(Object.keys(services.utilIndex).sort()).toEqual(
    [
      'vod',
      'download',
      'downloadImg',
      'fileHash',
      'openImagePicker',
      'viewShotUtil',
      'Share',
      'ShareUtil',
      'WeChatAuth',
      'detectPhotos',
      'checkUpdate',
      'HomeIndicator',
    ].sort(),
  );
  for (const [name, member] of Object.entries(services.utilIndex)) {
    expect([name, services[name as keyof typeof services]]).toEqual([name, member]);
  }
});
