/*
 * Covers settling up at two levels. The table feeds plain balances to `fewestPayments` and checks
 * who pays whom, while the later tests pass whole game results to `settleUp` and check the net per
 * game, the totals and the payments. The game objects hold only part of the real shape, hence the
 * casts.
 */
import { settleUp } from './game-money';
import { type RoundGameResults } from './round-games';
import { fewestPayments } from './settle-up';

const text = (balances: Record<string, number>) =>
  fewestPayments(balances).map(({ fromId, toId, amount }) => `${fromId}>${toId} ${amount}`);

describe('fewest payments', () => {
  // Balances in a row sum to zero, and the payment count is the players with a balance less the
  // groups they split into. Four players in two pairs need 4 - 2 = 2 payments; when no pair
  // cancels they form one group and need 3.
  test.each<[string, Record<string, number>, string[]]>([
    ['three: one winner', { a: 10, b: -5, c: -5 }, ['b>a 5', 'c>a 5']],
    ['three: one loser', { a: -20, b: 15, c: 5 }, ['a>b 15', 'a>c 5']],
    ['three: a chain settles in two', { a: 7.5, b: -2.5, c: -5 }, ['c>a 5', 'b>a 2.5']],
    ['three: one already square', { a: 4, b: 0, c: -4 }, ['c>a 4']],
    ['four: two pairs settle apart', { a: 10, b: -5, c: -10, d: 5 }, ['c>a 10', 'b>d 5']],
    ['four: one winner', { a: 7.5, b: -2.5, c: -2.5, d: -2.5 }, ['b>a 2.5', 'c>a 2.5', 'd>a 2.5']],
    ['four: no pair cancels', { a: 6, b: 4, c: -7, d: -3 }, ['c>a 6', 'd>b 3', 'c>b 1']],
    ['four: cents', { a: 0.1, b: 0.2, c: -0.3, d: 0 }, ['c>b 0.2', 'c>a 0.1']],
    ['everyone square', { a: 0, b: 0, c: 0 }, []],
    // Largest against largest would take four payments here.
    [
      'five: the pair is found first',
      { a: 4, b: 3, c: -3, d: -2, e: -2 },
      ['d>a 2', 'e>a 2', 'c>b 3'],
    ],
  ])('%s', (_, balances, payments) => {
    // Both sides are sorted, so a case fixes the payments but not the order they come in.
    expect(text(balances).sort()).toEqual([...payments].sort());
  });
});

test('settles skins and a Nassau together, each skin paid by every other player', () => {
  const games = {
    skins: {
      participantIds: ['a', 'b', 'c'],
      carryovers: true,
      valuePerUnit: 2,
      scoring: 'gross',
      result: {
        playerSkins: { a: 2, b: 1, c: 0 },
        playerPayouts: {},
        holeResults: {},
        totalSkinsDistributed: 3,
        currentCarryover: 0,
      },
    },
    matchPlay: null,
    stableford: null,
    nassau: { net: { a: -10, b: 10 }, unit: 5, bets: [] },
  } as unknown as RoundGameResults;
  // At 2 a skin, A takes 2 × 2 from each of two players and pays 2 for B's skin: 8 - 2 = 6. B
  // takes 4 and pays 4, and C pays for all three skins.
  const settled = settleUp(games, ['a', 'b', 'c']);
  expect(settled.games).toEqual([
    { gameType: 'skins', net: { a: 6, b: 0, c: -6 } },
    { gameType: 'nassau', net: { a: -10, b: 10 } },
  ]);
  expect(settled.totals).toEqual({ a: -4, b: 10, c: -6 });
  // Order counts here: C owes the most and pays first.
  expect(settled.payments).toEqual([
    { fromId: 'c', toId: 'b', amount: 6 },
    { fromId: 'a', toId: 'b', amount: 4 },
  ]);
});

test('games without money settle nothing', () => {
  const games = {
    skins: { participantIds: ['a', 'b'], valuePerUnit: 0, result: { playerSkins: { a: 3 } } },
    matchPlay: null,
    stableford: null,
    nassau: { net: { a: 0, b: 0 }, unit: 0, bets: [] },
  } as unknown as RoundGameResults;
  // Skins were won, but at a value of 0 the game is left out, and the totals are empty instead of
  // zeros.
  expect(settleUp(games, ['a', 'b'])).toEqual({ games: [], totals: {}, payments: [] });
});
