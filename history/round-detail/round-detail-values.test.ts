/*
 * Checks the functions that turn a round's stored data into the texts and figures of the detail
 * screen, without rendering or a server. Small inputs are built from the shared fixtures and
 * compared with plain values. The standings cases run through the whole card calculation and
 * flatten each row into one line, so that order, place, score and holes played are checked
 * together.
 */
import { placeText } from '@/domain';
import {
  ALICE,
  BOB,
  course,
  holesOf,
  player,
  round,
  scoresOf,
  summary,
} from '@/results/testing/fixtures';
import { cardStandings, heroValues, indexScores, splitLine } from './round-detail-values';

describe('indexScores', () => {
  it('files every score under its own, the plain and the two-digit key', () => {
    // The six nulls leave no scores behind, so the first and only score is the 5 on hole 7.
    const [score] = scoresOf({ p: [null, null, null, null, null, null, 5] });
    // A stored key unlike both computed ones makes three entries; if it equalled either, there
    // would be two.
    const stored = { ...score!, scoreKey: 'legacy-7' };
    expect(Object.keys(indexScores([stored])).sort()).toEqual(['legacy-7', 'p#07', 'p#7']);
  });
});

describe('cardStandings', () => {
  const cara = player('rp-c', 'Cara');
  const standings = (scores: Parameters<typeof scoresOf>[0]) =>
    cardStandings(scoresOf(scores), [ALICE, BOB, cara], course(), round()).map(
      ({ player: { displayName }, place, holesCompleted, scoreVsPar }) =>
        `${placeText(place)} ${displayName} ${scoreVsPar} thru ${holesCompleted}`,
    );

  it('ranks a round ended early against the par of the holes each played, ties shared', () => {
    // 32 strokes each: over 7 holes (par 27) is +5, over 6 (par 23) +9.
    expect(
      standings({
        'rp-a': [4, 4, 5, 5, 5, 4, 5],
        'rp-b': [5, 5, 6, 6, 5, 5],
        'rp-c': [5, 4, 5, 4, 5, 4, 5],
      }),
    ).toEqual(['T1 Alice 5 thru 7', 'T1 Cara 5 thru 7', '3 Bob 9 thru 6']);
  });

  it('shares a place in the middle, and the next one counts the tied', () => {
    // The first two holes are par 7, so Bob's 8 is +1 and the two 9s are +2.
    expect(standings({ 'rp-a': [5, 4], 'rp-b': [4, 4], 'rp-c': [4, 5] })).toEqual([
      '1 Bob 1 thru 2',
      'T2 Alice 2 thru 2',
      'T2 Cara 2 thru 2',
    ]);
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
    // A missing total and a stored 0 must read the same. For nine holes the line keeps its
    // trailing space.
    const totals = summary({ frontNineTotals, backNineTotals });
    expect(splitLine(totals, 'rp-a', holesCount)).toBe(line);
  });
});

describe('heroValues', () => {
  const holes = holesOf([4, 3, 5]);

  it('takes the lowest positive gross and net and the summary par', () => {
    // The zeros stand for players without a score and would win if they were not skipped. Lowest
    // gross (c) and lowest net (b) come from different players, so each map is searched on its
    // own.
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
    // Without a summary the par is added up from the holes: 4 + 3 + 5 = 12.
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
    // A net total is present, so only the round's setting can hide it.
    const values = heroValues({
      round: round({ netScoringEnabled: false }),
      course: undefined,
      summary: summary({ grossTotals: { a: 40 }, netTotals: { a: 33 } }),
      holes,
    });
    expect(values.netScore).toBeUndefined();
  });
});
