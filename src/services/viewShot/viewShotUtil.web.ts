import { captureRef } from 'react-native-view-shot';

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

export const viewShotUtil = makeViewShotUtil({
  capture: (target) => captureRef(target as CaptureArg, { result: 'data-uri' }),
  save,
  savedText: '图片已下载',
}) satisfies ViewShotUtil;
