import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import {
  CorrectionSchema,
  NOTHING_TO_CORRECT_MESSAGE,
  puttsWithin,
  ROUND_IN_PLAY_CORRECTION_MESSAGE,
  type RoundCorrection,
  type ScoreChange,
  scoreKey,
} from '../../../domain';
import { type Db } from '../../db/database';
import { HttpError } from '../errors';
import { type ClearedHole, type StoredScore } from '../repositories/hole-scores';
import { createRoundCorrectionsRepository } from '../repositories/round-corrections';
import { createRoundsRepository } from '../repositories/rounds';
import { parseWith } from '../validation';
import { timestamp } from './clock';
import { refusedChange } from './round-refusal';
import { rescoreCorrectedRound } from './round-scoring';
import { checkInRound, differs, storedFlag } from './score-checks';
import { readScoringInputs, type ScoringInputs, storeHoleChanges } from './scoring-inputs';

type CorrectedScore = z.output<typeof CorrectionSchema>['scores'][number];

/** What a correction does to the card. */
type CardEdits = { written: StoredScore[]; cleared: ClearedHole[]; changes: ScoreChange[] };

// Stored times are the devices' and may run ahead of the server's clock: a correction is
// stamped no earlier than what it replaces, so that it always lands.
const notBefore = (now: string, ...times: (string | undefined)[]) =>
  times.reduce<string>((latest, time) => (time && time > latest ? time : latest), now);

/** The scores as corrected: putts, fairway and green left out keep what is stored. */
function correctedScore(
  input: CorrectedScore & { strokes: number },
  stored: StoredScore | undefined,
  updatedAt: string,
): StoredScore {
  return {
    roundPlayerId: input.roundPlayerId,
    holeNumber: input.holeNumber,
    strokes: input.strokes,
    // Every putt is a stroke: stored putts follow fewer strokes down.
    putts:
      input.putts === undefined ? puttsWithin(stored?.putts ?? null, input.strokes) : input.putts,
    fairwayHit:
      input.fairwayHit === undefined ? (stored?.fairwayHit ?? null) : storedFlag(input.fairwayHit),
    greenInRegulation:
      input.greenInRegulation === undefined
        ? (stored?.greenInRegulation ?? null)
        : storedFlag(input.greenInRegulation),
    updatedAt,
  };
}

/** The edits of the card, holes named twice taking their later entry; none that change nothing. */
function cardEdits(scores: readonly CorrectedScore[], inputs: ScoringInputs, now: string) {
  const byHole = new Map(
    scores.map((score) => [scoreKey(score.roundPlayerId, score.holeNumber), score]),
  );
  const edits: CardEdits = { written: [], cleared: [], changes: [] };
  for (const [key, input] of byHole) {
    const stored = inputs.scores.get(key);
    const updatedAt = notBefore(now, stored?.updatedAt, inputs.clearings.get(key)?.updatedAt);
    const { roundPlayerId, holeNumber, strokes } = input;
    if (strokes === null) {
      if (!stored) continue;
      edits.cleared.push({ roundPlayerId, holeNumber, updatedAt });
    } else {
      const corrected = correctedScore({ ...input, strokes }, stored, updatedAt);
      if (stored && !differs(stored, corrected)) continue;
      edits.written.push(corrected);
    }
    edits.changes.push({ roundPlayerId, holeNumber, from: stored?.strokes ?? null, to: strokes });
  }
  return edits;
}

export function createCorrectionService(db: Db) {
  /**
   * Corrects the card of a closed round in one transaction and keeps a record of what
   * changed; the round is scored again from the corrected card.
   */
  async function correct(userId: string, roundId: string, body: unknown): Promise<RoundCorrection> {
    const { scores, note } = parseWith(CorrectionSchema, body);
    const now = timestamp();
    return db.transaction().execute(async (trx) => {
      const version = await createRoundsRepository(trx).lockClosedRound(userId, roundId);
      if (version === undefined) {
        throw await refusedChange(trx, userId, roundId, ROUND_IN_PLAY_CORRECTION_MESSAGE);
      }
      const inputs = await readScoringInputs(trx, userId, roundId);
      checkInRound(scores, inputs);
      const { written, cleared, changes } = cardEdits(scores, inputs, now);
      if (changes.length === 0) throw new HttpError(400, 'BAD_REQUEST', NOTHING_TO_CORRECT_MESSAGE);

      await storeHoleChanges(trx, userId, roundId, inputs, { written, cleared }, now);
      const { basis, players } = inputs;
      await rescoreCorrectedRound(
        trx,
        userId,
        roundId,
        basis,
        players,
        [...inputs.scores.values()],
        now,
      );

      const correction = { correctionId: randomUUID(), correctedAt: now, note, changes };
      await createRoundCorrectionsRepository(trx).add(userId, roundId, correction);
      return correction;
    });
  }

  return { correct };
}
