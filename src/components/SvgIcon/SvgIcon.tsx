/*
 * Draws icons from SVG path strings and offers a preview screen that lists the whole path table.
 * SvgIcon takes the strings themselves, scales each to the wanted size and paints them in one
 * colour inside a fixed square box. The preview passes every table entry through the same
 * component, so a new entry shows up there without further work.
 */
import { ScrollView, StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useState } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decorative } from '../a11y';
import { SvgPath } from './SvgPath';

export interface SvgIconProps {
  /**
   * The path strings, not a key of the table; each string becomes one Path with the same colour,
   * scale and offset.
   */
  name: readonly string[];
  size?: number;
  color?: ColorValue;
  scale?: number;
  offset?: { x: number; y: number };
  shadowColor?: ColorValue;
  shadowRadius?: number;
  ShadowOffsetX?: number;
  ShadowOffsetY?: number;
  __debugBG?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function SvgIcon({
  name,
  size = 28,
  color = '#222',
  scale,
  offset = { x: 0, y: 0 },
  shadowColor = 'transparent',
  shadowRadius = 0,
  ShadowOffsetX = 0,
  ShadowOffsetY = 0,
  __debugBG = 'transparent',
  style,
}: SvgIconProps) {
  // By default a path coordinate of 1000 lands on the full icon size: at size 28 the factor is
  // 0.028, and 1000 becomes 28. An explicit 0 is kept.
  const factor = scale ?? size * 0.001;
  // With a radius of 0 no shadow setting reaches the box, even if a colour or an offset is given.
  const shadow =
    shadowRadius !== 0
      ? { shadowColor, shadowRadius, shadowOffset: { width: ShadowOffsetX, height: ShadowOffsetY }, shadowOpacity: 1 }
      : {};
  return (
    <View style={[{ width: size, height: size, backgroundColor: __debugBG, alignItems: 'center', justifyContent: 'center' }, shadow, style]} {...decorative}>
      <Svg width={size} height={size}>
        <G>
          {name.map((d, i) => (
            <Path key={i} d={d} fill={color} stroke={color} scale={factor} x={offset.x} y={offset.y} />
          ))}
        </G>
      </Svg>
    </View>
  );
}

export function IconsPreview() {
  const [icons] = useState(() => Object.entries(SvgPath));
  return (
    <SafeAreaView style={styles.flex}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {icons.map(([name, paths]) => (
            <View key={name} style={styles.cell}>
              <SvgIcon name={paths} size={25} color="#000" />
              <Text>{name}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingVertical: Device.height * 0.05 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginHorizontal: 12, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
