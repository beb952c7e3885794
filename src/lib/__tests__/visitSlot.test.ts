/*
 * Checks that visit slots are written, read and picked in India wall time, whatever zone the test
 * machine runs in. The tables feed moments or texts through the formatter, the parser and the
 * browser field's helpers, then compare exact strings or UTC ISO text. The current time is passed
 * as an argument where a result depends on it, so the rows need no faked clock.
 */
import { convertToServerDateTimeFormat, parseVisitSlot, storedVisitSlot } from '../visitSlot';
import { pickedFromText, wheelText } from '../../platform/dateTimeWheel.web';

// Moments are written with India's offset; the functions must not depend on the machine's zone.
const ist = (text: string) => new Date(`${text}+05:30`);

// With no usable slot, the current time falls to its half hour and prints two-digit minutes and
// seconds: 09:47:12 gives 9:30:00. A chosen slot keeps its own time in unpadded parts, so 09:00
// gives 9:0:0.
describe('visit date-time text', () => {
  test.each([
    ['nothing chosen at 09:47', null, '2026-03-05T09:47:12', '2026/3/5 9:30:00'],
    ['nothing chosen at 10:05', '', '2026-03-05T10:05:00', '2026/3/5 10:00:00'],
    ['nothing chosen just before midnight UTC', undefined, '2026-03-05T05:29:00', '2026/3/5 5:00:00'],
    ['an unreadable slot counts as none', 'next tuesday', '2026-03-05T09:47:00', '2026/3/5 9:30:00'],
    ['a chosen 09:00 keeps single digits', ist('2026-03-05T09:00:00'), '2026-03-01T08:00:00', '2026/3/5 9:0:0'],
    ['a chosen 16:30 on 17 December', ist('2026-12-17T16:30:00'), '2026-12-01T08:00:00', '2026/12/17 16:30:0'],
    ['the stored ISO text of a slot', '2026-12-21T05:00:00.000Z', '2026-12-20T09:47:00', '2026/12/21 10:30:0'],
    ['the app’s own text read back', '2026/3/5 9:0:0', '2026-03-01T08:00:00', '2026/3/5 9:0:0'],
    [
      'an India evening that is the previous UTC day',
      ist('2026-01-01T02:00:00'),
      '2025-12-30T08:00:00',
      '2026/1/1 2:0:0',
    ],
  ])('%s', (_case, value, now, expected) => {
    expect(convertToServerDateTimeFormat(value, ist(now))).toBe(expected);
  });
});

describe('reading a slot back', () => {
  // Text without a zone loses 5:30, so 10:30 becomes 05:00Z, while a stated zone wins. 12 AM is
  // hour 0: 00:30 on the 21st is 19:00Z on the 20th.
  test.each([
    ['stored ISO text', '2026-12-21T05:00:00.000Z', '2026-12-21T05:00:00.000Z'],
    ['ISO text with India offset', '2026-12-21T10:30:00+05:30', '2026-12-21T05:00:00.000Z'],
    ['zone-less ISO text is India time', '2026-12-21T10:30:00', '2026-12-21T05:00:00.000Z'],
    ['the slash form is India time', '2026/12/21 10:30:0', '2026-12-21T05:00:00.000Z'],
    ['milliseconds of zone-less text', '2026-12-21T10:30:00.045', '2026-12-21T05:00:00.045Z'],
    ['the database form is India time', '2026-12-21 10:30:00', '2026-12-21T05:00:00.000Z'],
    ['the database form with a zone', '2026-12-21 10:30:00+0530', '2026-12-21T05:00:00.000Z'],
    ['an HTTP date in GMT', 'Mon, 21 Dec 2026 10:30:00 GMT', '2026-12-21T10:30:00.000Z'],
    ['an HTTP date without its zone is India time', 'Mon, 21 Dec 2026 10:30:00', '2026-12-21T05:00:00.000Z'],
    ['month first with a morning hour', '12/21/2026 10:30 AM', '2026-12-21T05:00:00.000Z'],
    ['month first, half past noon', '12/21/2026 12:30 PM', '2026-12-21T07:00:00.000Z'],
    ['month first, half past midnight', '12/21/2026 12:30 AM', '2026-12-20T19:00:00.000Z'],
    ['month first, evening', '12/21/2026 6:00 pm', '2026-12-21T12:30:00.000Z'],
  ])('%s', (_case, text, iso) => {
    expect(parseVisitSlot(text)?.toISOString()).toBe(iso);
  });

  // A plain Date would roll 31 February over to 3 March; an impossible part must give null, not a
  // shifted day.
  test.each([
    ['2026/2/31 9:0:0'],
    ['2026/13/1 9:0:0'],
    ['Dec 21 2026'],
    [''],
    ['2026-12-21T25:00:00'],
    ['Mon, 31 Feb 2026 10:30:00 GMT'],
    ['Mon, 21 Dez 2026 10:30:00 GMT'],
    ['12/21/2026 13:30 PM'],
    ['21/12/2026 10:30 AM'],
  ])('%s is no slot', (text) => {
    expect(parseVisitSlot(text)).toBeNull();
  });

  test('a stored slot reads back as the same moment', () => {
    const moment = ist('2026-12-21T10:30:00');
    expect(parseVisitSlot(storedVisitSlot(moment))?.getTime()).toBe(moment.getTime());
  });
});

describe('browser wheel field', () => {
  const now = ist('2026-12-20T09:47:00');

  test('shows and reads India wall time', () => {
    expect(wheelText(ist('2026-12-21T10:30:00'))).toBe('2026-12-21T10:30');
    expect(pickedFromText('2026-12-21T10:30', now)?.toISOString()).toBe('2026-12-21T05:00:00.000Z');
  });

  // The limit is the start of the running half hour: with now at 09:47, 09:30 passes although it
  // is already past, and 09:00 does not.
  test.each([
    ['a typed 10:40 falls to its step', '2026-12-21T10:40', '2026-12-21T05:00:00.000Z'],
    ['the half hour that holds now is allowed', '2026-12-20T09:30', '2026-12-20T04:00:00.000Z'],
    ['a step before now is refused', '2026-12-20T09:00', null],
    ['an incomplete value is refused', '2026-12-21', null],
    ['a day that does not exist is refused', '2026-02-30T10:00', null],
  ])('%s', (_case, text, iso) => {
    // The optional call turns a refusal's null into undefined; the fallback restores null, because
    // toBe tells the two apart.
    expect(pickedFromText(text, now)?.toISOString() ?? null).toBe(iso);
  });
});
