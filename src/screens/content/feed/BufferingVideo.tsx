import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export const BUFFERING_STRETCH_MS = 400;

/** The buffering mark on the progress line: a short bar stretched about its centre, over and over. */
export function BufferingVideo({ loading }: { loading: boolean }) {
  const stretch = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!loading) return undefined;
    stretch.setValue(1);
    const loop = Animated.loop(
      Animated.timing(stretch, { toValue: 110, duration: BUFFERING_STRETCH_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, stretch]);
  if (!loading) return null;
  return <Animated.View testID="buffering-bar" style={[styles.bar, { transform: [{ scaleX: stretch }] }]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: '49%', width: '1%', top: 0, height: 1, borderRadius: 1, backgroundColor: 'transparent' },
});
