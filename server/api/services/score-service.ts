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
import { createScoringInputs, type ScoringInputs } from './scoring-inputs';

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

  /** What rescoring the round needs as stored now: kept at this version, or read. */
  async function storedInputs(
    trx: Db,
    userId: string,
    roundId: string,
    version: number,
  ): Promise<ScoringInputs> {
    const known = kept.take(roundId, version);
    if (known) return known;
    const basis = await createRoundsRepository(trx).findScoringBasis(userId, roundId);
    const players = await createRoundPlayersRepository(trx).list(userId, roundId);
    const scores = await createHoleScoresRepository(trx).listForScoring(userId, roundId);
    return { basis, players, scores: new Map(scores.map((score) => [keyOf(score), score])) };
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
      const inputs = await storedInputs(trx, userId, roundId, version);
      const inRound = new Set(inputs.players.map((player) => player.roundPlayerId));
      const outside = scores.flatMap((score, position) =>
        inRound.has(score.roundPlayerId) ? [] : [position],
      );
      if (outside.length > 0) throw outsideRound(outside);

      const changed = await createHoleScoresRepository(trx).upsert(
        userId,
        roundId,
        [...batch.values()],
        now,
      );
      if (changed === 0) return { version, inputs };
      // What is stored now: the scores before the batch with the batch over them.
      for (const [key, score] of batch) inputs.scores.set(key, score);
      const { basis, players } = inputs;
      await storeScoring(trx, userId, roundId, basis, players, [...inputs.scores.values()], now);
      return { version: version + 1, inputs };
    });
    // Kept again only as committed.
    kept.keep(roundId, scored.version, scored.inputs);
    return scores.length;
  }

  return { list, upsert };
}
