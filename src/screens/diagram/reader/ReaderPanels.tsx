/*
 * Holds the brightness and scroll-speed panels along with the tables and arithmetic behind them.
 * The panels keep no state: each shows the value it is given and reports the next one through its
 * callback, so the display moves only when the parent passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TouchFeedback } from '@/components/basic/TouchFeedback';

/**
 * Must stay in ascending order, since `stepBrightness` takes the first entry that is not below the
 * current value.
 */
export const BRIGHTNESS_STEPS = [0.2, 0.4, 0.6, 0.8, 1] as const;
/**
 * Choices are passed around by position, so reordering the entries changes what an index already
 * held by a caller means.
 */
export const SCROLL_SPEEDS = [
  { label: '慢', pxPerTick: 1 },
  { label: '中', pxPerTick: 2 },
  { label: '快', pxPerTick: 4 },
] as const;

/** How dark the veil over the pages is at a brightness (1 draws none). */
export const veilOpacity = (brightness: number) => Math.round((1 - Math.min(1, Math.max(0, brightness))) * 0.8 * 100) / 100;

/** The step one below or above the current brightness, held within the steps. */
export function stepBrightness(brightness: number, by: -1 | 1): number {
  // The small tolerance absorbs floating-point drift: 0.6000000000000001 still matches 0.6 instead
  // of slipping on to 0.8.
  const at = BRIGHTNESS_STEPS.findIndex((step) => step >= brightness - 1e-9);
  // A value above every step counts as the last one. From 0.6, index 2, a step up gives index 3,
  // or 0.8; from 0.2 a step down gives -1, which is held at 0.
  const index = Math.min(BRIGHTNESS_STEPS.length - 1, Math.max(0, (at < 0 ? BRIGHTNESS_STEPS.length - 1 : at) + by));
  return BRIGHTNESS_STEPS[index]!;
}

function Choice({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <TouchFeedback accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: on }} onPress={onPress} style={[styles.choice, on && styles.choiceOn]}>
      <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{label}</Text>
    </TouchFeedback>
  );
}

export function BrightnessPanel({ brightness, onChange }: { brightness: number; onChange: (brightness: number) => void }) {
  // Rounded because the product can carry a float tail, as 0.55 * 100 does.
  const percent = Math.round(brightness * 100);
  return (
    <View style={styles.panel} testID="reader-panel-亮度">
      <Text style={styles.label}>亮度</Text>
      <Choice label="调暗" on={false} onPress={() => onChange(stepBrightness(brightness, -1))} />
      <Text style={styles.value} accessibilityLiveRegion="polite">{`${percent}%`}</Text>
      <Choice label="调亮" on={false} onPress={() => onChange(stepBrightness(brightness, 1))} />
    </View>
  );
}

/**
 * `speed` is an index into `SCROLL_SPEEDS`, not a pixel count: 2 selects 快, which moves 4 px per
 * tick.
 */
export function SettingsPanel({ speed, onSpeed }: { speed: number; onSpeed: (index: number) => void }) {
  return (
    <View style={styles.panel} testID="reader-panel-设置">
      <Text style={styles.label}>自动滚动速度</Text>
      {SCROLL_SPEEDS.map((choice, index) => (
        <Choice key={choice.label} label={choice.label} on={index === speed} onPress={() => onSpeed(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#444',
  },
  label: { color: '#fff', fontSize: 13, marginRight: 12 },
  value: { color: '#fff', fontSize: 13, minWidth: 44, textAlign: 'center' },
  choice: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#888', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5, marginHorizontal: 4 },
  choiceOn: { borderColor: Theme.primaryColor },
  choiceText: { color: '#ddd', fontSize: 13 },
  choiceTextOn: { color: Theme.primaryColor },
});
