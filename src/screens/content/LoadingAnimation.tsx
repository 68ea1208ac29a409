/*
 * Draws a spinning arc as an SVG circle inside a rotating `Animated.View`, with line width and
 * radius worked out from `size`.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useCirculationAnimation } from '@/hooks';

/** The kit's looping loading animation: an arc turning once a second. */
export function LoadingAnimation({ size }: { size: number }) {
  const turn = useCirculationAnimation({ duration: 1000, start: true });
  // 0 and 360 degrees look the same, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Size 56 gives a stroke of 4; sizes under 28 keep the minimum of 2.
  const stroke = Math.max(2, size / 14);
  // Taking off a whole stroke keeps the line's outer edge inside the box. The dash of 4 radii
  // covers about 64% of the circumference (6.28 radii), and the gap of 8 is longer than the rest,
  // so one arc shows.
  const radius = size / 2 - stroke;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" accessibilityLabel="加载中" testID="loading-animation">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={Theme.primaryColor}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${radius * 4} ${radius * 8}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
