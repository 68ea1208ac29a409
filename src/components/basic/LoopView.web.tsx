import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopContract, LoopFrame, LoopViewProps } from './loop.types';
import { useScreenFocused } from './useScreenFocused';

// In a browser a loop is a CSS animation: it runs in the compositor and commits nothing to React.

const percentOf = (at: number) => `${Math.round(at * 10000) / 100}%`;

function cssFrame(frame: LoopFrame) {
  const parts: string[] = [];
  if (frame.translateX !== undefined) parts.push(`translateX(${frame.translateX}px)`);
  if (frame.translateY !== undefined) parts.push(`translateY(${frame.translateY}px)`);
  if (frame.scale !== undefined) parts.push(`scale(${frame.scale})`);
  if (frame.scaleX !== undefined) parts.push(`scaleX(${frame.scaleX})`);
  if (frame.rotate !== undefined) parts.push(`rotate(${frame.rotate}deg)`);
  return { ...(frame.opacity !== undefined ? { opacity: frame.opacity } : null), ...(parts.length ? { transform: parts.join(' ') } : null) };
}

// Compiled styles are made once per distinct loop and kept: each one inserts its rules in the page.
const compiled = new Map<string, object>();

function loopStyle(frames: readonly LoopFrame[], duration: number, easing: string) {
  const key = JSON.stringify([frames, duration, easing]);
  let style = compiled.get(key);
  if (!style) {
    const keyframes = Object.fromEntries(frames.map((f) => [percentOf(f.at), cssFrame(f)]));
    style = StyleSheet.create({
      loop: {
        animationKeyframes: [keyframes],
        animationDuration: `${duration}ms`,
        animationTimingFunction: easing,
        animationIterationCount: 'infinite',
      } as object,
    }).loop as object;
    compiled.set(key, style);
  }
  return style;
}

const paused = StyleSheet.create({ paused: { animationPlayState: 'paused' } as object }).paused;

/** Whether the element behind `ref` intersects the window. */
function useInView(ref: RefObject<View | null>): boolean {
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return undefined;
    }
    const watch = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    watch.observe(node);
    return () => watch.disconnect();
  }, [ref]);
  return inView;
}

function useShown(ref: RefObject<View | null>): boolean {
  const focused = useScreenFocused();
  const inView = useInView(ref);
  return focused && inView;
}

/** A view that plays its keyframes over and over as a CSS animation while it is shown. */
function LoopView({ frames, duration, easing = 'linear', running = true, style, children, ...props }: LoopViewProps) {
  const ref = useRef<View>(null);
  const shown = useShown(ref);
  return (
    <View {...props} ref={ref} style={[style, loopStyle(frames, duration, easing), !(running && shown) && paused]}>
      {children}
    </View>
  );
}

export { LoopView, useShown };
({ LoopView, useShown }) satisfies LoopContract;
