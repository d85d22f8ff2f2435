/*
 * Zod schemas for a course's name and its list of holes, where a failed rule carries a title and a
 * message through `refusal`. The two hole schemas share their shape and most rules, but differ in
 * order, titles and the lowest rank they accept.
 */
import { z } from 'zod';

import { type EditableHole } from './editable-holes';
import { refusal } from '@/ui/forms/form-failure';
import { hasHiddenCharacters, INVISIBLE_CHARACTERS_MESSAGE } from '@/domain';

/**
 * Trimming comes first, so a name of spaces alone counts as empty and the parsed name has no outer
 * spaces.
 */
export const CourseNameSchema = z
  .string()
  .trim()
  .refine((name) => name.length > 0, refusal('Required', 'Please enter a course name'))
  .refine(
    (name) => !hasHiddenCharacters(name),
    refusal('Invalid Name', INVISIBLE_CHARACTERS_MESSAGE),
  );

const ranksOf = (holes: EditableHole[]) => holes.map((hole) => hole.handicapRank);
/**
 * Ranks 1, 2, 2 make a set of two for three holes and fail; an empty list passes.
 */
const hasUniqueRanks = (holes: EditableHole[]) => new Set(ranksOf(holes)).size === holes.length;
const hasPlayablePars = (holes: EditableHole[]) =>
  holes.every((hole) => hole.par >= 3 && hole.par <= 6);

const UNIQUE_RANKS = 'Each hole must have a unique handicap rank.';
const PAR_RANGE = 'Par must be between 3 and 6 for all holes.';
const rankRange = (holesCount: number) => `Handicap ranks must be between 1 and ${holesCount}.`;

/**
 * Zod drops keys an object schema doesn't list, so the parsed holes come without `teeBoxYardages`.
 */
const holeList = z.array(
  z.object({
    holeNumber: z.number(),
    par: z.number(),
    handicapRank: z.number(),
    yardage: z.number().nullable(),
  }),
);

// The new course form leaves ranks of 0 or below to the server.
export function newCourseHolesSchema(holesCount: number) {
  return holeList
    .refine(hasUniqueRanks, refusal('Invalid Config', UNIQUE_RANKS))
    .refine(hasPlayablePars, refusal('Invalid Par', PAR_RANGE))
    .refine(
      (holes) => ranksOf(holes).every((rank) => rank <= holesCount),
      refusal('Invalid Config', rankRange(holesCount)),
    );
}

/**
 * For 9 holes, ranks 0 and 10 are both refused here.
 */
export function holeSetupSchema(holesCount: number) {
  return holeList
    .refine(hasPlayablePars, refusal('Invalid Par', PAR_RANGE))
    .refine(hasUniqueRanks, refusal('Invalid Ranks', UNIQUE_RANKS))
    .refine(
      (holes) => ranksOf(holes).every((rank) => rank >= 1 && rank <= holesCount),
      refusal('Invalid Ranks', rankRange(holesCount)),
    );
}
