/*
 * Pins down version comparison: parts compare as numbers, so 1.10.0 is newer than 1.9.9; quotes
 * are ignored and a missing part counts as zero.
 */
import { isNewerVersion } from '../versionNumbers';

test.each([
  ['1.0.0', '"1.0.0"', false],
  ['1.0.0', '"1.0.1"', true],
  ['1.0.0', '2.1', true],
  ['2.1.0', '2.1', false],
  ['1.10.0', '"1.9.9"', false],
  ['1.9.9', '"1.10.0"', true],
  ['3.0.0', '"2.9.9"', false],
])('installed %s, latest %s: newer %p', (installed, latest, newer) => {
  expect(isNewerVersion(installed, latest)).toBe(newer);
});

test('a latest version that holds no number fails the check', () => {
  expect(() => isNewerVersion('1.0.0', 'null')).toThrow('not a version number');
});
