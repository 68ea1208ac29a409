/*
 * Draws a bottom panel of scroll wheels and keeps the chosen label of each wheel in state. Labels
 * are the source of truth: the wheels' contents and row indexes are worked out from them on each
 * render. A turn of a wheel passes through `change`, which repairs the selection for linked data,
 * stores it and reports it; confirm reports the stored selection. For linked data a turn can
 * therefore alter the wheels that follow it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SafeText } from '../basic/SafeText';
import { normalise, wheelsOf, type LinkedLevel } from './pickerData';

/**
 * Colours are [red, green, blue, alpha] lists, written into an `rgba()` string as they stand.
 */
export interface PickerOptions {
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerTitleText: string;
  pickerConfirmBtnColor: number[];
  pickerCancelBtnColor: number[];
  pickerToolBarBg: number[];
  pickerToolBarfontSize: number;
  pickerBg: number[];
  pickerfontSize: number;
  pickerFontColor: number[];
  pickerRowHeight: number;
  /**
   * One label per wheel, in wheel order. A label its wheel lacks gives way to that wheel's first
   * label.
   */
  selectedValue: string[];
  /** Linked levels, or one label list per wheel. */
  pickerData: LinkedLevel | string[][];
  /**
   * Width shares by wheel index; a wheel without an entry gets 1.
   */
  wheelFlex?: number[];
  onPickerConfirm?: (labels: string[], indexes: number[]) => void;
  onPickerCancel?: () => void;
  onPickerSelect?: (labels: string[], indexes: number[]) => void;
}

/**
 * An odd count leaves one row in the middle. With rows of 40 the wheel is 200 high and padded by
 * 80 at each end, so the first and last rows can reach the centre.
 */
const VISIBLE_ROWS = 5;
const rgba = ([r, g, b, a]: number[]) => `rgba(${r},${g},${b},${a})`;
/**
 * The first entry decides: a list means independent wheels, a string or an object means linked
 * levels. A plain list such as ['a', 'b'] is thus linked data with a single wheel.
 */
const separateWheels = (data: PickerOptions['pickerData']): data is string[][] => Array.isArray(data[0]);

/**
 * Holds no selection of its own: it reports a row through `onChange` and moves when `selected`
 * comes back changed.
 */
function Wheel({ labels, selected, rowHeight, fontSize, color, flex, name, onChange }: {
  labels: string[];
  selected: number;
  rowHeight: number;
  fontSize: number;
  color: string;
  flex: number;
  name: string;
  onChange: (index: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  // Brings the scroll position in line with the selection on mount and whenever the parent changes
  // it, as when an earlier wheel resets this one. There is no animation, so the wheel opens
  // already in place.
  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight]);
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest row wins: an offset of 95 with rows of 40 gives 2.375, so row 2. The clamp
    // covers a bounce past either end, where the offset is negative or beyond the last row.
    const index = Math.min(labels.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.y / rowHeight)));
    // The end of a drag and the end of its momentum both land here; a row that is already selected
    // is not reported again.
    if (index !== selected) onChange(index);
  };
  // Screen-reader steps move one row and stop at the first and last rows.
  const step = (by: number) => onChange(Math.min(labels.length - 1, Math.max(0, selected + by)));
  return (
    <View
      style={{ flex, height: rowHeight * VISIBLE_ROWS }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ text: labels[selected] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => step(nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID={`wheel-${name}`}
    >
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        contentContainerStyle={{ paddingVertical: rowHeight * Math.floor(VISIBLE_ROWS / 2) }}
      >
        {labels.map((label, i) => (
          <View key={label + i} style={[styles.row, { height: rowHeight }]}>
            <SafeText style={{ fontSize, color, opacity: i === selected ? 1 : 0.4 }}>{label}</SafeText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Linked wheels under a toolbar with a cancel button, a title and a confirm button. */
export function PickerPanel(options: PickerOptions) {
  const { pickerData, pickerRowHeight, pickerfontSize } = options;
  // Read once, on mount. A later `selectedValue` does not move the wheels; the caller has to mount
  // a new panel for that.
  const [selected, setSelected] = useState(() =>
    separateWheels(pickerData)
      ? pickerData.map((labels, i) => (labels.includes(options.selectedValue[i] ?? '') ? (options.selectedValue[i] as string) : (labels[0] ?? '')))
      : normalise(pickerData, options.selectedValue),
  );
  const wheels = separateWheels(pickerData) ? pickerData : wheelsOf(pickerData, selected);
  // A label that is not found gives -1, which is raised to 0 so that a row is always marked.
  const indexes = wheels.map((labels, i) => Math.max(0, labels.indexOf(selected[i] ?? '')));

  // Turning the month from 1月 to 2月 with 31日 chosen gives ['2000年', '2月', '31日']; that February
  // lacks 31日, so `normalise` puts the day back to 1日. Independent wheels skip this step and keep
  // the other labels.
  const change = (wheel: number, index: number) => {
    const next = [...selected];
    next[wheel] = wheels[wheel]?.[index] ?? '';
    const valid = separateWheels(pickerData) ? next : normalise(pickerData, next);
    setSelected(valid);
    // `wheels` still belongs to the selection before this turn, so the indexes need the lists
    // worked out afresh.
    const validWheels = separateWheels(pickerData) ? pickerData : wheelsOf(pickerData, valid);
    // The new labels are passed directly, since `selected` keeps its old value until the next
    // render.
    options.onPickerSelect?.(valid, validWheels.map((labels, i) => labels.indexOf(valid[i] ?? '')));
  };

  return (
    <View style={[styles.panel, { backgroundColor: rgba(options.pickerBg) }]} testID="wheel-picker">
      <View style={[styles.toolbar, { backgroundColor: rgba(options.pickerToolBarBg) }]}>
        <TouchableOpacity onPress={() => options.onPickerCancel?.()} accessibilityRole="button" accessibilityLabel={options.pickerCancelBtnText} style={styles.tool}>
          <SafeText style={{ fontSize: options.pickerToolBarfontSize, color: rgba(options.pickerCancelBtnColor) }}>{options.pickerCancelBtnText}</SafeText>
        </TouchableOpacity>
        <SafeText style={{ fontSize: options.pickerToolBarfontSize }}>{options.pickerTitleText || null}</SafeText>
        <TouchableOpacity
          onPress={() => options.onPickerConfirm?.(selected, indexes)}
          accessibilityRole="button"
          accessibilityLabel={options.pickerConfirmBtnText}
          style={styles.tool}
        >
          <SafeText style={{ fontSize: options.pickerToolBarfontSize, color: rgba(options.pickerConfirmBtnColor) }}>{options.pickerConfirmBtnText}</SafeText>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        {wheels.map((labels, i) => (
          <Wheel
            key={i}
            name={`第${i + 1}列`}
            labels={labels}
            selected={indexes[i] ?? 0}
            rowHeight={pickerRowHeight}
            fontSize={pickerfontSize}
            color={rgba(options.pickerFontColor)}
            flex={options.wheelFlex?.[i] ?? 1}
            onChange={(index) => change(i, index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The panel has no height of its own: the toolbar's 44 and the wheels add up to it, 244 with rows
 * of 40.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  tool: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  wheels: { flexDirection: 'row' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
