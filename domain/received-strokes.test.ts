/*
 * Pins down how a handicap is spread over a round's holes as strokes received or given back. Each
 * case builds a lookup for one course and hole count, then asks it hole by hole from 1 up.
 * Handicaps are rounded and ranked in the round's own index order, except in the last test, which
 * passes the 'truncated' rule.
 */
import { receivedStrokesLookup } from './received-strokes';
import { courseOf, holesOf } from './testing/fixtures';

const eighteen = courseOf(holesOf(Array(18).fill(4)));
const nine = courseOf(holesOf(Array(9).fill(4)));

/** Strokes on holes 1 to n, one digit each, a stroke given back as "-". */
function strokesText(course: typeof nine, holesCount: number, handicap: number) {
  const received = receivedStrokesLookup(course, holesCount);
  return Array.from({ length: holesCount }, (_, index) => {
    const strokes = received(handicap, index + 1);
    // A result of -2 becomes "--", so each hole stays one space-separated mark.
    return strokes < 0 ? '-'.repeat(-strokes) : String(strokes);
  }).join(' ');
}

test.each([
  ['12.4 plays as 12', 18, 12.4, '1 1 1 1 1 1 1 1 1 1 1 1 0 0 0 0 0 0'],
  ['12.5 plays as 13', 18, 12.5, '1 1 1 1 1 1 1 1 1 1 1 1 1 0 0 0 0 0'],
  ['12.6 plays as 13', 18, 12.6, '1 1 1 1 1 1 1 1 1 1 1 1 1 0 0 0 0 0'],
  ['half of 13 on nine: 6.5 plays as 7', 9, 6.5, '1 1 1 1 1 1 1 0 0'],
  ['+2 over 18: back on indexes 18 and 17', 18, -2, '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 - -'],
  ['+2 over 9: back on the two easiest of the nine', 9, -2, '0 0 0 0 0 0 0 - -'],
  ['+10 over 9: one back everywhere, two on the easiest', 9, -10, '- - - - - - - - --'],
  ['+2.5 plays as +2', 18, -2.5, '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 - -'],
])('%s', (_, holesCount, handicap, expected) => {
  const course = holesCount === 9 ? nine : eighteen;
  expect(strokesText(course, holesCount, handicap)).toBe(expected);
});

test("a nine of an eighteen-hole card is spread in the nine's own order", () => {
  // The front nine of a card indexed 1, 3, 5 ... 17: 6 strokes land on its six hardest.
  const odd = courseOf(holesOf(Array(18).fill(4), [1, 3, 5, 7, 9, 11, 13, 15, 17]));
  expect(strokesText(odd, 9, 6)).toBe('1 1 1 1 1 1 0 0 0');
  // Index 17 ranks ninth of these nine, so the one stroke goes back there.
  expect(strokesText(odd, 9, -1)).toBe('0 0 0 0 0 0 0 0 -');
});

test('a round scored before rounding keeps raw indexes and the fraction', () => {
  const odd = courseOf(holesOf(Array(18).fill(4), [1, 3, 5, 7, 9, 11, 13, 15, 17]));
  const received = receivedStrokesLookup(odd, 9, [], 'truncated');
  const strokes = Array.from({ length: 9 }, (_, index) => received(6.5, index + 1));
  // 6.5 reaches raw indexes 1, 3 and 5 but not 7; rounded to 7 and ranked 1 to 9, it would cover
  // seven holes.
  expect(strokes).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0]);
});
