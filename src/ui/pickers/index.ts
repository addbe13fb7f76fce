export { KRDatePicker, type KRDatePickerProps } from './KRDatePicker';
export { KRMultiLineInput, type KRMultiLineInputProps } from './KRMultiLineInput';
export { KRWheel, type KRWheelProps } from './KRWheel';
