import { type Course, type Hole, type Round, holeDefinitionLookup } from '@/domain';

/** The definition the live screen plays a hole with, found as the scoring engine finds it. */
export function holeInPlay(
  round: Pick<Round, 'holeOverrides' | 'holesCount'>,
  course: Pick<Course, 'holes' | 'holesCount'> | null,
  holeNumber: number,
): Hole | undefined {
  if (!course) return round.holeOverrides?.find((hole) => hole.holeNumber === holeNumber);
  return holeDefinitionLookup(course, round.holeOverrides, round.holesCount)(holeNumber);
}

/** A hole can be scored only with its par and handicap rank (0 counts as missing). */
export function isScorable(hole: Hole | undefined): hole is Hole {
  return !!hole?.par && !!hole.handicapRank;
}
