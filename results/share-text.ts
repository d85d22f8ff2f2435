/*
 * Writes a round's result as plain text from totals and winners already worked out in the summary.
 * buildShareText gathers the parts from small helpers, each returning text or lines, and joins
 * them with line breaks. The input is only read, and the date is the one part that follows the
 * device's locale and time zone.
 */
import {
  tiedWinners,
  winnerNamesText,
  type MatchPlayResult,
  type Round,
  type RoundPlayer,
  type RoundSummary,
  type SkinsResult,
} from '@/domain';

export const SHARE_TITLE = 'Scorewell Round Summary';

export type ShareSummary = Pick<RoundSummary, 'grossTotals' | 'netTotals' | 'totalPar'> & {
  grossWinnerRoundPlayerId?: string | null;
  netWinnerRoundPlayerId?: string | null;
};

/** The side games played in the round, as worked out from its scores. */
export type ShareGames = {
  skins?: { participantIds: readonly string[]; valuePerUnit: number; result: SkinsResult } | null;
  matchPlay?: MatchPlayResult | null;
};

type SharePlayer = Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>;

export type ShareRoundInput = {
  courseName: string;
  round: Pick<Round, 'teeBox' | 'playedOn'>;
  players: readonly SharePlayer[];
  summary: ShareSummary;
  games?: ShareGames;
};

/**
 * Against a par of 72, a gross of 70 gives -2, 72 gives E and 75 gives +3; the minus sign comes
 * with the number.
 */
function differenceToPar(gross: number, par: number): string {
  const difference = gross - par;
  if (difference === 0) return 'E';
  return difference > 0 ? `+${difference}` : String(difference);
}

/**
 * An unreadable date makes a Date whose time is NaN, which would otherwise print as Invalid Date.
 */
function localDate(playedOn: string): string {
  const date = new Date(playedOn);
  return Number.isNaN(date.getTime()) ? 'Unknown Date' : date.toLocaleDateString();
}

/**
 * A missing gross counts as 0 and is still compared with par. A missing net, or one of 0, drops
 * the net part of the line.
 */
function playerLine(player: SharePlayer, summary: ShareSummary, totalPar: number): string {
  const gross = summary.grossTotals?.[player.roundPlayerId] || 0;
  const net = summary.netTotals ? summary.netTotals[player.roundPlayerId] : undefined;
  const netPart = net ? ` / ${net} Net` : '';
  return `${player.displayName} — ${gross} Gross${netPart} / ${differenceToPar(gross, totalPar)}`;
}

/** Everyone who ties for the lead with the summary's winner on that total, or none. */
function winnersText(
  players: readonly SharePlayer[],
  totals: Record<string, number> | null | undefined,
  winnerId: string | null | undefined,
): string | undefined {
  const ids = tiedWinners(
    players.map((player) => player.roundPlayerId),
    totals,
    winnerId,
  );
  // The ! relies on tiedWinners giving back ids from the list passed in, since find would return
  // undefined for another id.
  const names = ids.map((id) => players.find((player) => player.roundPlayerId === id)!.displayName);
  return names.length > 0 ? winnerNamesText(names) : undefined;
}

/**
 * Standings follow the order of the players, not of participantIds. The payout is left out when a
 * unit has no value; a participant without skins shows 0.
 */
function skinsLine(players: readonly SharePlayer[], skins: NonNullable<ShareGames['skins']>) {
  const { result, valuePerUnit } = skins;
  const standings = players
    .filter((player) => skins.participantIds.includes(player.roundPlayerId))
    .map((player) => {
      const id = player.roundPlayerId;
      const payout = valuePerUnit ? ` ($${(result.playerPayouts[id] ?? 0).toFixed(2)})` : '';
      return `${player.displayName} ${result.playerSkins[id] ?? 0}${payout}`;
    });
  return `Skins: ${standings.join(', ')}`;
}

/**
 * Skins come before the match. Without games the list is empty, and the spread in buildShareText
 * adds no lines.
 */
function gameLines(players: readonly SharePlayer[], games: ShareGames | undefined): string[] {
  const lines: string[] = [];
  if (games?.skins) lines.push(skinsLine(players, games.skins));
  const match = games?.matchPlay;
  if (match)
    lines.push(`Match Play (${match.playerAName} vs ${match.playerBName}): ${match.status}`);
  return lines;
}

/** The plain-text summary handed to the share sheet. */
export function buildShareText({
  courseName,
  round,
  players,
  summary,
  games,
}: ShareRoundInput): string {
  const totalPar = summary.totalPar ?? 0;
  const grossWinner = winnersText(players, summary.grossTotals, summary.grossWinnerRoundPlayerId);
  const netWinner = winnersText(players, summary.netTotals, summary.netWinnerRoundPlayerId);
  // A missing net winner leaves an empty line rather than no line, while a missing gross winner
  // shows N/A. The scores are joined first, so they form one entry even when there are no players.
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
    `Gross Winner: ${grossWinner ?? 'N/A'}`,
    netWinner !== undefined ? `Net Winner: ${netWinner}` : '',
    ...gameLines(players, games),
    '',
    'Smarter Scoring for Every Round',
  ].join('\n');
}
