import { greenInRegulationOf } from './green-in-regulation';
import { type Hole, type HoleScore } from './records';

export type DetailedScore = Pick<
  HoleScore,
  'holeNumber' | 'strokes' | 'putts' | 'fairwayHit' | 'greenInRegulation'
>;

/** A count of holes that went well out of the holes that have a value. */
export type HitCount = { hit: number; of: number };

export type HoleDetailTotals = {
  /** Putts over the holes with putts recorded. */
  putts: { total: number; holes: number };
  /** Of par 4s and 5s with a fairway value: a par 3 has no fairway to hit. */
  fairways: HitCount;
  /** Of holes with a green value, set by the golfer or worked out from strokes and putts. */
  greens: HitCount;
};

/** A par 3 is played to the green from the tee: it has no fairway to hit. */
export const hasFairway = (par: number) => par >= 4;

const count = (values: readonly (boolean | null | undefined)[]): HitCount => {
  const known = values.filter((value): value is boolean => typeof value === 'boolean');
  return { hit: known.filter(Boolean).length, of: known.length };
};

/**
 * One player's putts, fairways and greens over a round, the pars being the round's own holes;
 * null when none of them was recorded.
 */
export function holeDetailTotals(
  scores: readonly DetailedScore[],
  holes: readonly Pick<Hole, 'holeNumber' | 'par'>[],
): HoleDetailTotals | null {
  const parOf = new Map(holes.map((hole) => [hole.holeNumber, hole.par]));
  const played = scores.filter((score) => parOf.has(score.holeNumber));
  const withPutts = played.flatMap((score) => (score.putts == null ? [] : [score.putts]));
  const fairways = count(
    played.map((score) => (hasFairway(parOf.get(score.holeNumber)!) ? score.fairwayHit : null)),
  );
  const greens = count(
    played.map((score) => greenInRegulationOf(score, parOf.get(score.holeNumber)!)),
  );
  if (withPutts.length === 0 && fairways.of === 0 && greens.of === 0) return null;
  return {
    putts: { total: withPutts.reduce((total, putts) => total + putts, 0), holes: withPutts.length },
    fairways,
    greens,
  };
}
