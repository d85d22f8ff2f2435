/*
 * Checks who shares the lead in a round and how the names are joined into one line of text.
 */
import { tiedWinners, winnerNamesText } from './round-winners';

const PLAYERS = ['a', 'b', 'c', 'd'];

test.each<[string, Record<string, number> | null, string | null, string[]]>([
  ['one leader', { a: 80, b: 78, c: 85, d: 90 }, 'b', ['b']],
  ['a tie at the top', { a: 80, b: 78, c: 78, d: 90 }, 'b', ['b', 'c']],
  ['a tie lower down', { a: 80, b: 78, c: 85, d: 85 }, 'b', ['b']],
  ['three at the top, in the players order', { a: 72, b: 72, c: 80, d: 72 }, 'd', ['a', 'b', 'd']],
  ['no totals', null, 'a', ['a']],
  ['a winner who is not a player', { a: 80 }, 'x', []],
  ['no winner', { a: 80 }, null, []],
])('%s', (_, totals, winner, expected) => {
  // With a, b and d on 72 and d named as winner, the result is still a, b, d: the order comes from
  // PLAYERS, not from the winner.
  expect(tiedWinners(PLAYERS, totals, winner)).toEqual(expected);
});

test.each([
  [[], ''],
  [['Ann'], 'Ann'],
  [['Ann', 'Bob'], 'Ann & Bob (tie)'],
  [['Ann', 'Bob', 'Cy'], 'Ann, Bob & Cy (tie)'],
])('names %j as %p', (names, text) => {
  expect(winnerNamesText(names)).toBe(text);
});
