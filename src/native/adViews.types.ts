import type { ComponentType } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export interface AdPayload {
  message?: string;
  height?: number;
  /**
   * Fields beyond the two above are allowed, but must be narrowed from unknown before use.
   */
  [key: string]: unknown;
}

export type AdEvent = NativeSyntheticEvent<AdPayload>;
export type AdEventHandler = (event: AdEvent) => void;

export interface DrawFeedAdViewProps {
  provider: string;
  codeid: string;
  style?: StyleProp<ViewStyle>;
  onAdShow?: AdEventHandler;
  onAdClick?: AdEventHandler;
  onAdError?: AdEventHandler;
}

export interface FeedAdViewProps {
  codeid: string;
  adWidth: number;
  style?: StyleProp<ViewStyle>;
  onAdLayout?: AdEventHandler;
  onAdClick?: AdEventHandler;
  onAdClose?: AdEventHandler;
  onAdError?: AdEventHandler;
}

export type DrawFeedAdViewType = ComponentType<DrawFeedAdViewProps>;
export type FeedAdViewType = ComponentType<FeedAdViewProps>;
