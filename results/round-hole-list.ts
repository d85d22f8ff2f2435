import { type Course, type Hole, type Round } from '@/domain';

/**
 * The holes of a round as its scorecard draws them: the course's holes, a nine-hole course
 * doubled to 1-18 for an eighteen-hole round, the round's overrides replacing or adding
 * holes by number, sorted by hole number.
 */
export function buildRoundHoleList(
  course: Pick<Course, 'holes'> | null | undefined,
  round: Pick<Round, 'holesCount' | 'holeOverrides'>,
): Hole[] {
  const holes = (course?.holes ?? []).map((hole) => ({ ...hole }));
  if (round.holesCount === 18 && holes.length === 9) {
    holes.push(...holes.map((hole) => ({ ...hole, holeNumber: hole.holeNumber + 9 })));
  }
  for (const override of round.holeOverrides ?? []) {
    const index = holes.findIndex((hole) => hole.holeNumber === override.holeNumber);
    if (index >= 0) holes[index] = { ...override };
    else holes.push({ ...override });
  }
  return holes.sort((a, b) => a.holeNumber - b.holeNumber);
}
