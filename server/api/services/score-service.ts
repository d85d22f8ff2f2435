import { z } from 'zod';

import {
  BulkScoreUpsertSchema,
  type HoleScore,
  NOT_IN_ROUND_MESSAGE,
  scoreKey,
} from '../../../domain';
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import { createHoleScoresRepository, type StoredScore } from '../repositories/hole-scores';
import { toFlag } from '../repositories/json';
import { createRoundPlayersRepository } from '../repositories/round-players';
import { createRoundsRepository } from '../repositories/rounds';
import { failedAt, parseWith } from '../validation';
import { timestamp } from './clock';
import { refusedChange } from './round-refusal';
import { storeScoring } from './round-scoring';
import { createScoringInputs } from './scoring-inputs';

type ScoreInput = z.output<typeof BulkScoreUpsertSchema>['scores'][number];

const flag = (value: boolean | null | undefined) =>
  value === null || value === undefined ? null : toFlag(value);

const toStored = (score: ScoreInput): StoredScore => ({
  roundPlayerId: score.roundPlayerId,
  holeNumber: score.holeNumber,
  strokes: score.strokes,
  putts: score.putts ?? null,
  fairwayHit: flag(score.fairwayHit),
  greenInRegulation: flag(score.greenInRegulation),
});

const keyOf = (score: StoredScore) => scoreKey(score.roundPlayerId, score.holeNumber);

/** The batch by score key, without repeats: a hole named twice keeps the later entry. */
function uniqueScores(scores: readonly ScoreInput[]): Map<string, StoredScore> {
  const batch = new Map<string, StoredScore>();
  for (const score of scores) {
    const stored = toStored(score);
    batch.set(keyOf(stored), stored);
  }
  return batch;
}

// Refused the way a rule failure is, with the path of each offending score.
const outsideRound = (positions: number[]) =>
  failedAt(
    positions.map((position) => ['scores', position, 'roundPlayerId']),
    NOT_IN_ROUND_MESSAGE,
  );

export function createScoreService(db: Db) {
  const kept = createScoringInputs();

  async function list(userId: string, roundId: string): Promise<HoleScore[]> {
    if (!(await createRoundsRepository(db).find(userId, roundId))) throw notFound('Round');
    return createHoleScoresRepository(db).list(userId, roundId);
  }

  /**
   * Lands the whole batch or nothing. Sending a score again is harmless: only scores that
   * differ from the stored ones are written, so an unchanged score keeps its `updatedAt`.
   */
  async function upsert(userId: string, roundId: string, body: unknown): Promise<number> {
    const { scores } = parseWith(BulkScoreUpsertSchema, body);
    const batch = uniqueScores(scores);
    const now = timestamp();
    const scored = await db.transaction().execute(async (trx) => {
      const version = await createRoundsRepository(trx).lockForScoring(userId, roundId);
      if (version === undefined) throw await refusedChange(trx, userId, roundId);
      const known = kept.take(roundId, version);
      const basis =
        known?.basis ?? (await createRoundsRepository(trx).findScoringBasis(userId, roundId));
      const players =
        known?.players ?? (await createRoundPlayersRepository(trx).list(userId, roundId));
      const inRound = new Set(players.map((player) => player.roundPlayerId));
      const outside = scores.flatMap((score, position) =>
        inRound.has(score.roundPlayerId) ? [] : [position],
      );
      if (outside.length > 0) throw outsideRound(outside);

      const holeScores = createHoleScoresRepository(trx);
      const changed = await holeScores.upsert(userId, roundId, [...batch.values()], now);
      if (changed === 0) return known && { version, inputs: known };
      // The stored scores now: the kept ones with the batch over them, or read back.
      if (known) for (const [key, score] of batch) known.scores.set(key, score);
      const stored =
        known?.scores ??
        new Map(
          (await holeScores.listForScoring(userId, roundId)).map((score) => [keyOf(score), score]),
        );
      await storeScoring(trx, userId, roundId, basis, players, [...stored.values()], now);
      return { version: version + 1, inputs: { basis, players, scores: stored } };
    });
    // Kept again only as committed.
    if (scored) kept.keep(roundId, scored.version, scored.inputs);
    return scores.length;
  }

  return { list, upsert };
}
