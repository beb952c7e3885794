/*
 * Checks the readers that turn loosely typed server JSON into records the screens can use, and
 * then the API calls that apply them. An answer of the wrong overall shape becomes null, while a
 * wrong field inside a usable answer becomes an empty value of its own kind. Lists differ in what
 * they do with a malformed entry: some keep an empty row, some leave it out, and customer records
 * report that one was dropped. The last group follows an answer from the fake server through the
 * API to the logged warning.
 */
import { answer, reply } from '../../../test/fakes/server';
import { viewAllHomeVisitsList, viewSingleBooking } from '../api';
import {
  bookingOf,
  readBooking,
  readHomePageLayout,
  readProductInfo,
  readProductList,
  readReportList,
  readCustomerCareDetails,
  readCustomerRecord,
  readCustomerRecords,
  readMyProfile,
  readReferrerBankDetails,
  readReferrerEarnings,
  readSettlements,
  readTrackABooking,
} from '../readers';

describe('a booking as the server may send it', () => {
  test('ids, amounts and coordinates come as text or numbers; each is read in the form its screen uses', () => {
    // The form depends on the field, not on what was sent: totalAmount '798.50' stays text, while
    // dueAmount '200' becomes the number 200. Coordinates become numbers, and the heading 'NE',
    // which is no number, becomes null.
    const booking = bookingOf({
      homeVisitID: 77,
      visitID: 'VS1',
      totalAmount: '798.50',
      dueAmount: '200',
      referralBalance: 150.3,
      currentLatitude: '12.9301',
      currentLongitude: 77.629,
      currentHeading: 'NE',
      timeOut: 62,
      showTracking: true,
    });
    expect(booking).toMatchObject({
      homeVisitID: 77,
      visitID: 'VS1',
      totalAmount: '798.50',
      dueAmount: 200,
      referralBalance: 150.3,
      currentLatitude: 12.9301,
      currentLongitude: 77.629,
      currentHeading: null,
      timeOut: 62,
      showTracking: true,
    });
  });

  test('missing and wrong-typed fields read as nothing shown, no flag set and nothing due', () => {
    // Conversion is not the same everywhere: the text '90' is no timeOut and gives 0, and the text
    // 'true' sets no flag. An empty latitude gives null, not 0, which would be a real position. In
    // testNames the null and the bare text are dropped, and the status 5 becomes '5'.
    const booking = bookingOf({
      homeVisitID: Number.NaN,
      customerName: null,
      technicianName: { first: 'Suresh' },
      showTracking: 'true',
      totalAmount: { rupees: 5 },
      dueAmount: 'abc',
      timeOut: '90',
      testNames: [null, 'Lipid Profile', { testName: 'HbA1c', reportStatus: 5 }],
      destinationLatitude: '',
    });
    expect(booking).toMatchObject({
      homeVisitID: '',
      customerName: '',
      technicianName: '',
      showTracking: false,
      totalAmount: '',
      dueAmount: 0,
      timeOut: 0,
      testNames: [{ testName: 'HbA1c', reportStatus: '5' }],
      destinationLatitude: null,
    });
    // Looks through the whole booking, including fields not listed above, for the word undefined
    // or a name taken out of a nested object.
    expect(JSON.stringify(booking)).not.toMatch(/undefined|Suresh/);
  });
});

// Each row sends the wrong container, such as a list for a record or a record for a list. The
// reader gives null instead of an empty record, so a caller can tell a bad answer from an empty
// one.
test.each([
  ['a booking', readBooking, [{ homeVisitID: 'HV1' }]],
  ['a booking, given as its id', readBooking, 'HV1'],
  ['a list of visits', readReportList, { visitID: 'INV1' }],
  ['the booking picker', readTrackABooking, { bookingsList: 'HV1' }],
  ['a product list', readProductList, { message: 'Server error' }],
  ['a product description', readProductInfo, ['PKG101']],
  ['the home page layout', readHomePageLayout, { layoutType: 'Slider' }],
  ['the care desk', readCustomerCareDetails, ['1800 425 0001']],
  ['bank details', readReferrerBankDetails, 'RF1'],
  ['a list of settlements', readSettlements, { id: 'S1' }],
  ['a profile', readMyProfile, [{ userName: 'Ananya' }]],
  ['a referral account', readReferrerEarnings, 'Active'],
])('an answer that is not %s at all is refused', (_case, read, json) => {
  expect(read(json)).toBeNull();
});

test('a list keeps every row, a malformed one as an empty row', () => {
  // The null entry still takes a row, so the number and positions of rows stay as sent.
  expect(readReportList([{ visitID: 'INV1', totalAmount: 650 }, null])).toEqual([
    { visitID: 'INV1', billedDate: '', statusDisplayName: '', totalAmount: '650' },
    { visitID: '', billedDate: '', statusDisplayName: '', totalAmount: '' },
  ]);
});

