import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

export interface SpinnerLoadingProps {
  size?: unknown;
  type?: unknown;
  isVisible?: unknown;
}

const DOTS = [0, 1, 2];

/** The standard loading view: three dots that pulse in turn. */
export function SpinnerLoading(_props: SpinnerLoadingProps) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.fill} testID="spinner-loading" accessibilityRole="progressbar" accessibilityLabel="加载中">
      <View style={styles.stage}>
        {DOTS.map((i) => {
          const at = i / DOTS.length;
          const opacity = phase.interpolate({
            inputRange: [0, at, at + 1 / 3, 1],
            outputRange: [0.3, 0.3, 1, 0.3],
            extrapolate: 'clamp',
          });
          return <Animated.View key={i} style={[styles.dot, { opacity, transform: [{ scale: opacity }] }]} />;
        })}
      </View>
    </View>
  );
}

const DOT = 14;
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stage: { width: '60%', height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 6, backgroundColor: Theme.primaryColor },
});
