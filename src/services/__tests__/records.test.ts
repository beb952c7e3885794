/*
 * Checks the basic conversions of server values: asText gives text or '', toAmount gives a finite
 * number or 0, and roundToPaise rounds to two decimals.
 */
import { asText, roundToPaise, toAmount } from '../records';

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

  // The whole text must be a number: ' 99.5 ' passes, '12abc' gives 0, not 12.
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
    // In binary 1.005 * 100 falls just under 100.5, so plain rounding would give 1.
    expect(roundToPaise(1.005)).toBe(1.01);
  });
});
