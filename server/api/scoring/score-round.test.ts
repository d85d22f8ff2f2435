/*
 * Covers the choice of the round player who stands for the user, and the summary scoreRound builds
 * from raw scores. The summary cases run through the real scoring engine, so they also pin how a
 * nine-hole course serves an 18-hole round and how handicap strokes fall. Expected totals are
 * worked out by hand from a few scores.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type RoundPlayer } from '../../../domain';
import { holesOf } from '../../testing/fixtures';
import { ownerRoundPlayer } from './round-owner';
import { scoreRound } from './score-round';

const player = (roundPlayerId: string, playerId: string | null = null): RoundPlayer => ({
  roundPlayerId,
  playerId,
  displayName: roundPlayerId,
  handicapAtRound: 9,
});

describe('the owner of a round summary', () => {
  const friend = player('friend', 'p-friend');
  const linked = player('linked', 'p-linked');
  const self = player('self', 'self_u1');

  it("is the user's own entry, else a player linked to the user, else the first player, who does not stand for a user keeping the card", () => {
    // The user's own entry wins although it comes last, so list order doesn't decide between the
    // first two rules. In the third case neither entry matches, the guest having no playerId at
    // all, and the first player is returned with plays false.
    const cases: [RoundPlayer[], string, boolean][] = [
      [[friend, linked, self], 'self', true],
      [[friend, linked], 'linked', true],
      [[friend, player('guest')], 'friend', false],
    ];
    for (const [players, expected, plays] of cases) {
      const owner = ownerRoundPlayer(players, 'u1', new Set(['p-linked']));
      assert.deepEqual([owner.player?.roundPlayerId, owner.plays], [expected, plays]);
    }
  });
});

describe('a round summary', () => {
  const nineHoleCourse = { holes: holesOf(9), holesCount: 9 as const };
  // The owner is given here, not worked out: scoreRound copies ownerRoundPlayerId and ownerPlays
  // into the summary as they are.
  const base = {
    roundId: 'r1',
    players: [player('a'), player('b')],
    course: nineHoleCourse,
    holeOverrides: [],
    ownerRoundPlayerId: 'b',
    ownerPlays: true,
    createdAt: '2026-06-01T09:00:00.000Z',
    updatedAt: '2026-06-01T12:00:00.000Z',
  };
  // Hole 10 lies beyond the nine-hole course and is played as its hole 1 again. Player a has 5 + 4
  // = 9 gross and gets a stroke on both holes, so 7 net; b has 4 gross and 3 net.
  const scores = [
    { roundPlayerId: 'a', holeNumber: 1, strokes: 5 },
    { roundPlayerId: 'b', holeNumber: 1, strokes: 4 },
    { roundPlayerId: 'a', holeNumber: 10, strokes: 4 },
  ];

  it('totals each player with the engine and names the leaders', () => {
    const { summary, totals } = scoreRound({
      ...base,
      scores,
      holesCount: 18,
      netScoringEnabled: true,
    });
    assert.deepEqual(summary, {
      roundId: 'r1',
      ownerRoundPlayerId: 'b',
      ownerPlays: true,
      totalPar: 72,
      grossTotals: { a: 9, b: 4 },
      // Handicap 9 over 18 holes: one stroke on the holes ranked 1-9, and the back nine repeats them.
      netTotals: { a: 7, b: 3 },
      frontNineTotals: { a: 5, b: 4 },
      backNineTotals: { a: 4, b: 0 },
      grossWinnerRoundPlayerId: 'b',
      // Both one under on net; more holes played breaks the tie.
      netWinnerRoundPlayerId: 'a',
      createdAt: base.createdAt,
      updatedAt: base.updatedAt,
    });
    assert.deepEqual(
      totals.map((row) => row.holesCompleted),
      [2, 1],
    );
  });

  it('has no net figures when net scoring is off, and the par of the holes actually played', () => {
    // Holes 10 to 12 at par 3, given as the round's own holes, replace the course's for those
    // numbers. The par is then 36 for the front, 9 for these three and 24 for the other six: 69.
    const back = holesOf(18, 3).slice(9, 12);
    const { summary } = scoreRound({
      ...base,
      scores,
      holesCount: 18,
      holeOverrides: back,
      netScoringEnabled: false,
    });
    assert.equal(summary.netTotals, null);
    assert.equal(summary.netWinnerRoundPlayerId, null);
    assert.equal(summary.totalPar, 36 + 3 * 3 + 6 * 4);
    // The same course over nine holes counts each hole once, without the second pass.
    assert.equal(
      scoreRound({ ...base, scores, holesCount: 9, netScoringEnabled: false }).summary.totalPar,
      36,
    );
  });
});
