import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useNativeDriver } from '@/shell/nativeDriver';

export interface MarqueeProps {
  texts: readonly string[];
  width: number;
  /** Points a second. */
  speed?: number;
}

/** One line that scrolls its texts leftwards, over and over. */
export function Marquee({ texts, width, speed = 55 }: MarqueeProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [contentWidth, setContentWidth] = useState(0);
  const line = texts.join('    ');

  useEffect(() => {
    if (!line || contentWidth <= 0) return undefined;
    offset.setValue(width);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -contentWidth,
        duration: ((width + contentWidth) / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: useNativeDriver,
        // Endless: not an interaction, so lists elsewhere still update their cells.
        isInteraction: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [line, contentWidth, width, speed, offset]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setContentWidth(nativeEvent.layout.width);

  return (
    <View style={[styles.frame, { width }]} testID="diagram-home.marquee">
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.text} onLayout={onLayout}>
          {line}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 18, overflow: 'hidden' },
  // Wide enough that the line never wraps; the frame clips it.
  track: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontSize: 14, lineHeight: 18, color: 'rgba(0,0,0,0.4)' },
});
