/*
 * Works out a user's statistics from completed rounds. The rounds and the holes the user played
 * are read separately, joined in memory by round id, and passed with the current time to the
 * calculation.
 */
import { type PlayerStatistics, playedCard } from '../../../domain';
import { type Db } from '../../db/database';
import { createHoleScoresRepository, type PlayedScore } from '../repositories/hole-scores';
import { createRoundsRepository } from '../repositories/rounds';
import { calculatePlayerStatistics } from '../scoring/player-stats';

/**
 * Holes keep the order they were read in. A round without holes gets no entry, so the caller falls
 * back to an empty list.
 */
function byRound(holes: readonly PlayedScore[]): Map<string, PlayedScore[]> {
  const rounds = new Map<string, PlayedScore[]>();
  for (const hole of holes) {
    const own = rounds.get(hole.roundId);
    if (own) own.push(hole);
    else rounds.set(hole.roundId, [hole]);
  }
  return rounds;
}

export function createStatsService(db: Db) {
  // Two reads whatever the number of rounds: the rounds with their totals, then every hole the
  // user played in them.
  async function player(userId: string): Promise<PlayerStatistics> {
    const completed = await createRoundsRepository(db).listWithTotals(userId, 'completed');
    const holes = byRound(await createHoleScoresRepository(db).listOwnHoles(userId, 'completed'));
    // Without a summary, or a totals row matching its owner, a round is still passed on, with
    // `owner` undefined.
    const rounds = completed.map(({ round, course, totals }) => ({
      roundId: round.roundId,
      playedOn: round.playedOn,
      courseId: round.courseId,
      courseName: round.courseName ?? '',
      holesCount: round.holesCount,
      owner: totals.find((row) => row.roundPlayerId === round.summary?.ownerRoundPlayerId),
      card: playedCard(
        course,
        round.holesCount,
        round.holeOverrides,
        holes.get(round.roundId) ?? [],
      ),
    }));
    return calculatePlayerStatistics(rounds, new Date());
  }

  return { player };
}
