/*
 * Turns the demo data into the lines of a plain-text table. demoNumbers makes nine text cells per
 * customer and adds a header, a row for other numbers and a closing line; table pads the cells.
 */
import { DEMO_CODE, type DemoData } from './store';

/** Columns padded to their widest cell, so the printout reads as a table. */
function table(rows: string[][]): string[] {
  // The first row sets the number of columns, so each row needs at least as many cells. Cells of 6
  // and 10 characters give a width of 10.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => `  ${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`.trimEnd());
}

/** One row per demo customer, worked out from the demo data so it never goes stale. */
export function demoNumbers(data: DemoData): string[] {
  // Counts customers per phone number; a count of 2 or more earns the 'family number' note.
  const sharing = new Map<string, number>();
  for (const { phoneNumber } of data.customers) sharing.set(phoneNumber, (sharing.get(phoneNumber) ?? 0) + 1);
  const rows = data.customers.map((customer) => {
    const bookings = data.bookings[customer.customerID] ?? [];
    const live = bookings.some((booking) => booking.showTracking && booking.trackingStatus === 'Enable');
    const notes = [
      (sharing.get(customer.phoneNumber) ?? 0) > 1 ? 'family number' : '',
      customer.referredByCode === 'NEW_REF_CODE' ? 'asked for a referrer code' : '',
    ].filter(Boolean);
    // Empty values in the middle columns become '-' or 'none', so a customer's cells still line up
    // when the line is split at wide gaps.
    return [
      customer.phoneNumber,
      customer.userName,
      String(bookings.length),
      String(data.reports[customer.customerID]?.length ?? 0),
      customer.referralBalance > 0 ? `Rs. ${customer.referralBalance}` : '-',
      live ? 'yes' : '-',
      data.referrals[customer.customerID]?.referrerStatus ?? '-',
      customer.primaryAddressID ? '-' : 'none',
      notes.join(', '),
    ];
  });
  return [
    `Demo numbers (the SMS code is always ${DEMO_CODE}):`,
    ...table([
      ['number', 'customer', 'bookings', 'reports', 'wallet', 'live technician', 'referrer', 'address', 'notes'],
      ...rows,
      ['any other', 'a new customer signs up', '', '', '', '', '', '', ''],
    ]),
    `Referrer codes: any customer's own, e.g. ${data.customers[0]?.referrerCode ?? ''}`,
  ];
}
