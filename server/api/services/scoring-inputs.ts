import { type RoundPlayer, scoreKey } from '../../../domain';
import { type Db } from '../../db/database';
import {
  type ClearedHole,
  createHoleScoresRepository,
  type StoredScore,
} from '../repositories/hole-scores';
import { createRoundPlayersRepository } from '../repositories/round-players';
import { createRoundsRepository, type ScoringBasis } from '../repositories/rounds';

const CAPACITY = 500;

/** What rescoring a round needs, as stored at one scoring version of the round. */
export type ScoringInputs = {
  basis: ScoringBasis;
  players: readonly RoundPlayer[];
  /** By score key. */
  scores: Map<string, StoredScore>;
  /** The cleared holes, each as of its last clearing, by score key. */
  clearings: Map<string, ClearedHole>;
};

/** What rescoring the round needs, as stored now; the caller holds the round's lock. */
export async function readScoringInputs(
  trx: Db,
  userId: string,
  roundId: string,
): Promise<ScoringInputs> {
  const basis = await createRoundsRepository(trx).findScoringBasis(userId, roundId);
  const players = await createRoundPlayersRepository(trx).list(userId, roundId);
  const holeScores = createHoleScoresRepository(trx);
  const scores = await holeScores.listForScoring(userId, roundId);
  const clearings = await holeScores.listClearings(userId, roundId);
  return {
    basis,
    players,
    scores: new Map(
      scores.map((score) => [scoreKey(score.roundPlayerId, score.holeNumber), score]),
    ),
    clearings,
  };
}

/**
 * Stores the holes written and cleared, and brings `inputs` to what is stored now; the caller
 * holds the round's lock.
 */
export async function storeHoleChanges(
  trx: Db,
  userId: string,
  roundId: string,
  inputs: ScoringInputs,
  { written, cleared }: { written: readonly StoredScore[]; cleared: readonly ClearedHole[] },
  now: string,
): Promise<void> {
  const holeScores = createHoleScoresRepository(trx);
  if (written.length > 0) await holeScores.upsert(userId, roundId, written, now);
  if (cleared.length > 0) await holeScores.clear(userId, roundId, cleared);
  for (const score of written) {
    inputs.scores.set(scoreKey(score.roundPlayerId, score.holeNumber), score);
  }
  for (const hole of cleared) {
    const key = scoreKey(hole.roundPlayerId, hole.holeNumber);
    inputs.scores.delete(key);
    inputs.clearings.set(key, hole);
  }
}

/**
 * The scoring inputs of the rounds scored lately in this process. An entry is handed out only
 * for the version it was stored at: every change of a round's scoring moves its version, in any
 * process, so an entry handed out is the stored state. It is handed out once, to the holder of
 * the round's lock, who may change it and keeps it again only once the change is committed.
 * The round scored least lately leaves first when full.
 */
export function createScoringInputs(capacity = CAPACITY) {
  const entries = new Map<string, { version: number; inputs: ScoringInputs }>();
  return {
    take(roundId: string, version: number): ScoringInputs | undefined {
      const entry = entries.get(roundId);
      entries.delete(roundId);
      return entry?.version === version ? entry.inputs : undefined;
    },

    keep(roundId: string, version: number, inputs: ScoringInputs) {
      entries.delete(roundId);
      entries.set(roundId, { version, inputs });
      if (entries.size > capacity) entries.delete(entries.keys().next().value!);
    },
  };
}
