import * as Clipboard from 'expo-clipboard';

import { SYSTEM_SHARE_TITLE } from './links';
import type { SystemShare } from './systemShare.types';

/** The browser's share sheet where there is one; otherwise the link goes to the clipboard. */
export const systemShare: SystemShare = async (url, title = SYSTEM_SHARE_TITLE) => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: Navigator['share'] });
  if (nav?.share) {
    try {
      await nav.share({ title, url });
    } catch {
      // dismissed
    }
    return;
  }
  try {
    await Clipboard.setStringAsync(url);
    Toast.show({ content: '链接已复制，快去分享给朋友吧' });
  } catch (error) {
    Log('copy link failed', error);
  }
};
