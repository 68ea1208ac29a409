import { requireNativeComponent, UIManager } from 'react-native';

import { AdViewStandIn } from './AdViewStandIn';
import type { FeedAdViewProps, FeedAdViewType } from './adViews.types';

export const FeedAdView = (
  UIManager.hasViewManagerConfig?.('FeedAd') ? requireNativeComponent<FeedAdViewProps>('FeedAd') : AdViewStandIn
) satisfies FeedAdViewType as FeedAdViewType;
