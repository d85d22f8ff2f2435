import { type Course, type Hole } from './records';

/** The par a hole is shown and counted with while its own par is not known. */
export const FALLBACK_PAR = 4;

function indexByHoleNumber(holes: readonly Hole[]): Map<number, Hole> {
  return new Map(holes.map((hole) => [hole.holeNumber, hole]));
}

/**
 * Finds the definition of a hole of a round: the round's override, else, for a nine-hole
 * course played as eighteen, the front-nine hole it repeats, else the course's own hole.
 * When a list names a hole twice, the later entry wins.
 */
export function holeDefinitionLookup(
  course: Pick<Course, 'holes' | 'holesCount'>,
  holeOverrides?: readonly Hole[] | null,
): (holeNumber: number) => Hole | undefined {
  const courseHoles = indexByHoleNumber(course.holes);
  const overrides = indexByHoleNumber(holeOverrides ?? []);
  return (holeNumber) =>
    overrides.get(holeNumber) ??
    (holeNumber > 9 && course.holesCount === 9 ? courseHoles.get(holeNumber - 9) : undefined) ??
    courseHoles.get(holeNumber);
}
