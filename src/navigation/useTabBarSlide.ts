import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useKeyboardListener } from '@/hooks/useKeyboardListener';
import { noNativeDriver } from '@/shell/nativeDriver';

/** Whether the keyboard is up, from the platform's keyboard events. */
export function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useKeyboardListener(
    () => setShown(true),
    () => setShown(false),
  );
  return shown;
}

/**
 * Slides the bar away (200 ms) and back (250 ms). It stops taking touches as soon as it starts
 * to hide and takes them again once it is fully back.
 */
export function useTabBarSlide(visible: boolean) {
  const slide = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [touchable, setTouchable] = useState(visible);
  // Where the last slide went: the bar starts in place, and sliding it there again would redraw it
  // each frame in a browser for nothing.
  const target = useRef(visible);
  useEffect(() => {
    if (target.current === visible) return undefined;
    target.current = visible;
    if (!visible) setTouchable(false);
    const animation = Animated.timing(slide, { toValue: visible ? 1 : 0, duration: visible ? 250 : 200, useNativeDriver: noNativeDriver });
    animation.start(({ finished }) => {
      if (finished && visible) setTouchable(true);
    });
    return () => animation.stop();
  }, [visible, slide]);
  return { slide, touchable };
}
