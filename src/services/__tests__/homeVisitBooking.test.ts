import {
  acceptedBookingCode,
  amountPayable,
  getUniqueIDForTransaction,
  homeVisitBookingRequest,
} from '../homeVisitBooking';
import { uploadExtension } from '../../platform/imagePickerFlow';

describe('cart order id', () => {
  test('each part has its fixed width, months count from 0', () => {
    // Reads as C102, 2026, 02, 05, 09, 07, 03, 045: March is month 02 because a Date counts months
    // from 0, and the milliseconds take three digits.
    expect(getUniqueIDForTransaction('C102', new Date(2026, 2, 5, 9, 7, 3, 45))).toBe('C10220260205090703045');
    expect(getUniqueIDForTransaction(undefined, new Date(2026, 11, 31, 23, 59, 59, 999))).toBe('20261131235959999');
  });

  test('two moments that the unpadded form would confuse give two ids', () => {
    // 1 Nov 11:01:01.001 and 11 Jan 1:10:11.01 both read "2026101111011" without padding.
    const a = getUniqueIDForTransaction('C1', new Date(2026, 10, 1, 11, 1, 1, 1));
    const b = getUniqueIDForTransaction('C1', new Date(2026, 0, 11, 1, 10, 11, 10));
    expect(a).not.toBe(b);
    // Both ids are 19 characters long: two for the customer and 17 for the time, whatever the size
    // of each part.
    expect(a).toHaveLength(b.length);
  });
});

describe('amount payable', () => {
  const cart = { grandTotal: 798, collectionCharges: 150, reportDeliveryCharges: 50 };
  // A missing or unusable collection charge drops the delivery charge as well: the null row gives
  // 798 even with 'YES', not 798 + 50.
  test.each([
    ['lines and collection', cart, 'NO', 948],
    ['with the hard copy', cart, 'YES', 998],
    [
      'charges sent as text are added, not joined',
      { ...cart, collectionCharges: '150' as unknown as number },
      'YES',
      998,
    ],
    [
      'a missing collection charge: the lines alone',
      { ...cart, collectionCharges: null as unknown as number },
      'YES',
      798,
    ],
    ['a charge that is no number: the lines alone', { ...cart, collectionCharges: NaN }, 'NO', 798],
    [
      'a missing delivery charge counts only with the hard copy',
      { ...cart, reportDeliveryCharges: null as unknown as number },
      'NO',
      948,
    ],
    ['fractions of a rupee stay in paise', { ...cart, grandTotal: 499.9, collectionCharges: 0.2 }, 'NO', 500.1],
  ])('%s', (_case, figures, delivery, expected) => {
    // The comparison is exact and includes the type, so 798 joined with '150' as text fails, and
    // so does a binary rounding remainder in 499.9 + 0.2.
    expect(amountPayable(figures, delivery)).toBe(expected);
  });
});

// A numeric code stays a number. The list ['HV1'] would turn into the same text as a good code,
// and NaN has the type number, yet both must give null.
test.each([
  ['HV1000001', 'HV1000001'],
  [1000001, 1000001],
  ['', null],
  ['   ', null],
  [null, null],
  [{ bookingCode: 'HV1' }, null],
  [['HV1'], null],
  [NaN, null],
  [true, null],
])('booking code %p is taken as %p', (answer, code) => {
  expect(acceptedBookingCode(answer)).toBe(code);
});

test('the booking carries nine fields in order, charges as numbers, the delivery only with the hard copy', () => {
  const lines = [
    { productName: 'CBC', productID: 1001, productPrice: '299', productMRPPrice: 450, productDiscountAmount: 151 },
  ];
  const request = homeVisitBookingRequest(
    { customerID: 'ZC1', userName: 'A', primaryAddressID: 'ADR1' },
    {
      grandTotal: 299,
      collectionCharges: '150' as unknown as number,
      reportDelivery: 'NO',
      reportDeliveryCharges: 50,
      homeVisitDateAndTime: '2026-12-21T05:00:00.000Z',
      productInfoList: lines,
    },
    'ONLINE',
    150,
  );
  // Comparing entries instead of the object makes the key order count, which toEqual ignores on
  // plain objects. The delivery charge of 50 becomes 0 because of 'NO', the text '150' becomes a
  // number, and 05:00 UTC is written as 10:30:0 with unpadded seconds.
  expect(Object.entries(request)).toEqual([
    ['customerID', 'ZC1'],
    ['userName', 'A'],
    ['userAddressID', 'ADR1'],
    ['homeVisitDateAndTime', '2026/12/21 10:30:0'],
    ['paymentMode', 'ONLINE'],
    ['collectionCharges', 150],
    ['reportDeliverycharges', 0],
    ['productInfoList', lines],
    ['adjustedReferralAmount', 150],
  ]);
});

test.each([
  // The letter case stays as the phone named the picture.
  ['file:///data/user/0/com.zentrava.app/cache/IMG_1.JPEG', {}, 'JPEG'],
  ['file:///data/user/0/com.zentrava.app/cache/photo', {}, 'jpg'],
  ['content://media/external/images/media/42', {}, 'jpg'],
  ['file:///cache/scan.png?version=2', {}, 'png'],
  ['file:///cache/archive.backup', {}, 'jpg'],
  ['blob:http://127.0.0.1:8080/6f1c-77aa', { fileName: 'prescription.jpeg' }, 'jpeg'],
  ['blob:http://127.0.0.1:8080/6f1c-77aa', { mimeType: 'image/png' }, 'png'],
  ['blob:http://127.0.0.1:8080/6f1c-77aa', { mimeType: 'application/pdf' }, 'jpg'],
])('the picture at %s (%o) is sent as .%s', (uri, extra, extension) => {
  expect(uploadExtension({ uri, ...extra })).toBe(extension);
});
