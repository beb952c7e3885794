/*
 * Tests the readers of cart, payment and booking answers in two ways. Most cases call a reader
 * directly; others send a request through the api function to a fake server, which also checks
 * that a refused answer gives null and the expected console warning. The charge cases go further
 * and follow a read value into its display text and the amount payable.
 */
import { answer, reply } from '../../../test/fakes/server';
import { expectConsole } from '../../../test/quietConsole';
import { amountPayable } from '../homeVisitBooking';
import { bookAppHomevisitForPrescription, getAppCharges, getPaymentGatewayDetailsForVisitID } from '../api';
import {
  readAppCharges,
  readBookingCode,
  readGatewayRequest,
  readLatestAppVersion,
  readPrescriptionFileData,
} from '../readers/cart';
import { asText } from '../../lib/records';

// With a usable charge the total is 449 + 150 + 50 = 649. In the other rows it stays at 449, so
// the delivery charge of 50 is not added either.
describe('the charges, shown and reckoned as sent', () => {
  // Shown before any cart change, shown after one (the collection charge becomes its number), and
  // the total of a 449 cart with a hard copy whose charge is 50.
  test.each([
    ['a number', 150, '150', '150', 649],
    ['a numeric text', '150', '150', '150', 649],
    ['a text of no number', 'free', 'free', '', 449],
    ['null', null, '', '0', 449],
    ['missing', undefined, '', '', 449],
    ['a truth value', true, '', '', 449],
  ])('a collection charge sent as %s', (_case, sent, shownBefore, shownAfter, total) => {
    const charges = readAppCharges({ homeCollectionCharges: sent, reportDeliveryCharges: 50 });
    const charge = charges!.homeCollectionCharges;
    expect(asText(charge)).toBe(shownBefore);
    // This conversion makes the two displays differ: Number(null) is 0 and shows as "0", whereas
    // "free" and a missing charge become NaN and show as nothing.
    expect(asText(typeof charge === 'number' ? charge : Number(charge))).toBe(shownAfter);
    expect(
      amountPayable(
        { grandTotal: 449, collectionCharges: charge, reportDeliveryCharges: charges!.reportDeliveryCharges },
        'YES',
      ),
    ).toBe(total);
  });

  // The outer array of each row only holds the arguments, so the answers sent are an empty list,
  // the text "150" and the number 150. A bare number is not taken as a charge.
  test.each([[[]], ['150'], [150]])('an answer %p that is no record sets no charge', async (sent) => {
    expectConsole('warn', 'getAppCharges: status 200, answer is not of the expected form');
    answer('getAppCharges', reply.json(sent));
    await expect(getAppCharges({ phoneNumber: '9876543210' }, 'token')).resolves.toBeNull();
  });
});

// A version sent as text keeps its JSON quotes, so the reader returns "1.4.2" with the quote marks
// included.
test.each([
  ['a text', '1.4.2', '"1.4.2"'],
  ['a record', { version: '1.4.2' }, '{"version":"1.4.2"}'],
  ['a number', 14, '14'],
])('the latest version sent as %s reaches the checker as its JSON text', (_case, sent, text) => {
  expect(readLatestAppVersion(sent)).toBe(text);
});

/**
 * The four text fields of a valid request, without an order id, so that cases can add one or leave
 * it out.
 */
const gateway = {
  enc_val: 'e',
  access_code: 'a',
  redirect_url: 'https://lab.example.in/pay/done',
  cancel_url: 'https://lab.example.in/pay/cancel',
};

describe('a gateway request', () => {
  // The order id 77 stays a number and the extra amount is dropped. A missing order id does not
  // refuse the request; it reads as an empty text.
  test('keeps the order id as the server numbered it and only the gateway’s own fields', () => {
    expect(readGatewayRequest({ ...gateway, order_id: 77, amount: 500 })).toEqual({ ...gateway, order_id: 77 });
    expect(readGatewayRequest(gateway)).toEqual({ ...gateway, order_id: '' });
  });

  test('an answer the page cannot act on is none, told once in the endpoint’s own words', async () => {
    expectConsole('warn', 'getPaymentGatewayDetailsForVisitID: answer is not a gateway request');
    // The number 42 in enc_val is not turned into text: one wrong field among the four refuses the
    // whole answer, unlike a numeric order id.
    answer('getPaymentGatewayDetailsForVisitID', reply.json({ ...gateway, enc_val: 42 }));
    const body = { amount: 10, token: 't', orderID: 'INV1' };
    await expect(getPaymentGatewayDetailsForVisitID(body, 't')).resolves.toBeNull();
  });
});

// Odd or missing fields still give a record, with empty texts. A list gives null, on which
// ServerUtil.downloadPrescriptionRequest returns without fetching a file.
test.each([
  [
    'texts',
    { fileType: 'pdf', fileUrl: 'https://x/rx.pdf', fileName: 'rx' },
    { fileType: 'pdf', fileUrl: 'https://x/rx.pdf', fileName: 'rx' },
  ],
  // A number is no extension: it must not pass the file checks as its digits.
  ['fields that are no text', { fileType: 5, fileUrl: null }, { fileType: '', fileUrl: '', fileName: '' }],
  ['a list', [{ fileType: 'pdf' }], null],
])('prescription file data of %s', (_case, sent, read) => {
  expect(readPrescriptionFileData(sent)).toEqual(read);
});

describe('a prescription visit’s code', () => {
  // A code may be text or a number and keeps its type, so 7 does not become "7". A text of blanks
  // is no code, and neither is a record that contains one.
  test.each([
    ['HV1', 'HV1'],
    [7, 7],
    ['  ', null],
    [{ code: 'HV1' }, null],
  ])('%p reads as %p', (sent, code) => {
    expect(readBookingCode(sent)).toBe(code);
  });

  test('an answer that is no code books nothing and is told in the endpoint’s own words', async () => {
    expectConsole('warn', 'bookAppHomevisitForPrescription: answer is not a booking code');
    // The server answers here with a record around the code; the reader does not unwrap it, so the
    // caller gets null.
    answer('bookAppHomevisitForPrescription', reply.json({ code: 'HV1' }));
    await expect(bookAppHomevisitForPrescription(new FormData(), 't')).resolves.toBeNull();
  });
});
