/*
 * Checks which holes a round's lookup answers for, given the course's own hole count and the count
 * the round was set to.
 */
import { holeDefinitionLookup } from './hole-definition';

const hole = (holeNumber: number) => ({ holeNumber, par: 4, handicapRank: holeNumber });
const nine = { holesCount: 9 as const, holes: Array.from({ length: 9 }, (_, i) => hole(i + 1)) };
const eighteen = {
  holesCount: 18 as const,
  holes: Array.from({ length: 18 }, (_, i) => hole(i + 1)),
};

// Hole 12 of the nine played twice repeats hole 3, whose index 3 becomes 2 × 3 = 6 on the back
// nine.
test.each([
  ['a nine-hole round', nine, 9, 12, undefined],
  ['a nine-hole round without its count', nine, undefined, 10, undefined],
  ['a nine played twice', nine, 18, 12, { holeNumber: 12, par: 4, handicapRank: 6 }],
  ['nine holes of an eighteen-hole course', eighteen, 9, 10, undefined],
  ['nine holes of an eighteen-hole course', eighteen, 9, 9, hole(9)],
])(
  'on %s, hole %#: the lookup answers the round’s holes only',
  (_, course, count, number, found) => {
    expect(holeDefinitionLookup(course, [], count)(number)).toEqual(found);
  },
);

test('an override beyond the round’s holes is not handed out', () => {
  // The override is indexed like any other, but the limit of 9 is tested before overrides are
  // read.
  const lookup = holeDefinitionLookup(nine, [{ holeNumber: 12, par: 5, handicapRank: 4 }], 9);
  expect(lookup(12)).toBeUndefined();
});
