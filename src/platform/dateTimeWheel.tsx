/*
 * Draws the native inline date and time wheel for choosing a visit slot.
 */
import DatePicker from 'react-native-date-picker';

import { VISIT_MINUTE_STEP, VISIT_ZONE_OFFSET_MINUTES } from '../lib/visitSlot';
import type { DateTimeWheelComponent, DateTimeWheelProps } from './dateTimeWheel.types';

/**
 * Step and zone come from the shared visit constants, not from props, so no caller can set them
 * differently for one wheel.
 */
function NativeDateTimeWheel({ date, onDateChange, minimumDate, style, accessibilityLabel }: DateTimeWheelProps) {
  return (
    <DatePicker
      mode="datetime"
      theme="light"
      date={date}
      onDateChange={onDateChange}
      minimumDate={minimumDate}
      minuteInterval={VISIT_MINUTE_STEP}
      timeZoneOffsetInMinutes={VISIT_ZONE_OFFSET_MINUTES}
      style={style}
      accessibilityLabel={accessibilityLabel ?? 'Visit date and time'}
    />
  );
}

export const DateTimeWheel = NativeDateTimeWheel satisfies DateTimeWheelComponent;
