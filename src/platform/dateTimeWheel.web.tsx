import { View } from 'react-native';

import { fromVisitWallTime, VISIT_MINUTE_STEP, visitWallTime } from '../services/visitSlot';
import type { DateTimeWheelComponent, DateTimeWheelProps } from './dateTimeWheel.types';

// The browser's own date-and-time field, always shown, reading and writing India wall time;
// the rules of the wheel (steps, minimum) are held here, since the browser does not hold a
// typed value to them.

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
  return (
    <View style={[{ justifyContent: 'center', alignItems: 'center' }, style]}>
      <input
        aria-label={accessibilityLabel ?? 'Visit date and time'}
        type="datetime-local"
        value={wheelText(date)}
        min={wheelText(earliestStep(minimumDate))}
        step={VISIT_MINUTE_STEP * 60}
        onChange={(event) => {
          const picked = pickedFromText(event.currentTarget.value, minimumDate);
          if (picked) onDateChange(picked);
        }}
        style={inputStyle}
      />
    </View>
  );
}

export const DateTimeWheel = WebDateTimeWheel satisfies DateTimeWheelComponent;

const inputStyle = { fontSize: 18, padding: 8, fontFamily: 'inherit' } as const;
