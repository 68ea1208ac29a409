/*
 * Drives keyframe styles from a single Animated.Value that runs from 0 to 1. framesStyle turns the
 * frames into interpolations of that value once, and from then on starting a timing on it is
 * enough to move the view, with no further render. LoopView repeats the timing while it is running
 * and its screen has focus; the bounce plays it a single time when its trigger changes.
 */
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

import type { BounceViewProps, LoopContract, LoopFrame, LoopViewProps } from './loop.types';
import { useScreenFocused } from '../navigation';

const transformKeys = ['translateX', 'translateY', 'scale', 'scaleX', 'rotate'] as const;
const rest: Required<Omit<LoopFrame, 'at'>> = { opacity: 1, scale: 1, scaleX: 1, rotate: 0, translateX: 0, translateY: 0 };

/**
 * The ref is ignored here and screen focus alone decides; the web variant also needs the element
 * to be in view.
 */
function useShown(_ref: RefObject<View | null>): boolean {
  return useScreenFocused();
}

/** A view that plays its keyframes over and over on the native driver while it is shown. */
function LoopView({ frames, duration, easing = 'linear', running = true, style, children, ...props }: LoopViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const shown = useScreenFocused();
  const active = running && shown;

  useEffect(() => {
    if (!active) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease),
        useNativeDriver,
        // Endless: not an interaction, so lists elsewhere still update their cells.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, duration, easing, progress]);

  // Frames count by identity here: an inline array builds new interpolations on each render, but
  // the loop goes on, since its effect does not depend on them.
  const animated = useMemo(() => framesStyle(frames, progress), [frames, progress]);

  return (
    <Animated.View {...props} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

/** The style that takes `progress` (0 to 1) through the keyframes. */
function framesStyle(frames: readonly LoopFrame[], progress: Animated.Value): object {
  const inputRange = frames.map((f) => f.at);
  const track = (key: keyof typeof rest) => {
    // A property that no frame sets stays out of the style, so it cannot override the caller's
    // own.
    if (!frames.some((f) => f[key] !== undefined)) return null;
    // A frame that leaves out a property others set takes its resting value: scale unset at 0 and
    // 1.2 at 1 gives [1, 1.2].
    const outputRange = frames.map((f) => f[key] ?? rest[key]);
    if (key === 'rotate') return progress.interpolate({ inputRange, outputRange: outputRange.map((v) => `${v}deg`) });
    return progress.interpolate({ inputRange, outputRange });
  };
  const transform = transformKeys.flatMap((key) => {
    const value = track(key);
    return value ? [{ [key]: value }] : [];
  });
  const opacity = track('opacity');
  return { ...(opacity ? { opacity } : null), ...(transform.length ? { transform } : null) };
}

function useBounceStyle(frames: readonly LoopFrame[], duration: number, trigger: number, _target?: RefObject<View | null>) {
  // Starts at the end, so the last frame's values show until the first bounce.
  const progress = useRef(new Animated.Value(1)).current;
  const first = useRef(trigger);
  useEffect(() => {
    if (trigger === first.current) return;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration, easing: Easing.out(Easing.ease), useNativeDriver }).start();
  }, [trigger, duration, progress]);
  return useMemo(() => framesStyle(frames, progress), [frames, progress]);
}

function BounceView({ frames, duration, trigger, style, children, ...props }: BounceViewProps) {
  const animated = useBounceStyle(frames, duration, trigger);
  return (
    <Animated.View {...props} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

export { BounceView, LoopView, useBounceStyle, useShown };
// Only a type check that these exports fit the contract; the object is dropped.
({ BounceView, LoopView, useBounceStyle, useShown }) satisfies LoopContract;
