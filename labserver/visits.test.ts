/*
 * Exercises wallet settlement, cancelling, and the list, report, slot and repeat-line endpoints
 * over HTTP, signed in with tokens from the test process's own load of the demo data. Each test
 * gets a fresh server, so amounts spent and bookings cancelled in one test are back in the next.
 * Within a test the requests build on each other, and their order matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { customerNamed, loadDemoData } from './store';
import { labServerForTests } from './testClient';

/**
 * Also supplies expected values: the collection dates are compared with the server's, so both
 * loads have to yield the same dates.
 */
const demo = loadDemoData();
const rohan = customerNamed(demo, 'Rohit Menon');
const anita = customerNamed(demo, 'Anita Rao');

/**
 * With one server for the whole file, the first test would leave Rohan's wallet at 0 and the later
 * check for a balance of 300 would fail.
 */
const { post } = labServerForTests('each test');

describe('wallet settlement of a due', () => {
  test('takes no more than the due, the wallet and the amount asked, and answers the fresh record', async () => {
    // Rohan: wallet 300; his booking HV1100001 owes 450 and his report VS1100002 owes 250.
    const part = await post(
      'viewSingleBookingAfterAdjustingReferralAmount',
      { bookingID: 'HV1100001', adjustedReferralAmount: 1000 },
      rohan.userToken,
    );
    assert.equal(part.status, 200);
    // The smallest of due 450, wallet 300 and asked 1000 is 300, which leaves a due of 150 and an
    // empty wallet.
    assert.equal(part.json?.dueAmount, 150);
    assert.equal(part.json?.referralBalance, 0);
    // Continues on the same server, where the wallet is now 0: the smallest of 250, 0 and 250 is
    // 0, so the due stays at 250.
    const nothingLeft = await post(
      'viewSingleReportAfterAdjustingReferralAmount',
      { invoiceID: 'VS1100002', adjustedReferralAmount: 250 },
      rohan.userToken,
    );
    assert.equal(nothingLeft.json?.dueAmount, 250, 'the wallet is already spent');
  });

  test('a due equal to the wallet settles to zero on both sides', async () => {
    const answer = await post(
      'viewSingleBookingAfterAdjustingReferralAmount',
      { bookingID: 'HV1100011', adjustedReferralAmount: 150 },
      anita.userToken,
    );
    assert.deepEqual([answer.json?.dueAmount, answer.json?.referralBalance], [0, 0]);
  });

  test('refuses another customer’s record, a negative amount and a mistyped field', async () => {
    // A negative amount is a conflict (409), while a misspelt key or an amount sent as text is a
    // malformed request (400). The key bookingId differs from the right one only in the case of
    // its last letter.
    const cases: [string, object, string, number][] = [
      [
        'viewSingleReportAfterAdjustingReferralAmount',
        { invoiceID: 'VS1100002', adjustedReferralAmount: 10 },
        anita.userToken,
        401,
      ],
      [
        'viewSingleReportAfterAdjustingReferralAmount',
        { invoiceID: 'VS1100002', adjustedReferralAmount: -10 },
        rohan.userToken,
        409,
      ],
      [
        'viewSingleBookingAfterAdjustingReferralAmount',
        { bookingId: 'HV1100001', adjustedReferralAmount: 10 },
        rohan.userToken,
        400,
      ],
      [
        'viewSingleBookingAfterAdjustingReferralAmount',
        { bookingID: 'HV1100001', adjustedReferralAmount: '10' },
        rohan.userToken,
        400,
      ],
    ];
    for (const [endpoint, body, token, status] of cases) {
      assert.equal((await post(endpoint, body, token)).status, status, `${endpoint} ${JSON.stringify(body)}`);
    }
  });
});

