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
type WrittenInput = ScoreInput & { strokes: number };
/** A hole whose score the batch clears. */
type ClearedHole = Pick<StoredScore, 'roundPlayerId' | 'holeNumber'>;

const flag = (value: boolean | null | undefined) =>
  value === null || value === undefined ? null : toFlag(value);

const toStored = (score: WrittenInput): StoredScore => ({
  roundPlayerId: score.roundPlayerId,
  holeNumber: score.holeNumber,
  strokes: score.strokes,
  putts: score.putts ?? null,
  fairwayHit: flag(score.fairwayHit),
  greenInRegulation: flag(score.greenInRegulation),
});

const keyOf = (score: ClearedHole) => scoreKey(score.roundPlayerId, score.holeNumber);

/**
 * The batch by score key, without repeats (a hole named twice keeps the later entry): the
 * scores written, and the holes cleared by an entry without strokes.
 */
function uniqueScores(scores: readonly ScoreInput[]) {
  const latest = new Map(scores.map((score) => [keyOf(score), score]));
  const written = new Map<string, StoredScore>();
  const cleared = new Map<string, ClearedHole>();
  for (const [key, score] of latest) {
    if (score.strokes === null) cleared.set(key, score);
    else written.set(key, toStored({ ...score, strokes: score.strokes }));
  }
  return { written, cleared };
}

// Refused the way a rule failure is, with the path of each offending score.
const refusedAt = (positions: number[], field: string, message: string) =>
  failedAt(
    positions.map((position) => ['scores', position, field]),
    message,
  );

const positionsWhere = (scores: readonly ScoreInput[], refused: (score: ScoreInput) => boolean) =>
  scores.flatMap((score, position) => (refused(score) ? [position] : []));

/** Every score must be of a player and a hole of the round. */
function checkInRound(scores: readonly ScoreInput[], { basis, players }: ScoringInputs) {
  const inRound = new Set(players.map((player) => player.roundPlayerId));
  const outside = positionsWhere(scores, (score) => !inRound.has(score.roundPlayerId));
  if (outside.length > 0) throw refusedAt(outside, 'roundPlayerId', NOT_IN_ROUND_MESSAGE);
  const beyond = positionsWhere(scores, (score) => score.holeNumber > basis.holesCount);
  if (beyond.length > 0) {
    throw refusedAt(beyond, 'holeNumber', `This round has ${basis.holesCount} holes`);
  }
}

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
   * An entry without strokes removes the hole's stored score.
   */
  async function upsert(userId: string, roundId: string, body: unknown): Promise<number> {
    const { scores } = parseWith(BulkScoreUpsertSchema, body);
    const { written, cleared } = uniqueScores(scores);
    const now = timestamp();
    const scored = await db.transaction().execute(async (trx) => {
      const version = await createRoundsRepository(trx).lockForScoring(userId, roundId);
      if (version === undefined) throw await refusedChange(trx, userId, roundId);
      const inputs = await storedInputs(trx, userId, roundId, version);
      checkInRound(scores, inputs);

      const holeScores = createHoleScoresRepository(trx);
      const changed =
        (written.size > 0
          ? await holeScores.upsert(userId, roundId, [...written.values()], now)
          : 0) +
        (cleared.size > 0 ? await holeScores.remove(userId, roundId, [...cleared.values()]) : 0);
      if (changed === 0) return { version, inputs };
      // What is stored now: the scores before the batch with the batch over them.
      for (const [key, score] of written) inputs.scores.set(key, score);
      for (const key of cleared.keys()) inputs.scores.delete(key);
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
