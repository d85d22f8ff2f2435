/*
 * Checks calculatePlayerStatistics against hand-worked figures, with small builders standing in
 * for scored rounds. The cases cover the two blocks (this year and all time) and the trend, which
 * follow different rules on short cards. NOW is passed in, so the year under test doesn't depend
 * on the day the tests run. Lists of rounds are written newest first, the order the function
 * expects.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gameFigures, type LeaderboardRow } from '../../../domain';
import { calculatePlayerStatistics, type CompletedRound } from './player-stats';

/**
 * Only these fields are filled and the cast hides the rest, so scoreVsPar is undefined unless a
 * test adds it, as the trend test does.
 */
const owner = (grossTotal: number, netTotal: number, holesCompleted: number) =>
  ({ roundPlayerId: 'rp', grossTotal, netTotal, holesCompleted }) as LeaderboardRow;

/**
 * Leaving out the row gives a round without an owner: it still counts as played but can't enter
 * the averages. The card has no holes, which is why the expected game figures below equal
 * gameFigures([]).
 */
const round = (
  playedOn: string,
  courseId: string,
  holesCount: number,
  row?: LeaderboardRow,
): CompletedRound => ({
  roundId: `round ${playedOn}`,
  playedOn,
  courseId,
  courseName: `Course ${courseId}`,
  holesCount,
  owner: row,
  card: { holesCount, holes: [] },
});

const NOW = new Date('2026-12-23T10:00:00.000Z');

describe('player statistics', () => {
  it('are zeros with no course for a user without rounds', () => {
    const empty = {
      roundsPlayed: 0,
      avgGross: 0,
      avgNet: 0,
      bestScore: 0,
      mostPlayedCourse: null,
      ...gameFigures([]),
    };
    assert.deepEqual(calculatePlayerStatistics([], NOW), {
      ytd: empty,
      allTime: empty,
      trend: [],
    });
  });

  // In 2026 only 85/75 and 90/80 qualify: the 40 is a nine-hole round and the 60 has 14 holes
  // filled in. That gives 175 / 2 = 87.5 gross and 155 / 2 = 77.5 net, while all four rounds still
  // count as played.
  it('count every round, but take scores from full 18-hole cards only', () => {
    const rounds = [
      round('2026-11-02T09:00:00.000Z', 'a', 18, owner(85, 75, 18)),
      round('2026-10-01T09:00:00.000Z', 'a', 9, owner(40, 35, 9)),
      round('2026-09-01T09:00:00.000Z', 'b', 18, owner(60, 55, 14)),
      round('2026-08-01T09:00:00.000Z', 'b', 18, owner(90, 80, 18)),
      round('2025-07-01T09:00:00.000Z', 'b', 18, owner(79, 70, 18)),
    ];
    const stats = calculatePlayerStatistics(rounds, NOW);
    assert.deepEqual(stats.ytd, {
      roundsPlayed: 4,
      avgGross: 87.5,
      avgNet: 77.5,
      bestScore: 85,
      mostPlayedCourse: 'Course a',
      ...gameFigures([]),
    });
    // The 2025 round adds 79/70: 254 / 3 rounds to 84.7 and 225 / 3 is 75. Course b now leads by
    // three rounds to two, where this year's two-all tie went to a, the newest.
    assert.deepEqual(stats.allTime, {
      roundsPlayed: 5,
      avgGross: 84.7,
      avgNet: 75,
      bestScore: 79,
      mostPlayedCourse: 'Course b',
      ...gameFigures([]),
    });
  });

  it('give a tie for most played to the course played last', () => {
    // Both courses have two rounds. Course b is met first, and a's equal count doesn't replace it.
    const rounds = [
      round('2026-06-03T09:00:00.000Z', 'b', 9),
      round('2026-06-02T09:00:00.000Z', 'a', 9),
      round('2026-06-01T09:00:00.000Z', 'a', 9),
      round('2026-05-01T09:00:00.000Z', 'b', 9),
    ];
    assert.equal(calculatePlayerStatistics(rounds, NOW).allTime?.mostPlayedCourse, 'Course b');
  });

  it('take the year of the played date in UTC, whatever the local zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Pacific/Kiritimati'; // UTC+14: the last evening of 2025 is already 2026 here
    try {
      // Noon UTC on 31 December is 02:00 on 1 January in this zone, so reading the local year
      // would count both rounds in 2026.
      const rounds = [
        round('2026-01-01T00:30:00.000Z', 'a', 9),
        round('2025-12-31T12:00:00.000Z', 'b', 9),
      ];
      const stats = calculatePlayerStatistics(rounds, NOW);
      assert.equal(stats.ytd?.roundsPlayed, 1);
      assert.equal(stats.allTime?.roundsPlayed, 2);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that wasn't set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('chart the last 20 rounds oldest first, nine-hole and short cards alike', () => {
    // Dates run from 28 June down to 7 June while the scores climb with the index, so each
    // expected entry can be traced to one index.
    const newestFirst = Array.from({ length: 22 }, (_, index) =>
      round(`2026-06-${String(28 - index).padStart(2, '0')}T09:00:00.000Z`, 'a', 18, {
        ...owner(80 + index, 70 + index, 18),
        scoreVsPar: 8 + index,
      }),
    );
    newestFirst[0] = round('2026-06-28T09:00:00.000Z', 'a', 9, {
      ...owner(40, 36, 7),
      scoreVsPar: 5,
    });
    const trend = calculatePlayerStatistics(newestFirst, NOW).trend!;
    assert.equal(trend.length, 20);
    // Index 19 is the oldest round kept: 28 - 19 = 9 June, 80 + 19 = 99 gross and 8 + 19 = 27 over
    // par. The rounds of 8 and 7 June are cut.
    assert.deepEqual(trend[0], {
      roundId: 'round 2026-06-09T09:00:00.000Z',
      playedOn: '2026-06-09T09:00:00.000Z',
      courseName: 'Course a',
      holesPlayed: 18,
      gross: 99,
      net: 89,
      scoreVsPar: 27,
    });
    assert.deepEqual(trend[19], {
      roundId: 'round 2026-06-28T09:00:00.000Z',
      playedOn: '2026-06-28T09:00:00.000Z',
      courseName: 'Course a',
      holesPlayed: 7,
      gross: 40,
      net: 36,
      scoreVsPar: 5,
    });
  });
});
