/*
 * Draws a spinning arc scaled to the given size, from a bordered box inside a looping view, and
 * announces it as a progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { LoopView } from '@/components/basic/LoopView';
import { SPIN } from '@/components/basic/loops';

/** The kit's looping loading animation: an arc turning once a second, drawn by a ring's border. */
export function LoadingAnimation({ size }: { size: number }) {
  // Size 140 gives a stroke of 10; below 28 the stroke stays at 2.
  const stroke = Math.max(2, size / 14);
  // At size 140 the arc's box is 130 wide, set in by 5, so it turns about the centre.
  const inset = stroke / 2;
  const arc = {
    position: 'absolute' as const,
    top: inset,
    left: inset,
    width: size - stroke,
    height: size - stroke,
    borderRadius: size / 2,
    borderWidth: stroke,
    borderColor: 'transparent',
    borderTopColor: Theme.primaryColor,
    borderRightColor: Theme.primaryColor,
  };
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" accessibilityLabel="加载中" testID="loading-animation">
      <LoopView frames={SPIN} duration={1000} style={StyleSheet.absoluteFill}>
        <View style={arc} />
      </LoopView>
    </View>
  );
}
