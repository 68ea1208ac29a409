/*
 * Shows wheel panels for a date, a time or a city as overlay entries and passes their results to
 * the callbacks given at construction. An instance tracks two overlay keys, one for the panel and
 * one for the backdrop, and showing either first hides its predecessor. Only the date picker opens
 * a backdrop; closing that backdrop takes the panel with it, while the other two pickers hide the
 * panel directly. On confirm and cancel the callback runs first and the closing follows.
 */
import { View } from 'react-native';

import { Overlay } from '../Overlay/host';
import { PickerPanel, type PickerOptions } from './PickerPanel';
import { createDateData, daysInMonth, initialDate } from './pickerData';

export interface WheelPickerCallbacks {
  onPickerConfirm?: (labels: string[], second?: unknown) => void;
  onPickerCancel?: () => void;
  onPickerSelect?: () => void;
}

/**
 * The look and starting selection; data and callbacks are left for each picker to supply.
 */
type Common = Omit<PickerOptions, 'pickerData' | 'onPickerConfirm' | 'onPickerCancel' | 'onPickerSelect'>;

/**
 * A function, so each picker gets its own object and colour lists, and `font` is called at opening
 * time rather than on import.
 */
export const commonOptions = (): Common => ({
  pickerConfirmBtnText: '确定',
  pickerCancelBtnText: '取消',
  pickerTitleText: '',
  pickerConfirmBtnColor: [112, 118, 250, 1],
  pickerCancelBtnColor: [33, 33, 33, 1],
  pickerToolBarBg: [225, 225, 225, 1],
  pickerToolBarfontSize: font(18),
  pickerBg: [255, 255, 255, 1],
  pickerfontSize: font(16),
  pickerFontColor: [31, 31, 31, 1],
  pickerRowHeight: 40,
  selectedValue: ['59'],
});

const CITIES = ['北京', '上海', '广州'];
/**
 * Both ends are included: `range(1, 3, '月')` gives 1月, 2月, 3月.
 */
