/*
 * Lists, shows, pays from the wallet, cancels and prepares changes to visits. Bookings and billed
 * visits are separate stores, reached by id through ownBooking and ownVisit, and the handlers work
 * on the record these return. Wallet payments go through settle, which lowers the customer's
 * balance and the record's due together; withBalance then adds the balance to the answer.
 * Cancelling clears the flags that later change requests are tested against.
 */
import { ownRecord, requireSelf } from '../auth';
import { sameId, type RecordId } from '../fields';
import { customerEndpoint, type Endpoints } from '../endpoint';
import { FileAnswer, HttpError } from '../http';
import { findOwned, type BilledVisit, type Booking, type Customer, type DemoData } from '../store';

// Billed visits whose repeat lines send their prices as text, as some of the real server's do.
const PRICES_AS_TEXT = new Set<RecordId>([1100001]);

const conflict = (message: string) => new HttpError(409, message);

/**
 * An unmatched id reaches ownRecord as well, so the refusal of a missing booking is decided there
 * and the handlers need no check of their own.
 */
function ownBooking(customer: Customer, data: DemoData, bookingID: RecordId): Booking {
  return ownRecord(
    customer,
    findOwned(data.bookings, (booking) => sameId(booking.homeVisitID, bookingID)),
  );
}

function ownVisit(customer: Customer, data: DemoData, visitID: RecordId): BilledVisit {
  return ownRecord(
    customer,
    findOwned(data.reports, (visit) => sameId(visit.visitID, visitID)),
  );
}

// The wallet is the customer's, not the record's, so answers always carry the current balance.
const withBalance = <T extends object>(record: T, customer: Customer) => ({
  ...record,
  referralBalance: customer.referralBalance,
});

