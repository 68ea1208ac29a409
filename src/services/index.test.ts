/*
 * Pins the service entry: the keys of the grouped object in order, and that each is the same value
 * as the export of that name.
 */
import * as services from './index';

it('the entry loads without the host app and offers the twelve device services in their order', () => {
  expect(Object.keys(services.utilIndex)).toEqual([
    'vod',
    'viewShotUtil',
    'HomeIndicator',
    'download',
    'downloadImg',
    'fileHash',
    'openImagePicker',
    'Share',
    'ShareUtil',
    'WeChatAuth',
    'detectPhotos',
    'checkUpdate',
  ]);
  for (const [name, member] of Object.entries(services.utilIndex)) {
    // Pairing the name with the value makes a failure say which service differs.
    expect([name, services[name as keyof typeof services]]).toEqual([name, member]);
  }
});
