import { type Course, type Hole, type Round } from '@/domain';

/**
 * The definition the live screen plays a hole with: the round's override for it, else the
 * course's hole (holes 10-18 of a nine-hole course repeat holes 1-9). No other fallback.
 */
export function holeDefinition(
  round: Pick<Round, 'holeOverrides'>,
  course: Pick<Course, 'holes' | 'holesCount'> | null,
  holeNumber: number,
): Hole | undefined {
  const override = round.holeOverrides?.find((hole) => hole.holeNumber === holeNumber);
  if (override) return override;
  if (!course) return undefined;
  const courseNumber = holeNumber > 9 && course.holesCount === 9 ? holeNumber - 9 : holeNumber;
  return course.holes.find((hole) => hole.holeNumber === courseNumber);
}

/** A hole can be scored only with its par and handicap rank (0 counts as missing). */
export function isScorable(hole: Hole | undefined): hole is Hole {
  return !!hole?.par && !!hole.handicapRank;
}