describe('cancelling a booking', () => {
  test('answers an empty success body once, then refuses; the booking reads as cancelled', async () => {
    const first = await post('cancelABooking', { bookingID: 'HV1100001' }, rohan.userToken);
    assert.equal(first.status, 200);
    // answerOf turns an empty body into undefined, so an answer of {} or null would fail here.
    assert.equal(first.json, undefined, 'an empty body');
    const booking = await post('viewSingleBooking', { bookingID: 'HV1100001' }, rohan.userToken);
    assert.equal(booking.json?.statusDisplayName, 'Cancelled');
    assert.equal(booking.json?.orderCanBeCancelled, false);
    assert.equal((await post('cancelABooking', { bookingID: 'HV1100001' }, rohan.userToken)).status, 409);
  });

  test('refuses a booking that cannot be cancelled and one of another customer', async () => {
    assert.equal((await post('cancelABooking', { bookingID: 'HV1100003' }, rohan.userToken)).status, 409);
    assert.equal((await post('cancelABooking', { bookingID: 'HV1100001' }, anita.userToken)).status, 401);
  });
});

describe('lists, report details, slot changes and repeat lines', () => {
  test('the home-visit list names each booking with its date, status and amount', async () => {
    const list = await post('viewAllHomeVisitsList', { customerID: rohan.customerID }, rohan.userToken);
    // The comparison is strict and deep, so an additional field in the list entry fails the test
    // too.
    assert.deepEqual(list.json?.[0], {
      homeVisitID: 'HV1100001',
      homeCollectionDate: demo.bookings[rohan.customerID][0].homeCollectionDate,
      statusDisplayName: 'Technician Assigned',
      totalAmount: 798,
    });
    // The body still names Rohan, but the token is Anita's: the token decides whose list may be
    // read.
    assert.equal((await post('viewAllHomeVisitsList', { customerID: rohan.customerID }, anita.userToken)).status, 401);
  });

  test('report details carry the current wallet balance', async () => {
    const report = await post('viewSingleReport', { invoiceID: 'VS1100002' }, rohan.userToken);
    assert.equal(report.json?.dueAmount, 250);
    assert.equal(report.json?.referralBalance, 300);
  });

  test('a slot change offers the booked slot at +05:30 and the customer’s addresses; a fixed booking is refused', async () => {
    const info = await post('rescheduleHomeVisit', { bookingID: 'HV1100001' }, rohan.userToken);
    // This booking offers its slot in ISO form with the offset, unlike the one in
    // visitChanges.test.ts that uses the database form.
    assert.match(info.json?.homeVisitDateAndTime, /^\d{4}-\d{2}-\d{2}T09:00:00\+05:30$/);
    const [year, month, day] = (info.json?.homeVisitDateAndTime as string).slice(0, 10).split('-').map(Number);
    const shown = demo.bookings[rohan.customerID][0].homeCollectionDate;
    // toUTCString gives text such as "Tue, 05 Jan 2027 00:00:00 GMT", and characters 5 to 15 are
    // "05 Jan 2027", the form of homeCollectionDate. Building the date in UTC keeps the machine's
    // time zone from shifting the day.
    assert.equal(new Date(Date.UTC(year, month - 1, day)).toUTCString().slice(5, 16), shown);
    assert.deepEqual(
      info.json?.userAddressInfoList.map((address: { id: string }) => address.id),
      ['AD1101', 'AD1104'],
    );
    assert.equal((await post('rescheduleHomeVisit', { bookingID: 'HV1100003' }, rohan.userToken)).status, 409);
  });

  test('repeat lines come from the catalogue, as text for the visit that sends text', async () => {
    // The ID is sent as a number without its HV prefix and still has to find the booking. Prices
    // come back as text while productID stays a number; the discount is MRP less price, as in 650
    // - 399 = 251.
    const lines = await post('getProductDetailsOfInvoiceID', { bookingID: 1100001 }, rohan.userToken);
    assert.deepEqual(lines.json, [
      {
        productName: 'Thyroid Profile (T3, T4, TSH)',
        productID: 1003,
        productPrice: '399',
        productMRPPrice: '650',
        productDiscountAmount: '251',
      },
      {
        productName: 'Vitamin D (25-OH)',
        productID: 1009,
        productPrice: '999',
        productMRPPrice: '1800',
        productDiscountAmount: '801',
      },
    ]);
  });
});
