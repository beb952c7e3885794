import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** Shown while true; the picker closes itself only through onConfirm and onCancel. */
  open: boolean;
  /** Where the picker starts. */
  date: Date;
  mode: 'date' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** Steps of the minute wheel (datetime mode). */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /** Shows times at this fixed offset from UTC instead of the phone's zone. */
  timeZoneOffsetInMinutes?: number;
  /** The picker's accent (buttons and dividers). */
  accentColor?: string;
  /**
   * The moment picked. In date mode the picked day is its calendar date in the phone's zone
   * (the time of day is the picker's own and means nothing).
   */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A modal date (and time) picker. */
export type DatePickerModal = ComponentType<DatePickerProps>;
