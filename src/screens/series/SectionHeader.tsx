/*
 * Draws a section's title with an optional text button at the other end of the row. The button
 * appears only when both its text and its handler are given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface SectionHeaderProps {
  title: string;
  action?: string;
  onAction?: () => void;
  /** Names the action for screen readers where its text alone is ambiguous. */
  actionLabel?: string;
}

/**
 * The spoken label falls back to the visible text. Pass actionLabel when several sections on a
 * page share the same action text, as the region sections of the film home do.
 */
export function SectionHeader({ title, action, onAction, actionLabel }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {action && onAction ? (
        <TouchableOpacity onPress={onAction} accessibilityRole="button" accessibilityLabel={actionLabel ?? action} hitSlop={8}>
          <Text style={styles.action}>{action}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(Theme.edgeDistance),
    paddingTop: pixel(16),
    paddingBottom: pixel(10),
  },
  title: { fontSize: font(17), fontWeight: 'bold', color: Theme.defaultTextColor },
  action: { fontSize: font(13), color: '#555' },
});
