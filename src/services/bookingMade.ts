import { viewAllHomeVisitsList, viewSingleBooking } from './api';
import type { HomeVisitBookingRequest } from './homeVisitBooking';
import type { Credential } from './http';
import { asText } from '../lib/records';
import type { TestStatusEntry } from '../lib/types';

/** What a look for a booking that got no answer found: its code, nothing made, or no way to tell. */
export type BookingLook = { made: string } | 'none' | 'unknown';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

interface Slot {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The slot as the booking sends it: "Y/M/D H:M:S" in India wall time. */
function sentSlot(text: string): Slot | null {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2}):\d{1,2}$/.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return { year, month, day, hour, minute };
}

/** The day as the bookings list shows it: "15 Jan 2027". */
function sameDay(shown: unknown, slot: Slot): boolean {
  const match = /^(\d{1,2}) ([A-Za-z]{3})[A-Za-z]* (\d{4})$/.exec(asText(shown).trim());
  if (!match) return false;
  return (
    Number(match[1]) === slot.day &&
    MONTHS.indexOf(match[2].toLowerCase()) + 1 === slot.month &&
    Number(match[3]) === slot.year
  );
}

/** The window's start as the details show it: "10:30 AM - 11:00 AM". */
function sameStart(shown: unknown, slot: Slot): boolean {
  const match = /^(\d{1,2}):(\d{2}) ?([AP]M)/i.exec(asText(shown).trim());
  if (!match) return false;
  const hour = (Number(match[1]) % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  return hour === slot.hour && Number(match[2]) === slot.minute;
}

const sortedNames = (names: string[]) => [...names].sort().join('\n');

function sameTests(testNames: TestStatusEntry[], request: HomeVisitBookingRequest): boolean {
  const booked = testNames.map((entry) => entry.testName);
  return sortedNames(booked) === sortedNames(request.productInfoList.map((line) => asText(line.productName)));
}

/**
 * A booking that got no answer within the time limit may still have been made: the customer's
 * bookings are searched for one of this request's day, slot and tests, so that it is shown
 * instead of being booked (and paid for) a second time. 'unknown' when the lists could not be read.
 */
export async function findBookingMade(request: HomeVisitBookingRequest, credential: Credential): Promise<BookingLook> {
  const slot = sentSlot(request.homeVisitDateAndTime);
  if (!slot) return 'none';
  const list = await viewAllHomeVisitsList({ customerID: request.customerID }, credential);
  if (!list) return 'unknown';
  const sameDayBookings = list.filter((entry) => entry.homeVisitID !== '' && sameDay(entry.homeCollectionDate, slot));
  for (const entry of sameDayBookings) {
    const details = await viewSingleBooking({ bookingID: entry.homeVisitID }, credential);
    if (details == null) return 'unknown';
    if (sameStart(details.homeCollectionTime, slot) && sameTests(details.testNames, request)) {
      return { made: String(entry.homeVisitID) };
    }
  }
  return 'none';
}

/** Where a booking stands before it is sent: send it, stay (nothing can be told yet), or it was made. */
export type BeforeSending = 'send' | 'stay' | { made: string };

/**
 * Before a booking is sent again after a time-out (`uncertain` holds the request that got no
 * answer), looks for it first; the hold is dropped once the look could tell.
 */
export async function lookBeforeSending(
  uncertain: { current: HomeVisitBookingRequest | null },
  credential: Credential,
): Promise<BeforeSending> {
  if (!uncertain.current) return 'send';
  const look = await findBookingMade(uncertain.current, credential);
  if (look === 'unknown') return 'stay';
  uncertain.current = null;
  return look === 'none' ? 'send' : look;
}
