/*
 * Tests which marks a hole gets from its score and par, and how they read as words.
 */
import { holeDetailMarks, holeDetailText } from './hole-detail-marks';

const score = (strokes: number, details: object = {}) => ({ strokes, ...details });

// In the third row 4 strokes less 2 putts leave 2 to reach the green, which is par 4 less 2, so
// the green counts as hit. An explicit false overrides that in the fourth.
test.each([
  ['nothing for strokes alone', score(4), 4, null],
  ['nothing without a score', undefined, 4, null],
  [
    'putts with a green worked out from them',
    score(4, { putts: 2 }),
    4,
    { putts: 2, fairwayHit: null, green: true },
  ],
  [
    "the golfer's green over the worked-out one",
    score(4, { putts: 2, greenInRegulation: false }),
    4,
    { putts: 2, fairwayHit: null, green: false },
  ],
  ['no fairway on a par 3, whatever was sent', score(3, { fairwayHit: true }), 3, null],
  [
    'a fairway alone',
    score(5, { fairwayHit: false }),
    5,
    { putts: null, fairwayHit: false, green: null },
  ],
])('gives %s', (_, stored, par, expected) => {
  expect(holeDetailMarks(stored, par)).toEqual(expected);
});

test.each([
  [{ putts: 1, fairwayHit: true, green: false }, '1 putt, fairway hit, green missed'],
  [{ putts: 3, fairwayHit: null, green: true }, '3 putts, green in regulation'],
  [{ putts: null, fairwayHit: false, green: null }, 'fairway missed'],
])('reads %p as "%s"', (marks, text) => {
  expect(holeDetailText(marks)).toBe(text);
});
