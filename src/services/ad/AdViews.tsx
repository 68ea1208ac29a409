/*
 * Wraps the two native ad views as React components. Native events are unwrapped to their payload
 * before the caller's optional handler sees them, so callers deal with plain objects. Setting
 * visible to false leaves the native view out of the tree instead of styling it away.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AdEvent, AdPayload } from '@/native/adViews.types';
import { DrawFeedAdView } from '@/native/DrawFeedAd';
import { FeedAdView } from '@/native/FeedAd';

type Handler = (payload: AdPayload) => void;

/**
 * A missing event, or one without nativeEvent, gives an empty object, so handlers can read fields
 * without a null check.
 */
const payloadOf = (event: AdEvent | undefined): AdPayload => event?.nativeEvent ?? {};

export interface DrawFeedProps {
  codeid: string;
  visible?: boolean;
  onAdShow?: Handler;
  onAdClick?: Handler;
  onAdError?: Handler;
}

/** Full-page ad of the vertical feed. */
export function DrawFeed({ codeid, visible, onAdShow, onAdClick, onAdError }: DrawFeedProps) {
  // Only an explicit false hides the ad; an undefined visible shows it.
  if (visible === false) return null;
  const pass = (name: string, handler?: Handler) => (event: AdEvent) => {
    const payload = payloadOf(event);
    // Logged even when the caller gave no handler for this event.
    Log('DrawFeedAd', name, payload);
    handler?.(payload);
  };
  return (
    <DrawFeedAdView
      style={styles.drawFeed}
      provider="头条"
      codeid={codeid}
      onAdShow={pass('onAdShow', onAdShow)}
      onAdClick={pass('onAdClick', onAdClick)}
      onAdError={pass('onAdError', onAdError)}
    />
  );
}

export interface FeedProps {
  codeid: string;
  adWidth?: number;
  visible?: boolean;
  onAdLayout?: Handler;
  onAdClick?: Handler;
  onAdClose?: Handler;
  onAdError?: Handler;
}

/** In-list ad box: as wide as adWidth, as high as the ad once it has laid out. */
export function Feed({ visible, ...props }: FeedProps) {
  // The height state lives in FeedBox, so hiding drops it and showing again starts from 0.
  if (visible === false) return null;
  return <FeedBox {...props} />;
}

function FeedBox({ codeid, adWidth = 150, onAdLayout, onAdClick, onAdClose, onAdError }: Omit<FeedProps, 'visible'>) {
  const [height, setHeight] = useState(0);
  const pass = (handler?: Handler) => (event: AdEvent) => handler?.(payloadOf(event));
  return (
    <FeedAdView
      style={{ width: adWidth, height }}
      codeid={codeid}
      adWidth={adWidth}
      onAdLayout={(event) => {
        const payload = payloadOf(event);
        // A missing or zero height is dropped without telling the caller, so the box keeps its
        // last height.
        if (!payload.height) return;
        setHeight(payload.height);
        onAdLayout?.(payload);
      }}
      onAdClick={pass(onAdClick)}
      onAdClose={pass(onAdClose)}
      onAdError={pass(onAdError)}
    />
  );
}

const styles = StyleSheet.create({
  drawFeed: { width: '100%', flex: 1 },
});
