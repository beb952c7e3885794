// The openers a tapped message may need, fetched with the first tap that names a record.
export { openBookingDetails } from './bookings';
export { getProductsList, sendProductDescription } from './catalogue';
export { openReferAndEarn } from './referral';
export { openReportDetails } from './reports';
