/*
 * Checks the scorecard's hole list for nine-hole and eighteen-hole courses, with and without
 * overrides. Holes are compared as short strings holding number, par and rank, so one expected
 * array covers order and content together. The expected lists for a doubled course are derived
 * from the front nine.
 */
import { type Hole } from '@/domain';

import { holesOf, NINE_PARS } from './testing/fixtures';
import { buildRoundHoleList } from './round-hole-list';

// "number:par/rank" per hole, in list order.
const shown = (holes: Hole[]) =>
  holes.map((hole) => `${hole.holeNumber}:${hole.par}/${hole.handicapRank}`);

/**
 * Rank 18 differs from the ranks of the holes it replaces, 5 and 6, so a merge that changed only
 * the par would be caught.
 */
const override = (holeNumber: number, par: number): Hole => ({ holeNumber, par, handicapRank: 18 });

const FRONT = ['1:4/1', '2:3/2', '3:5/3', '4:4/4', '5:4/5', '6:3/6', '7:4/7', '8:5/8', '9:4/9'];
// Played twice, the front nine takes the odd indexes and the back nine the even ones.
const FRONT_TWICE = FRONT.map((hole, index) => hole.replace(/\/\d+$/, `/${index * 2 + 1}`));
/**
 * The par is kept, the number rises by nine and the rank becomes even: the third entry, 3:5/3,
 * turns into 12:5/6.
 */
const DOUBLED = FRONT.map((hole, index) => {
  const [, par] = /:(\d)\//.exec(hole)!;
  return `${index + 10}:${par}/${index * 2 + 2}`;
});

describe('buildRoundHoleList', () => {
  const nine = holesOf(NINE_PARS);

  it.each<[string, Hole[] | undefined, 9 | 18, Hole[] | undefined, string[]]>([
    ['a nine-hole round of a nine-hole course', nine, 9, undefined, FRONT],
    ['a nine-hole course played as eighteen', nine, 18, undefined, [...FRONT_TWICE, ...DOUBLED]],
    [
      'overrides replace a doubled hole and a course hole whole',
      nine,
      18,
      [override(12, 3), override(3, 3)],
      [
        ...FRONT_TWICE.map((h) => (h === '3:5/5' ? '3:3/18' : h)),
        ...DOUBLED.map((h) => (h === '12:5/6' ? '12:3/18' : h)),
      ],
    ],
    [
      'overrides are added and sorted when the course has no holes',
      undefined,
      18,
      [override(11, 4), override(10, 3)],
      ['10:3/18', '11:4/18'],
    ],
    [
      'an eighteen-hole course is not doubled',
      [...nine, ...holesOf([3, 3, 3, 3, 3, 3, 3, 3, 3], 10)],
      18,
      undefined,
      [
        ...FRONT,
        '10:3/10',
        '11:3/11',
        '12:3/12',
        '13:3/13',
        '14:3/14',
        '15:3/15',
        '16:3/16',
        '17:3/17',
        '18:3/18',
      ],
    ],
  ])('%s', (_, holes, holesCount, holeOverrides, expected) => {
    // A row without holes passes no course at all, so the list is built from the overrides alone.
    const list = buildRoundHoleList(holes ? { holes } : undefined, { holesCount, holeOverrides });
    expect(shown(list)).toEqual(expected);
  });

  it('sorts unordered course holes and leaves the course untouched', () => {
    // Puts the holes in the order 3, 1, 2.
    const shuffled = [nine[2]!, nine[0]!, nine[1]!];
    const list = buildRoundHoleList({ holes: shuffled }, { holesCount: 9 });
    expect(list.map((hole) => hole.holeNumber)).toEqual([1, 2, 3]);
    // Sorting the course's own array in place would show up here as 1, 2, 3.
    expect(shuffled.map((hole) => hole.holeNumber)).toEqual([3, 1, 2]);
  });
});
