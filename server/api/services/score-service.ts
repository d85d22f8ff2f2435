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

/** The batch without repeats: a hole named twice keeps the later entry. */
function uniqueScores(scores: readonly ScoreInput[]): StoredScore[] {
  const batch = new Map<string, StoredScore>();
  for (const score of scores) {
    batch.set(scoreKey(score.roundPlayerId, score.holeNumber), toStored(score));
  }
  return [...batch.values()];
}

// Refused the way a rule failure is, with the path of each offending score.
const outsideRound = (positions: number[]) =>
  failedAt(
    positions.map((position) => ['scores', position, 'roundPlayerId']),
    NOT_IN_ROUND_MESSAGE,
  );

export function createScoreService(db: Db) {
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
    const now = timestamp();
    await db.transaction().execute(async (trx) => {
      const basis = await createRoundsRepository(trx).lockForScoring(userId, roundId);
      if (!basis) throw await refusedChange(trx, userId, roundId);
      const players = await createRoundPlayersRepository(trx).list(userId, roundId);
      const inRound = new Set(players.map((player) => player.roundPlayerId));
      const outside = scores.flatMap((score, position) =>
        inRound.has(score.roundPlayerId) ? [] : [position],
      );
      if (outside.length > 0) throw outsideRound(outside);

      const holeScores = createHoleScoresRepository(trx);
      const changed = await holeScores.upsert(userId, roundId, uniqueScores(scores), now);
      if (changed === 0) return;
      const stored = await holeScores.listForScoring(userId, roundId);
      await storeScoring(trx, userId, roundId, basis, players, stored, now);
    });
    return scores.length;
  }

  return { list, upsert };
}
