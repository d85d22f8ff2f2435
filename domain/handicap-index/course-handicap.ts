import { roundHoleDefinitions } from '../hole-definition';
import { type Course, type Hole, type TeeRating } from '../records';
import { STANDARD_SLOPE } from './score-differential';
import { eighteenHoleRating } from './tee-ratings';
import { roundHalfUp, toTenths } from './tenths';

/**
 * Course Handicap: index × slope ÷ 113 + (course rating − par), to the nearest whole number,
 * x.5 up. Worked in tenths so that a figure of exactly x.5 is not lost to binary fractions.
 */
export function courseHandicap(handicapIndex: number, rating: TeeRating, par: number): number {
  const tenths =
    toTenths(handicapIndex) * rating.slopeRating +
    (toTenths(rating.courseRating) - par * 10) * STANDARD_SLOPE;
  return roundHalfUp(tenths / (STANDARD_SLOPE * 10)) || 0;
}

/** The par of eighteen holes as played: a nine twice, overrides in place of their holes. */
export function eighteenHolePar(
  course: Pick<Course, 'holes' | 'holesCount'>,
  holeOverrides?: readonly Hole[] | null,
): number {
  return roundHoleDefinitions(course, 18, holeOverrides).reduce((sum, hole) => sum + hole.par, 0);
}

/**
 * The Course Handicap a round is set up with from a tee, for eighteen holes (a nine is
 * played off half of it); undefined without an index or without the tee's ratings.
 */
export function courseHandicapForTee(
  handicapIndex: number | null | undefined,
  course: Pick<Course, 'holes' | 'holesCount' | 'teeRatings'>,
  teeBox: string | null | undefined,
): number | undefined {
  const rating = eighteenHoleRating(course, teeBox);
  if (handicapIndex === null || handicapIndex === undefined || !rating) return undefined;
  return courseHandicap(handicapIndex, rating, eighteenHolePar(course));
}
