/*
 * Checks the statistics calculation on hand-made rounds, with no API or storage involved. The
 * rounds are listed newest first, as the calculation requires, and the clock is passed in so that
 * the current year is fixed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type LeaderboardRow } from '../../../domain';
import { calculatePlayerStatistics, type CompletedRound } from './player-stats';

/**
 * The cast allows a partial row: beyond the player id it holds just the three figures the
 * statistics read.
 */
const owner = (grossTotal: number, netTotal: number, holesCompleted: number) =>
  ({ roundPlayerId: 'rp', grossTotal, netTotal, holesCompleted }) as LeaderboardRow;

/**
 * Without a row the round has no owner, so it counts as played but adds no score.
 */
const round = (
  playedOn: string,
  courseId: string,
  holesCount: number,
  row?: LeaderboardRow,
): CompletedRound => ({
  playedOn,
  courseId,
  courseName: `Course ${courseId}`,
  holesCount,
  owner: row,
});

const NOW = new Date('2026-12-23T10:00:00.000Z');

describe('player statistics', () => {
  it('are zeros with no course for a user without rounds', () => {
    const empty = { roundsPlayed: 0, avgGross: 0, avgNet: 0, bestScore: 0, mostPlayedCourse: null };
    assert.deepEqual(calculatePlayerStatistics([], NOW), { ytd: empty, allTime: empty });
  });

  it('count every round, but take scores from full 18-hole cards only', () => {
    const rounds = [
      round('2026-11-02T09:00:00.000Z', 'a', 18, owner(85, 75, 18)),
      round('2026-10-01T09:00:00.000Z', 'a', 9, owner(40, 35, 9)),
      round('2026-09-01T09:00:00.000Z', 'b', 18, owner(60, 55, 14)),
      round('2026-08-01T09:00:00.000Z', 'b', 18, owner(90, 80, 18)),
      round('2025-07-01T09:00:00.000Z', 'b', 18, owner(79, 70, 18)),
    ];
    const stats = calculatePlayerStatistics(rounds, NOW);
    // Four rounds count, but only 85 and 90 are full cards: the others are a nine-hole round and a
    // card with 14 holes. Courses a and b have two rounds each, and a was played last.
    assert.deepEqual(stats.ytd, {
      roundsPlayed: 4,
      avgGross: 87.5,
      avgNet: 77.5,
      bestScore: 85,
      mostPlayedCourse: 'Course a',
    });
    // The card from 2025 joins in: (85 + 90 + 79) / 3 = 84.67, rounded to 84.7. Course b now leads
    // with three rounds to two.
    assert.deepEqual(stats.allTime, {
      roundsPlayed: 5,
      avgGross: 84.7,
      avgNet: 75,
      bestScore: 79,
      mostPlayedCourse: 'Course b',
    });
  });

  it('give a tie for most played to the course played last', () => {
    const rounds = [
      round('2026-06-03T09:00:00.000Z', 'b', 9),
      round('2026-06-02T09:00:00.000Z', 'a', 9),
      round('2026-06-01T09:00:00.000Z', 'a', 9),
      round('2026-05-01T09:00:00.000Z', 'b', 9),
    ];
    assert.equal(calculatePlayerStatistics(rounds, NOW).allTime?.mostPlayedCourse, 'Course b');
  });

  it('take the year of the played date in UTC, whatever the local zone', () => {
    // The zone is a setting of the whole process, so it is saved here and put back even if an
    // assertion fails.
    const zone = process.env.TZ;
    process.env.TZ = 'Pacific/Kiritimati'; // UTC+14: the last evening of 2025 is already 2026 here
    try {
      // In the local zone both rounds fall in 2026, so reading the local year would count two
      // rounds for the year.
      const rounds = [
        round('2026-01-01T00:30:00.000Z', 'a', 9),
        round('2025-12-31T12:00:00.000Z', 'b', 9),
      ];
      const stats = calculatePlayerStatistics(rounds, NOW);
      assert.equal(stats.ytd?.roundsPlayed, 1);
      assert.equal(stats.allTime?.roundsPlayed, 2);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
