/*
 * Draws one row of the gold history: the remark and the signed change above, the time and the
 * remaining gold below. The sign and the colour both depend on whether the change is above zero.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface GoldRecord {
  balance?: number | null;
  gold?: number | null;
  remark?: string | null;
  created_at?: string | null;
}

/**
 * Adds the plus sign that numbers lack: 5 gives "+5", -3 stays "-3", 0 stays "0", and null gives
 * an empty text.
 */
export const goldChange = (gold: unknown) => (Number(gold) > 0 ? `+${gold}` : String(gold ?? ''));

/** One change of the user's gold. */
export function GoldRecordItem({ item }: { item: GoldRecord }) {
  // Zero, a missing value and text that is no number all fail this test and take the secondary
  // colour.
  const gain = Number(item.gold) > 0;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.remark}>{item.remark}</Text>
        <Text style={[styles.change, { color: gain ? Theme.primaryColor : Theme.secondaryColor }]}>{goldChange(item.gold)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.small}>{item.created_at}</Text>
        <Text style={styles.small}>{`剩余${Config.goldAlias}: ${item.balance ?? 0}`}</Text>
      </View>
    </View>
  );
}

/**
 * Evaluated when the module loads, so the globals `Theme`, `pixel` and `font` must exist before
 * the first import.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: pixel(Theme.edgeDistance), paddingVertical: pixel(12), backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEE' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: pixel(6) },
  remark: { flex: 1, fontSize: font(15), color: Theme.defaultTextColor },
  change: { fontSize: font(16), fontWeight: 'bold' },
  small: { fontSize: font(12), color: Theme.subTextColor },
});
