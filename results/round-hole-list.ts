import {
  type Course,
  type Hole,
  type Round,
  holeDefinitionLookup,
  isNinePlayedTwice,
} from '@/domain';

/**
 * The holes of a round as its scorecard draws them: the course's holes, a nine-hole course
 * doubled to 1-18 for an eighteen-hole round, the round's overrides replacing or adding
 * holes by number, sorted by hole number. Each hole is defined as the scoring engine finds it.
 */
export function buildRoundHoleList(
  course: Pick<Course, 'holes'> | null | undefined,
  round: Pick<Round, 'holesCount' | 'holeOverrides'>,
): Hole[] {
  const holes = course?.holes ?? [];
  const layout = { holes, holesCount: holes.length === 9 ? 9 : 18 } as const;
  const holeFor = holeDefinitionLookup(layout, round.holeOverrides, round.holesCount);
  const numbers = new Set(holes.map((hole) => hole.holeNumber));
  if (isNinePlayedTwice(layout, round.holesCount)) {
    for (const hole of holes) numbers.add(hole.holeNumber + 9);
  }
  for (const override of round.holeOverrides ?? []) numbers.add(override.holeNumber);
  return [...numbers]
    .sort((a, b) => a - b)
    .flatMap((holeNumber) => {
      const hole = holeFor(holeNumber);
      return hole ? [{ ...hole }] : [];
    });
}
