import Constants from 'expo-constants';

import { AD_ID_DEFAULTS, type AdIdTable } from './adIdTable';

export type { AdIdTable } from './adIdTable';

/** The build's ad ids (written by app.config.ts from the build's environment); unset ids stay absent. */
export function readAdIdTable(): AdIdTable {
  const extra = (Constants.expoConfig?.extra ?? {}) as { adIds?: AdIdTable };
  return { ...AD_ID_DEFAULTS, ...extra.adIds };
}
