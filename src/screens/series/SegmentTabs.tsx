/*
 * Draws equally wide tabs and reports presses. The selected index belongs to the parent: a press
 * changes nothing on screen until the parent passes the new index back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface SegmentTabsProps {
  /**
   * Titles also serve as React keys, so two tabs must not share one.
   */
  tabs: readonly string[];
  /**
   * Zero-based; a value outside the list leaves every tab unselected.
   */
  index: number;
  /**
   * Also called when the selected tab is pressed again, so handlers must tolerate an unchanged
   * index.
   */
  onChange: (index: number) => void;
  testID?: string;
}

/** A plain row of tabs. */
export function SegmentTabs({ tabs, index, onChange, testID }: SegmentTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {tabs.map((title, i) => (
        <TouchableOpacity
          key={title}
          style={styles.tab}
          onPress={() => onChange(i)}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
        >
          <Text style={[styles.text, i === index && styles.active]}>{title}</Text>
          <View style={[styles.underline, i === index && styles.underlineOn]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The underline takes up space on every tab and only changes colour, so selecting one doesn't
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', paddingTop: pixel(10) },
  text: { fontSize: font(15), color: '#555' },
  active: { color: '#000', fontWeight: 'bold' },
  underline: { marginTop: pixel(6), width: pixel(20), height: pixel(3), backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: '#000' },
});
