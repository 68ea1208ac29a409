/*
 * Shows a list of actions as a bottom sheet with a cancel button, or as a pop-up block without
 * one. `show` hands the content to the overlay host and remembers its key in module state, which
 * `hide` uses to close it. Both forms share the same row list, and a pressed row goes through
 * `hide` before its own action runs.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeText } from '../basic/SafeText';
import { ItemSeparator } from '../buttons/ListFooter';
import { Overlay } from './host';

export interface ChooserRow {
  title: string;
  onPress: () => void;
  id?: string | number;
}

let chooserKey: number | undefined;

/**
 * An id of 7 gives `key_7`, and a row without an id at index 2 gives `key_2`. Ids must therefore
 * differ from each other and from the index of any row that has none.
 */
const keyOf = (row: ChooserRow, index: number) => `key_${row.id ?? index}`;
const Separator = () => <ItemSeparator height={pixel(1)} />;

function Rows({ rows, pressedOpacity }: { rows: ChooserRow[]; pressedOpacity?: number }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      scrollEnabled={false}
      bounces={false}
      style={styles.list}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableOpacity
          activeOpacity={pressedOpacity}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => {
            // Closing comes first because `onPress` may open another chooser. Closing afterwards
            // would read the new `chooserKey` and take away the sheet just opened.
            PullChooser.hide();
            item.onPress();
          }}
        >
          <SafeText style={styles.title}>{item.title}</SafeText>
        </TouchableOpacity>
      )}
    />
  );
}

/** The action sheet: a row closes the sheet, then acts. */
export const PullChooser = {
  // Any string is accepted as `mode`, and everything except 'pop' gives the sliding sheet.
  show(rows: ChooserRow[], mode: 'slide' | 'pop' | (string & {}) = 'slide'): void {
    // One sheet at a time, so `hide` and the rows always reach the one on screen.
    if (chooserKey !== undefined) Overlay.hide(chooserKey);
    if (mode === 'pop') {
      chooserKey = Overlay.show(
        <View style={styles.popBlock} testID="pull-chooser">
          <Rows rows={rows} />
        </View>,
        { kind: 'pop' },
      );
      return;
    }
    chooserKey = Overlay.show(
      <View style={styles.slideBlock} testID="pull-chooser">
        <Rows rows={rows} pressedOpacity={0.8} />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.cancel}
          onPress={() => PullChooser.hide()}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <SafeText style={styles.cancelText}>取消</SafeText>
        </TouchableOpacity>
      </View>,
      { kind: 'pull' },
    );
  },

  hide(): void {
    // `chooserKey` keeps its old value. That does no harm, since the host never reuses a key and
    // ignores one that is undefined or no longer shown.
    Overlay.hide(chooserKey);
  },
};

/**
 * Worked out once when the module loads, so the globals `pixel`, `font`, `Theme` and `Device` must
 * be set before this module is imported.
 */
const edge = pixel(Theme.edgeDistance);
const styles = StyleSheet.create({
  slideBlock: { margin: edge, marginBottom: edge + (Device.bottomInset ?? 0), overflow: 'hidden' },
  popBlock: { alignSelf: 'stretch', margin: edge * 2, marginBottom: edge * 2 + (Device.bottomInset ?? 0) },
  list: { flexGrow: 0, backgroundColor: '#fff', borderRadius: pixel(6) },
  row: { height: pixel(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(16), color: Theme.defaultTextColor },
  cancel: {
    marginTop: edge,
    height: pixel(46),
    borderRadius: pixel(6),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: font(16), color: Theme.confirm },
});
