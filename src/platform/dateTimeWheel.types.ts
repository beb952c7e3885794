import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The inline wheel of a visit slot: date and time together, shown in India time (UTC+05:30)
 * whatever the phone's zone, minutes in steps of 30, nothing before `minimumDate`.
 */
export interface DateTimeWheelProps {
  /** The moment shown. */
  date: Date;
  /** Every change the customer makes, as the moment picked. */
  onDateChange(date: Date): void;
  /** The earliest moment offered; the caller passes the current moment at each redraw. */
  minimumDate: Date;
  style?: StyleProp<ViewStyle>;
  /** "Visit date and time" unless given. */
  accessibilityLabel?: string;
}

export type DateTimeWheelComponent = ComponentType<DateTimeWheelProps>;
