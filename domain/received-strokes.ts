import { calculateHandicapStrokesForHole } from './handicap-strokes';
import { holeDefinitionLookup } from './hole-definition';
import { type Course, type Hole } from './records';

/** Strokes a handicap receives on each hole of a round, spread as the scoring engine does. */
export function receivedStrokesLookup(
  course: Pick<Course, 'holes' | 'holesCount'>,
  holesCount: number | null | undefined,
  holeOverrides?: readonly Hole[] | null,
): (handicap: number, holeNumber: number) => number {
  const spreadCount = holesCount || course.holesCount;
  const holeFor = holeDefinitionLookup(course, holeOverrides, spreadCount);
  return (handicap, holeNumber) =>
    calculateHandicapStrokesForHole(handicap, holeFor(holeNumber)?.handicapRank, spreadCount);
}
