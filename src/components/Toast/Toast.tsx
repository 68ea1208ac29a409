/*
 * Shows short messages one at a time over the rest of the screen. A parent calls show on the ref;
 * the request either starts a cycle at once or joins the waiting list if one is running. A cycle
 * draws the request, fades it in, holds it and fades it out, while a separate timer removes it,
 * runs its callback and starts the next one. What is drawn lives in state; the busy flag, the list
 * and the timer live in refs, because they must change without waiting for a render.
 */
import { forwardRef, isValidElement, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

export interface ToastRequest {
  content?: ReactNode;
  /**
   * Any string is accepted, while the three known names still show up in editor completion.
   */
  layout?: 'top' | 'center' | 'bottom' | (string & {});
  duration?: number;
  callback?: unknown;
}

export interface ToastViewHandle {
  show: (options?: ToastRequest) => void;
}

export interface ToastProps {
  fadeInDuration?: number;
  showDuration?: number;
  fadeOutDuration?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface Shown {
  content: ReactNode;
  layout: string;
}

/**
 * For center, the 120 taken off the height leaves room for the toast itself: before scaling, a
 * height of 800 gives (800 - 120) / 2 = 340. An unknown name sets no vertical place.
 */
const placeOf = (layout: string): ViewStyle | undefined => {
  switch (layout) {
    case 'top':
      return { top: pixel(Device.navBarHeight + 100) };
    case 'center':
      return { top: pixel(Device.height - 120) / 2 };
    case 'bottom':
      return { bottom: pixel((Device.bottomInset ?? 0) + 100) };
    default:
      return undefined;
  }
};

/**
 * The app-wide toast. Requests that come while one shows wait in order, each keeping its own
 * layout, and show one after another.
 */
export const Toast = forwardRef<ToastViewHandle, ToastProps>(function Toast(
  { fadeInDuration = 300, showDuration = 1200, fadeOutDuration = 400, style, textStyle },
  ref,
) {
  const [shown, setShown] = useState<Shown | null>(null);
  const opacity = useRef(new Animated.Value(1)).current;
  // A ref changes at once, so a second show in the same tick already sees it and waits.
  const busy = useRef(false);
  const waiting = useRef<ToastRequest[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cycle function below is kept from the first render and would see only that render's props.
  // Refreshing this ref on each render gives the next cycle the current durations.
  const settings = useRef({ fadeInDuration, showDuration, fadeOutDuration });
  settings.current = { fadeInDuration, showDuration, fadeOutDuration };

  // Kept in a ref so that it can call itself for the next request and stays the same function
  // across renders.
  const cycle = useRef((request: ToastRequest) => {
    const { fadeInDuration: fadeIn, showDuration: hold, fadeOutDuration: fadeOut } = settings.current;
    // A duration of 0 counts as not given and uses the default hold time.
    const duration = request.duration ? request.duration : hold;
    busy.current = true;
    // Reset before the new content is drawn, so that each toast fades in from invisible.
    opacity.setValue(0);
    setShown({ content: request.content ?? null, layout: request.layout ?? 'center' });
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: fadeIn, easing: Easing.linear, useNativeDriver }),
      Animated.delay(duration),
      Animated.timing(opacity, { toValue: 0, duration: fadeOut, easing: Easing.linear, useNativeDriver }),
    ]).start();
    // The cycle's end is timed here rather than by the animation's callback, which a skipped
    // frame or a background tab can hold back.
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
      busy.current = false;
      if (typeof request.callback === 'function') (request.callback as () => void)();
      // Taking from the front while show adds at the back keeps the requests in the order they
      // came.
      const next = waiting.current.shift();
      if (next) cycle.current(next);
    }, fadeIn + duration + fadeOut);
  });
  const start = cycle.current;

  useImperativeHandle(
    ref,
    () => ({
      show(options: ToastRequest = {}) {
        if (busy.current) waiting.current.push(options);
        else start(options);
      },
    }),
    [start],
  );

  // On unmount the pending timer is cancelled, so no state is set afterwards; the callback of the
  // toast on screen and all waiting requests are dropped with it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      waiting.current = [];
    },
    [],
  );

  if (!shown) return null;
  const { content, layout } = shown;
  return (
    <View style={[styles.container, placeOf(layout)]} pointerEvents="none" testID="toast">
      <Animated.View style={[styles.box, { opacity }, style]} accessibilityLiveRegion="polite" role="alert">
        {isValidElement(content) ? (
          content
        ) : (
          <Text style={[styles.text, textStyle]} numberOfLines={4}>
            {content as ReactNode}
          </Text>
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, zIndex: 10000, elevation: 10000, alignItems: 'center' },
  box: {
    maxWidth: '70%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: pixel(5),
    paddingVertical: pixel(8),
    paddingHorizontal: pixel(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: font(14), lineHeight: font(24), color: '#fff', textAlign: 'center' },
});