const range = (from: number, to: number, unit = '') => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${unit}`);

/** Date, time and city wheels over a backdrop that closes them on a tap. */
export class WheelPicker {
  onPickerConfirm?: WheelPickerCallbacks['onPickerConfirm'];
  onPickerCancel?: WheelPickerCallbacks['onPickerCancel'];
  onPickerSelect?: WheelPickerCallbacks['onPickerSelect'];
  /**
   * Overlay key of the backdrop, null while none is held.
   */
  popViewRef: number | null = null;
  /**
   * Overlay key of the panel, null while none is held.
   */
  private pickerKey: number | null = null;

  constructor({ onPickerConfirm, onPickerCancel, onPickerSelect }: WheelPickerCallbacks = {}) {
    this.onPickerConfirm = onPickerConfirm;
    this.onPickerCancel = onPickerCancel;
    this.onPickerSelect = onPickerSelect;
  }

  private showPicker(options: PickerOptions) {
    // Keeps an instance to one panel at a time, and lets the time picker replace its own panel.
    this.hidePicker();
    this.pickerKey = Overlay.show(<PickerPanel {...options} />, { kind: 'full', animated: false, veil: false });
  }

  private hidePicker() {
    const key = this.pickerKey;
    // Cleared before hiding, so a call that comes back in during the closing finds null and does
    // nothing.
    this.pickerKey = null;
    if (key !== null) Overlay.hide(key);
  }

  _showDatePicker = (selected?: readonly unknown[]) => {
    const options: PickerOptions = {
      ...commonOptions(),
      selectedValue: initialDate(selected),
      pickerData: createDateData(),
      onPickerConfirm: (labels, indexes) => {
        // The callback runs while the backdrop is still shown. Hiding the backdrop is enough to
        // close both, since its `onClose` hides the panel.
        this.onPickerConfirm?.(labels, indexes);
        this.hideOverlay();
      },
      onPickerCancel: () => {
        this.onPickerCancel?.();
        this.hideOverlay();
      },
      onPickerSelect: () => this.onPickerSelect?.(),
    };
    // The backdrop must come first: opening it closes the previous one, whose `onClose` hides
    // whichever panel is held at that time. A new panel shown before it could be taken down at
    // once.
    this.showOverlay();
    this.showPicker(options);
  };

  _showTimePicker = () => {
    const now = new Date();
    // Hour 0 and hour 12 both give 12, and 13 gives 1; the am/pm wheel tells them apart.
    const hour12 = now.getHours() % 12 || 12;
    // `parseInt` stops at the first non-digit, so '2000年' reads as 2000 and '2月' as 2.
    const days = (labels: string[]) => {
      const year = parseInt(labels[0] ?? '', 10);
      const month = parseInt(labels[1] ?? '', 10);
      return range(1, daysInMonth(year, month), '日');
    };
    const selected = [`${now.getFullYear()}年`, `${now.getMonth() + 1}月`, `${now.getDate()}日`, now.getHours() < 12 ? 'am' : 'pm', String(hour12), String(now.getMinutes())];
    // The wheels are independent, so the day wheel lists 31 days whatever the month; the select
    // handler below deals with days that the month lacks.
    const data = [range(now.getFullYear() - 50, now.getFullYear() + 50, '年'), range(1, 12, '月'), range(1, 31, '日'), ['am', 'pm'], range(1, 12), range(0, 59)];
    // Named so that the select handler can call it again: a panel reads `selectedValue` only on
    // mount, so moving the day takes a new panel.
    const open = (value: string[]) =>
      this.showPicker({
        ...commonOptions(),
        pickerTitleText: 'Select Date and Time',
        wheelFlex: [2, 1, 1, 2, 1, 1],
        selectedValue: value,
        pickerData: data,
        onPickerConfirm: (labels, indexes) => {
          this.onPickerConfirm?.(labels, indexes);
          this.hidePicker();
        },
        onPickerCancel: () => {
          this.onPickerCancel?.();
          this.hidePicker();
        },
        onPickerSelect: (labels) => {
          // The day goes back to the last day of the chosen month.
          const last = days(labels).length;
          // 31日 with 2001年 and 2月 gives a last day of 28, so the panel reopens at 28日 with year,
          // month and the time parts kept. A day within the month leaves the panel as it is.
          if (parseInt(labels[2] ?? '', 10) > last) open([...labels.slice(0, 2), `${last}日`, ...labels.slice(3)]);
          this.onPickerSelect?.();
        },
      });
    open(selected);
  };

  /**
   * A flat list of names counts as linked data without further levels, so the panel draws one
   * wheel.
   */
  _showCityPicker = () => {
    this.showPicker({
      ...commonOptions(),
      selectedValue: [CITIES[0] as string],
      pickerData: CITIES,
      onPickerConfirm: (labels, indexes) => {
        this.onPickerConfirm?.(labels, indexes);
        this.hidePicker();
      },
      onPickerCancel: () => {
        this.onPickerCancel?.();
        this.hidePicker();
      },
      onPickerSelect: () => this.onPickerSelect?.(),
    });
  };

  /**
   * Transparent and as large as the screen, the backdrop claims each touch that reaches it and
   * closes on it, calling neither the confirm nor the cancel callback.
   */
  showOverlay = () => {
    this.hideOverlay();
    this.popViewRef = Overlay.show(
      <View
        style={{ width: Device.width, height: Device.height, backgroundColor: 'transparent' }}
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => this.hideOverlay()}
        accessibilityLabel="关闭选择器"
        testID="wheel-picker-backdrop"
      />,
      { kind: 'full', animated: true, veil: false, onClose: () => this.hidePicker() },
    );
  };

  /**
   * Does nothing when no backdrop is held. The key is cleared first, as in `hidePicker`.
   */
  hideOverlay = () => {
    const key = this.popViewRef;
    this.popViewRef = null;
    if (key !== null) Overlay.hide(key);
  };
}
