/*
 * Draws the list of report reasons and hands taps back to its caller. It keeps no state and closes
 * nothing itself: a tapped reason goes out through `onChoose` and a cancel through `onCancel`.
 * `useReport` supplies both, and there they hide the overlay and send the report.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ReportSheetProps {
  /**
   * Each string is the React key, the button label and the value given to `onChoose`, so the
   * reasons must differ from one another.
   */
  reasons: readonly string[];
  onChoose: (reason: string) => void;
  onCancel: () => void;
}

/** The reasons in one rounded list, and a separate cancel button below it. */
export function ReportSheet({ reasons, onChoose, onCancel }: ReportSheetProps) {
  // A separator precedes each row except the first, so five reasons get four lines.
  return (
    <View style={styles.sheet} testID="report-sheet">
      <View style={styles.block}>
        {reasons.map((reason, index) => (
          <Fragment key={reason}>
            {index > 0 && <View style={styles.separator} />}
            <TouchableOpacity
              style={styles.row}
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityLabel={reason}
              onPress={() => onChoose(reason)}
            >
              <Text style={styles.title}>{reason}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.block, styles.row, styles.cancel]}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel="取消"
        onPress={onCancel}
      >
        <Text style={styles.title}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden overflow clips the rows to the block's rounded corners. The bottom padding grows by
 * the device inset, or by 0 where there is none.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: pixel(12),
    paddingBottom: pixel(12) + (Device.bottomInset ?? 0),
  },
  block: {
    backgroundColor: '#FFFFFF',
    borderRadius: pixel(10),
    overflow: 'hidden',
  },
  row: {
    height: pixel(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.borderColor,
  },
  title: {
    fontSize: font(16),
    color: Theme.defaultTextColor,
  },
  cancel: {
    marginTop: pixel(8),
  },
});
