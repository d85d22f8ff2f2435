import { scoreKey, type Course, type Round, type RoundPlayer } from '@/domain';

import { type KeyedHoleScore } from '../round-store';

// Nine holes of par 4, ranked by hole number.
export const nineHoleCourse: Course = {
  courseId: 'c1',
  name: 'Hillside',
  holesCount: 9,
  teeBoxes: ['White'],
  defaultTeeBox: 'White',
  holes: Array.from({ length: 9 }, (_, index) => ({
    holeNumber: index + 1,
    par: 4,
    handicapRank: index + 1,
  })),
};

export const nineHoleRound: Round = {
  roundId: 'r1',
  courseId: 'c1',
  playedOn: '2026-05-01T08:00:00.000Z',
  teeBox: 'White',
  holesCount: 9,
  netScoringEnabled: true,
  games: [],
  status: 'active',
};

// Ann plays off 18: two strokes a hole over nine holes, one over eighteen.
export const players: RoundPlayer[] = [
  { roundPlayerId: 'ann', playerId: 'p-ann', displayName: 'Ann', handicapAtRound: 18 },
  { roundPlayerId: 'bob', playerId: 'p-bob', displayName: 'Bob', handicapAtRound: 0 },
];

/** A score of round r1 as the server keeps it, on a hole of par 4 unless told otherwise. */
export function score(
  roundPlayerId: string,
  holeNumber: number,
  strokes: number,
  par = 4,
): KeyedHoleScore {
  return {
    roundId: 'r1',
    scoreKey: scoreKey(roundPlayerId, holeNumber),
    roundPlayerId,
    holeNumber,
    strokes,
    netStrokes: null,
    scoreVsPar: strokes - par,
    createdAt: '2026-05-01T08:10:00.000Z',
    updatedAt: '2026-05-01T08:10:00.000Z',
  };
}

/** The answer to a batch that landed whole. */
export const BATCH_SAVED = { saved: 1, scores: [] };
export const accepted = { success: true, data: BATCH_SAVED };
export const refused = (message: string) => ({
  success: false,
  error: { message, code: 'INTERNAL', details: {} },
});
