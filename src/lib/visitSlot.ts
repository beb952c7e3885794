/**
 * The visit slot: the wheel shows India time whatever the phone's zone, and the text sent to the
 * server is written in that same wall time, so the slot the customer saw is the slot booked.
 */

/** India's offset from UTC, in minutes. */
export const VISIT_ZONE_OFFSET_MINUTES = 330;
/** The wheel offers minutes in these steps. */
export const VISIT_MINUTE_STEP = 30;

const OFFSET_MS = VISIT_ZONE_OFFSET_MINUTES * 60_000;

export interface WallTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** The India wall-clock reading of a moment. */
export function visitWallTime(moment: Date): WallTime {
  const at = new Date(moment.getTime() + OFFSET_MS);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    millisecond: at.getUTCMilliseconds(),
  };
}

/** The moment of an India wall-clock reading. */
export function fromVisitWallTime(wall: Omit<WallTime, 'millisecond'> & { millisecond?: number }): Date {
  const utc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond ?? 0);
  return new Date(utc - OFFSET_MS);
}

const SLASHED = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;
// ISO text and the database form "2026-12-21 10:30:00", which differ only in the T.
const ISO_NO_ZONE = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*$/;
const ISO_WITH_ZONE = /^\s*\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})\s*$/;
// "Mon, 21 Dec 2026 10:30:00 GMT", the form of HTTP dates; without a zone it is India time.
const HTTP_DATE =
  /^\s*(?:[A-Za-z]{3},\s*)?(\d{1,2}) ([A-Za-z]{3}) (\d{4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?(?: (GMT|UTC|Z|[+-]\d{4}))?\s*$/;
// "12/21/2026 10:30 AM": month first, a twelve-hour clock, India time.
const MONTH_FIRST = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?:,?\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?)?\s*$/;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A wall-clock reading; `offsetMinutes` is its zone, India's when the text named none. */
function fromParts(parts: (string | undefined)[], offsetMinutes = VISIT_ZONE_OFFSET_MINUTES): Date | null {
  const [year, month, day, hour, minute, second] = parts.slice(0, 6).map((part) => Number(part ?? 0));
  const millisecond = Number((parts[6] ?? '0').padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  // 31 February and its kind roll over into another day: not a date.
  if (new Date(utc).getUTCDate() !== day) return null;
  return new Date(utc - offsetMinutes * 60_000);
}

function zoneOffsetMinutes(zone: string | undefined): number {
  if (zone === undefined) return VISIT_ZONE_OFFSET_MINUTES;
  const match = /^([+-])(\d{2})(\d{2})$/.exec(zone);
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

function fromHttpDate(match: RegExpExecArray): Date | null {
  const [, day, monthName, year, hour, minute, second, zone] = match;
  const month = MONTHS.indexOf(monthName.toLowerCase()) + 1;
  if (month === 0) return null;
  return fromParts([year, String(month), day, hour, minute, second], zoneOffsetMinutes(zone));
}

function fromMonthFirst(match: RegExpExecArray): Date | null {
  const [, month, day, year, hour, minute, second, meridiem] = match;
  let hours = Number(hour ?? 0);
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (meridiem.toLowerCase() === 'pm' ? 12 : 0);
  }
  return fromParts([year, month, day, String(hours), minute, second]);
}

/**
 * The moment a stored or server-sent slot stands for. Text without a zone (the app's own
 * "Y/M/D H:M:S", ISO and database text, an HTTP date without its zone, "M/D/Y h:mm AM") is
 * India wall time; text with a zone is exact. Null when it is no readable moment, so that the
 * platform's own lenient parser never decides.
 */
export function parseVisitSlot(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const slashed = SLASHED.exec(value);
  if (slashed) return fromParts(slashed.slice(1));
  const plain = ISO_NO_ZONE.exec(value);
  if (plain) return fromParts(plain.slice(1));
  if (ISO_WITH_ZONE.test(value)) {
    // Written out as strict ISO text, which every engine's Date.parse reads alike.
    const parsed = Date.parse(
      value
        .trim()
        .replace(' ', 'T')
        .replace(/([+-]\d{2})(\d{2})$/, '$1:$2'),
    );
    return Number.isNaN(parsed) ? null : new Date(parsed);
  }
  const httpDate = HTTP_DATE.exec(value);
  if (httpDate) return fromHttpDate(httpDate);
  const monthFirst = MONTH_FIRST.exec(value);
  if (monthFirst) return fromMonthFirst(monthFirst);
  return null;
}

/** How a picked slot is kept in the cart: exact ISO text, read back with parseVisitSlot. */
export function storedVisitSlot(moment: Date): string {
  return moment.toISOString();
}

/**
 * The visit date-time text the server reads: "Y/M/D H:M:S" in India wall time, numbers without
 * leading zeros. A slot not chosen (null, empty or unreadable) books the current half hour,
 * rounded down, written with ":30:00" or ":00:00".
 */
export function convertToServerDateTimeFormat(value: Date | string | null | undefined, now: Date = new Date()): string {
  const moment = parseVisitSlot(value);
  if (moment === null) {
    const wall = visitWallTime(now);
    return `${wall.year}/${wall.month}/${wall.day} ${wall.hour}${wall.minute >= 30 ? ':30:00' : ':00:00'}`;
  }
  const wall = visitWallTime(moment);
  return `${wall.year}/${wall.month}/${wall.day} ${wall.hour}:${wall.minute}:${wall.second}`;
}
