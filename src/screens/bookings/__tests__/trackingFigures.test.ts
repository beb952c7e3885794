/*
 * Input tables pin down how raw tracking values turn into display text, a map position and a
 * heading. Unusable input gives zero figures, a null position or a heading of 0 rather than an
 * error.
 */
import { distanceText, durationText, headingOf, positionOf } from '../parts/trackingFigures';

// The unit follows the rounded figure: 1.4 rounds to 1 and stays singular, while 1.5 rounds to 2
// and takes the plural. The blank after the distance unit is part of the expected text.
test.each([
  [0, '0 Km ', '0 Min'],
  [1, '1 Km ', '1 Min'],
  [1.4, '1 Km ', '1 Min'],
  [1.5, '2 Kms ', '2 Mins'],
  [2, '2 Kms ', '2 Mins'],
  [12.49, '12 Kms ', '12 Mins'],
  [0.4, '0 Km ', '0 Min'],
  [Number.NaN, '0 Km ', '0 Min'],
])('%p shows as "%s" and "%s"', (value, distance, duration) => {
  expect(distanceText(value)).toBe(distance);
  expect(durationText(value)).toBe(duration);
});

// One bad coordinate makes the whole position null.
test.each([
  ['numbers', 12.9352, 77.6245, { latitude: 12.9352, longitude: 77.6245 }],
  ['numeric texts', ' 12.9352', '77.6245 ', { latitude: 12.9352, longitude: 77.6245 }],
  ['empty texts', '', '', null],
  ['nulls', null, null, null],
  ['a missing longitude', 12.9352, undefined, null],
  ['words', 'north', 'east', null],
  ['0,0', 0, '0', null],
  ['a latitude beyond the pole', 91, 77.6, null],
  ['Infinity', Infinity, 77.6, null],
])('%s give %p', (_what, latitude, longitude, expected) => {
  expect(positionOf(latitude, longitude)).toEqual(expected);
});

test.each([
  [210, 210],
  ['95.5', 95.5],
  ['', 0],
  [null, 0],
  [undefined, 0],
  ['south', 0],
  [Number.NaN, 0],
])('heading %p turns the bike by %p', (value, expected) => {
  expect(headingOf(value)).toBe(expected);
});
