import { type Course, type Hole, holeDefinitionLookup } from '../../../domain';

type HoleSource = Pick<Course, 'holes' | 'holesCount'>;

/**
 * The definition of each hole of a round, found the way the scoring engine finds it.
 */
export function roundHoles(course: HoleSource, holesCount: number, overrides: readonly Hole[]) {
  const holeFor = holeDefinitionLookup(course, overrides);
  const holes: Hole[] = [];
  for (let holeNumber = 1; holeNumber <= holesCount; holeNumber += 1) {
    const hole = holeFor(holeNumber);
    if (hole) holes.push(hole);
  }
  return holes;
}
