import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BounceViewProps, LoopContract, LoopFrame, LoopViewProps } from './loop.types';
import { useScreenFocused } from '../navigation';

// In a browser a loop is a Web Animation: it runs in the compositor, commits nothing to React and sends
// no DOM events. (A CSS animation sends animation events, which React listens for at its root, so the
// browser's main thread would service every endless loop on every frame.) A bounce plays once and stays CSS.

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

// A bounce's styles are made once per distinct bounce and kept: each one inserts its rules in the page.
const compiled = new Map<string, object>();

/** The CSS of one play of a bounce; `copy` 0 and 1 alternate, so each change of trigger plays it again. */
function bounceStyle(frames: readonly LoopFrame[], duration: number, copy: number) {
  const key = JSON.stringify([frames, duration, copy]);
  let style = compiled.get(key);
  if (!style) {
    // The second copy holds one more (equal) keyframe, so it gets another name: a change of name is
    // what makes a browser play an animation again.
    const last = frames[frames.length - 1];
    const played = copy && last ? [...frames, { ...last, at: 0.9999 }].sort((a, b) => a.at - b.at) : frames;
    const keyframes = Object.fromEntries(played.map((f) => [percentOf(f.at), cssFrame(f)]));
    style = StyleSheet.create({
      bounce: {
        animationKeyframes: [keyframes],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'ease-out',
        animationIterationCount: 1,
      } as object,
    }).bounce as object;
    compiled.set(key, style);
  }
  return style;
}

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

/** A view that plays its keyframes over and over while it is shown. */
function LoopView({ frames, duration, easing = 'linear', running = true, style, children, ...props }: LoopViewProps) {
  const ref = useRef<View>(null);
  const shown = useShown(ref);
  const loop = useRef<Animation | null>(null);
  // By value: a caller's inline frames do not start the loop again on each drawing.
  const spec = JSON.stringify([frames, duration, easing]);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.animate !== 'function') return undefined;
    const [keyframes, ms, curve] = JSON.parse(spec) as [LoopFrame[], number, string];
    const played = node.animate(
      keyframes.map((frame) => ({ offset: frame.at, ...cssFrame(frame) })),
      { duration: ms, easing: curve, iterations: Infinity },
    );
    played.pause();
    loop.current = played;
    return () => {
      played.cancel();
      loop.current = null;
    };
  }, [spec]);
  const playing = running && shown;
  useEffect(() => {
    if (playing) loop.current?.play();
    else loop.current?.pause();
  }, [playing, spec]);
  return (
    <View {...props} ref={ref} style={style}>
      {children}
    </View>
  );
}

function useBounceStyle(frames: readonly LoopFrame[], duration: number, trigger: number) {
  const first = useRef(trigger);
  // Both copies go in the page with the first drawing: a rule added on the press would restyle the whole page then.
  useMemo(() => [0, 1].forEach((copy) => bounceStyle(frames, duration, copy)), [frames, duration]);
  return trigger !== first.current ? bounceStyle(frames, duration, trigger % 2) : undefined;
}

function BounceView({ frames, duration, trigger, style, children, ...props }: BounceViewProps) {
  const bounce = useBounceStyle(frames, duration, trigger);
  return (
    <View {...props} style={[style, bounce]}>
      {children}
    </View>
  );
}

export { BounceView, LoopView, useBounceStyle, useShown };
({ BounceView, LoopView, useBounceStyle, useShown }) satisfies LoopContract;
