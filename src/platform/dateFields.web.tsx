import { colors, fonts } from '../theme';

// The browser's own date fields draw in its system font and in the browser's day order (month
// first in a US browser); these draw in the app's font and in the app's order, DD-MM-YYYY.

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the app shows it: "YYYY-MM-DD" becomes "DD-MM-YYYY". */
export function shownDay(isoDay: string): string {
  const [year, month, day] = isoDay.split('-');
  return `${day}-${month}-${year}`;
}

/** A typed day ("5-3-1990", "05/03/1990") as "YYYY-MM-DD", or null while it is not a whole date. */
export function isoDay(typed: string): string | null {
  const match = /^\s*(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})\s*$/.exec(typed);
  return match ? `${match[3]}-${pad(Number(match[2]))}-${pad(Number(match[1]))}` : null;
}

/** The times of a day in steps of this many minutes, as "HH:MM". */
export function timesOfDay(step: number): string[] {
  const times: string[] = [];
  for (let minute = 0; minute < 24 * 60; minute += step)
    times.push(`${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`);
  return times;
}

/** A "HH:MM" time moved down onto its step. */
export function onStep(time: string, step: number): string {
  const [hour, minute] = time.split(':').map(Number);
  return `${pad(hour)}:${pad(minute - (minute % step))}`;
}

export function DayField({ label, value, onChange }: { label: string; value: string; onChange(text: string): void }) {
  return (
    <input
      aria-label={label}
      type="text"
      inputMode="numeric"
      placeholder="DD-MM-YYYY"
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
      style={{ ...fieldFont, width: 150 }}
    />
  );
}

export function TimeField({
  label,
  value,
  step,
  onChange,
}: {
  label: string;
  value: string;
  step: number;
  onChange(time: string): void;
}) {
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
      style={{ ...fieldFont, width: 100 }}
    >
      {timesOfDay(step).map((time) => (
        <option key={time} value={time}>
          {time}
        </option>
      ))}
    </select>
  );
}

const fieldFont = {
  fontFamily: fonts.regular,
  fontSize: 18,
  color: colors.black,
  padding: 8,
  margin: 4,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.grey,
  borderRadius: 6,
  backgroundColor: colors.white,
} as const;

// Keeps the placeholder grey as in every other field of the app.
if (typeof document !== 'undefined' && !document.querySelector('style[data-day-field]')) {
  const style = document.createElement('style');
  style.dataset.dayField = '';
  style.textContent = `input[placeholder="DD-MM-YYYY"]::placeholder { color: ${colors.grey}; }`;
  document.head.appendChild(style);
}
