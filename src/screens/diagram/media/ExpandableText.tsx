import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { cutText } from './text';

export const EXPAND_LABEL = '展开全部';

export interface ExpandableTextProps {
  children?: ReactNode;
  numberOfText?: number;
  style?: StyleProp<TextStyle>;
}

/** A text cut at `numberOfText` UTF-16 code units with an expander; other content shows as given. */
export function ExpandableText({ children, numberOfText = 100, style }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  if (typeof children !== 'string') return <Text style={style}>{children}</Text>;
  if (children.length <= numberOfText) return <Text style={style}>{children}</Text>;
  const toggle = () => setExpanded((open) => !open);
  if (expanded) {
    return (
      <Text style={style} onPress={toggle} accessibilityRole="button">
        {children}
      </Text>
    );
  }
  // Two sibling texts: a text nested in a text breaks the base-style patch in a browser.
  return (
    <View style={styles.cut}>
      <Text style={style}>{`${cutText(children, numberOfText)}… `}</Text>
      <Text style={[style, styles.expander]} onPress={toggle} accessibilityRole="button">
        {EXPAND_LABEL}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cut: { flexDirection: 'row', flexWrap: 'wrap' },
  expander: { color: Theme.subTextColor },
});
