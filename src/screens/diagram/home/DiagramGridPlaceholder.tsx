import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

const cardWidth = () => (Device.width - 3 * pixel(14)) / 2;

/** A pulsing grey card standing in for a grid item during the first load. */
export function DiagramGridPlaceholder() {
  const opacity = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.5, duration: 600, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  const width = cardWidth();
  return (
    <View style={[styles.card, { width }]} testID="diagram-grid-placeholder" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[styles.cover, { height: 0.8 * width, opacity }]} />
      <View style={styles.strip}>
        <Animated.View style={[styles.bar, { width: '60%', opacity }]} />
        <Animated.View style={[styles.bar, { width: '90%', opacity }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: pixel(14), marginBottom: pixel(14) },
  cover: { backgroundColor: '#f0f0f0', borderRadius: pixel(5) },
  strip: { marginTop: pixel(5), marginHorizontal: pixel(5) },
  bar: { height: font(15), marginTop: font(6), backgroundColor: '#f0f0f0', borderRadius: font(2) },
});
