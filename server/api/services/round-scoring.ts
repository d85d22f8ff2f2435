import { type CountableScore, type RoundPlayer } from '../../../domain';
import { type Db } from '../../db/database';
import { toJson } from '../repositories/json';
import { createRoundsRepository, type ScoringBasis } from '../repositories/rounds';
import { scoreRound, type RoundScoring } from '../scoring/score-round';

/** The stored columns of a round's scoring. */
export const scoringColumns = ({ summary, totals }: RoundScoring) => ({
  summaryJson: toJson(summary),
  totalsJson: toJson(totals),
});

const scoringOf = (
  roundId: string,
  basis: ScoringBasis,
  players: readonly RoundPlayer[],
  scores: readonly CountableScore[],
  now: string,
) => scoreRound({ roundId, players, scores, ...basis, updatedAt: now });

/**
 * Recomputes and stores the summary of a round within the transaction of the change that
 * calls for it, after the change has locked the round.
 */
export async function rescoreRound(
  trx: Db,
  userId: string,
  roundId: string,
  basis: ScoringBasis,
  players: readonly RoundPlayer[],
  scores: readonly CountableScore[],
  now: string,
) {
  const scoring = scoringOf(roundId, basis, players, scores, now);
  await createRoundsRepository(trx).saveScoring(userId, roundId, {
    ...scoringColumns(scoring),
    updatedAt: now,
  });
}

/** The same for a corrected closed card, which keeps the round's time of closing. */
export async function rescoreCorrectedRound(
  trx: Db,
  userId: string,
  roundId: string,
  basis: ScoringBasis,
  players: readonly RoundPlayer[],
  scores: readonly CountableScore[],
  now: string,
) {
  const scoring = scoringOf(roundId, basis, players, scores, now);
  await createRoundsRepository(trx).saveCorrectedScoring(userId, roundId, scoringColumns(scoring));
}
