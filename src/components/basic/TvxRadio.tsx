/*
 * A labelled toggle drawn as a radio glyph or as a sliding switch. It owns its value: a press
 * flips the state, the render follows, and an effect then reports the new value to the caller.
 */
import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Iconfont } from '../Iconfont';

export interface TvxRadioProps {
  initialState?: boolean;
  onChange: (value: boolean) => void;
  radioText?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The string part accepts other text while editors still suggest the two names; whatever is not
   * 'switch' draws as the radio.
   */
  mode?: 'button' | 'switch' | (string & {});
  style?: StyleProp<ViewStyle>;
}

export function TvxRadio({ initialState, onChange, radioText, textStyle, mode = 'button', style }: TvxRadioProps) {
  // Read on the first render only; a later change of initialState does not move the control.
  const [value, setValue] = useState(!!initialState);
  const mounted = useRef(false);
  // Holds the newest callback, so the effect can depend on value alone and a new onChange function
  // does not cause a report.
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    // The effect also runs after mounting, when nothing has changed yet; that run only sets the
    // flag.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    report.current(value);
  }, [value]);

  // An element is drawn as given, without textStyle. Undefined, null and '' draw no label, while 0
  // is drawn as "0".
  const label = isValidElement(radioText) ? (
    radioText
  ) : radioText === undefined || radioText === null || radioText === '' ? null : (
    <Text style={[styles.label, textStyle]}>{String(radioText)}</Text>
  );
  // Only a plain string can serve as the spoken name; other labels fall back to a generic one for
  // the mode.
  const name = typeof radioText === 'string' ? radioText : undefined;
  const isSwitch = mode === 'switch';

  return (
    <Pressable
      onPress={() => setValue((v) => !v)}
      accessibilityRole={isSwitch ? 'switch' : 'radio'}
      accessibilityLabel={name ?? (isSwitch ? '开关' : '选项')}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[isSwitch ? styles.switchRow : styles.row, style]}
    >
      {isSwitch ? (
        <>
          {label}
          <View testID="tvx-radio-switch" style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
            <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
          </View>
        </>
      ) : (
        <>
          <Iconfont
            name={value ? 'radiobuttonchecked' : 'radiobuttonunchecked'}
            color={value ? Theme.primaryColor : '#d4d4d4'}
            size={font(20)}
            style={styles.icon}
            testID={value ? 'radio-on' : 'radio-off'}
          />
          {label}
        </>
      )}
    </Pressable>
  );
}

/**
 * The track's height of 25 less its padding of 2 above and below leaves 21, so the knob fills it.
 */
const knob = pixel(21);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { marginRight: pixel(8) },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
  track: { width: pixel(40), height: pixel(25), borderRadius: pixel(12.5), padding: pixel(2), justifyContent: 'center' },
  trackOn: { backgroundColor: Theme.primaryColor },
  trackOff: { backgroundColor: '#e5e5e5' },
  knob: { width: knob, height: knob, borderRadius: knob / 2, backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
