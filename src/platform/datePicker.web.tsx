import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { DayField, isoDay, onStep, shownDay, TimeField } from './dateFields.web';
import type { DatePickerModal as DatePickerModalType, DatePickerProps } from './datePicker.types';

// A day field (and a time field) of our own in a small modal card, in the app's font and day
// order; the browser's date field would draw in its own font and, in a US browser, month first.

const pad = (n: number) => String(n).padStart(2, '0');

/** The wall-clock reading of a moment, at a fixed offset from UTC or in the browser's zone. */
function wallText(moment: Date, mode: DatePickerProps['mode'], offset: number | undefined): string {
  const at = offset === undefined ? moment : new Date(moment.getTime() + offset * 60_000);
  const get =
    offset === undefined
      ? [at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes()]
      : [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate(), at.getUTCHours(), at.getUTCMinutes()];
  const day = `${String(get[0]).padStart(4, '0')}-${pad(get[1])}-${pad(get[2])}`;
  return mode === 'date' ? day : `${day}T${pad(get[3])}:${pad(get[4])}`;
}

/** The moment a field text stands for, or null when it is not a complete value. */
function fromWallText(text: string, mode: DatePickerProps['mode'], offset: number | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match || (mode === 'datetime') !== (match[4] !== undefined)) return null;
  const [year, month, day, hour, minute] = match.slice(1).map((part) => Number(part ?? 0));
  if (offset === undefined) {
    const local = new Date(year, month - 1, day, hour, minute);
    return local.getDate() === day ? local : null;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute) - offset * 60_000;
  return Number.isNaN(utc) ? null : new Date(utc);
}

// Drawn afresh on each opening, so that it starts at the given date.
function PickerCard(props: DatePickerProps) {
  const { date, mode, minimumDate, maximumDate, minuteInterval, timeZoneOffsetInMinutes, accentColor } = props;
  const offset = timeZoneOffsetInMinutes;
  const step = minuteInterval ?? 1;
  const [dayText, setDayText] = useState(() => shownDay(wallText(date, 'date', offset)));
  const [time, setTime] = useState(() => onStep(wallText(date, 'datetime', offset).slice(11), step));
  const day = isoDay(dayText);
  const text = day === null ? '' : mode === 'date' ? day : `${day}T${time}`;

  const min = minimumDate ? wallText(minimumDate, mode, offset) : undefined;
  const max = maximumDate ? wallText(maximumDate, mode, offset) : undefined;
  const picked = fromWallText(text, mode, offset);
  // Same-length texts of this form compare as their moments do; the browser does not hold a
  // typed value to min and max itself.
  const inRange = picked !== null && (min === undefined || text >= min) && (max === undefined || text <= max);
  const accent = accentColor ?? colors.accent;

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.title}>{mode === 'date' ? 'Select date' : 'Select date and time'}</Text>
        <View style={styles.fields}>
          <DayField label="Date" value={dayText} onChange={setDayText} />
          {mode === 'datetime' ? <TimeField label="Time" value={time} step={step} onChange={setTime} /> : null}
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={props.onCancel}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: accent }]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            accessibilityState={{ disabled: !inRange }}
            disabled={!inRange}
            onPress={() => picked && props.onConfirm(picked)}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: inRange ? accent : colors.grey }]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function WebDatePicker(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.open} animationType="fade" onRequestClose={props.onCancel}>
      {props.open ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

export const DatePickerModal = WebDatePicker satisfies DatePickerModalType;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, minWidth: 280 },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  fields: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: fonts.semiBold, fontSize: 16 },
});
