import { navigationRef } from '@/navigation/navigationRefs';
import { notificationStore } from '@/store';

import type { FeedItem } from './DrawVideoStore';

export const sharePost = (media: FeedItem) => notificationStore.sendShareNotice({ target: media as never, type: 'post' });

/** The route parameters of the screen in front; empty before the navigator is ready. */
export function currentParams(): Record<string, any> {
  if (!navigationRef.isReady()) return {};
  return (navigationRef.getCurrentRoute()?.params as Record<string, any> | undefined) ?? {};
}
