/*
 * Captures a view as an image and stores it in the device's media library; both steps are handed
 * to makeViewShotUtil, which builds the exported helper. On iOS saving goes straight to
 * createAssetAsync and a failure rejects, while elsewhere permission is requested first and a
 * failure ends in a toast and undefined.
 */
import { captureRef } from 'react-native-view-shot';

import { permissionText } from '../files/download.shared';
import { loadMediaLibrary } from '../mediaLibrary';

import { makeViewShotUtil } from './viewShotUtil.shared';
import type { ViewShotUtil } from './viewShotUtil.types';

type CaptureArg = Parameters<typeof captureRef>[0];

async function save(uri: string): Promise<string | undefined> {
  const MediaLibrary = await loadMediaLibrary();
  if (Device.isIOS) {
    const asset = await MediaLibrary.createAssetAsync(uri);
    return asset.uri;
  }
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    // A refusal does not throw, so it gets its own message here instead of the general one in the
    // catch.
    if (!permission.granted) {
      Toast.show({ content: permissionText(), duration: 2500 });
      return undefined;
    }
    const asset = await MediaLibrary.createAssetAsync(uri);
    return asset?.uri || undefined;
  } catch (error) {
    Log('save image failed', error);
    Toast.show({ content: '保存失败' });
    return undefined;
  }
}

export const viewShotUtil = makeViewShotUtil({
  capture: (target) => captureRef(target as CaptureArg),
  save,
  savedText: '图片保存到相册',
}) satisfies ViewShotUtil;
