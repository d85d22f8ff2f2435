import { type ReceivedStrokes } from '../received-strokes';
import { type Hole, type TeeRating } from '../records';
import { roundHalfUp, toTenths } from './tenths';

/** The slope rating of a course of standard difficulty. */
export const STANDARD_SLOPE = 113;

/** Over par on a hole for a player without an index yet. */
const WITHOUT_INDEX_LIMIT = 5;
/** Net double bogey: par, two, and the strokes received on the hole. */
const NET_DOUBLE_BOGEY = 2;

/**
 * The adjusted gross score: each hole counts at most net double bogey from the round's Course
 * Handicap, or par + 5 for a player who had no index yet (null).
 */
export function adjustedGrossScore(
  holes: readonly Hole[],
  strokesOn: (holeNumber: number) => number,
  receivedOn: ReceivedStrokes,
  roundCourseHandicap: number | null,
): number {
  return holes.reduce((sum, hole) => {
    const limit =
      roundCourseHandicap === null
        ? hole.par + WITHOUT_INDEX_LIMIT
        : hole.par + NET_DOUBLE_BOGEY + receivedOn(roundCourseHandicap, hole.holeNumber);
    return sum + Math.min(strokesOn(hole.holeNumber), limit);
  }, 0);
}

/** (113 ÷ slope) × (adjusted gross score − course rating) in tenths, half up. */
export function differentialTenths(adjustedGross: number, rating: TeeRating): number {
  return roundHalfUp(
    (STANDARD_SLOPE * (adjustedGross * 10 - toTenths(rating.courseRating))) / rating.slopeRating,
  );
}
