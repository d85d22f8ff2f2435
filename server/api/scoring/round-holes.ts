import { type Course, type Hole } from '../../../domain';

type HoleSource = Pick<Course, 'holes' | 'holesCount'>;

/**
 * The definition of each hole of a round, found the way the scoring engine finds it:
 * the round's override, else the front-nine hole repeated when a nine-hole course is played
 * as eighteen, else the course's own hole.
 */
export function roundHoles(course: HoleSource, holesCount: number, overrides: readonly Hole[]) {
  const courseHoles = new Map(course.holes.map((hole) => [hole.holeNumber, hole]));
  const overrideHoles = new Map(overrides.map((hole) => [hole.holeNumber, hole]));
  const holes: Hole[] = [];
  for (let holeNumber = 1; holeNumber <= holesCount; holeNumber += 1) {
    const hole =
      overrideHoles.get(holeNumber) ??
      (holeNumber > 9 && course.holesCount === 9 ? courseHoles.get(holeNumber - 9) : undefined) ??
      courseHoles.get(holeNumber);
    if (hole) holes.push(hole);
  }
  return holes;
}
