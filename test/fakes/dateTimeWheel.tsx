import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateTimeWheelComponent, DateTimeWheelProps } from '../../src/platform/dateTimeWheel.types';

/** The props the wheel was last drawn with; a test turns the wheel through `turnWheel`. */
export const dateTimeWheelControl: { lastProps: DateTimeWheelProps | null } = { lastProps: null };

/** Picks a moment as the customer would on the wheel. */
export function turnWheel(date: Date): void {
  const props = dateTimeWheelControl.lastProps;
  if (!props) throw new Error('no wheel is drawn');
  props.onDateChange(date);
}

function FakeDateTimeWheel(props: DateTimeWheelProps) {
  useEffect(() => {
    dateTimeWheelControl.lastProps = props;
  });
  return <View testID="date-time-wheel" accessibilityLabel={props.accessibilityLabel ?? 'Visit date and time'} />;
}

export const DateTimeWheel = FakeDateTimeWheel satisfies DateTimeWheelComponent;

export function resetDateTimeWheel(): void {
  dateTimeWheelControl.lastProps = null;
}
