/*
 * Pins how a round's games are looked up and how the ids inside them are read, mostly through
 * tables of small game lists that include disabled games and an absent list.
 */
import { findEnabledGame, hasEnabledGame, matchPlayersOf, toRoundPlayerIds } from './game-config';
import { type GameConfig } from './records';
import { roundPlayer } from './testing/fixtures';

const game = (gameId: string, gameType: GameConfig['gameType'], enabled: boolean): GameConfig => ({
  gameId,
  gameType,
  enabled,
  participants: [],
  rules: {},
});

test.each([
  [[game('1', 'skins', false), game('2', 'skins', true), game('3', 'skins', true)], 'skins', '2'],
  [[game('1', 'skins', true), game('2', 'match_play', true)], 'match_play', '2'],
  [[game('1', 'skins', false)], 'skins', undefined],
  [undefined, 'skins', undefined],
] as const)('findEnabledGame picks the first enabled game of the kind (%#)', (games, type, id) => {
  // Comparing ids lets one assertion cover hits and misses: in the first row game 1 is of the
  // right kind but disabled, so 2 is found ahead of the equally enabled 3.
  expect(findEnabledGame(games, type)?.gameId).toBe(id);
});

test('toRoundPlayerIds accepts player ids and round player ids and drops the unknown', () => {
  // The second player has no player id, so only the round player id 'rp2' can name them.
  const players = [roundPlayer('rp1', 0, 'p1'), roundPlayer('rp2', 0, null)];
  expect(toRoundPlayerIds(players, ['p1', 'rp2', 'nobody'])).toEqual(['rp1', 'rp2']);
  expect(toRoundPlayerIds(players, ['nobody'])).toEqual([]);
});

test.each([
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
  [['a'], undefined],
  [['a', 'b', 'c'], undefined],
  [undefined, undefined],
])('matchPlayersOf %p is %p', (matchPlayers, expected) => {
  expect(matchPlayersOf({ ...game('1', 'match_play', true), rules: { matchPlayers } })).toEqual(
    expected,
  );
});

test.each([
  [[game('1', 'nassau', true)], true],
  [[game('1', 'stableford', false), game('2', 'skins', false)], false],
  [undefined, false],
] as const)('hasEnabledGame tells whether any game is played (%#)', (games, played) => {
  expect(hasEnabledGame(games)).toBe(played);
});
