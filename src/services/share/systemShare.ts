import { Share as RNShare } from 'react-native';

import { SYSTEM_SHARE_TITLE } from './links';
import type { SystemShare } from './systemShare.types';

export const systemShare: SystemShare = async (url, title = SYSTEM_SHARE_TITLE) => {
  try {
    // iOS shares the link itself; Android only takes text.
    await RNShare.share(Device.isIOS ? { title, url } : { title, message: url }, { dialogTitle: title });
  } catch (error) {
    Log('share sheet failed', error);
  }
};
