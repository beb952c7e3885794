/*
 * Checks how loosely typed server values become text, amounts and accepted customer records.
 * Unusable text and amounts fall back to an empty string or 0, while an incomplete customer record
 * is refused outright.
 */
import { asText, isCustomerRecord, roundToPaise, toAmount } from '../records';

describe('reading server records', () => {
  test.each([
    ['Thyroid Profile', 'Thyroid Profile'],
    [1007, '1007'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('asText(%p) is %p', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  // The whole text must be a number: "12abc" gives 0, where parseFloat would give 12.
  test.each([
    [150, 150],
    ['150', 150],
    [' 99.5 ', 99.5],
    ['', 0],
    ['12abc', 0],
    [null, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('toAmount(%p) is %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });

  it('sums amounts sent as text without joining them, to the paisa', () => {
    expect(roundToPaise(toAmount('150') + toAmount(0.1) + toAmount('0.2'))).toBe(150.3);
    // 1.005 is stored slightly below its written value, so multiplying by 100 and rounding would
    // give 1, not 1.01.
    expect(roundToPaise(1.005)).toBe(1.01);
  });
});

describe('a customer record', () => {
  const whole = { customerID: 'C1', userToken: 'tok-1', userName: 'Asha', phoneNumber: '9876543210' };
  // The id may be a number or text that is not blank; the other three fields must be text, and of
  // those the name may be empty.
  test.each([
    ['a whole record', whole, true],
    ['a numeric id', { ...whole, customerID: 1001 }, true],
    ['an empty name (still text)', { ...whole, userName: '' }, true],
    ['an empty object', {}, false],
    ['no id', { ...whole, customerID: undefined }, false],
    ['a blank id', { ...whole, customerID: '  ' }, false],
    ['an id that is an object', { ...whole, customerID: { id: 1 } }, false],
    ['no token', { ...whole, userToken: '' }, false],
    ['a token that is a number', { ...whole, userToken: 42 }, false],
    ['a name that is an object', { ...whole, userName: { first: 'Asha' } }, false],
    ['a number that is a number', { ...whole, phoneNumber: 9876543210 }, false],
    ['a list', [whole], false],
    ['text', 'C1', false],
    ['null', null, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isCustomerRecord(value)).toBe(expected);
  });
});
