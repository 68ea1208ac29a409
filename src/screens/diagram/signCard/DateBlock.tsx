/*
 * Renders one date as three stacked lines of text, using the parts that dateBlockParts splits it
 * into.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateBlockParts } from './signCardInfo';

/** The card's day in three white lines: "SAT", "05", "DEC/2026". */
export function DateBlock({ date, style }: { date: Date; style?: StyleProp<ViewStyle> }) {
  // The parts are also joined with spaces into one accessibility label, so a screen reader takes
  // the block as a single element, such as "SAT 05 DEC/2026".
  const { weekday, day, monthYear } = dateBlockParts(date);
  return (
    <View style={style} accessible accessibilityLabel={`${weekday} ${day} ${monthYear}`} testID="sign-card.date">
      <Text style={styles.weekday}>{weekday}</Text>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.monthYear}>{monthYear}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  weekday: { color: '#fff', fontWeight: 'bold', fontSize: font(15) },
  day: { color: '#fff', fontWeight: 'bold', fontSize: 50, lineHeight: 55 },
  monthYear: { color: '#fff', fontWeight: '200', fontSize: font(14) },
});
