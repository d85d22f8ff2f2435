/*
 * Gathers a user's completed rounds and hands them, with the current time, to the statistics
 * calculation.
 */
import { type PlayerStatistics } from '../../../domain';
import { type Db } from '../../db/database';
import { createRoundsRepository } from '../repositories/rounds';
import { calculatePlayerStatistics } from '../scoring/player-stats';

export function createStatsService(db: Db) {
  async function player(userId: string): Promise<PlayerStatistics> {
    const completed = await createRoundsRepository(db).listWithTotals(userId, 'completed');
    // Of each round's totals only the owner's row is passed on; `owner` is undefined when the
    // round has no summary or no row matches.
    const rounds = completed.map(({ round, totals }) => ({
      playedOn: round.playedOn,
      courseId: round.courseId,
      courseName: round.courseName ?? '',
      holesCount: round.holesCount,
      owner: totals.find((row) => row.roundPlayerId === round.summary?.ownerRoundPlayerId),
    }));
    return calculatePlayerStatistics(rounds, new Date());
  }

  return { player };
}
