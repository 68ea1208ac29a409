export { WheelPicker, commonOptions, type WheelPickerCallbacks } from './WheelPicker';
export { createDateData, initialDate, daysInMonth, DEFAULT_DATE } from './pickerData';
export { PickerPanel, type PickerOptions } from './PickerPanel';
