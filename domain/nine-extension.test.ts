/*
 * Checks that halvedPlayers picks out just the player whose handicap playersForEighteen then
 * changes.
 */
import { halvedPlayers, playersForEighteen } from './nine-extension';
import { roundPlayer } from './testing/fixtures';

test('extending a halved nine puts back the full handicap, and only that', () => {
  const halved = { ...roundPlayer('a', 6.5), fullHandicap: 13 };
  const own = roundPlayer('b', 9);
  expect(halvedPlayers([halved, own])).toEqual([halved]);
  const [a, b] = playersForEighteen([halved, own]);
  expect(a).toMatchObject({ handicapAtRound: 13, fullHandicap: 13 });
  expect(b).toBe(own);
  // fullHandicap is still 13 here; the list empties because handicapAtRound now equals it.
  expect(halvedPlayers([a!, b!])).toEqual([]);
});
