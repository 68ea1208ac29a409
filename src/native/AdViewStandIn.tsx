import { useEffect } from 'react';

import { NO_AD_MESSAGE } from './adModule.shared';
import type { AdEvent, AdEventHandler } from './adViews.types';

/** Draws nothing and reports, once, that no ad came: what the real view does without a fill. */
export function AdViewStandIn({ onAdError }: { onAdError?: AdEventHandler }) {
  useEffect(() => {
    onAdError?.({ nativeEvent: { message: NO_AD_MESSAGE } } as AdEvent);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, like a failed load
  }, []);
  return null;
}
