import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { LoopView } from '@/components/basic/LoopView';
import { SPIN } from '@/components/basic/loops';

/** The kit's looping loading animation: an arc turning once a second. */
export function LoadingAnimation({ size }: { size: number }) {
  const stroke = Math.max(2, size / 14);
  const radius = size / 2 - stroke;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" accessibilityLabel="加载中" testID="loading-animation">
      <LoopView frames={SPIN} duration={1000} style={StyleSheet.absoluteFill}>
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
      </LoopView>
    </View>
  );
}
