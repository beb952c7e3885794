/*
 * Tests the address helpers in two groups: those that turn loose input into coordinates, address
 * parts and map spans, and those that decide how a server answer changes the signed-in record. The
 * second group works on a plain auth object whose setter is a mock, so a change shows as a
 * recorded call. An empty list of calls means the record was left alone.
 */
import {
  acceptPrimaryAnswer,
  afterAddressDeleted,
  coordinateOf,
  decodeGeocoded,
  normaliseRegion,
  positionOf,
  takePrimaryAddress,
} from '../addresses';
import type { AddressBookInfo, UserInfo } from '../../lib/types';

/**
 * The starting record for the merge and delete tests, whose primary address is ADR14001. Cases
 * copy it by spreading and do not alter it.
 */
const signedIn: UserInfo = {
  userName: 'Rohan Kapoor',
  customerID: 'ZC14002',
  userToken: 'tok-rohan',
  phoneNumber: '9714000002',
  referrerCode: 'ROHAN1402',
  addressLine: 'Flat 9B, Maple Heights',
  primaryAddressID: 'ADR14001',
};

/**
 * By default the book names no primary address and has an empty line, so a case states just the
 * fields it is about.
 */
const book = (fields: Partial<AddressBookInfo>): AddressBookInfo => ({
  userAddressInfoList: [],
  primaryAddressID: null,
  addressLine: '',
  referrerCode: 'ROHAN1402',
  ...fields,
});

/**
 * The mock setter records its argument but does not update auth.userInfo. The returned set is a
 * function because the calls must be read after the helper has run.
 */
function authWith(userInfo: UserInfo | null) {
  const auth = { userInfo, setUserInfo: jest.fn() };
  return { auth, set: () => auth.setUserInfo.mock.calls.map(([record]) => record) };
}

describe('coordinates', () => {
  // Blank texts need a rule of their own: Number('') and Number('   ') are 0 in JavaScript, which
  // would pass for a real coordinate. Text with blanks around a number is still read, so " -8.5 "
  // gives -8.5.
  test.each([
    [12.93, 12.93],
    ['12.9352', 12.9352],
    [' -8.5 ', -8.5],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [{}, null],
  ])('%p reads as %p', (value, expected) => {
    expect(coordinateOf(value)).toBe(expected);
  });

  test('an address lacking either coordinate has no position, never 0,0', () => {
    expect(positionOf({ latitude: '12.9', longitude: '' })).toBeNull();
    expect(positionOf({ latitude: '', longitude: '' })).toBeNull();
    expect(positionOf({ latitude: '12.9', longitude: '77.6' })).toEqual({ latitude: 12.9, longitude: 77.6 });
  });
});

describe('the geocoded address text', () => {
  // Three of these, "a text", null and [1,2], are valid JSON, so catching a parse error is not
  // enough; the parsed value must also be a record.
  test.each(['not json', '', '"a text"', 'null', '[1,2]', undefined])('%p gives empty parts', (text) => {
    expect(decodeGeocoded(text)).toMatchObject({ addressLine1: '', city: '', formattedAddress: '' });
  });

  // A number counts as printable, so city 7 reads as "7", while null reads as an empty text.
  test('fields of the wrong type print nothing; the others are kept', () => {
    const parts = decodeGeocoded(JSON.stringify({ addressLine1: '42Main Road', city: 7, pincode: null }));
    expect(parts).toMatchObject({ addressLine1: '42Main Road', city: '7', pincode: '' });
  });
});

