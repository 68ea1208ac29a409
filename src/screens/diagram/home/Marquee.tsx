import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { LoopView } from '@/components/basic/LoopView';
import type { LoopFrame } from '@/components/basic/loop.types';

export interface MarqueeProps {
  texts: readonly string[];
  width: number;
  /** Points a second. */
  speed?: number;
}

/** One line that scrolls its texts leftwards, over and over. */
export function Marquee({ texts, width, speed = 55 }: MarqueeProps) {
  // The line's own width sets how far and how long one pass runs.
  const [contentWidth, setContentWidth] = useState(0);
  const line = texts.join('    ');
  const frames = useMemo<readonly LoopFrame[]>(
    () => [
      { at: 0, translateX: width },
      { at: 1, translateX: -contentWidth },
    ],
    [width, contentWidth],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setContentWidth(nativeEvent.layout.width);

  return (
    <View style={[styles.frame, { width }]} testID="diagram-home.marquee">
      <LoopView
        frames={frames}
        duration={((width + contentWidth) / speed) * 1000}
        running={!!line && contentWidth > 0}
        style={styles.track}
      >
        <Text style={styles.text} onLayout={onLayout}>
          {line}
        </Text>
      </LoopView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 18, overflow: 'hidden' },
  // Wide enough that the line never wraps; the frame clips it.
  track: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontSize: 14, lineHeight: 18, color: 'rgba(0,0,0,0.4)' },
});
