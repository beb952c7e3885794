import { useState } from 'react';
import { View } from 'react-native';

import { fromVisitWallTime, VISIT_MINUTE_STEP, visitWallTime } from '../lib/visitSlot';
import { DayField, isoDay, onStep, shownDay, TimeField } from './dateFields.web';
import type { DateTimeWheelComponent, DateTimeWheelProps } from './dateTimeWheel.types';

// A day field and a half-hour time field of our own, always shown, reading and writing India wall
// time; the rules of the wheel (steps, minimum) are held here.

const pad = (n: number) => String(n).padStart(2, '0');

/** The field text of a moment, in India wall time. */
export function wheelText(moment: Date): string {
  const wall = visitWallTime(moment);
  return `${String(wall.year).padStart(4, '0')}-${pad(wall.month)}-${pad(wall.day)}T${pad(wall.hour)}:${pad(wall.minute)}`;
}

/**
 * The moment a typed field text picks: rounded down to the step, and null when it is not a
 * complete value or lies before the minimum's own step.
 */
export function pickedFromText(text: string, minimumDate: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const picked = fromVisitWallTime({
    year,
    month,
    day,
    hour,
    minute: minute - (minute % VISIT_MINUTE_STEP),
    second: 0,
  });
  if (Number.isNaN(picked.getTime()) || visitWallTime(picked).day !== day) return null;
  return picked.getTime() < earliestStep(minimumDate).getTime() ? null : picked;
}

// The step that holds the minimum; the browser counts its steps from the field's min.
function earliestStep(minimumDate: Date): Date {
  const stepMs = VISIT_MINUTE_STEP * 60_000;
  return new Date(Math.floor(minimumDate.getTime() / stepMs) * stepMs);
}

function WebDateTimeWheel({ date, onDateChange, minimumDate, style, accessibilityLabel }: DateTimeWheelProps) {
  const label = accessibilityLabel ?? 'Visit date and time';
  // Like the phone's wheel, the field shows the step that holds the moment, never a stray minute.
  const shown = wheelText(date);
  const shownDayText = shownDay(shown.slice(0, 10));
  const time = onStep(shown.slice(11), VISIT_MINUTE_STEP);
  // A day being typed stays as typed until it is a whole date the wheel takes.
  const [typed, setTyped] = useState<string | null>(null);

  const pick = (dayText: string, at: string) => {
    const day = isoDay(dayText);
    const picked = day === null ? null : pickedFromText(`${day}T${at}`, minimumDate);
    if (picked) {
      setTyped(null);
      onDateChange(picked);
    } else {
      setTyped(dayText);
    }
  };

  return (
    <View
      style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, style]}
      role="group"
      aria-label={label}
    >
      <DayField label="Visit date" value={typed ?? shownDayText} onChange={(text) => pick(text, time)} />
      <TimeField
        label="Visit time"
        value={time}
        step={VISIT_MINUTE_STEP}
        onChange={(at) => pick(typed ?? shownDayText, at)}
      />
    </View>
  );
}

export const DateTimeWheel = WebDateTimeWheel satisfies DateTimeWheelComponent;
