import { useQueries } from '@tanstack/react-query';

import { useAuthStore } from '@/auth';
import { type Course, courseHandicapForTee, heldInHandicapRange, type Player } from '@/domain';
import { handicapQuery } from '@/players';

import { isOwnEntry } from '../player-choices';

/** A player's Course Handicap for the round and the index it comes from. */
export type CourseHandicapOf = { courseHandicap: number; handicapIndex: number };

/**
 * Each player's Course Handicap from their index for the tee they play, by player id; players
 * without an index or whose tee has no ratings are left out.
 */
export function useCourseHandicaps(
  players: readonly Player[],
  course: Course | null,
  teeOf: (playerId: string) => string | null | undefined,
): Record<string, CourseHandicapOf> {
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isOwn = (player: Player) => !!user && isOwnEntry(player, user);
  // Only a rated tee gives a Course Handicap: the others' indexes are not asked for.
  const rated = (player: Player) => !!course?.teeRatings?.[teeOf(player.playerId) ?? ''];
  const records = useQueries({
    queries: players.map((player) =>
      handicapQuery(
        isOwn(player) ? 'mine' : { playerId: player.playerId },
        isAuthenticated && rated(player),
      ),
    ),
  });
  if (!course) return {};
  return Object.fromEntries(
    players.flatMap((player, at) => {
      const handicapIndex = records[at]?.data?.handicapIndex;
      const courseHandicap = courseHandicapForTee(handicapIndex, course, teeOf(player.playerId));
      if (courseHandicap === undefined || handicapIndex == null) return [];
      const held = heldInHandicapRange(courseHandicap);
      return [[player.playerId, { courseHandicap: held, handicapIndex }]];
    }),
  );
}