describe('span normalisation', () => {
  // The ratio is about 1.0417, which makes the starting width about 0.041667. The exact product is
  // compared, so rounding it to 0.0417 would fail the first case.
  const ratio = 375 / 360;
  const start = { latitudeDelta: 0.04, longitudeDelta: 0.04 * ratio };
  const at = (latitudeDelta: number, longitudeDelta: number) => ({
    latitude: 12.9,
    longitude: 77.6,
    latitudeDelta,
    longitudeDelta,
  });

  // In the zoom case 0.051234 becomes 0.0512, and the width comes from that rounded height: 0.0512
  // × 1.0417 is about 0.05333, held as 0.0533. Taken from the unrounded height it would be 0.05337
  // and round to 0.0534. The last row is the exception, where a width equal to the starting one is
  // kept unrounded.
  test.each([
    ['the starting spans are kept unrounded', at(0.04, 0.04 * ratio), 0.04, 0.04 * ratio],
    ['a zoom is rounded and the width follows the height', at(0.051234, 0.09), 0.0512, 0.0533],
    ['the reported width plays no part', at(0.051234, 0.01), 0.0512, 0.0533],
    ['the starting width with another height keeps the width', at(0.051234, 0.04 * ratio), 0.0512, 0.04 * ratio],
  ])('%s', (_, reported, latitudeDelta, longitudeDelta) => {
    const held = normaliseRegion(reported, start, ratio);
    expect(held).toEqual({ latitude: 12.9, longitude: 77.6, latitudeDelta, longitudeDelta });
  });

  // The first pass gives 0.0512 and 0.0533. On the second, 0.0512 rounds to itself and yields
  // 0.0533 again, so repeated passes do not drift.
  test('a normalised region is stable: normalising it again changes nothing', () => {
    const once = normaliseRegion(at(0.051234, 0.09), start, ratio);
    expect(normaliseRegion(once, start, ratio)).toEqual(once);
  });
});

describe('the setPrimaryAddress answer', () => {
  // A null token counts as left out, so the current token survives; the name, phone number and
  // referrer code are simply not in the answer.
  test("only the signed-in customer's record is taken; what it leaves out is kept", () => {
    const answer = {
      customerID: 'ZC14002',
      primaryAddressID: 'ADR14002',
      addressLine: 'Cyber Towers',
      userToken: null,
    };
    expect(acceptPrimaryAnswer(answer, signedIn)).toEqual({
      ...signedIn,
      primaryAddressID: 'ADR14002',
      addressLine: 'Cyber Towers',
    });
  });

  // The first row is a complete record and fails on its customerID alone. A token of the wrong
  // type refuses the whole answer, whereas a null token is merely ignored.
  test.each([
    ['another customer', { ...signedIn, customerID: 'ZC14003', userToken: 'tok-farah' }],
    ['a record without a customer', { primaryAddressID: 'ADR14002' }],
    ['a token that is no longer text', { customerID: 'ZC14002', userToken: 14002 }],
    ['a list', [signedIn]],
    ['a text', 'ok'],
    ['null', null],
  ])('%s is not taken', (_, answer) => {
    expect(acceptPrimaryAnswer(answer, signedIn)).toBeNull();
  });
});

describe('the address merge', () => {
  test('the new primary address comes in; a missing referrer code or line keeps the current one', () => {
    const { auth, set } = authWith(signedIn);
    // The cast allows an answer without the fields the type demands. Comparing the full list of
    // calls proves one single write, with the token and phone number carried over.
    takePrimaryAddress({ primaryAddressID: 'ADR14002' } as AddressBookInfo, auth);
    expect(set()).toEqual([
      {
        userName: 'Rohan Kapoor',
        customerID: 'ZC14002',
        userToken: 'tok-rohan',
        phoneNumber: '9714000002',
        addressLine: 'Flat 9B, Maple Heights',
        primaryAddressID: 'ADR14002',
        referrerCode: 'ROHAN1402',
      },
    ]);
  });

  test('an answer without a primary address changes nothing', () => {
    const { auth, set } = authWith(signedIn);
    takePrimaryAddress(book({ primaryAddressID: '' }), auth);
    expect(set()).toEqual([]);
  });
});

describe('after a delete', () => {
  // The signed-in primary is ADR14001, so the first two rows delete the primary address and the
  // third deletes another one. An expected null means the setter must not be called.
  test.each([
    [
      'the primary one, the answer naming another: the merge',
      'ADR14001',
      'ADR14002',
      { primaryAddressID: 'ADR14002', addressLine: 'Cyber Towers' },
    ],
    ['the primary one, the answer naming none: dropped', 'ADR14001', null, { primaryAddressID: null, addressLine: '' }],
    ['another one, the answer naming none: unchanged', 'ADR14002', null, null],
  ])('%s', (_, deleted, primaryAddressID, expected) => {
    const { auth, set } = authWith(signedIn);
    afterAddressDeleted(deleted, book({ primaryAddressID, addressLine: primaryAddressID ? 'Cyber Towers' : '' }), auth);
    // The token is checked along with the address fields, so dropping the primary address must not
    // cost the customer the sign-in.
    expect(set()).toEqual(expected ? [expect.objectContaining({ ...expected, userToken: 'tok-rohan' })] : []);
  });
});
