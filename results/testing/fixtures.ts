// Small records for the history tests.
import {
  scoreKey,
  type Course,
  type Hole,
  type HoleScore,
  type Round,
  type RoundDetail,
  type RoundPlayer,
  type RoundSummary,
  type ScoreMap,
} from '@/domain';

export const PLAYED_ON = '2025-03-05T12:00:00.000Z';

/** Holes numbered from `first` with the given pars; ranks follow the hole numbers. */
export function holesOf(pars: number[], first = 1): Hole[] {
  // `holesOf([4, 3], 10)` gives hole 10 with par 4 and rank 10, then hole 11 with par 3 and rank
  // 11.
  return pars.map((par, index) => ({
    holeNumber: first + index,
    par,
    handicapRank: first + index,
  }));
}

/**
 * Adds up to 36, the `totalPar` that `summary` uses.
 */
export const NINE_PARS = [4, 3, 5, 4, 4, 3, 4, 5, 4];

export function course(holes: Hole[] = holesOf(NINE_PARS), courseId = 'c1'): Course {
  // The count is always 9 or 18: ten holes already make it 18, whatever the list really holds.
  return { courseId, name: 'Old Links', holesCount: holes.length > 9 ? 18 : 9, holes };
}

export function player(
  roundPlayerId: string,
  displayName: string,
  extra: Partial<RoundPlayer> = {},
) {
  return { roundPlayerId, displayName, handicapAtRound: 0, playerId: null, ...extra };
}

export const ALICE = player('rp-a', 'Alice', { playerId: 'p-a', teeBox: 'Blue' });
export const BOB = player('rp-b', 'Bob', { playerId: 'p-b', teeBox: 'white' });

export function round(extra: Partial<Round> = {}): Round {
  return {
    roundId: 'r1',
    courseId: 'c1',
    playedOn: PLAYED_ON,
    teeBox: 'Blue',
    holesCount: 9,
    netScoringEnabled: false,
    status: 'completed',
    ...extra,
  };
}

/**
 * The totals start empty while `rp-a` is already the gross winner, so a test with totals of its
 * own may need to set the winner too.
 */
export function summary(extra: Partial<RoundSummary> = {}): RoundSummary {
  return {
    roundId: 'r1',
    ownerRoundPlayerId: 'rp-a',
    totalPar: 36,
    grossTotals: {},
    netTotals: null,
    frontNineTotals: {},
    backNineTotals: {},
    grossWinnerRoundPlayerId: 'rp-a',
    netWinnerRoundPlayerId: null,
    ...extra,
  };
}

/** Strokes per round player id, hole 1 first; null leaves the hole without a score. */
export function scoresOf(card: Record<string, (number | null)[]>): HoleScore[] {
  // The index also counts the holes that are left out: `[4, null, 5]` gives scores for holes 1 and
  // 3, not 1 and 2.
  return Object.entries(card).flatMap(([roundPlayerId, strokes]) =>
    strokes.flatMap((value, index) =>
      value === null
        ? []
        : [
            {
              roundId: 'r1',
              scoreKey: scoreKey(roundPlayerId, index + 1),
              roundPlayerId,
              holeNumber: index + 1,
              strokes: value,
            },
          ],
    ),
  );
}

export function scoreMapOf(card: Record<string, (number | null)[]>): ScoreMap {
  // The key is optional in the type, but `scoresOf` fills it for each score, which is what the `!`
  // relies on.
  return Object.fromEntries(scoresOf(card).map((score) => [score.scoreKey!, score]));
}

/**
 * The totals are written by hand to match the cards below, 38 and 41 strokes. Overriding `scores`
 * alone doesn't recalculate them, so pass a matching `summary` as well.
 */
export function roundDetail(extra: Partial<RoundDetail> = {}): RoundDetail {
  return {
    round: round(),
    players: [ALICE, BOB],
    course: course(),
    summary: summary({ grossTotals: { 'rp-a': 38, 'rp-b': 41 } }),
    scores: scoresOf({ 'rp-a': [4, 3, 5, 4, 4, 3, 4, 5, 6], 'rp-b': [5, 3, 5, 4, 5, 4, 4, 5, 6] }),
    ...extra,
  };
}
