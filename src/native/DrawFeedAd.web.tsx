import { AdViewStandIn } from './AdViewStandIn';
import type { DrawFeedAdViewType } from './adViews.types';

export const DrawFeedAdView = AdViewStandIn satisfies DrawFeedAdViewType as DrawFeedAdViewType;
