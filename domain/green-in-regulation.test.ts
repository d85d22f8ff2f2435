/*
 * Tables pin both the arithmetic for a green in regulation and the precedence of the golfer's own
 * mark, with null expected wherever the answer cannot be known.
 */
import { greenInRegulationOf, isGreenInRegulation } from './green-in-regulation';

test.each([
  ['a par 4 in two with two putts', 4, 2, 4, true],
  ['a par 4 birdie with one putt', 3, 1, 4, true],
  ['a par 4 bogey with two putts', 5, 2, 4, false],
  ['a par 3 on in one', 3, 2, 3, true],
  ['a par 3 chip and putt', 3, 1, 3, false],
  ['a par 5 on in three', 5, 2, 5, true],
  ['a par 5 on in four', 6, 2, 5, false],
  ['an eagle holed from the fairway', 2, 0, 4, true],
  ['a chip-in for bogey', 5, 0, 4, false],
  ['no putts recorded', 4, null, 4, null],
  ['no strokes recorded', null, 2, 4, null],
  ['more putts than strokes', 2, 3, 4, null],
])('%s', (_, strokes, putts, par, expected) => {
  expect(isGreenInRegulation(strokes, putts, par)).toBe(expected);
});

test.each([
  [
    'the golfer mark over the worked-out value',
    { strokes: 5, putts: 2, greenInRegulation: true },
    true,
  ],
  [
    'a missed mark over the worked-out value',
    { strokes: 4, putts: 2, greenInRegulation: false },
    false,
  ],
  ['the worked-out value without a mark', { strokes: 4, putts: 2, greenInRegulation: null }, true],
  ['null with neither', { strokes: 4 }, null],
])('greenInRegulationOf gives %s', (_, score, expected) => {
  // Par is 4 in each row, so 5 strokes with 2 putts works out as a miss and 4 with 2 as a hit. The
  // marks say the opposite, which shows that a false mark counts as much as a true one.
  expect(greenInRegulationOf(score, 4)).toBe(expected);
});
