import { type Course, type Hole } from './records';

/** The par a hole is shown and counted with while its own par is not known. */
export const FALLBACK_PAR = 4;

type HoleSource = Pick<Course, 'holes' | 'holesCount'>;

const NINE = 9;

function indexByHoleNumber(holes: readonly Hole[]): Map<number, Hole> {
  return new Map(holes.map((hole) => [hole.holeNumber, hole]));
}

// A hole without a rank (0) keeps none.
const rescaled = (hole: Hole, toEighteen: (rank: number) => number): Hole =>
  hole.handicapRank ? { ...hole, handicapRank: toEighteen(hole.handicapRank) } : hole;
const frontIndex = (rank: number) => rank * 2 - 1;
const backIndex = (rank: number) => rank * 2;

// A back nine saved before the eighteen-hole card existed: all nine holes, ranked 1-9 again.
const onNineHoleScale = (overrides: readonly Hole[]) => {
  const back = new Map(
    overrides.filter((hole) => hole.holeNumber > NINE).map((hole) => [hole.holeNumber, hole]),
  );
  return back.size === NINE && [...back.values()].every((hole) => hole.handicapRank <= NINE);
};

/** Whether a round plays a nine-hole layout twice. */
export function isNinePlayedTwice(
  course: Pick<Course, 'holesCount'>,
  holesCount: number | null | undefined,
): boolean {
  return course.holesCount === NINE && holesCount === 18;
}

/**
 * Finds the definition of a hole of a round: the round's override, else, for a nine-hole
 * course played as eighteen, the front-nine hole it repeats, else the course's own hole.
 * When a list names a hole twice, the later entry wins. A hole beyond the round's number of
 * holes (the course's when the round's is not given) has none.
 *
 * A nine-hole layout played as eighteen takes the usual card for it: the front nine's
 * index n counts as 2n-1 and the back nine's as 2n, so every index from 1 to 18 occurs
 * once. Back-nine overrides already on that scale are used as they are.
 */
export function holeDefinitionLookup(
  course: HoleSource,
  holeOverrides?: readonly Hole[] | null,
  holesCount?: number | null,
): (holeNumber: number) => Hole | undefined {
  const courseHoles = indexByHoleNumber(course.holes);
  const overrides = indexByHoleNumber(holeOverrides ?? []);
  const twice = isNinePlayedTwice(course, holesCount);
  const overridesOnNineScale = twice && onNineHoleScale(holeOverrides ?? []);
  const lastHole = holesCount || course.holesCount;

  return (holeNumber) => {
    if (holeNumber > lastHole) return undefined;
    const override = overrides.get(holeNumber);
    if (override) {
      return overridesOnNineScale && holeNumber > NINE ? rescaled(override, backIndex) : override;
    }
    const repeated = twice && holeNumber > NINE ? courseHoles.get(holeNumber - NINE) : undefined;
    if (repeated) return { ...(twice ? rescaled(repeated, backIndex) : repeated), holeNumber };
    const own = courseHoles.get(holeNumber);
    return own && twice && holeNumber <= NINE ? rescaled(own, frontIndex) : own;
  };
}

/** Each hole of a round from 1 to its number of holes, as the scoring engine finds it. */
export function roundHoleDefinitions(
  course: HoleSource,
  holesCount: number,
  holeOverrides?: readonly Hole[] | null,
): Hole[] {
  const holeFor = holeDefinitionLookup(course, holeOverrides, holesCount);
  const holes: Hole[] = [];
  for (let holeNumber = 1; holeNumber <= holesCount; holeNumber += 1) {
    const hole = holeFor(holeNumber);
    if (hole) holes.push(hole);
  }
  return holes;
}
