/*
 * Defines what a course may contain when it is created or changed, and derives the input types
 * from the same schemas. Field limits live in small schemas shared by creation and updates. Rules
 * that span several members run afterwards in superRefine and add their issues at the member
 * concerned. Creation has the whole course at hand and can check it completely. Updates may be
 * partial, so their ratings wait for teeRatingsChangeSchema, which is given the course's hole
 * count and tees.
 */
import { z } from 'zod';

import {
  TeeRatingShapeSchema,
  teeRatingSchema,
  unknownTeeMessage,
} from './handicap-index/tee-ratings';
import { repeatedName } from './names';
import { type HolesCount } from './records';
import {
  HolesCountSchema,
  ParSchema,
  TeeBoxNameSchema,
  displayString,
  nameSchema,
} from './value-schemas';

/**
 * Bounds handicap ranks too, as both run from 1 to 18.
 */
const HoleNumberSchema = z.number().int().min(1).max(18);
/**
 * Zero is refused; a hole without a yardage has null or leaves it out.
 */
const YardageSchema = z.number().int().min(1).max(1000);

/**
 * The rank may reach 18 here even for a nine-hole course, because a single hole does not know the
 * count. CreateCourseSchema narrows it.
 */
export const CourseHoleInputSchema = z.object({
  holeNumber: HoleNumberSchema,
  par: ParSchema,
  handicapRank: HoleNumberSchema,
  yardage: YardageSchema.nullable().optional(),
  teeBoxYardages: z
    .record(TeeBoxNameSchema, YardageSchema)
    .refine((yardages) => Object.keys(yardages).length <= 10, 'At most 10 tee boxes')
    .nullable()
    .optional(),
});

/** At most the 18 holes of a course, each hole number once; ranks are checked where complete. */
export const HoleListSchema = z
  .array(CourseHoleInputSchema)
  .max(18, 'A course has at most 18 holes')
  .superRefine((holes, ctx) => {
    // The later of two equal numbers gets the issue: holes 1, 2, 1 are reported at index 2.
    const seen = new Set<number>();
    holes.forEach(({ holeNumber }, index) => {
      if (seen.has(holeNumber)) {
        ctx.addIssue({
          code: z.ZodIssueCode.custom,
          path: [index, 'holeNumber'],
          message: 'Each hole number may appear only once',
        });
      }
      seen.add(holeNumber);
    });
  });

const LocationSchema = displayString().max(128).nullable().optional();
// Tee boxes that differ only in capitals would be two names for one tee.
const TeeBoxListSchema = z
  .array(TeeBoxNameSchema)
  .max(10)
  .superRefine((teeBoxes, ctx) => {
    const repeated = repeatedName(teeBoxes);
    if (repeated !== undefined) {
      ctx.addIssue({ code: z.ZodIssueCode.custom, message: `${repeated} is listed twice` });
    }
  });

// The shape only: the ranges depend on the course's number of holes and the keys on its tees.
const TeeRatingsSchema = z.record(TeeBoxNameSchema, TeeRatingShapeSchema).nullable().optional();

/** Adds an issue for each rating out of its range and each key not among the course's tees. */
export function checkTeeRatings(
  teeRatings: z.output<typeof TeeRatingsSchema>,
  holesCount: HolesCount,
  teeBoxes: readonly string[],
  ctx: z.RefinementCtx,
): void {
  // The hole count picks the range of the course rating: 25.0 to 45.0 for nine holes, 50.0 to 90.0
  // for eighteen.
  const schema = teeRatingSchema(holesCount);
  for (const [teeBox, rating] of Object.entries(teeRatings ?? {})) {
    // The path starts at the root of the parsed object, so a schema using this check must hold its
    // ratings in a member named teeRatings.
    const path = ['teeRatings', teeBox];
    // The comparison is exact, capitals included: "white" does not match a tee "White". The rating
    // is still checked below, so one tee can collect both kinds of issue.
    if (!teeBoxes.includes(teeBox)) {
      ctx.addIssue({ code: z.ZodIssueCode.custom, path, message: unknownTeeMessage(teeBox) });
    }
    const result = schema.safeParse(rating);
    for (const issue of result.success ? [] : result.error.issues) {
      // The rating was parsed on its own, so its paths are relative. A bad slope for White moves
      // from slopeRating to teeRatings.White.slopeRating.
      ctx.addIssue({ ...issue, path: [...path, ...issue.path] } as z.IssueData);
    }
  }
}

/** A course's new ratings, checked against its number of holes and its tees. */
export function teeRatingsChangeSchema(holesCount: HolesCount, teeBoxes: readonly string[]) {
  // The change carries ratings alone, so the caller has to supply the count and tees of the course
  // it applies to.
  return z
    .object({ teeRatings: TeeRatingsSchema })
    .superRefine(({ teeRatings }, ctx) => checkTeeRatings(teeRatings, holesCount, teeBoxes, ctx));
}

export const CreateCourseSchema = z
  .object({
    name: nameSchema(128, 'Course name is required'),
    location: LocationSchema,
    holesCount: HolesCountSchema,
    teeBoxes: TeeBoxListSchema.default([]),
    defaultTeeBox: TeeBoxNameSchema.nullable().optional(),
    teeRatings: TeeRatingsSchema,
    holes: HoleListSchema,
  })
  .superRefine(({ holesCount, holes, teeBoxes, teeRatings }, ctx) => {
    // Defaults are already filled in at this point, so a body without teeBoxes is checked against
    // an empty list and any rating in it is refused.
    checkTeeRatings(teeRatings, holesCount, teeBoxes, ctx);
    const fail = (message: string) =>
      ctx.addIssue({ code: z.ZodIssueCode.custom, path: ['holes'], message });
    const ranks = holes.map((hole) => hole.handicapRank);
    if (holes.length !== holesCount) {
      fail(`Course must have exactly ${holesCount} holes`);
    }
    // A set drops repeats: ranks 1 to 8 with a second 8 leave 8 distinct values for 9 holes.
    if (new Set(ranks).size !== ranks.length) {
      fail('Each hole must have a unique handicap rank');
    }
    // Only the upper end needs a check, since each hole's own schema already refuses ranks below
    // 1.
    if (ranks.some((rank) => rank > holesCount)) {
      fail(`Handicap ranks must be between 1 and ${holesCount}`);
    }
  });

/**
 * Each member may be left out, and unlike creation no default fills in teeBoxes, so an absent list
 * stays distinct from an empty one.
 */
export const UpdateCourseSchema = z.object({
  name: nameSchema(128).optional(),
  location: LocationSchema,
  teeBoxes: TeeBoxListSchema.optional(),
  defaultTeeBox: TeeBoxNameSchema.nullable().optional(),
  /** Checked against the course by `teeRatingsChangeSchema`. */
  teeRatings: TeeRatingsSchema,
});

/**
 * Without a hole count there is nothing to measure completeness or ranks against; the limit of 18
 * and the single use of each number still hold.
 */
export const UpdateCourseHolesSchema = z.object({
  holes: HoleListSchema,
});

export type CourseHoleInput = z.input<typeof CourseHoleInputSchema>;
/**
 * The input side of the schema, so callers may leave out members with a default, such as teeBoxes.
 */
export type CreateCourseInput = z.input<typeof CreateCourseSchema>;
export type UpdateCourseInput = z.input<typeof UpdateCourseSchema>;
export type UpdateCourseHolesInput = z.input<typeof UpdateCourseHolesSchema>;
