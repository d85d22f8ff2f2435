/*
 * Picks the gross or net side of a leaderboard row: the score to par, the total, and the rank that
 * sorts the list.
 */
import { type LeaderboardRow } from '@/domain';

export type LeaderboardMode = 'gross' | 'net';

export type StandingsRow = Pick<
  LeaderboardRow,
  | 'roundPlayerId'
  | 'displayName'
  | 'holesCompleted'
  | 'scoreVsPar'
  | 'netScoreVsPar'
  | 'grossTotal'
  | 'netTotal'
  | 'grossRank'
  | 'netRank'
>;

export function toParOf(row: StandingsRow, mode: LeaderboardMode): number {
  // A missing net figure counts as 0, so it reads as level par.
  return mode === 'net' ? (row.netScoreVsPar ?? 0) : row.scoreVsPar;
}

export function totalOf(row: StandingsRow, mode: LeaderboardMode): number {
  return mode === 'net' ? row.netTotal : row.grossTotal;
}

/** In the engine's own ranks for the mode; the store's rows are left as they are. */
export function orderLeaderboard<T extends StandingsRow>(
  rows: readonly T[],
  mode: LeaderboardMode,
): T[] {
  const rankOf = (row: T) => (mode === 'net' ? row.netRank : row.grossRank);
  // The sort is stable, so rows with equal ranks keep their input order.
  return [...rows].sort((a, b) => rankOf(a) - rankOf(b));
}
