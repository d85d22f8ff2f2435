import {
  type Course,
  type HandicapRound,
  type Hole,
  type RoundPlayer,
  type TeeRatings,
} from '../../../domain';
import { type Db } from '../../db/database';
import { fromJson } from './json';

/** A completed round as the handicap reads it, with the round player it was read for. */
export type PlayedRound = HandicapRound & { player: RoundPlayer };

export function createHandicapRoundsRepository(db: Db) {
  // The completed, kept rounds of the round players standing for one of `playerIds`.
  const played = (ownerUserId: string, playerIds: readonly string[]) =>
    db
      .selectFrom('roundPlayers')
      .innerJoin('rounds', (join) =>
        join
          .onRef('rounds.roundId', '=', 'roundPlayers.roundId')
          .onRef('rounds.ownerUserId', '=', 'roundPlayers.ownerUserId'),
      )
      .where('roundPlayers.ownerUserId', '=', ownerUserId)
      .where('roundPlayers.playerId', 'in', playerIds)
      .where('rounds.status', '=', 'completed')
      .where('rounds.archivedAt', 'is', null);

  return {
    /**
     * Each completed round with a round player standing for one of `playerIds`, once per such
     * round player, with that player's strokes. The tees are rated as the course copy of the
     * round says, else as the course says now, so ratings entered later count for earlier rounds.
     */
    async list(ownerUserId: string, playerIds: readonly string[]): Promise<PlayedRound[]> {
      if (playerIds.length === 0) return [];
      const rows = await played(ownerUserId, playerIds)
        .leftJoin('courses', (join) =>
          join
            .onRef('courses.courseId', '=', 'rounds.courseId')
            .onRef('courses.ownerUserId', '=', 'rounds.ownerUserId'),
        )
        .select([
          'roundPlayers.roundPlayerId',
          'roundPlayers.playerId',
          'roundPlayers.displayName',
          'roundPlayers.handicapAtRound',
          'roundPlayers.teeBox as playerTeeBox',
          'rounds.roundId',
          'rounds.teeBox as roundTeeBox',
          'rounds.playedOn',
          'rounds.createdAt',
          'rounds.holesCount',
          'rounds.holeOverridesJson',
          'rounds.courseJson',
          'courses.name as courseName',
          'courses.teeRatingsJson',
        ])
        .execute();
      const scores = await played(ownerUserId, playerIds)
        .innerJoin('holeScores', (join) =>
          join
            .onRef('holeScores.roundId', '=', 'roundPlayers.roundId')
            .onRef('holeScores.roundPlayerId', '=', 'roundPlayers.roundPlayerId'),
        )
        .select(['holeScores.roundPlayerId', 'holeScores.holeNumber', 'holeScores.strokes'])
        .execute();
      const strokes = new Map<string, Map<number, number>>();
      for (const score of scores) {
        const card = strokes.get(score.roundPlayerId) ?? new Map<number, number>();
        card.set(score.holeNumber, score.strokes);
        strokes.set(score.roundPlayerId, card);
      }
      return rows.map((row) => {
        const copy = fromJson<Course>(row.courseJson);
        const current = row.teeRatingsJson ? fromJson<TeeRatings>(row.teeRatingsJson) : {};
        return {
          roundId: row.roundId,
          playedOn: row.playedOn,
          createdAt: row.createdAt,
          courseName: row.courseName ?? copy.name,
          teeBox: row.playerTeeBox ?? row.roundTeeBox,
          course: { ...copy, teeRatings: { ...current, ...copy.teeRatings } },
          holesCount: row.holesCount,
          holeOverrides: fromJson<Hole[]>(row.holeOverridesJson),
          strokes: strokes.get(row.roundPlayerId) ?? new Map(),
          player: {
            roundPlayerId: row.roundPlayerId,
            playerId: row.playerId,
            displayName: row.displayName,
            handicapAtRound: row.handicapAtRound,
            teeBox: row.playerTeeBox,
          },
        };
      });
    },
  };
}
