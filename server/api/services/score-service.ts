import { z } from 'zod';

import {
  BulkScoreUpsertSchema,
  type HoleScore,
  NOT_IN_ROUND_MESSAGE,
  replacesStored,
  scoreKey,
} from '../../../domain';
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import { createHoleScoresRepository, type StoredScore } from '../repositories/hole-scores';
import { fromFlag, toFlag } from '../repositories/json';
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

const toStored = (score: ScoreInput, now: string): StoredScore => ({
  roundPlayerId: score.roundPlayerId,
  holeNumber: score.holeNumber,
  strokes: score.strokes,
  putts: score.putts ?? null,
  fairwayHit: flag(score.fairwayHit),
  greenInRegulation: flag(score.greenInRegulation),
  updatedAt: score.updatedAt ?? now,
});

const keyOf = (score: Pick<StoredScore, 'roundPlayerId' | 'holeNumber'>) =>
  scoreKey(score.roundPlayerId, score.holeNumber);

type BatchScore = { score: StoredScore; timed: boolean };

/** The batch by score key, without repeats: a hole named twice keeps the later entry. */
function uniqueScores(scores: readonly ScoreInput[], now: string): Map<string, BatchScore> {
  const batch = new Map<string, BatchScore>();
  for (const score of scores) {
    batch.set(keyOf(score), { score: toStored(score, now), timed: score.updatedAt !== undefined });
  }
  return batch;
}

const differs = (stored: StoredScore, sent: StoredScore) =>
  stored.strokes !== sent.strokes ||
  stored.putts !== sent.putts ||
  stored.fairwayHit !== sent.fairwayHit ||
  stored.greenInRegulation !== sent.greenInRegulation;

/**
 * Whether a score of the batch is written over the stored one: a later change is. A score sent
 * without its change time counts as changed on arrival: it is written when it differs from the
 * stored one, unless that is a later change, so that sending it again as stored changes nothing.
 */
const isWritten = (stored: StoredScore | undefined, { score, timed }: BatchScore) =>
  timed
    ? replacesStored(stored, score)
    : !stored || (differs(stored, score) && !replacesStored(score, stored));

/** A score as the batch's answer gives what is stored. */
const heldScore = (roundId: string, score: StoredScore): HoleScore => ({
  roundId,
  scoreKey: keyOf(score),
  roundPlayerId: score.roundPlayerId,
  holeNumber: score.holeNumber,
  strokes: score.strokes,
  putts: score.putts,
  fairwayHit: fromFlag(score.fairwayHit),
  greenInRegulation: fromFlag(score.greenInRegulation),
  updatedAt: score.updatedAt,
});

/**
 * The answer to a batch: how many scores it held, and the stored scores that stood over the
 * batch's copies (later changes, or copies as stored), so that the sender can take them.
 */
export type SavedScores = { saved: number; scores: HoleScore[] };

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
   * Lands the whole batch or nothing. A stored score is replaced only by a later change of it,
   * so a copy sent again or resurfacing late changes nothing; the answer gives the stored
   * scores that stood.
   */
  async function upsert(userId: string, roundId: string, body: unknown): Promise<SavedScores> {
    const { scores } = parseWith(BulkScoreUpsertSchema, body);
    const now = timestamp();
    const batch = uniqueScores(scores, now);
    const scored = await db.transaction().execute(async (trx) => {
      const version = await createRoundsRepository(trx).lockForScoring(userId, roundId);
      if (version === undefined) throw await refusedChange(trx, userId, roundId);
      const inputs = await storedInputs(trx, userId, roundId, version);
      const inRound = new Set(inputs.players.map((player) => player.roundPlayerId));
      const outside = scores.flatMap((score, position) =>
        inRound.has(score.roundPlayerId) ? [] : [position],
      );
      if (outside.length > 0) throw outsideRound(outside);

      const written: [string, BatchScore][] = [];
      const stood: string[] = [];
      for (const [key, sent] of batch) {
        if (isWritten(inputs.scores.get(key), sent)) written.push([key, sent]);
        else stood.push(key);
      }
      if (written.length === 0) return { version, inputs, stood };
      await createHoleScoresRepository(trx).upsert(
        userId,
        roundId,
        written.map(([, { score }]) => score),
        now,
      );
      // What is stored now: the scores before the batch with the written ones over them.
      for (const [key, { score }] of written) inputs.scores.set(key, score);
      const { basis, players } = inputs;
      await storeScoring(trx, userId, roundId, basis, players, [...inputs.scores.values()], now);
      return { version: version + 1, inputs, stood };
    });
    // Kept again only as committed.
    kept.keep(roundId, scored.version, scored.inputs);
    const held = scored.stood.map((key) => heldScore(roundId, scored.inputs.scores.get(key)!));
    return { saved: scores.length, scores: held };
  }

  return { list, upsert };
}
