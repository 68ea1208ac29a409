/*
 * Draws the tab bars, one with tabs of equal width and one that scrolls sideways. Neither keeps
 * state: the holder passes the active index, a press calls `goToPage`, and the mark moves when the
 * holder draws the bar again. Both hand their props to the same tab component, so colours and
 * underline follow the same rules in each.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TabBarProps {
  /**
   * Labels also serve as React keys, so they must differ within one bar.
   */
  tabs: string[];
  /**
   * Zero-based position in `tabs`; an index outside it leaves every tab unmarked.
   */
  activeTab: number;
  goToPage: (page: number) => void;
  underlineWidth?: number;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTextColor?: string;
  inactiveTextColor?: string;
}

/**
 * `textStyle` is applied after the chosen colour, so a colour in it overrides both the active and
 * the inactive one.
 */
function Tab({ label, index, props }: { label: string; index: number; props: TabBarProps }) {
  const active = index === props.activeTab;
  return (
    <TouchableOpacity
      key={label}
      style={[styles.tab, props.tabStyle]}
      onPress={() => props.goToPage(index)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
    >
      <Text style={[styles.text, { color: active ? (props.activeTextColor ?? Theme.defaultTextColor) : (props.inactiveTextColor ?? Theme.subTextColor) }, props.textStyle]}>
        {label}
      </Text>
      {active ? <View style={[styles.underline, { width: props.underlineWidth ?? pixel(24) }, props.underlineStyle]} /> : null}
    </TouchableOpacity>
  );
}

/** The tabs sharing the bar's width. */
export function DefaultTabBar(props: TabBarProps) {
  return (
    <View style={[styles.bar, props.style]} accessibilityRole="tablist">
      {props.tabs.map((label, index) => (
        <Tab key={label} label={label} index={index} props={props} />
      ))}
    </View>
  );
}

/** The tabs at their own widths, scrolling sideways. */
export function ScrollableTabBar(props: TabBarProps) {
  // The caller's `tabStyle` goes last in the merged style and can still override the scrolling
  // tab's own padding.
  return (
    <View style={[styles.bar, props.style]} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {props.tabs.map((label, index) => (
          <Tab key={label} label={label} index={index} props={{ ...props, tabStyle: [styles.scrollTab, props.tabStyle] }} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it as the module loads.
 */
export const TAB_BAR_HEIGHT = pixel(44);

/**
 * `scrollTab` sets `flex` to 0 to undo the equal sharing in `tab`.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.borderColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollTab: { flex: 0, paddingHorizontal: pixel(14) },
  text: { fontSize: font(15) },
  underline: { position: 'absolute', bottom: pixel(4), height: pixel(3), borderRadius: pixel(2), backgroundColor: Theme.primaryColor },
});
