/*
 * Checks how a handicap is spread over the holes of a round, by rank and for holes without one.
 */
import { calculateHandicapStrokesForHole } from './handicap-strokes';

/**
 * Lists the strokes for ranks 1 upwards, so index 0 holds those of rank 1.
 */
const strokesByRank = (handicap: number, holes: number) =>
  Array.from({ length: holes }, (_, index) =>
    calculateHandicapStrokesForHole(handicap, index + 1, holes),
  );

// For example, 20 over 18 gives one stroke everywhere and leaves 2, so ranks 1 and 2 get a second.
// With 18.5 the 0.5 left over reaches no rank.
test.each([
  ['0 over 18', 0, 18, Array(18).fill(0)],
  ['12 over 18', 12, 18, [...Array(12).fill(1), ...Array(6).fill(0)]],
  ['12.4 over 18 like 12', 12.4, 18, [...Array(12).fill(1), ...Array(6).fill(0)]],
  ['18 over 18', 18, 18, Array(18).fill(1)],
  ['18.5 over 18', 18.5, 18, Array(18).fill(1)],
  ['20 over 18', 20, 18, [2, 2, ...Array(16).fill(1)]],
  ['36 over 18', 36, 18, Array(18).fill(2)],
  ['54 over 18', 54, 18, Array(18).fill(3)],
  ['12 over 9', 12, 9, [2, 2, 2, 1, 1, 1, 1, 1, 1]],
  ['4.9 over 9', 4.9, 9, [1, 1, 1, 1, 0, 0, 0, 0, 0]],
])('handicap %s gives strokes by rank', (_, handicap, holes, expected) => {
  expect(strokesByRank(handicap, holes)).toEqual(expected);
});

// With 20 over 18, 2 strokes are left over; a plain comparison would let rank 0 take one.
test.each([null, undefined, 0])('a hole without a rank (%p) gets no extra stroke', (rank) => {
  expect(calculateHandicapStrokesForHole(20, rank, 18)).toBe(1);
  expect(calculateHandicapStrokesForHole(0, rank, 18)).toBe(0);
});
