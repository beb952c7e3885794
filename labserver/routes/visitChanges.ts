/*
 * Changes a booked visit: its time, its address, or the technician's reported position. The two
 * customer changes run alike: field order, ownership, whether the booking still allows the change,
 * then an update in place and the whole booking as the answer. Times arrive as India wall-clock
 * text, become a real moment in slotOf for comparison with the clock, and are stored as display
 * texts made by displayOf. The position update stands apart, since it is authorised as a
 * technician and not as a customer.
 */
import { ownRecord, requireSelf } from '../auth';
import { customerEndpoint, type Endpoint, type Endpoints } from '../endpoint';
import { checkFields, sameId, type RecordId } from '../fields';
import { badRequest, HttpError, notFound, unauthorized } from '../http';
import { findOwned, type Booking, type Customer, type DemoData } from '../store';
import { technicianOfRequest } from '../tracking';

/**
 * 330 minutes are the 5 hours 30 minutes by which India is ahead of UTC, the whole year round.
 */
const IST_OFFSET_MS = 330 * 60 * 1000;
const SLOT_MS = 30 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * For well-formed requests that the booking's present state does not allow, as opposed to the 400
 * for bad input.
 */
const conflict = (message: string) => new HttpError(409, message);

/** The real back end reads these bodies in a fixed field order; a request in another order is refused. */
function requireOrder(body: object, order: string[]): void {
  // Comparing the joined names also refuses a missing or an extra field, not just a wrong order.
  const sent = Object.keys(body);
  if (sent.join() !== order.join()) throw badRequest(`fields must come in the order ${order.join(', ')}`);
}

/** The visit date-time text "Y/M/D H:M:S", read as India time; anything else is refused. */
export function slotOf(text: string): Date {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) throw badRequest('homeVisitDateAndTime must read "Y/M/D H:M:S"');
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  // Date.UTC rolls impossible dates over instead of failing: 2026/2/30 becomes 2 March. Reading
  // month and day back exposes that, while minute 60 or second 60 could leave the day unchanged
  // and so need their own limits.
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(wall);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) {
    throw badRequest('homeVisitDateAndTime is no date');
  }
  // The fields were read as if they were UTC, so the offset comes off: "2026/12/31 10:30:00" gives
  // 05:00 UTC on that day.
  return new Date(wall - IST_OFFSET_MS);
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Expects a date already shifted to India time and reads it with UTC getters, so the server's own
 * time zone plays no part. Hour 0 shows as 12 AM, 12 as 12 PM and 13 as 01 PM.
 */
function clockText(wall: Date): string {
  const hour = wall.getUTCHours();
  return `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(wall.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The display texts of a visit at `moment`, in India time: "31 Dec 2026" and "10:30 AM - 11:00 AM". */
export function displayOf(moment: Date): { homeCollectionDate: string; homeCollectionTime: string } {
  // The reverse of the shift in slotOf. The date text follows the start alone: a visit at 23:45
  // reads "11:45 PM - 12:15 AM" under the day it begins.
  const wall = new Date(moment.getTime() + IST_OFFSET_MS);
  const end = new Date(wall.getTime() + SLOT_MS);
  return {
    homeCollectionDate: `${two(wall.getUTCDate())} ${MONTHS[wall.getUTCMonth()]} ${wall.getUTCFullYear()}`,
    homeCollectionTime: `${clockText(wall)} - ${clockText(end)}`,
  };
}

function ownBooking(customer: Customer, customerID: string, bookingID: RecordId, data: DemoData): Booking {
  requireSelf(customer, customerID);
  return ownRecord(
    customer,
    findOwned(data.bookings, (candidate) => sameId(candidate.homeVisitID, bookingID)),
  );
}

// As viewSingleBooking answers: the wallet is the customer's, so it is the current balance.
const answerOf = (booking: Booking, customer: Customer) => ({ ...booking, referralBalance: customer.referralBalance });

/**
 * Parts that are blank or no text are dropped before joining, so "12 Park Road", an empty line and
 * "Pune" give "12 Park Road, Pune" without a doubled comma.
 */
const addressText = (parts: unknown[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(', ');

const updateCurrentLocation: Endpoint = {
  method: 'POST',
  handle: ({ body, headers, data }) => {
    technicianOfRequest(headers, data);
    const fields = checkFields(body, {
      orderID: 'id',
      currentLatitude: 'number',
      currentLongitude: 'number',
      currentHeading: 'number',
    });
    requireOrder(fields, ['orderID', 'currentLatitude', 'currentLongitude', 'currentHeading']);
    // Searches by visit id with no owner check, because the caller is a technician and not the
    // customer who booked.
    const found = findOwned(data.bookings, (candidate) => sameId(candidate.homeVisitID, fields.orderID));
    if (!found) throw notFound(`No visit ${fields.orderID}`);
    found.record.currentLatitude = fields.currentLatitude;
    found.record.currentLongitude = fields.currentLongitude;
    found.record.currentHeading = fields.currentHeading;
    return { orderID: fields.orderID, status: 'Location Updated' };
  },
};

export const visitChangeEndpoints: Endpoints = {
  confirmRescheduleHomeVisit: customerEndpoint(
    { customerID: 'text', bookingID: 'id', homeVisitDateAndTime: 'text' },
    (body, customer, data) => {
      requireOrder(body, ['customerID', 'bookingID', 'homeVisitDateAndTime']);
      const { customerID, bookingID, homeVisitDateAndTime } = body;
      const booking = ownBooking(customer, customerID, bookingID, data);
      // Tested before the time text is parsed, so a closed booking answers 409 even when the text
      // is malformed.
      if (!booking.testCanbeRescheduled) throw conflict('This visit can no longer be rescheduled');
      const slot = slotOf(homeVisitDateAndTime);
      if (slot.getTime() < Date.now()) throw badRequest('The chosen time has passed');
      // Only the two display texts are replaced; the moment itself is not stored, and seconds are
      // lost.
      Object.assign(booking, displayOf(slot));
      return answerOf(booking, customer);
    },
  ),

  confirmRelocateHomeVisit: customerEndpoint(
    { customerID: 'text', bookingID: 'id', userAddressID: 'id' },
    (body, customer, data) => {
      requireOrder(body, ['customerID', 'bookingID', 'userAddressID']);
      const { customerID, bookingID, userAddressID } = body;
      const booking = ownBooking(customer, customerID, bookingID, data);
      // Only the customer's own address list is searched, so another customer's address id ends in
      // the refusal below just as an unknown one does.
      const address = (data.addresses[customer.customerID] ?? []).find((candidate) =>
        sameId(candidate.id, userAddressID),
      );
      if (!address) throw unauthorized("This address is not the signed-in customer's");
      if (!booking.testCanbeRelocated) throw conflict('This visit can no longer be moved');
      const { addrLine1, addrLine2, landmark, addrCity, pincodeData } = address;
      // The pincode follows after a space, not a comma; trim removes that space when no other part
      // is left.
      booking.address = `${addressText([addrLine1, addrLine2, landmark, addrCity])} ${pincodeData}`.trim();
      // The coordinates have to change together with the text, or the booking would show one place
      // and point to another.
      booking.destinationLatitude = Number(address.latitude);
      booking.destinationLongitude = Number(address.longitude);
      return answerOf(booking, customer);
    },
  ),

  // The technicians' service: a customer's credential never reports a technician's position.
  'techZentrava/updateCurrentLocationForSingleBooking': updateCurrentLocation,
};
