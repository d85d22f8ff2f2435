import { z } from 'zod';

import {
  BulkScoreUpsertSchema,
  type ClearedScore,
  type HoleScore,
  replacesStored,
  scoreKey,
} from '../../../domain';
import { type Db } from '../../db/database';
import { notFound } from '../errors';
import {
  type ClearedHole,
  createHoleScoresRepository,
  type StoredScore,
} from '../repositories/hole-scores';
import { fromFlag } from '../repositories/json';
import { createRoundsRepository } from '../repositories/rounds';
import { parseWith } from '../validation';
import { timestamp } from './clock';
import { refusedChange } from './round-refusal';
import { rescoreRound } from './round-scoring';
import { checkInRound, differs, storedFlag } from './score-checks';
import {
  createScoringInputs,
  readScoringInputs,
  type ScoringInputs,
  storeHoleChanges,
} from './scoring-inputs';

type ScoreInput = z.output<typeof BulkScoreUpsertSchema>['scores'][number];
type WrittenInput = ScoreInput & { strokes: number };

const toStored = (score: WrittenInput, now: string): StoredScore => ({
  roundPlayerId: score.roundPlayerId,
  holeNumber: score.holeNumber,
  strokes: score.strokes,
  putts: score.putts ?? null,
  fairwayHit: storedFlag(score.fairwayHit),
  greenInRegulation: storedFlag(score.greenInRegulation),
  updatedAt: score.updatedAt ?? now,
});

const keyOf = (score: Pick<StoredScore, 'roundPlayerId' | 'holeNumber'>) =>
  scoreKey(score.roundPlayerId, score.holeNumber);

/** An entry of the batch: a score written, or a hole cleared by an entry without strokes. */
type BatchScore =
  | { score: StoredScore; cleared?: undefined; timed: boolean }
  | { score?: undefined; cleared: ClearedHole; timed: boolean };

/** The batch by score key, without repeats: a hole named twice keeps the later entry. */
function uniqueScores(scores: readonly ScoreInput[], now: string): Map<string, BatchScore> {
  const batch = new Map<string, BatchScore>();
  for (const score of scores) {
    const timed = score.updatedAt !== undefined;
    const { strokes } = score;
    batch.set(
      keyOf(score),
      strokes === null
        ? {
            cleared: {
              roundPlayerId: score.roundPlayerId,
              holeNumber: score.holeNumber,
              updatedAt: score.updatedAt ?? now,
            },
            timed,
          }
        : { score: toStored({ ...score, strokes }, now), timed },
    );
  }
  return batch;
}

/**
 * Whether a score of the batch is written over the stored one: a later change is, and over a
 * cleared hole only a change later than its clearing. A score sent without its change time
 * counts as changed on arrival: it is written when it differs from the stored one, unless that
 * is a later change, so that sending it again as stored changes nothing.
 */
function isWritten(
  stored: StoredScore | undefined,
  clearing: ClearedHole | undefined,
  { score, timed }: { score: StoredScore; timed: boolean },
): boolean {
  if (!stored) return clearing === undefined || replacesStored(clearing, score);
  return timed
    ? replacesStored(stored, score)
    : differs(stored, score) && !replacesStored(score, stored);
}

/** Whether a clearing removes the stored score: unless that is a later change. */
const isCleared = (stored: StoredScore, cleared: ClearedHole) => !replacesStored(cleared, stored);

/** Whether a clearing of a hole without a score is kept: unless it was cleared later. */
const isLaterClearing = (earlier: ClearedHole | undefined, cleared: ClearedHole) =>
  earlier === undefined || replacesStored(earlier, cleared);

/** A hole as the batch's answer gives what is stored: its score, or its clearing. */
function heldScore(roundId: string, key: string, inputs: ScoringInputs): HoleScore | ClearedScore {
  const score = inputs.scores.get(key);
  if (!score) return { ...inputs.clearings.get(key)!, roundId, scoreKey: key, strokes: null };
  return {
    roundId,
    scoreKey: key,
    roundPlayerId: score.roundPlayerId,
    holeNumber: score.holeNumber,
    strokes: score.strokes,
    putts: score.putts,
    fairwayHit: fromFlag(score.fairwayHit),
    greenInRegulation: fromFlag(score.greenInRegulation),
    updatedAt: score.updatedAt,
  };
}

/**
 * The answer to a batch: how many scores it held, and the stored scores that stood over the
 * batch's copies (later changes, or copies as stored), so that the sender can take them.
 */
export type SavedScores = { saved: number; scores: (HoleScore | ClearedScore)[] };

export function createScoreService(db: Db) {
  const kept = createScoringInputs();

  async function list(userId: string, roundId: string): Promise<HoleScore[]> {
    if (!(await createRoundsRepository(db).find(userId, roundId))) throw notFound('Round');
    return createHoleScoresRepository(db).list(userId, roundId);
  }

  /** What rescoring the round needs as stored now: kept at this version, or read. */
  const storedInputs = async (trx: Db, userId: string, roundId: string, version: number) =>
    kept.take(roundId, version) ?? (await readScoringInputs(trx, userId, roundId));

  /**
   * Lands the whole batch or nothing. A stored score is replaced or cleared (an entry without
   * strokes) only by a later change of it, so a copy sent again or resurfacing late changes
   * nothing; the answer gives the stored scores that stood.
   */
  async function upsert(userId: string, roundId: string, body: unknown): Promise<SavedScores> {
    const { scores } = parseWith(BulkScoreUpsertSchema, body);
    const now = timestamp();
    const batch = uniqueScores(scores, now);
    const scored = await db.transaction().execute(async (trx) => {
      const version = await createRoundsRepository(trx).lockOpenRound(userId, roundId);
      if (version === undefined) throw await refusedChange(trx, userId, roundId);
      const inputs = await storedInputs(trx, userId, roundId, version);
      checkInRound(scores, inputs);

      const written = new Map<string, StoredScore>();
      const cleared = new Map<string, ClearedHole>();
      const stood: string[] = [];
      for (const [key, sent] of batch) {
        const stored = inputs.scores.get(key);
        const clearing = inputs.clearings.get(key);
        if (sent.score) {
          if (isWritten(stored, clearing, { score: sent.score, timed: sent.timed })) {
            written.set(key, sent.score);
          } else stood.push(key);
        } else if (
          stored ? isCleared(stored, sent.cleared) : isLaterClearing(clearing, sent.cleared)
        ) {
          cleared.set(key, sent.cleared);
        } else if (stored) stood.push(key);
      }
      if (written.size === 0 && cleared.size === 0) return { version, inputs, stood };
      const changes = { written: [...written.values()], cleared: [...cleared.values()] };
      await storeHoleChanges(trx, userId, roundId, inputs, changes, now);
      const { basis, players } = inputs;
      await rescoreRound(trx, userId, roundId, basis, players, [...inputs.scores.values()], now);
      return { version: version + 1, inputs, stood };
    });
    // Kept again only as committed.
    kept.keep(roundId, scored.version, scored.inputs);
    const held = scored.stood.map((key) => heldScore(roundId, key, scored.inputs));
    return { saved: scores.length, scores: held };
  }

  return { list, upsert };
}
