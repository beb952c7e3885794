/*
 * Pins which server texts are read as a moment and which give null. Results are compared in UTC,
 * so the machine's zone does not matter.
 */
import { parseServerDateTime } from '../visitTime';

// Text without a zone counts as India time: 10:30 less 5:30 gives 05:00 UTC, and 2:00 on 1 January
// falls on the day before.
test.each([
  ['ISO with the India offset', '2026-12-31T10:30:00+05:30', '2026-12-31T05:00:00.000Z'],
  ['ISO in UTC', '2026-12-31T05:00:00Z', '2026-12-31T05:00:00.000Z'],
  ['ISO with milliseconds and a compact offset', '2026-12-31T05:00:00.250+0000', '2026-12-31T05:00:00.250Z'],
  ['ISO west of Greenwich', '2026-12-30T23:30:00-05:30', '2026-12-31T05:00:00.000Z'],
  ['ISO without a zone, India time', '2026-12-31T10:30:00', '2026-12-31T05:00:00.000Z'],
  ['ISO date and minutes only', '2026-12-31 10:30', '2026-12-31T05:00:00.000Z'],
  ['the visit text', '2026/12/31 10:30:0', '2026-12-31T05:00:00.000Z'],
  ['the visit text without leading zeros', '2027/1/5 9:7:42', '2027-01-05T03:37:42.000Z'],
  ['the visit text past midnight in India', '2027/1/1 2:0:0', '2026-12-31T20:30:00.000Z'],
])('%s: %s', (_what, text, expected) => {
  expect(parseServerDateTime(text)?.toISOString()).toBe(expected);
});

// 30 February must be refused, not rolled over into March, and a number is refused because only
// text is read.
test.each([
  ['an empty text', ''],
  ['words', 'tomorrow at ten'],
  ['a day that does not exist', '2027/2/30 9:0:0'],
  ['an hour past 23', '2027/1/5 24:0:0'],
  ['a month past 12', '2027-13-01T10:00:00'],
  ['a display date', '31 Dec 2026'],
  ['a US date', '12/31/2026 10:30'],
  ['a number', 1798693200000],
  ['null', null],
])('%s is no time', (_what, value) => {
  expect(parseServerDateTime(value)).toBeNull();
});