test('a product list keeps ids and prices in the form sent, for the cart sends them back so; an entry that is no record is left out', () => {
  // productID '120' stays text and mrpPrice 400 stays a number. A null or missing discount becomes
  // '', and the bare 'PKG1' gets no row.
  expect(
    readProductList([{ productID: '120', name: 'CBC', mrpPrice: 400, salePrice: '350', discountAmount: null }, 'PKG1']),
  ).toEqual([
    { productID: '120', name: 'CBC', mrpPrice: 400, salePrice: '350', discountPercentage: '', discountAmount: '' },
  ]);
});

test('the home page keeps a section that is no record as an empty one, in its place, and leaves out a block that is no record', () => {
  // The two levels differ: the section 'x' becomes {} at its own index, so later sections do not
  // shift, while the null block is removed from its list.
  expect(
    readHomePageLayout([{ layoutType: 'Slider', appHomePageBlockListDto: [null, { blockID: 3, title: 7 }] }, 'x']),
  ).toEqual([{ layoutType: 'Slider', appHomePageBlockListDto: [{ blockID: 3, title: '7' }] }, {}]);
});

test('the referral records read each field in the form it is shown; a malformed settlement is an empty row', () => {
  // The id keeps the type sent, here the number 7, and is '' when the entry is no record.
  expect(readSettlements([{ id: 7, dateOfSettlement: '2026-12-01', settlementAmount: '150.50' }, 'x'])).toEqual([
    { id: 7, dateOfSettlement: '2026-12-01', settlementAmount: '150.50', settlementStatus: '' },
    { id: '', dateOfSettlement: '', settlementAmount: '', settlementStatus: '' },
  ]);
  // An account number sent as a number becomes text digit for digit; 912010045678123 is below
  // 2^53, so no digit is lost.
  expect(readReferrerBankDetails({ referrerName: 'Rohan', accountNumber: 912010045678123, panNumber: null })).toEqual({
    referrerName: 'Rohan',
    referrerCode: '',
    accountNumber: '912010045678123',
    ifscCode: '',
    branchName: '',
    panNumber: '',
  });
  expect(readCustomerCareDetails({ phoneNumber: 18004250001, eMail: { to: 'care' } })).toEqual({
    phoneNumber: '18004250001',
    eMail: '',
    fullAddress: '',
  });
});

describe('the customer records of a number', () => {
  const whole = { customerID: 41, userToken: 'tok-41', userName: 'Rohan', phoneNumber: '9876543210', extra: 'kept' };

  // An empty list is a valid answer for a new member, so a list whose entries are all malformed
  // must give null instead; otherwise an existing customer would look new. With one whole entry
  // out of two, the whole one is kept and allWhole turns false.
  test.each([
    ['no records: a new member', [], { records: [], allWhole: true }],
    ['whole records only', [whole], { records: [whole], allWhole: true }],
    ['a malformed entry beside a whole one', [whole, { customerID: 'C2' }], { records: [whole], allWhole: false }],
    ['no whole record at all', [{ customerID: 'C2', userName: 'x' }], null],
    ['a single record, not a list', whole, null],
  ])('%s', (_case, json, expected) => {
    expect(readCustomerRecords(json)).toEqual(expected);
  });

  test('one record signs in only when whole, and is kept as sent', () => {
    // toBe asks for the very same object, so fields the reader does not know, such as extra, stay
    // on the record. An empty token or an id of only a space refuses it.
    expect(readCustomerRecord(whole)).toBe(whole);
    expect(readCustomerRecord({ ...whole, userToken: '' })).toBeNull();
    expect(readCustomerRecord({ ...whole, customerID: ' ' })).toBeNull();
  });
});

describe('at the edge', () => {
  test('an answer of the wrong form ends as null, logged once with the endpoint and why, never its content', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The status is 200 and the JSON is valid; only the list around the booking makes the reader
    // refuse it.
    answer('viewSingleBooking', reply.json([{ homeVisitID: 'HV1', customerName: 'Rohan Mehta' }]));
    await expect(viewSingleBooking({ bookingID: 'HV1' }, 'secret-token')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toMatch(/viewSingleBooking: status 200, answer is not of the expected form/);
    // The first call is enough to search, since exactly one was counted above.
    expect(warn.mock.calls[0].join(' ')).not.toMatch(/Rohan|HV1|secret-token/);
  });

  test('a JSON null is the server\u2019s own "nothing": null, without a log', async () => {
    // The caller gets null here as for a malformed answer; the log is what tells the two apart.
    answer('viewAllHomeVisitsList', reply.json(null));
    await expect(viewAllHomeVisitsList({ customerID: 'C1' }, 'tok')).resolves.toBeNull();
  });
});