/** Takes what the customer asked for, but never more than the wallet holds or the due needs. */
function settle(customer: Customer, record: { dueAmount: number }, asked: number): void {
  // Without this, an asked amount of -50 would be the smallest of the three below, and subtracting
  // it would raise both the balance and the due by 50.
  if (asked < 0) throw conflict('A wallet amount cannot be negative');
  // Asking 500 with 200 in the wallet and 150 due takes 150, leaving 50 and 0. Asking too much is
  // therefore no error.
  const taken = Math.min(asked, customer.referralBalance, record.dueAmount);
  // Rounding to two decimals removes binary remainders: 0.3 - 0.1 yields 0.19999999999999998 and
  // is stored as 0.2.
  const paise = (value: number) => Math.round(value * 100) / 100;
  customer.referralBalance = paise(customer.referralBalance - taken);
  record.dueAmount = paise(record.dueAmount - taken);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The booked slot ("28 Dec 2026", "10:00 AM - 10:30 AM") as ISO text at +05:30. */
// Part of the laboratory's records come from its database as "YYYY-MM-DD HH:MM:SS", India time
// without a zone; the rest carry the zone.
const DATABASE_TIME_FORM = new Set<RecordId>(['HV1212310001']);

/**
 * Turns the display texts back into a sortable time: "28 Dec 2026" with "10:00 AM - 10:30 AM"
 * gives 2026-12-28T10:00:00+05:30. A booking whose texts do not have this shape is refused with
 * 409.
 */
export function slotOf(booking: Booking): string {
  const date = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/.exec(booking.homeCollectionDate.trim());
  // Has no end anchor on purpose of the range form: it matches the start time and leaves the rest,
  // such as " - 10:30 AM", unread.
  const time = /^(\d{1,2}):(\d{2}) (AM|PM)/.exec(booking.homeCollectionTime.trim());
  if (!date || !time) throw conflict('This booking has no slot to change');
  const month = MONTHS.indexOf(date[2]) + 1;
  // The remainder turns 12 into 0 before the afternoon hours are added, so 12 AM becomes 0, 12 PM
  // becomes 12 and 1 PM becomes 13.
  let hour = Number(time[1]) % 12;
  if (time[3] === 'PM') hour += 12;
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${date[3]}-${two(month)}-${two(Number(date[1]))}`;
  // Both forms name the same India wall-clock time; this one merely leaves the zone out, so a
  // reader has to know it.
  if (DATABASE_TIME_FORM.has(booking.homeVisitID)) return `${day} ${two(hour)}:${time[2]}:00`;
  return `${day}T${two(hour)}:${time[2]}:00+05:30`;
}

export const visitEndpoints: Endpoints = {
  viewAllHomeVisitsList: customerEndpoint({ customerID: 'text' }, ({ customerID }, customer, data) => {
    requireSelf(customer, customerID);
    // A customer without bookings gets an empty list. The entries are cut down to four fields; the
    // details come from the requests for a single visit.
    return (data.bookings[customerID] ?? []).map(
      ({ homeVisitID, homeCollectionDate, statusDisplayName, totalAmount }) => ({
        homeVisitID,
        homeCollectionDate,
        statusDisplayName,
        totalAmount,
      }),
    );
  }),

  viewSingleReport: customerEndpoint({ invoiceID: 'id' }, ({ invoiceID }, customer, data) =>
    withBalance(ownVisit(customer, data, invoiceID), customer),
  ),

  viewSingleBookingAfterAdjustingReferralAmount: customerEndpoint(
    { bookingID: 'id', adjustedReferralAmount: 'number' },
    ({ bookingID, adjustedReferralAmount }, customer, data) => {
      const booking = ownBooking(customer, data, bookingID);
      // Has to run before withBalance, which reads the balance at that moment; the other way round
      // the answer would show the amount from before the payment.
      settle(customer, booking, adjustedReferralAmount);
      return withBalance(booking, customer);
    },
  ),

  viewSingleReportAfterAdjustingReferralAmount: customerEndpoint(
    { invoiceID: 'id', adjustedReferralAmount: 'number' },
    ({ invoiceID, adjustedReferralAmount }, customer, data) => {
      const visit = ownVisit(customer, data, invoiceID);
      settle(customer, visit, adjustedReferralAmount);
      return withBalance(visit, customer);
    },
  ),

  // Done is told by the status alone: the answer has no body at all.
  cancelABooking: customerEndpoint({ bookingID: 'id' }, ({ bookingID }, customer, data) => {
    const booking = ownBooking(customer, data, bookingID);
    // The flag is cleared below, so cancelling the same booking a second time ends here with 409.
    if (!booking.orderCanBeCancelled) throw conflict('This booking can no longer be cancelled');
    booking.statusDisplayName = 'Cancelled';
    booking.getStatusDisplayName = 'Cancelled';
    // Both change flags go down with the status, because rescheduleHomeVisit looks at these flags
    // and not at the status text.
    booking.testCanbeRescheduled = false;
    booking.testCanbeRelocated = false;
    booking.showTracking = false;
    booking.orderCanBeCancelled = false;
    booking.trackingStatus = 'Disable';
    return new FileAnswer('application/json', Buffer.alloc(0));
  }),

  rescheduleHomeVisit: customerEndpoint({ bookingID: 'id' }, ({ bookingID }, customer, data) => {
    const booking = ownBooking(customer, data, bookingID);
    // One permitted change is enough to go on, since the answer serves both: the present slot for
    // a new time and the address list for a new place.
    if (!booking.testCanbeRescheduled && !booking.testCanbeRelocated) {
      throw conflict('Neither the slot nor the address of this booking can be changed');
    }
    return {
      bookingID,
      homeVisitDateAndTime: slotOf(booking),
      userAddressInfoList: data.addresses[customer.customerID] ?? [],
    };
  }),

  getProductDetailsOfInvoiceID: customerEndpoint({ bookingID: 'id' }, ({ bookingID }, customer, data) => {
    // The field is called bookingID, but its value is looked up among the billed visits.
    const visit = ownVisit(customer, data, bookingID);
    // Set lookup does not convert types, so the stored visitID is tested and not the id from the
    // request, which might be the same number sent as text.
    const asText = PRICES_AS_TEXT.has(visit.visitID);
    const price = (value: number) => (asText ? String(value) : value);
    // flatMap lets a test vanish from the list by returning an empty array, which happens when the
    // catalogue has no product of exactly that name. The prices come from the catalogue, not from
    // the bill.
    return visit.testNames.flatMap(({ testName }) => {
      const product = data.catalogue.find((candidate) => candidate.name === testName);
      if (!product) return [];
      return [
        {
          productName: product.name,
          productID: product.productID,
          productPrice: price(product.salePrice),
          productMRPPrice: price(product.mrpPrice),
          productDiscountAmount: price(product.discountAmount),
        },
      ];
    });
  }),
};
