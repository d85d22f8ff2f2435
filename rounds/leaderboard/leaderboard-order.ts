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
>;

export function toParOf(row: StandingsRow, mode: LeaderboardMode): number {
  return mode === 'net' ? (row.netScoreVsPar ?? 0) : row.scoreVsPar;
}

export function totalOf(row: StandingsRow, mode: LeaderboardMode): number {
  return mode === 'net' ? row.netTotal : row.grossTotal;
}

/**
 * Lowest against par first, then more holes played; the stable sort keeps the players'
 * order between rows still level. The store's rows are left as they are.
 */
export function orderLeaderboard<T extends StandingsRow>(
  rows: readonly T[],
  mode: LeaderboardMode,
): T[] {
  return [...rows].sort(
    (a, b) => toParOf(a, mode) - toParOf(b, mode) || b.holesCompleted - a.holesCompleted,
  );
}
