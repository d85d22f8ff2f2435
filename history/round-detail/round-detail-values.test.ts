/*
 * Checks the pure helpers behind the round detail: score indexing, leaderboard order, the front
 * and back nine line, and the header card's values. The cases concentrate on gaps in the data,
 * where a 0 or an absent total must not be taken for a real result. Nothing is rendered or
 * fetched.
 */
import { ALICE, BOB, holesOf, player, round, scoresOf, summary } from '@/results/testing/fixtures';
import { heroValues, indexScores, leaderboardOrder, splitLine } from './round-detail-values';

describe('indexScores', () => {
  it('files every score under its own, the plain and the two-digit key', () => {
    // Six nulls put the only score, 5, on hole 7. A single-digit hole is needed, because only
    // there do the plain key 'p#7' and the two-digit key 'p#07' differ.
    const [score] = scoresOf({ p: [null, null, null, null, null, null, 5] });
    const stored = { ...score!, scoreKey: 'legacy-7' };
    expect(Object.keys(indexScores([stored])).sort()).toEqual(['legacy-7', 'p#07', 'p#7']);
  });
});

describe('leaderboardOrder', () => {
  const cara = player('rp-c', 'Cara');
  const dan = player('rp-d', 'Dan');
  const names = (players: { displayName: string }[]) => players.map((p) => p.displayName);

  it('orders by gross, ties by name, and a missing total after any total below 999', () => {
    // Alice and Cara tie at 80 and fall back to name order; Bob's 998 is just below the 999 used
    // for a missing total, so Dan, who has none, still comes last.
    const totals = summary({ grossTotals: { 'rp-c': 80, 'rp-a': 80, 'rp-b': 998 } });
    expect(names(leaderboardOrder([dan, BOB, cara, ALICE], totals))).toEqual([
      'Alice',
      'Cara',
      'Bob',
      'Dan',
    ]);
  });

  it('keeps the order of the response without a summary', () => {
    // Bob before Alice is neither name order nor the result of a sort, so it proves that the input
    // order survives.
    expect(names(leaderboardOrder([BOB, ALICE], undefined))).toEqual(['Bob', 'Alice']);
  });
});

describe('splitLine', () => {
  // The server stores 0 for a nine without scores, e.g. a round ended early.
  it.each([
    [18, { 'rp-a': 40 }, {}, 'F9: 40 • B9: -'],
    [18, { 'rp-a': 40 }, { 'rp-a': 0 }, 'F9: 40 • B9: -'],
    [18, { 'rp-a': 0 }, { 'rp-a': 41 }, 'F9: - • B9: 41'],
    [9, { 'rp-a': 40 }, {}, 'F9: 40 '],
  ])('%i holes, %j and %j: "%s"', (holesCount, frontNineTotals, backNineTotals, line) => {
    const totals = summary({ frontNineTotals, backNineTotals });
    expect(splitLine(totals, 'rp-a', holesCount)).toBe(line);
  });
});

describe('heroValues', () => {
  const holes = holesOf([4, 3, 5]);

  it('takes the lowest positive gross and net and the summary par', () => {
    // The zero totals of 'a' must be skipped; otherwise 0 would win. That leaves 39 as lowest
    // gross and 35 as lowest net, from different players.
    const values = heroValues({
      round: round({ netScoringEnabled: true, status: 'suspended', closeReason: 'rain' }),
      course: { name: 'Old Links' },
      summary: summary({
        totalPar: 36,
        grossTotals: { a: 0, b: 41, c: 39 },
        netTotals: { a: 0, b: 35, c: 37 },
      }),
      holes,
    });
    expect(values).toEqual({
      courseName: 'Old Links',
      playedOn: 'Mar 5, 2025',
      winningGross: 39,
      totalPar: 36,
      netScore: 35,
      teeBox: 'Blue',
      status: 'suspended',
      closeReason: 'rain',
    });
  });

  it('falls back without a summary, course name or readable date', () => {
    // Par then comes from the holes: 4 + 3 + 5 = 12.
    const values = heroValues({
      round: round({ netScoringEnabled: true, playedOn: 'not a date' }),
      course: undefined,
      summary: undefined,
      holes,
    });
    expect(values).toMatchObject({
      courseName: 'Unknown Course',
      playedOn: 'Unknown Date',
      winningGross: '-',
      totalPar: 12,
      netScore: undefined,
    });
  });

  it('shows no net with net scoring off', () => {
    // Net totals are present on purpose: the round's setting alone must suppress them.
    const values = heroValues({
      round: round({ netScoringEnabled: false }),
      course: undefined,
      summary: summary({ grossTotals: { a: 40 }, netTotals: { a: 33 } }),
      holes,
    });
    expect(values.netScore).toBeUndefined();
  });
});
