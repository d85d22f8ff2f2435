/*
 * Pins both ratio functions to exact results: halves round up, as 9 / 8 at two decimals gives 1.13
 * from 1.125, and a zero denominator gives null.
 */
import { percentOf, roundedRatio } from './rounded-ratio';

test.each([
  [1005, 1000, 2, 1.01],
  [9, 8, 2, 1.13],
  [254, 3, 1, 84.7],
  [10, 4, 0, 3],
  [7, 7, 1, 1],
  [0, 5, 2, 0],
  [3, 0, 1, null],
])('%d / %d at %d decimals is %p', (numerator, denominator, decimals, expected) => {
  expect(roundedRatio(numerator, denominator, decimals)).toBe(expected);
});

test.each([
  [1, 3, 33.3],
  [2, 3, 66.7],
  [1, 16, 6.3],
  [1, 6, 16.7],
  [0, 0, null],
])('%d of %d is %p percent', (part, whole, expected) => {
  expect(percentOf(part, whole)).toBe(expected);
});
