import DatePicker from 'react-native-date-picker';

import type { DatePickerModal as DatePickerModalType, DatePickerProps } from './datePicker.types';

// The library takes its text colour from the theme; the accent goes to its buttons and dividers.
function NativeDatePicker({ accentColor, ...props }: DatePickerProps) {
  return <DatePicker modal theme="light" buttonColor={accentColor} dividerColor={accentColor} {...props} />;
}

export const DatePickerModal = NativeDatePicker satisfies DatePickerModalType;
