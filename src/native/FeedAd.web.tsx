import { AdViewStandIn } from './AdViewStandIn';
import type { FeedAdViewType } from './adViews.types';

export const FeedAdView = AdViewStandIn satisfies FeedAdViewType as FeedAdViewType;
