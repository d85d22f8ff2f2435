import { type LeaderboardRow } from '@/domain';

export type CardFigures = Pick<LeaderboardRow, 'scoreVsPar' | 'grossTotal' | 'netTotal'>;

/** The player's running figures; zeros until the first score gives the player a row. */
export function cardFigures(rows: LeaderboardRow[], roundPlayerId: string): CardFigures {
  const row = rows.find((candidate) => candidate.roundPlayerId === roundPlayerId);
  return {
    scoreVsPar: row?.scoreVsPar ?? 0,
    grossTotal: row?.grossTotal ?? 0,
    netTotal: row?.netTotal ?? 0,
  };
}
