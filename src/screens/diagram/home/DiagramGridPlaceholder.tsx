/*
 * Draws a grey card with a cover block and two text bars, pulsing through `LoopView`, and hides it
 * from screen readers on both platforms. Its width is worked out on each render and also sets the
 * cover height.
 */
import { StyleSheet, View } from 'react-native';

import { LoopView } from '@/components/basic/LoopView';
import { BREATHE } from '@/components/basic/loops';

/**
 * Two columns leave three gaps of `pixel(14)`: one before each card, which `marginLeft` supplies,
 * and one at the right edge.
 */
const cardWidth = () => (Device.width - 3 * pixel(14)) / 2;

/** A pulsing grey card standing in for a grid item during the first load. */
export function DiagramGridPlaceholder() {
  const width = cardWidth();
  return (
    <View style={[styles.card, { width }]} testID="diagram-grid-placeholder" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LoopView frames={BREATHE} duration={1200} easing="ease-in-out">
        <View style={[styles.cover, { height: 0.8 * width }]} />
        <View style={styles.strip}>
          <View style={[styles.bar, { width: '60%' }]} />
          <View style={[styles.bar, { width: '90%' }]} />
        </View>
      </LoopView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: pixel(14), marginBottom: pixel(14) },
  cover: { backgroundColor: '#f0f0f0', borderRadius: pixel(5) },
  strip: { marginTop: pixel(5), marginHorizontal: pixel(5) },
  bar: { height: font(15), marginTop: font(6), backgroundColor: '#f0f0f0', borderRadius: font(2) },
});
