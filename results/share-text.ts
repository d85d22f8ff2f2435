import { type Round, type RoundPlayer, type RoundSummary } from '@/domain';

export const SHARE_TITLE = 'Scorewell Round Summary';

export type ShareSummary = Pick<RoundSummary, 'grossTotals' | 'netTotals' | 'totalPar'> & {
  grossWinnerRoundPlayerId?: string | null;
  netWinnerRoundPlayerId?: string | null;
};

export type ShareRoundInput = {
  courseName: string;
  round: Pick<Round, 'teeBox' | 'playedOn'>;
  players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>[];
  summary: ShareSummary;
};

function differenceToPar(gross: number, par: number): string {
  const difference = gross - par;
  if (difference === 0) return 'E';
  return difference > 0 ? `+${difference}` : String(difference);
}

function localDate(playedOn: string): string {
  const date = new Date(playedOn);
  return Number.isNaN(date.getTime()) ? 'Unknown Date' : date.toLocaleDateString();
}

function playerLine(
  player: ShareRoundInput['players'][number],
  summary: ShareSummary,
  totalPar: number,
): string {
  const gross = summary.grossTotals?.[player.roundPlayerId] || 0;
  const net = summary.netTotals ? summary.netTotals[player.roundPlayerId] : undefined;
  const netPart = net ? ` / ${net} Net` : '';
  return `${player.displayName} — ${gross} Gross${netPart} / ${differenceToPar(gross, totalPar)}`;
}

/** The plain-text summary handed to the share sheet. */
export function buildShareText({ courseName, round, players, summary }: ShareRoundInput): string {
  const totalPar = summary.totalPar ?? 0;
  const nameOf = (id: string | null | undefined) =>
    id ? players.find((player) => player.roundPlayerId === id)?.displayName : undefined;
  const netWinner = nameOf(summary.netWinnerRoundPlayerId);
  return [
    SHARE_TITLE,
    '',
    `Course: ${courseName}`,
    `Tee Box: ${round.teeBox || 'Standard'}`,
    `Date: ${localDate(round.playedOn)}`,
    '',
    'Final Scores:',
    players.map((player) => playerLine(player, summary, totalPar)).join('\n'),
    '',
    `Gross Winner: ${nameOf(summary.grossWinnerRoundPlayerId) ?? 'N/A'}`,
    netWinner !== undefined ? `Net Winner: ${netWinner}` : '',
    '',
    'Smarter Scoring for Every Round',
  ].join('\n');
}
