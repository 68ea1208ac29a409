import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

const clamp = (share: number) => (Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0);

export interface DragTrackProps {
  /** The share shown while nobody drags, 0 to 1. */
  value: number;
  /** Told of the share under the finger while it moves. */
  onMove?: (share: number) => void;
  /** Told of the share where the finger lifted (a tap counts too). */
  onCommit: (share: number) => void;
  /** How far one step of a screen reader's increment moves, as a share. */
  step?: number;
  label: string;
  valueText: string;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin level bar with a tall touch area: a tap or a drag along it picks a share of its length. */
export function DragTrack({ value, onMove, onCommit, step = 0.05, label, valueText, disabled, color = '#FFE510', style, testID }: DragTrackProps) {
  const track = useRef<View>(null);
  const width = useRef(0);
  // Where the finger went down, from the track's left end.
  const start = useRef(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const handlers = useRef({ onMove, onCommit, disabled });
  handlers.current = { onMove, onCommit, disabled };

  const responder = useMemo(() => {
    const shareAt = (dx: number) => clamp(width.current > 0 ? (start.current + dx) / width.current : 0);
    const follow = (share: number) => {
      setDragged(share);
      handlers.current.onMove?.(share);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !handlers.current.disabled,
      onMoveShouldSetPanResponder: () => !handlers.current.disabled,
      // A drag along the track is not handed to a list or a pager around it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // In a browser the track is an element to measure at once; on a phone the touch knows its place in the track.
        const node = track.current as unknown as { getBoundingClientRect?: () => { left: number; width: number } } | null;
        if (typeof node?.getBoundingClientRect === 'function') {
          const rect = node.getBoundingClientRect();
          if (rect.width > 0) width.current = rect.width;
          start.current = event.nativeEvent.pageX - rect.left - (Number(globalThis.scrollX) || 0);
        } else {
          start.current = event.nativeEvent.locationX;
        }
        follow(shareAt(0));
      },
      onPanResponderMove: (_event, gesture) => follow(shareAt(gesture.dx)),
      onPanResponderRelease: (_event, gesture) => {
        setDragged(null);
        handlers.current.onCommit(shareAt(gesture.dx));
      },
      onPanResponderTerminate: () => setDragged(null),
    });
  }, []);

  const share = clamp(dragged ?? value);
  const onAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const by = event.nativeEvent.actionName === 'increment' ? step : event.nativeEvent.actionName === 'decrement' ? -step : 0;
    if (by) onCommit(clamp(share + by));
  };

  return (
    <View
      ref={track}
      {...responder.panHandlers}
      onLayout={(event: LayoutChangeEvent) => void (width.current = event.nativeEvent.layout.width)}
      style={[styles.area, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100), text: valueText }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-valuetext={valueText}
      accessibilityState={{ disabled: !!disabled }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      testID={testID}
    >
      <View style={styles.bar} pointerEvents="none">
        <View style={[styles.done, { width: `${share * 100}%`, backgroundColor: color }]} />
      </View>
      <View style={[styles.thumb, { left: `${share * 100}%`, backgroundColor: color }, dragged !== null && styles.thumbHeld]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: pixel(24), justifyContent: 'center', cursor: 'pointer' } as ViewStyle,
  bar: { height: pixel(3), borderRadius: pixel(1.5), backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
  done: { height: '100%' },
  thumb: { position: 'absolute', width: pixel(10), height: pixel(10), marginLeft: -pixel(5), borderRadius: pixel(5) },
  thumbHeld: { transform: [{ scale: 1.4 }] },
});
