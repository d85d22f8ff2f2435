import {
  type Hole,
  type LeaderboardRow,
  type Round,
  type RoundPlayer,
  type RoundSummary,
} from '@/domain';

import { orderLeaderboard } from '../leaderboard/leaderboard-order';

type Rows = readonly LeaderboardRow[];

export const roundPar = (holes: readonly Hole[]) =>
  holes.reduce((sum, hole) => sum + (hole.par || 0), 0);

function lowestAboveZero(values: readonly (number | undefined)[]): number | undefined {
  const counted = values.filter((value): value is number => !!value && value > 0);
  return counted.length > 0 ? Math.min(...counted) : undefined;
}

export const winningGross = (rows: Rows): number | '-' =>
  lowestAboveZero(rows.map((row) => row.grossTotal)) ?? '-';

export const winningNet = (rows: Rows, netScoringEnabled: boolean): number | undefined =>
  netScoringEnabled ? lowestAboveZero(rows.map((row) => row.netTotal)) : undefined;

/** Best against par first, then more holes played, then in the players' order. */
export const standingsOrder = (rows: Rows): LeaderboardRow[] => orderLeaderboard(rows, 'gross');

/** "F9: 38", and for eighteen holes " • B9: 41"; "-" for a nine not played. */
export function splitLine(row: LeaderboardRow, holesCount: number): string {
  const front = `F9: ${row.frontNine ?? '-'}`;
  return holesCount === 18 ? `${front} • B9: ${row.backNine ?? '-'}` : front;
}

const totalsBy = (rows: Rows, value: (row: LeaderboardRow) => number | null | undefined) =>
  Object.fromEntries(rows.map((row) => [row.roundPlayerId, value(row) ?? 0]));

// Among equal totals the first row wins; a player without a net total has not won anything.
function netWinner(rows: Rows): string | null {
  let best: LeaderboardRow | undefined;
  for (const row of rows) {
    if (row.netTotal > 0 && (!best || row.netTotal < best.netTotal)) best = row;
  }
  return best?.roundPlayerId ?? null;
}

type SummaryInput = {
  round: Pick<Round, 'roundId' | 'netScoringEnabled'>;
  players: readonly Pick<RoundPlayer, 'roundPlayerId'>[];
  rows: Rows;
  totalPar: number;
  now: string;
};

/** A round summary; without standings there is no gross winner. */
export type SharedSummary = Omit<RoundSummary, 'grossWinnerRoundPlayerId'> & {
  grossWinnerRoundPlayerId?: string;
};

/** The round summary assembled on the device from the live leaderboard, for sharing. */
export function buildRoundSummary({
  round,
  players,
  rows,
  totalPar,
  now,
}: SummaryInput): SharedSummary {
  const net = round.netScoringEnabled;
  const leader = standingsOrder(rows)[0];
  return {
    roundId: round.roundId,
    ownerRoundPlayerId: players[0]?.roundPlayerId ?? '',
    totalPar,
    grossTotals: totalsBy(rows, (row) => row.grossTotal),
    netTotals: net ? totalsBy(rows, (row) => row.netTotal) : null,
    frontNineTotals: totalsBy(rows, (row) => row.frontNine),
    backNineTotals: totalsBy(rows, (row) => row.backNine),
    ...(leader ? { grossWinnerRoundPlayerId: leader.roundPlayerId } : {}),
    netWinnerRoundPlayerId: net ? netWinner(rows) : null,
    createdAt: now,
    updatedAt: now,
  };
}
