/*
 * Draws a centred row of three dots whose size and opacity loop with staggered peaks. The frame
 * lists are computed once at module load and shared by all spinners, so rendering just hands them
 * to LoopView.
 */
import { StyleSheet, View } from 'react-native';

import { LoopView } from '../basic/LoopView';
import type { LoopFrame } from '../basic/loop.types';

export interface SpinnerLoadingProps {
  size?: unknown;
  type?: unknown;
  isVisible?: unknown;
}

const DOTS = [0, 1, 2];
const CYCLE_MS = 900;

// Each dot swells in its own third of the cycle.
const dotFrames: readonly (readonly LoopFrame[])[] = DOTS.map((i) => {
  // Start of this dot's swell as a fraction of the cycle. For i = 1 the dot rests until 1/3 (300
  // ms), peaks at 2/3 (600 ms) and shrinks back by 900 ms. Dot 0 has no rest, and dot 2 peaks
  // right at the cycle's end.
  const at = i / DOTS.length;
  return [
    { at: 0, opacity: 0.3, scale: 0.3 },
    { at, opacity: 0.3, scale: 0.3 },
    { at: at + 1 / 3, opacity: 1, scale: 1 },
    { at: 1, opacity: 0.3, scale: 0.3 },
  ];
});

/** The standard loading view: three dots that pulse in turn. */
export function SpinnerLoading(_props: SpinnerLoadingProps) {
  return (
    <View style={styles.fill} testID="spinner-loading" accessibilityRole="progressbar" accessibilityLabel="加载中">
      <View style={styles.stage}>
        {DOTS.map((i) => (
          <LoopView key={i} frames={dotFrames[i]!} duration={CYCLE_MS} style={styles.dot} />
        ))}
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
