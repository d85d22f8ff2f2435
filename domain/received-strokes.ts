import { calculateHandicapStrokesForHole } from './handicap-strokes';
import { holeDefinitionLookup, roundHoleDefinitions } from './hole-definition';
import { playingHandicap } from './playing-handicap';
import { type Course, type HandicapRule, type Hole } from './records';

/** Strokes a handicap receives on a hole of the round, by hole number. */
export type ReceivedStrokes = (handicap: number, holeNumber: number) => number;

/**
 * Each ranked hole's place in the round's own order of stroke indexes, hardest first: a nine
 * counts its own nine indexes whatever the card says, and equal indexes go by hole number.
 */
function ownOrder(holes: readonly Hole[]): Map<number, number> {
  const ranked = holes
    .filter((hole) => hole.handicapRank >= 1)
    .sort((a, b) => a.handicapRank - b.handicapRank || a.holeNumber - b.holeNumber);
  return new Map(ranked.map((hole, index) => [hole.holeNumber, index + 1]));
}

/**
 * Strokes a handicap receives on each hole of a round, spread over the round's number of
 * holes by the round's handicap rule. A negative result is a stroke given back.
 */
export function receivedStrokesLookup(
  course: Pick<Course, 'holes' | 'holesCount'>,
  holesCount: number | null | undefined,
  holeOverrides?: readonly Hole[] | null,
  rule?: HandicapRule,
): ReceivedStrokes {
  const spreadCount = holesCount || course.holesCount;
  const holeFor = holeDefinitionLookup(course, holeOverrides, spreadCount);
  if (rule === 'truncated') {
    return (handicap, holeNumber) =>
      calculateHandicapStrokesForHole(handicap, holeFor(holeNumber)?.handicapRank, spreadCount);
  }
  const order = ownOrder(roundHoleDefinitions(course, spreadCount, holeOverrides));
  return (handicap, holeNumber) =>
    calculateHandicapStrokesForHole(
      playingHandicap(handicap, rule),
      order.get(holeNumber),
      spreadCount,
    );
}

/** Strokes received on the round's own holes, spread by their stroke indexes. */
export function receivedOnRoundHoles(
  holes: readonly Hole[],
  holesCount: number,
  handicapRule?: HandicapRule,
): ReceivedStrokes {
  const course = { holes: [...holes], holesCount: holesCount === 9 ? (9 as const) : (18 as const) };
  return receivedStrokesLookup(course, holesCount, null, handicapRule);
}
