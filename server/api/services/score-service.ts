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

const keyOf = (score: StoredScore) => scoreKey(score.roundPlayerId, score.holeNumber);

const sameScore = (a: StoredScore | undefined, b: StoredScore) =>
  !!a &&
  a.strokes === b.strokes &&
  a.putts === b.putts &&
  a.fairwayHit === b.fairwayHit &&
  a.greenInRegulation === b.greenInRegulation;

/** The batch's scores that differ from the stored ones; a hole named twice keeps the later entry. */
function changedScores(stored: ReadonlyMap<string, StoredScore>, scores: readonly ScoreInput[]) {
  const batch = new Map(
    scores.map((score) => {
      const candidate = toStored(score);
      return [keyOf(candidate), candidate];
    }),
  );
  return [...batch.values()].filter((score) => !sameScore(stored.get(keyOf(score)), score));
}

// Spelt out field by field: spreading 144 scores into wider objects costs more than writing them.
const toRow = (score: StoredScore, roundId: string, ownerUserId: string, now: string) => ({
  roundId,
  roundPlayerId: score.roundPlayerId,
  ownerUserId,
  holeNumber: score.holeNumber,
  strokes: score.strokes,
  putts: score.putts,
  fairwayHit: score.fairwayHit,
  greenInRegulation: score.greenInRegulation,
  createdAt: now,
  updatedAt: now,
});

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
      const basis = await createRoundsRepository(trx).lock(userId, roundId, { updatedAt: now });
      if (!basis) throw await refusedChange(trx, userId, roundId);
      const players = await createRoundPlayersRepository(trx).list(userId, roundId);
      const inRound = new Set(players.map((player) => player.roundPlayerId));
      const outside = scores.flatMap((score, position) =>
        inRound.has(score.roundPlayerId) ? [] : [position],
      );
      if (outside.length > 0) throw outsideRound(outside);

      const holeScores = createHoleScoresRepository(trx);
      const stored = new Map(
        (await holeScores.listForScoring(userId, roundId)).map((score) => [keyOf(score), score]),
      );
      const changed = changedScores(stored, scores);
      if (changed.length === 0) return;

      await holeScores.upsert(changed.map((score) => toRow(score, roundId, userId, now)));
      for (const score of changed) stored.set(keyOf(score), score);
      await storeScoring(trx, userId, roundId, basis, players, [...stored.values()], now);
    });
    return scores.length;
  }

  return { list, upsert };
}
