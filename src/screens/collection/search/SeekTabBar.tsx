/*
 * Draws a row of equally wide tabs with an underline that can follow a pager while it is being
 * dragged. The caller owns the state: the active index sets the label colours and the selected
 * flag, while the animated position places the underline. A tap only reports its index through
 * `goToPage`, so the bar itself changes nothing until the caller passes new values.
 */
import { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// Read once, when the app starts.
export const SEEK_TAB_WIDTH = Device.width * 0.15;
export const SEEK_TAB_BAR_HEIGHT = 35;

/** The underline's left edge, in points, at scroll position `p` (in pages). */
export const underlineLeft = (p: number) => (0.3 + p) * SEEK_TAB_WIDTH;

export interface SeekTabBarProps {
  tabs: string[];
  /**
   * Zero-based index into `tabs`.
   */
  activeTab: number;
  goToPage: (page: number) => void;
  /**
   * Position in pages, fractions included: 1.5 is halfway between the second and third tab.
   */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  backgroundColor?: string;
}

/** The main search's result tab bar, laid over the top of the pages. */
export function SeekTabBar({ tabs, activeTab, goToPage, scrollValue, backgroundColor = 'transparent' }: SeekTabBarProps) {
  // Used only without a `scrollValue`; the ref keeps one Animated.Value across renders, set to the
  // tab active at mount.
  const fallback = useRef(new Animated.Value(activeTab)).current;
  const position = scrollValue ?? fallback;
  // Two points fix the straight line and `extend` carries it beyond page 1, so two entries serve
  // however many tabs there are.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [underlineLeft(0), underlineLeft(1)], extrapolate: 'extend' });
  return (
    <View style={[styles.bar, { backgroundColor }]} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          {tabs.map((label, index) => {
            const active = index === activeTab;
            return (
              <TouchableOpacity
                key={label}
                style={styles.tab}
                onPress={() => goToPage(index)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: active }}
                aria-selected={active}
              >
                <Text style={[styles.label, { color: active ? '#FFF' : '#FFFA' }]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
          <Animated.View testID="seek-tab-underline" style={[styles.underline, { transform: [{ translateX }] }]} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The underline is absolute at left 0, so it takes no place in the row and `translateX` alone is
 * its left edge.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, minHeight: SEEK_TAB_BAR_HEIGHT },
  row: { flexDirection: 'row', height: SEEK_TAB_BAR_HEIGHT },
  tab: { width: SEEK_TAB_WIDTH, height: SEEK_TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 12,
    width: SEEK_TAB_WIDTH * 0.35,
    height: 2.5,
    borderRadius: 1.25,
    backgroundColor: '#FFF',
  },
});
