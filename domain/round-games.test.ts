/*
 * Checks how the side games of a round are worked out, first skins and match play alone and then
 * all kinds through `resolveRoundGames`. The cases share one 18-hole course of par 4s and an
 * `input` builder that varies only the two handicaps. Three holes are scored there: A makes 4, 4,
 * 4 and B makes 5, 4, 4, so a changed result comes from the scoring mode or the strokes received.
 * Match play cases that need a fourth hole replace `scores` after spreading `input`.
 */
import { type GameConfig, type GameScoring } from './records';
import {
  matchPlayOutcome,
  resolveRoundGames,
  skinsOutcome,
  type SideGameInput,
} from './round-games';
import { courseOf, gameConfig, holesOf, roundPlayer, scoreMap } from './testing/fixtures';

const course = courseOf(holesOf(Array(18).fill(4)));
const round = { holesCount: 18 as const };

/**
 * Leaving `scoring` out of the rules, rather than setting a value, is what exercises the fallback
 * to gross. Empty `participants` lets both players in.
 */
const skins = (scoring?: GameScoring): GameConfig => ({
  gameId: 's',
  gameType: 'skins',
  enabled: true,
  participants: [],
  rules: { carryovers: true, ...(scoring ? { scoring } : {}) },
});
const match = (scoring: GameScoring): GameConfig => ({
  gameId: 'm',
  gameType: 'match_play',
  enabled: true,
  participants: ['a', 'b'],
  rules: { matchPlayers: ['a', 'b'], scoring },
});

// Hole n has stroke index n. B, off 2, receives a stroke on holes 1 and 2.
const input = (handicapA: number, handicapB: number): SideGameInput => ({
  players: [roundPlayer('a', handicapA), roundPlayer('b', handicapB)],
  scores: scoreMap({ a: [4, 4, 4], b: [5, 4, 4] }),
  round,
  course,
});

describe('skins', () => {
  test('gross, the default: A takes hole 1, holes 2 and 3 carry', () => {
    const { scoring, result } = skinsOutcome(skins(), input(0, 2));
    expect(scoring).toBe('gross');
    expect(result.playerSkins).toEqual({ a: 1, b: 0 });
    expect(result.currentCarryover).toBe(2);
  });

  test("net: B's stroke halves hole 1 and wins hole 2 with the carried skin", () => {
    // Net scores are 4-4 on hole 1, so its skin carries, then 4-3 on hole 2, where B collects two.
    const { scoring, result } = skinsOutcome(skins('net'), input(0, 2));
    expect(scoring).toBe('net');
    expect(result.playerSkins).toEqual({ a: 0, b: 2 });
    // `holeResults` is keyed by hole number here: entry 2 is hole 2, where B's 4 less one stroke
    // is 3.
    expect(result.holeResults[2]).toMatchObject({
      winnerPlayerId: 'b',
      strokes: { a: 4, b: 4 },
      netStrokes: { a: 4, b: 3 },
      lowestStrokes: 3,
    });
  });
});

describe('match play', () => {
  test('net: the higher handicap receives the difference on the hardest holes', () => {
    // 12.6 plays as 13 against 10: A receives 3 strokes, on holes 1 to 3.
    const result = matchPlayOutcome(match('net'), {
      ...input(12.6, 10),
      scores: scoreMap({ a: [5, 5, 5, 5], b: [4, 4, 5, 4] }),
    })!;
    expect(result.holeResults.map((hole) => [hole.receivedA, hole.receivedB])).toEqual([
      [1, 0],
      [1, 0],
      [1, 0],
      [0, 0],
    ]);
    // A's net scores are 4, 4, 4, 5 against 4, 4, 5, 4: two halves, then one hole each. A halved
    // hole has a null winner.
    expect(result.holeResults.map((hole) => hole.winnerPlayerId)).toEqual([null, null, 'a', 'b']);
    expect(result.status).toBe('All Square (Partial)');
  });

  test('net against a plus handicap: +2 against 1 gives three strokes', () => {
    const result = matchPlayOutcome(match('net'), {
      ...input(-2, 1),
      scores: scoreMap({ a: [4, 4, 4, 4], b: [5, 5, 5, 5] }),
    })!;
    // The difference is 1 - (-2) = 3, so B halves holes 1 to 3 with net 4s and loses hole 4 by 5
    // to 4.
    expect(result.holeResults.map((hole) => hole.receivedB)).toEqual([1, 1, 1, 0]);
    expect(result.status).toBe('A 1 Up (Partial)');
  });

  test('gross gives nobody strokes', () => {
    const result = matchPlayOutcome(match('gross'), input(0, 2))!;
    expect(result.scoring).toBe('gross');
    expect(result.holeResults.map((hole) => hole.winnerPlayerId)).toEqual(['a', null, null]);
  });
});

describe('the games of a round', () => {
  const games = [
    gameConfig('skins', { valuePerUnit: 1 }),
    gameConfig('match_play', { matchPlayers: ['a', 'b'] }),
    gameConfig('stableford', { net: true }),
    gameConfig('nassau', { matchPlayers: ['b', 'a'], unit: 5, pressAt: null }),
  ];

  test('are each worked out once, everyone playing where the game names nobody', () => {
    const results = resolveRoundGames(games, input(0, 2));
    expect(results.skins?.participantIds).toEqual(['a', 'b']);
    expect(results.matchPlay?.status).toBe('A 1 Up (Partial)');
    // Net Stableford: B's strokes on holes 1 and 2 make a net par and a net birdie.
    expect(results.stableford).toMatchObject({
      participantIds: ['a', 'b'],
      scoring: 'net',
      result: { points: { a: 6, b: 7 }, leaderIds: ['b'] },
    });
    // The pair keeps the order of `matchPlayers`, so player b fills the A side. The statuses below
    // still say "A" because they use the display name of the leader, player a.
    expect(results.nassau).toMatchObject({ playerAName: 'B', playerBName: 'A', unit: 5 });
    expect(results.nassau?.bets.map((bet) => bet.status)).toEqual([
      'A 1 Up',
      'All Square',
      'A 1 Up',
    ]);
  });

  test('are none without players, and none of a kind not enabled', () => {
    // The empty player list is tested before any game is looked up, so enabled games give null
    // too.
    expect(resolveRoundGames(games, { ...input(0, 0), players: [] })).toEqual({
      skins: null,
      matchPlay: null,
      stableford: null,
      nassau: null,
    });
    const off = games.map((entry) => ({ ...entry, enabled: entry.gameType !== 'nassau' }));
    expect(resolveRoundGames(off, input(0, 0)).nassau).toBeNull();
  });
});
