import { Linking } from 'react-native';

import { isWebAddress } from './pageTitle';

/** Opens a web address outside the app (a new tab in a browser); other addresses open nothing. */
export function openOutside(url: string | null | undefined): void {
  if (!url || !isWebAddress(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
