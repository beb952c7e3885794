/**
 * Reading the visit times the server sends. The platform's date parser reads anything but ISO
 * text differently on the phone's engine and in a browser, so the server's forms are read here.
 */

const IST_OFFSET_MINUTES = 330;

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const SLASHED = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

function offsetMinutes(zone: string | undefined): number {
  if (!zone) return IST_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

function momentOf(parts: (string | undefined)[], zone: string | undefined, fraction?: string): Date | null {
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.map((part) => (part ? Number(part) : undefined));
  if (year === undefined || month === undefined || day === undefined) return null;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, fraction ? Number(`0.${fraction}`) * 1000 : 0);
  // 31 February and the like roll over in Date.UTC: refuse them.
  if (new Date(wall).getUTCDate() !== day) return null;
  return new Date(wall - offsetMinutes(zone) * 60_000);
}

/**
 * The moment of a server time: ISO-8601 text with or without a zone, or "Y/M/D H:M:S".
 * Text without a zone is India time, the laboratory's. Anything else is null.
 */
export function parseServerDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const iso = ISO.exec(text);
  if (iso) return momentOf(iso.slice(1, 7), iso[8], iso[7]);
  const slashed = SLASHED.exec(text);
  if (slashed) return momentOf(slashed.slice(1, 7), undefined);
  return null;
}
