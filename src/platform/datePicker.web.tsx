import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import type { DatePickerModal as DatePickerModalType, DatePickerProps } from './datePicker.types';

// The browser's own date (and time) field in a small modal card: a person gets the browser's
// calendar, and a test can type into the field.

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
  const [text, setText] = useState(() => wallText(date, mode, offset));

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
        <input
          aria-label={mode === 'date' ? 'Date' : 'Date and time'}
          type={mode === 'date' ? 'date' : 'datetime-local'}
          value={text}
          min={min}
          max={max}
          step={mode === 'datetime' && minuteInterval ? minuteInterval * 60 : undefined}
          onChange={(event) => setText(event.currentTarget.value)}
          style={inputStyle}
        />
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

const inputStyle = { fontSize: 18, padding: 8, marginVertical: 16, fontFamily: 'inherit' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, minWidth: 280 },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: fonts.semiBold, fontSize: 16 },
});
