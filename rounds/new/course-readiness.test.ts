/*
 * Checks the readiness rule with a table of courses, each built from a valid hole list with at
 * most a small change.
 */
import { type Course, type Hole } from '@/domain';

import { isReadyToPlay } from './course-readiness';

/**
 * The change goes to index 4, the fifth hole. A rank of 1 there therefore duplicates the first
 * hole's rank.
 */
const holes = (count: number, change: Partial<Hole> = {}): Hole[] =>
  Array.from({ length: count }, (_, index) => ({
    holeNumber: index + 1,
    par: 4,
    handicapRank: index + 1,
    ...(index === 4 ? change : {}),
  }));

/**
 * The stated count is separate from the list, so 17 holes with the default of 18 make an
 * incomplete course.
 */
const course = (holeList: Hole[], holesCount: 9 | 18 = 18): Course => ({
  courseId: 'c1',
  name: 'Hillside',
  holesCount,
  holes: holeList,
});

// The last row needs a cast because the type demands a hole list; it covers data that arrives
// without one.
test.each([
  ['all 18 holes with pars 3-6 and ranks', course(holes(18)), true],
  ['two holes sharing a rank', course(holes(18, { handicapRank: 1 })), true],
  ['a rank above the hole count', course(holes(9, { handicapRank: 17 }), 9), true],
  ['pars of 3 and 6', course(holes(18).map((hole, i) => ({ ...hole, par: i % 2 ? 3 : 6 }))), true],
  ['17 of 18 holes', course(holes(17)), false],
  ['a hole with par 2', course(holes(18, { par: 2 })), false],
  ['a hole with par 7', course(holes(18, { par: 7 })), false],
  ['a hole with rank 0', course(holes(18, { handicapRank: 0 })), false],
  ['no hole list', { ...course([]), holes: undefined } as unknown as Course, false],
])('%s: ready %s', (_case, candidate, ready) => {
  expect(isReadyToPlay(candidate)).toBe(ready);
});
