import { NOT_IN_ROUND_MESSAGE } from '../../../domain';
import { type StoredScore } from '../repositories/hole-scores';
import { toFlag } from '../repositories/json';
import { failedAt } from '../validation';
import { type ScoringInputs } from './scoring-inputs';

/** A hole of the round's card, as a score batch and a correction name it. */
type HoleOfRound = { roundPlayerId: string; holeNumber: number };

/** A flag as stored: null when not told. */
export const storedFlag = (value: boolean | null | undefined) =>
  value === null || value === undefined ? null : toFlag(value);

/** Whether two scores of a hole tell different things, whatever their times. */
export const differs = (stored: StoredScore, sent: StoredScore) =>
  stored.strokes !== sent.strokes ||
  stored.putts !== sent.putts ||
  stored.fairwayHit !== sent.fairwayHit ||
  stored.greenInRegulation !== sent.greenInRegulation;

// Refused the way a rule failure is, with the path of each offending score.
const refusedAt = (positions: number[], field: string, message: string) =>
  failedAt(
    positions.map((position) => ['scores', position, field]),
    message,
  );

const positionsWhere = (scores: readonly HoleOfRound[], refused: (score: HoleOfRound) => boolean) =>
  scores.flatMap((score, position) => (refused(score) ? [position] : []));

/** Every score must be of a player and a hole of the round. */
export function checkInRound(scores: readonly HoleOfRound[], { basis, players }: ScoringInputs) {
  const inRound = new Set(players.map((player) => player.roundPlayerId));
  const outside = positionsWhere(scores, (score) => !inRound.has(score.roundPlayerId));
  if (outside.length > 0) throw refusedAt(outside, 'roundPlayerId', NOT_IN_ROUND_MESSAGE);
  const beyond = positionsWhere(scores, (score) => score.holeNumber > basis.holesCount);
  if (beyond.length > 0) {
    throw refusedAt(beyond, 'holeNumber', `This round has ${basis.holesCount} holes`);
  }
}
