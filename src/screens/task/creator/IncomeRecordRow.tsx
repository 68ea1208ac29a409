/*
 * Draws one income record as a row with an icon, the remark, the time and a signed amount. The
 * amount is formatted once by incomeAmount, and the sign in that text then decides the colour.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/a11y';

import { taskImages } from '../images';
import { incomeAmount } from './figures';

/**
 * Apart from the id, each field may be null or absent. A missing remark or time becomes an empty
 * text, so the row keeps its layout.
 */
export interface IncomeRecord {
  id: string | number;
  remark?: string | null;
  created_at?: string | null;
  amount?: number | string | null;
}

/** One income record of the creator wallet. */
export function IncomeRecordRow({ item }: { item: IncomeRecord }) {
  // As the screen's tests show, 12 gives '+12.00', -3 gives '-3.00' and 0 gives '0.00'. The
  // leading plus selects the gain colour, so a change to that format also changes the colouring.
  const amount = incomeAmount(item.amount);
  return (
    <View style={styles.row} testID={`income-record.${item.id}`}>
      <Image source={taskImages.money} style={styles.icon} {...decorative} />
      <View style={styles.body}>
        <Text style={styles.remark} numberOfLines={1}>
          {item.remark ?? ''}
        </Text>
        <Text style={styles.time}>{item.created_at ?? ''}</Text>
      </View>
      <Text style={[styles.amount, amount.startsWith('+') && styles.gain]} testID={`income-record.${item.id}.amount`}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The gain style comes after amount in the style array, so its colour overrides the default one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(12), backgroundColor: '#fff' },
  icon: { width: pixel(34), height: pixel(34), borderRadius: pixel(17) },
  body: { flex: 1, marginHorizontal: pixel(10) },
  remark: { fontSize: font(15), color: Theme.defaultTextColor },
  time: { marginTop: pixel(4), fontSize: font(11), color: Theme.subTextColor },
  amount: { fontSize: font(17), fontWeight: 'bold', color: Theme.defaultTextColor },
  gain: { color: '#FF5E00' },
});
