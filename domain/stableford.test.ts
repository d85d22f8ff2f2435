/*
 * Checks the points formula alone, then whole cards scored gross and net over the same nine holes,
 * so that the handicap strokes account for the difference between the two results.
 */
import { calculateStableford, stablefordPoints } from './stableford';
import { holesOf, roundPlayer, scoreMap } from './testing/fixtures';

// The last row would come to 2 + 3 - 9 = -4 and is held at 0.
test.each([
  ['four under', 5, 1, 6],
  ['three under', 5, 2, 5],
  ['eagle', 5, 3, 4],
  ['birdie', 4, 3, 3],
  ['par', 4, 4, 2],
  ['bogey', 4, 5, 1],
  ['double bogey', 4, 6, 0],
  ['worse', 3, 9, 0],
])('%s scores its points', (_, par, strokes, points) => {
  expect(stablefordPoints(par, strokes)).toBe(points);
});

// A nine, stroke index = hole number. B plays off 2: a stroke on holes 1 and 2.
const HOLES = holesOf([4, 4, 3, 5, 4, 4, 3, 4, 5]);
const PLAYERS = [roundPlayer('a', 0), roundPlayer('b', 2)];
// A: 2 1 3 0 (a blob) 3 2 2 2, no score on 9: 15. B gross: 1 0 2 2 2 1 1 0 4 (an eagle): 13.
const CARD = scoreMap({
  a: [4, 5, 2, 7, 3, 4, 3, 4, null],
  b: [5, 6, 3, 5, 4, 5, 4, 6, 3],
});

test('gross: points on each scored hole, a blob worth nothing, one leader', () => {
  const result = calculateStableford(PLAYERS, CARD, HOLES, 9, { net: false });
  expect(result.points).toEqual({ a: 15, b: 13 });
  expect(result.holePoints[4]).toEqual({ a: 0, b: 2 });
  // A has no entry on hole 9, which differs from the 0 recorded for the blob on hole 4.
  expect(result.holePoints[9]).toEqual({ b: 4 });
  expect(result.leaderIds).toEqual(['a']);
});

test("net: B's strokes on holes 1 and 2 are a point each, and B ties A", () => {
  // B's 5 on hole 1 nets to 4 for 2 points and the 6 on hole 2 nets to 5 for 1, lifting 13 to 15.
  const result = calculateStableford(PLAYERS, CARD, HOLES, 9, { net: true });
  expect(result.holePoints[1]).toEqual({ a: 2, b: 2 });
  expect(result.holePoints[2]).toEqual({ a: 1, b: 1 });
  expect(result.points).toEqual({ a: 15, b: 15 });
  expect(result.leaderIds).toEqual(['a', 'b']);
});

test('nobody leads before a hole is scored', () => {
  // Both players stand level on 0, yet neither is a leader.
  const result = calculateStableford(PLAYERS, {}, HOLES, 9, { net: false });
  expect(result).toEqual({ points: { a: 0, b: 0 }, holePoints: {}, leaderIds: [] });
});
