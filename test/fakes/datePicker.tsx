/*
 * Draws the date picker as two buttons a test can press, in place of a calendar. Its latest props
 * go into a shared control object, and the confirm button reads the moment to hand back from there
 * when pressed, so a test may set it after drawing.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerModal as DatePickerModalType, DatePickerProps } from '../../src/platform/datePicker.types';

/** The props the picker was last drawn with, and the moment "Confirm date" hands back. */
export const datePickerControl: { lastProps: DatePickerProps | null; pick: Date | null } = {
  lastProps: null,
  pick: null,
};

function FakeDatePicker(props: DatePickerProps) {
  // Without a dependency list this runs after every render, and it stands above the early return
  // so that a closed picker records its props too.
  useEffect(() => {
    datePickerControl.lastProps = props;
  });
  if (!props.open) return null;
  return (
    <View testID="date-picker">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm date"
        onPress={() => props.onConfirm(datePickerControl.pick ?? props.date)}
      >
        <Text>Confirm date</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel date" onPress={props.onCancel}>
        <Text>Cancel date</Text>
      </Pressable>
    </View>
  );
}

export const DatePickerModal = FakeDatePicker satisfies DatePickerModalType;

export function resetDatePicker(): void {
  datePickerControl.lastProps = null;
  datePickerControl.pick = null;
}
