/*
 * Checks how two readers treat loosely typed answers: the bank-details form and a technician's
 * visit. Both return a record with settled field types, but they differ on numbers: the form's
 * typed fields turn them into empty texts, while the visit keeps or converts them according to the
 * field.
 */
import type { CreateBankDetailsDto } from '../../lib/types';
import { readBankForm } from '../readers/bank';
import { technicianVisitOf } from '../readers/bookings';

/**
 * The well-formed choices, which must survive in this order even when broken entries stand before
 * them.
 */
const TITLES = [
  { label: 'Select', value: 'Select' },
  { label: 'Mr.', value: 'Mr.' },
];

describe('the bank-details form as the server may send it', () => {
  // A null in the last column means the answer is refused as a whole. In the stored form, the
  // entries null and "Mr." are dropped because they are not records, while the choice with value 7
  // is kept as "7". The numeric account number, by contrast, becomes an empty field.
  test.each<[string, unknown, Partial<CreateBankDetailsDto> | null]>([
    ['a list is no form', [], null],
    ['a text is no form', 'Select', null],
    ['null is no form', null, null],
    [
      'a blank form keeps its title choices',
      { title: 'Select', titleEnumList: TITLES, referrerName: '', panNumber: '' },
      {
        title: 'Select',
        titleEnumList: TITLES,
        referrerName: '',
        accountNumber: '',
        ifscCode: '',
        branchName: '',
        panNumber: '',
      },
    ],
    [
      // The form holds only what can be typed: a number or null is an empty field.
      'a stored form with odd fields',
      {
        title: 'Mr.',
        titleEnumList: [null, 'Mr.', { label: 'Dr.', value: 7 }, ...TITLES],
        referrerName: 'ROHAN',
        accountNumber: 912010045678123,
        ifscCode: null,
        panNumber: 'BMRPM1503K',
      },
      {
        title: 'Mr.',
        titleEnumList: [{ label: 'Dr.', value: '7' }, ...TITLES],
        referrerName: 'ROHAN',
        accountNumber: '',
        ifscCode: '',
        branchName: '',
        panNumber: 'BMRPM1503K',
      },
    ],
    [
      'a title list that is no list offers no titles',
      { title: 'Mr.', titleEnumList: { Mr: 'Mr.' } },
      { titleEnumList: [] },
    ],
  ])('%s', (_case, json, read) => {
    // toMatchObject compares only the fields a row names, so the last row speaks for the title
    // list alone. An empty expected list still demands an empty one.
    if (read === null) expect(readBankForm(json)).toBeNull();
    else expect(readBankForm(json)).toMatchObject(read);
  });
});

// "12.9400" becomes the number 12.94, while the blank text and "east" become null. The order id
// stays the number 55, but the mobile number is turned into text.
test('a technician visit: positions as numbers or none, its order id as sent', () => {
  expect(
    technicianVisitOf({
      orderID: 55,
      startLatitude: '12.9400',
      startLongitude: 77.62,
      dropLatitude: '',
      dropLongitude: 'east',
      customerName: 'Priya',
      mobileNumber: 9876543210,
    }),
  ).toEqual({
    orderID: 55,
    startLatitude: 12.94,
    startLongitude: 77.62,
    dropLatitude: null,
    dropLongitude: null,
    customerName: 'Priya',
    mobileNumber: '9876543210',
  });
});
