/*
 * Answers a customer's booking choices and the details of one booking, both read from the shared
 * bookings that the cart requests add to.
 */
import { ownRecord, requireSelf } from '../auth';
import { sameId } from '../fields';
import { customerEndpoint, type Endpoints } from '../endpoint';
import { findOwned } from '../store';
import { advanceTracking } from '../tracking';

/**
 * Comes first in the list, so a customer without bookings still gets one entry.
 */
const placeholder = { label: 'Select', value: 'Select' };

export const bookingEndpoints: Endpoints = {
  getTrackABooking: customerEndpoint({ customerID: 'text' }, ({ customerID }, customer, data) => {
    requireSelf(customer, customerID);
    const bookings = data.bookings[customerID] ?? [];
    return {
      bookingsList: [
        placeholder,
        ...bookings.map((booking) => ({ label: booking.homeVisitID, value: booking.homeVisitID })),
      ],
    };
  }),

  viewSingleBooking: customerEndpoint({ bookingID: 'id' }, ({ bookingID }, customer, data) => {
    const booking = ownRecord(
      customer,
      findOwned(data.bookings, (candidate) => sameId(candidate.homeVisitID, bookingID)),
    );
    // Must run before the spread below, which copies the booking's fields as they stand at that
    // moment.
    advanceTracking(booking, data);
    // The wallet is the customer's, not the booking's, so it is always the current balance.
    return { ...booking, referralBalance: customer.referralBalance };
  }),
};
