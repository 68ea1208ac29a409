import { type RefObject, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { afterNextFrame } from './afterNextFrame';
import type { BounceViewProps, LoopContract, LoopFrame, LoopViewProps } from './loop.types';
import { useScreenFocused } from '../navigation';

// In a browser a loop is a Web Animation: it runs in the compositor, commits nothing to React and sends
// no DOM events. (A CSS animation sends animation events, which React listens for at its root, so the
// browser's main thread would service every endless loop on every frame.) A bounce is one too.

function cssFrame(frame: LoopFrame) {
  const parts: string[] = [];
  if (frame.translateX !== undefined) parts.push(`translateX(${frame.translateX}px)`);
  if (frame.translateY !== undefined) parts.push(`translateY(${frame.translateY}px)`);
  if (frame.scale !== undefined) parts.push(`scale(${frame.scale})`);
  if (frame.scaleX !== undefined) parts.push(`scaleX(${frame.scaleX})`);
  if (frame.rotate !== undefined) parts.push(`rotate(${frame.rotate}deg)`);
  return { ...(frame.opacity !== undefined ? { opacity: frame.opacity } : null), ...(parts.length ? { transform: parts.join(' ') } : null) };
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

/**
 * Plays the bounce on the element behind `target` once per change of `trigger`, from the frame after the
 * one that draws the change: starting an animation makes the browser lay out its compositing again, which
 * would delay the frame that shows what changed.
 */
function useBounceStyle(frames: readonly LoopFrame[], duration: number, trigger: number, target: RefObject<View | null>) {
  const first = useRef(trigger);
  const spec = useRef({ frames, duration });
  spec.current = { frames, duration };
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (trigger === first.current || typeof node?.animate !== 'function') return undefined;
    let played: Animation | null = null;
    const play = () => {
      const { frames: keyframes, duration: ms } = spec.current;
      played = node.animate(
        keyframes.map((frame) => ({ offset: frame.at, easing: 'ease-out', ...cssFrame(frame) })),
        { duration: ms },
      );
    };
    const cancel = afterNextFrame(play);
    return () => {
      cancel();
      played?.cancel();
    };
  }, [trigger, target]);
  return undefined;
}

function BounceView({ frames, duration, trigger, style, children, ...props }: BounceViewProps) {
  const ref = useRef<View>(null);
  useBounceStyle(frames, duration, trigger, ref);
  return (
    <View {...props} ref={ref} style={style}>
      {children}
    </View>
  );
}

export { BounceView, LoopView, useBounceStyle, useShown };
({ BounceView, LoopView, useBounceStyle, useShown }) satisfies LoopContract;
