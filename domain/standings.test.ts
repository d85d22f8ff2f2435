/*
 * Runs scores already in order through placesInOrder and placeText together, so every case checks
 * the shared position and the tie mark in one text.
 */
import { placesInOrder, placeText } from './standings';

test.each([
  ['no ties', [-2, 0, 3], ['1', '2', '3']],
  ['three on E at the head', [0, 0, 0, 2], ['T1', 'T1', 'T1', '4']],
  ['net 68 three times in the middle', [66, 68, 68, 68, 70], ['1', 'T2', 'T2', 'T2', '5']],
  ['two pairs', [1, 1, 4, 4], ['T1', 'T1', 'T3', 'T3']],
  ['nobody', [], []],
])('%s', (_, scores, expected) => {
  expect(placesInOrder(scores, (score) => score).map(placeText)).toEqual(expected);
});
