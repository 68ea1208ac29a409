import { requireNativeComponent, UIManager } from 'react-native';

import { AdViewStandIn } from './AdViewStandIn';
import type { DrawFeedAdViewProps, DrawFeedAdViewType } from './adViews.types';

export const DrawFeedAdView = (
  UIManager.hasViewManagerConfig?.('DrawFeedAd') ? requireNativeComponent<DrawFeedAdViewProps>('DrawFeedAd') : AdViewStandIn
) satisfies DrawFeedAdViewType as DrawFeedAdViewType;
