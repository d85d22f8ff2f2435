import { z } from 'zod';

import { type Course, type HolesCount, type TeeRating, type TeeRatings } from '../records';
import { fromTenths, toTenths } from './tenths';

/** The course ratings a tee can have; a nine-hole course is rated for its nine. */
export const COURSE_RATING_RANGES: Record<HolesCount, { min: number; max: number }> = {
  18: { min: 50, max: 90 },
  9: { min: 25, max: 45 },
};

export const SLOPE_RATING_RANGE = { min: 55, max: 155 };
const { min: MIN_SLOPE, max: MAX_SLOPE } = SLOPE_RATING_RANGE;

const SLOPE_MESSAGE = `Slope rating must be a whole number from ${MIN_SLOPE} to ${MAX_SLOPE}`;

const hasAtMostOneDecimal = (value: number) => Number(value.toFixed(1)) === value;

const numberOf = (message: string) =>
  z.number({ required_error: message, invalid_type_error: message });

/** A tee's ratings as numbers; their ranges depend on the course (`teeRatingSchema`). */
export const TeeRatingShapeSchema = z.object({
  courseRating: numberOf('Course rating must be a number'),
  slopeRating: numberOf(SLOPE_MESSAGE),
});

/** A tee's ratings; a nine-hole course is rated for its nine. */
export function teeRatingSchema(holesCount: HolesCount) {
  const { min, max } = COURSE_RATING_RANGES[holesCount];
  const range = `Course rating must be from ${min.toFixed(1)} to ${max.toFixed(1)}`;
  return z.object({
    courseRating: z
      .number()
      .min(min, range)
      .max(max, range)
      .refine(hasAtMostOneDecimal, 'Course rating can have at most one decimal place'),
    slopeRating: z
      .number()
      .int(SLOPE_MESSAGE)
      .min(MIN_SLOPE, SLOPE_MESSAGE)
      .max(MAX_SLOPE, SLOPE_MESSAGE),
  });
}

/** The message for ratings given to a tee the course does not have. */
export const unknownTeeMessage = (teeBox: string) => `${teeBox} is not a tee box of this course`;

/**
 * The ratings eighteen holes are played off from a tee: a nine-hole course played twice
 * counts twice the nine's course rating with the nine's slope.
 */
export function eighteenHoleRating(
  course: Pick<Course, 'holesCount' | 'teeRatings'>,
  teeBox: string | null | undefined,
): TeeRating | undefined {
  const rating = teeBox ? course.teeRatings?.[teeBox] : undefined;
  if (!rating || course.holesCount === 18) return rating;
  return {
    courseRating: fromTenths(toTenths(rating.courseRating) * 2),
    slopeRating: rating.slopeRating,
  };
}

/** The ratings of the tees still listed: a tee taken off the course takes its ratings along. */
export function ratingsOfTees(
  teeRatings: TeeRatings | null | undefined,
  teeBoxes: readonly string[],
): TeeRatings {
  return Object.fromEntries(
    Object.entries(teeRatings ?? {}).filter(([teeBox]) => teeBoxes.includes(teeBox)),
  );
}
