/*
 * Checks that demo dates move by whole India calendar days, from the shifting of a single date up
 * to the loaded bookings and bills.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { daysSinceFixtureDay, loadDemoData, shiftedDay } from './store';

describe('demo dates follow today', () => {
  // The rows cross a year end, step backwards and start on a leap day: 365 days after 29 Feb 2028
  // is 28 Feb 2029, so 366 gives 1 March.
  for (const [text, days, moved] of [
    ['28 Dec 2026', 8, '05 Jan 2027'],
    ['1 Mar 2027', -1, '28 Feb 2027'],
    ['29 Feb 2028', 366, '01 Mar 2029'],
    ['28 Dec 2026', 0, '28 Dec 2026'],
    ['not a date', 5, 'not a date'],
  ] as const) {
    test(`${text} moved by ${days} days is ${moved}`, () => assert.equal(shiftedDay(text, days), moved));
  }

  test("the day is India's: 18:30 UTC is already the next day there", () => {
    // India is 330 minutes ahead: 18:29 UTC is 23:59 there.
    assert.equal(daysSinceFixtureDay(new Date('2026-12-27T18:29:00Z')), 0);
    assert.equal(daysSinceFixtureDay(new Date('2026-12-27T18:30:00Z')), 1);
  });

  test('a year on, the bookings and bills keep their distance from today', () => {
    const then = loadDemoData(new Date('2026-12-27T06:00:00Z'));
    const later = loadDemoData(new Date('2027-12-27T06:00:00Z'));
    const [owner] = Object.keys(then.bookings);
    assert.equal(then.bookings[owner][0].homeCollectionDate, '28 Dec 2026');
    assert.equal(later.bookings[owner][0].homeCollectionDate, '28 Dec 2027');
    const [billed] = Object.keys(later.reports);
    assert.equal(shiftedDay(then.reports[billed][0].billedDate, 365), later.reports[billed][0].billedDate);
  });
});
