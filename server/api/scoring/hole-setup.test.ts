/*
 * Runs the hole setup check over a table of hole sets, two complete and the others each broken in
 * one way.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { holesOf } from '../../testing/fixtures';
import { isHoleSetupComplete } from './hole-setup';

it('holds only for a full set of holes with playable pars and each rank once', () => {
  const nine = holesOf(9);
  // Rank 10 on hole 9 still leaves nine different ranks, so only the range check can catch it. A
  // repeated rank stays within range and is caught by the count of distinct ranks.
  const cases: [string, ReturnType<typeof holesOf>, 9 | 18, boolean][] = [
    ['nine holes set up', nine, 9, true],
    ['eighteen holes set up', holesOf(18), 18, true],
    ['a hole missing', nine.slice(1), 9, false],
    ['nine holes on an 18-hole course', nine, 18, false],
    ['a par of 7', nine.map((h) => (h.holeNumber === 3 ? { ...h, par: 7 } : h)), 9, false],
    ['a par of 2', nine.map((h) => (h.holeNumber === 3 ? { ...h, par: 2 } : h)), 9, false],
    [
      'a rank twice',
      nine.map((h) => (h.holeNumber === 2 ? { ...h, handicapRank: 1 } : h)),
      9,
      false,
    ],
    [
      'a rank above the hole count',
      nine.map((h) => (h.holeNumber === 9 ? { ...h, handicapRank: 10 } : h)),
      9,
      false,
    ],
  ];
  for (const [label, holes, holesCount, expected] of cases) {
    assert.equal(isHoleSetupComplete({ holes, holesCount }), expected, label);
  }
});
