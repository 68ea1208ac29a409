import type { captureRef } from 'react-native-view-shot';

import { makeViewShotUtil } from './viewShotUtil.shared';
import type { ViewShotUtil } from './viewShotUtil.types';

type CaptureArg = Parameters<typeof captureRef>[0];

/** A browser has no album: the image is offered as a file download. */
async function save(uri: string): Promise<string | undefined> {
  try {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `share_${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return uri;
  } catch {
    Toast.show({ content: '保存失败' });
    return undefined;
  }
}

// The capture library (and its page renderer) is fetched on the first capture, not with the app.
const capture = async (target: unknown) => {
  const viewShot = await import('react-native-view-shot');
  return viewShot.captureRef(target as CaptureArg, { result: 'data-uri' });
};

export const viewShotUtil = makeViewShotUtil({
  capture,
  save,
  savedText: '图片已下载',
}) satisfies ViewShotUtil;
