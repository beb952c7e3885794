/*
 * Hands made-up JSON values straight to the address readers and compares the records they return,
 * with no server in between. The cases separate an answer of the wrong overall shape from a record
 * with odd fields, which is still read field by field.
 */
import { readAddressBook, readSignInFields, readUserAddress } from '../readers/addresses';

/**
 * A complete address that reads back as itself. Cases spread it and override single fields, so it
 * must stay unchanged.
 */
const saved = {
  id: 'ADR14001',
  addressType: 'Home',
  addrLine1: 'Flat 9B',
  addrLine2: 'Maple Heights',
  landmark: '',
  addrCity: 'Hyderabad',
  pincodeData: '500081',
  googleAddress: 'Maple Heights, Hyderabad',
  latitude: '17.4435',
  longitude: '78.3772',
};

describe('an address as the server may send it', () => {
  test('ids and coordinates stay as sent, text or a number, for they go back and the position is taken from them', () => {
    expect(readUserAddress({ ...saved, id: 77, latitude: 17.4435, longitude: '' })).toEqual({
      ...saved,
      id: 77,
      latitude: 17.4435,
      longitude: '',
    });
  });

  // The object sent as id reads as "", while the numbers 12 and 560001 become "12" and "560001". A
  // coordinate that is true or missing becomes null rather than 0.
  test('missing or odd fields read as the screens showed them: texts as "", a number as its digits, no position', () => {
    expect(readUserAddress({ id: { no: 1 }, addrLine1: 12, pincodeData: 560001, latitude: true })).toEqual({
      id: '',
      addressType: '',
      addrLine1: '12',
      addrLine2: '',
      landmark: '',
      addrCity: '',
      pincodeData: '560001',
      googleAddress: '',
      latitude: null,
      longitude: null,
    });
  });

  // A list holding a good address is still refused; its first entry is not picked out.
  test.each([
    ['a list', [saved]],
    ['a text', 'ADR14001'],
    ['a number', 7],
  ])('%s is no address', (_, json) => {
    expect(readUserAddress(json)).toBeNull();
  });
});

describe('an address book', () => {
  test('keeps its primary address and wallet as sent; an entry that is no record keeps its row, empty', () => {
    const book = readAddressBook({
      userAddressInfoList: [saved, null],
      primaryAddressID: 14001,
      addressLine: 'Flat 9B, Maple Heights',
      referrerCode: 'ROHAN1402',
      referralBalance: '120.50',
    });
    expect(book).toMatchObject({ primaryAddressID: 14001, referrerCode: 'ROHAN1402', referralBalance: '120.50' });
    // The null entry gives the same empty address as {}, so the list still has two rows and later
    // entries would not move up.
    expect(book?.userAddressInfoList).toEqual([saved, readUserAddress({})]);
  });

  // Absence matters because the merge in ServerUtil falls back with ??, which replaces null and
  // undefined but would let an empty text overwrite the current line.
  test('a line or code left out stays absent, so the signed-in record keeps its own; no primary is null', () => {
    expect(readAddressBook({ userAddressInfoList: [], primaryAddressID: '' })).toEqual({
      userAddressInfoList: [],
      primaryAddressID: '',
    });
    expect(readAddressBook({ userAddressInfoList: [], primaryAddressID: true, addressLine: null })).toMatchObject({
      primaryAddressID: null,
      addressLine: undefined,
    });
  });

  // The second row has an index key like a list but is a plain object, so it does not count as
  // one.
  test.each([
    ['a record without its list', { primaryAddressID: 'ADR14001' }],
    ['a list in place of one', { userAddressInfoList: { 0: saved } }],
    ['a bare list', [saved]],
    ['a text', 'saved'],
  ])('%s is no address book', (_, json) => {
    expect(readAddressBook(json)).toBeNull();
  });
});

describe("a new primary address's answer", () => {
  test.each([
    [
      'a record',
      { customerID: 'ZC14002', primaryAddressID: 'ADR14002' },
      { customerID: 'ZC14002', primaryAddressID: 'ADR14002' },
    ],
    // Still an answer: the chooser returns to its opener and takes nothing.
    ['a list', [{ customerID: 'ZC14002' }], {}],
    ['a text', 'ok', {}],
  ])('%s gives its fields as sent', (_, json, fields) => {
    // Unlike the other two readers, this one answers a list or a text with an empty record instead
    // of null.
    expect(readSignInFields(json)).toEqual(fields);
  });
});
