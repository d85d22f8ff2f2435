/*
 * Checks the hole rows and the pool text. The rows are built from results of the real
 * calculateSkins and calculateMatchPlay, so the game rules and the wording are tested together on
 * one shared set of scores.
 */
import { calculateMatchPlay, calculateSkins } from '@/domain';

import { ALICE, BOB, holesOf, scoreMapOf } from '@/results/testing/fixtures';
import { carryoverPoolText, matchPlayHoleRows, skinsHoleRows, type HoleRow } from './game-rows';

const players = [ALICE, BOB];
// Hole 1 tied, hole 2 won by Alice, hole 3 missing Bob's score, hole 4 complete.
const scores = scoreMapOf({ 'rp-a': [4, 3, 4, 4], 'rp-b': [4, 4, null, 5] });
/**
 * Only holes 1 and 2 get a par, 5 and 3, so the par 4 expected for holes 3 and 4 is the fallback.
 */
const roundHoles = holesOf([5, 3]);
const shown = (rows: HoleRow[]) =>
  rows.map((row) => [
    row.holeNumber,
    row.par,
    row.played,
    row.primary,
    row.secondary,
    row.trailing,
  ]);

describe('skinsHoleRows', () => {
  const rows = (carryovers: boolean) =>
    skinsHoleRows({
      holesCount: 4,
      roundHoles,
      players,
      carryovers,
      result: calculateSkins(players, scores, [], 4, [], carryovers, 0),
    });

  // Hole 1 is tied at 4 and its skin is carried; Alice's 3 on hole 2 then wins 1 + 1 = 2. Hole 4
  // has both scores but still shows as not played, because the results stop at the gap on hole 3.
  it('carries a tie and gives the next winner both skins', () => {
    expect(shown(rows(true))).toEqual([
      [1, 5, true, 'Tied (4 strokes)', undefined, 'Carried'],
      [2, 3, true, 'Alice', 'scored 3', '+2 skins'],
      [3, 4, false, 'Not played / No score', undefined, '—'],
      [4, 4, false, 'Not played / No score', undefined, '—'],
    ]);
  });

  it('loses a tied skin without carry-overs', () => {
    expect(shown(rows(false)).slice(0, 2)).toEqual([
      [1, 5, true, 'Tied (4 strokes) — No Skin', undefined, 'No Skin'],
      [2, 3, true, 'Alice', 'scored 3', '+1 skin'],
    ]);
  });

  it.each([
    [1, 'Carryover Pool: 1 skin'],
    [0, 'Carryover Pool: 0 skins'],
    [3, 'Carryover Pool: 3 skins'],
  ])('pool of %i: "%s"', (count, text) => {
    expect(carryoverPoolText(count)).toBe(text);
  });
});

it("reads each par by hole number from the round's own holes", () => {
  const result = calculateMatchPlay(players, scores, [], 4, 'p-a', 'rp-b')!;
  // Hole 2 is listed before hole 1 on purpose: reading pars by array position would give 5, 3
  // instead of the expected 3, 5.
  const holes = [{ holeNumber: 2, par: 5, handicapRank: 2 }, ...holesOf([3])];
  expect(matchPlayHoleRows(4, holes, result).map((row) => row.par)).toEqual([3, 5, 4, 4]);
});

describe('matchPlayHoleRows', () => {
  it('shows both scores, the hole winner and the running status', () => {
    const result = calculateMatchPlay(players, scores, [], 4, 'p-a', 'rp-b')!;
    expect(shown(matchPlayHoleRows(4, roundHoles, result))).toEqual([
      [1, 5, true, 'Alice: 4  •  Bob: 4', 'Halved', 'All Square'],
      [2, 3, true, 'Alice: 3  •  Bob: 4', 'Alice won', 'Alice 1 Up'],
      [3, 4, false, 'Not played / No score', undefined, '—'],
      [4, 4, false, 'Not played / No score', undefined, '—'],
    ]);
  });
});
