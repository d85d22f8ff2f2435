/*
 * Checks which length a hole shows for a tee: the tee's own figure when it is above zero, else the
 * hole's plain yardage, else null.
 */
import { holeLengthForTee } from './hole-length';

/**
 * Red's 0 counts as not recorded, so Red must fall back to 380, just as White does with no entry.
 */
const teeYardages = { Blue: 410, Red: 0 };

test.each([
  ['the tee length', { yardage: 380, teeBoxYardages: teeYardages }, 'Blue', 410],
  [
    'the plain yardage when the tee has none',
    { yardage: 380, teeBoxYardages: teeYardages },
    'White',
    380,
  ],
  [
    'the plain yardage when the tee length is 0',
    { yardage: 380, teeBoxYardages: teeYardages },
    'Red',
    380,
  ],
  ['the empty name for an absent tee', { yardage: 380, teeBoxYardages: { '': 395 } }, null, 395],
  ['null when nothing is known', { yardage: null, teeBoxYardages: null }, 'Blue', null],
  ['null when the yardage is 0', { yardage: 0 }, undefined, null],
  ['null for a tee named like an object member', { teeBoxYardages: {} }, 'constructor', null],
])('gives %s', (_, hole, tee, expected) => {
  expect(holeLengthForTee(hole, tee)).toBe(expected);
});
