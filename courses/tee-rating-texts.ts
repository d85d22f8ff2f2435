import { decimalFromText, type HolesCount, teeRatingSchema, type TeeRatings } from '@/domain';
import { type FormFailure } from '@/ui/forms/form-failure';

/** What is typed for a tee's ratings. */
export type RatingText = { courseRating: string; slopeRating: string };
export type RatingTexts = Record<string, RatingText>;

export const BLANK_RATING: RatingText = { courseRating: '', slopeRating: '' };

/** The fields filled from a course's ratings. */
export function ratingTextsOf(teeRatings: TeeRatings | null | undefined): RatingTexts {
  return Object.fromEntries(
    Object.entries(teeRatings ?? {}).map(([teeBox, rating]) => [
      teeBox,
      { courseRating: rating.courseRating.toFixed(1), slopeRating: String(rating.slopeRating) },
    ]),
  );
}

// A field that is not a number from its start is kept as NaN, which the rule refuses.
const numberOf = (text: string) =>
  /^\s*[\d.,]+\s*$/.test(text) ? (decimalFromText(text) ?? Number.NaN) : Number.NaN;

/**
 * The ratings of the listed tees from their fields: a tee with both fields blank has none;
 * the first tee whose ratings do not hold is refused.
 */
export function parseRatingTexts(
  texts: RatingTexts,
  teeBoxes: readonly string[],
  holesCount: HolesCount,
): { teeRatings: TeeRatings } | { failure: FormFailure } {
  const schema = teeRatingSchema(holesCount);
  const teeRatings: TeeRatings = {};
  for (const teeBox of teeBoxes) {
    const { courseRating, slopeRating } = texts[teeBox] ?? BLANK_RATING;
    if (!courseRating.trim() && !slopeRating.trim()) continue;
    const parsed = schema.safeParse({
      courseRating: numberOf(courseRating),
      slopeRating: numberOf(slopeRating),
    });
    if (!parsed.success) {
      const message = parsed.error.issues[0]?.message ?? 'Invalid rating';
      return { failure: { title: 'Invalid Rating', message: `${teeBox}: ${message}.` } };
    }
    teeRatings[teeBox] = parsed.data;
  }
  return { teeRatings };
}
