/*
 * Builds the plain text that a round is shared as. The players are ranked and given places, the
 * winners are widened to include ties, and side games and payments are added when present; the
 * parts are then joined as lines in a fixed order. One locale, the input's or else the device's,
 * serves the date and the money.
 */
import {
  placesInOrder,
  placeText,
  settleUp,
  stablefordStandings,
  tiedWinners,
  winnerNamesText,
  type LeaderboardRow,
  type MatchPlayResult,
  type MoneyGames,
  type NassauOutcome,
  type Round,
  type RoundPlayer,
  type RoundSummary,
  type StablefordOutcome,
} from '@/domain';

import { deviceLocale, type DeviceLocale } from './device-locale';
import { displayNameLookup } from './display-name-lookup';
import { localDateText, moneyText } from './locale-format';
import { NOBODY_PAYS, paymentText, SETTLE_UP_TITLE } from './settle-up-texts';
import { thruText } from './thru-text';

export const SHARE_TITLE = 'Scorewell Round Summary';

export type ShareSummary = Pick<RoundSummary, 'grossTotals' | 'netTotals' | 'totalPar'> & {
  grossWinnerRoundPlayerId?: string | null;
  netWinnerRoundPlayerId?: string | null;
};

/** The side games played in the round, as worked out from its scores. */
export type ShareGames = MoneyGames & {
  matchPlay?: MatchPlayResult | null;
  stableford?: Pick<StablefordOutcome, 'participantIds' | 'result'> | null;
  nassau?: Pick<NassauOutcome, 'unit' | 'net' | 'bets' | 'playerAName' | 'playerBName'> | null;
};

type SharePlayer = Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>;

/** How far each player got and how they stand against the par of the holes they played. */
export type ShareStanding = Pick<LeaderboardRow, 'roundPlayerId' | 'holesCompleted' | 'scoreVsPar'>;

export type ShareRoundInput = {
  courseName: string;
  /**
   * Without `holesCount` an early end cannot be told from a full card, so no holes-played suffix
   * is written.
   */
  round: Pick<Round, 'teeBox' | 'playedOn'> & Partial<Pick<Round, 'holesCount'>>;
  players: readonly SharePlayer[];
  summary: ShareSummary;
  /** Without them every card counts as complete, against the round's par. */
  standings?: readonly ShareStanding[];
  games?: ShareGames;
  /** The card was corrected after the round was closed. */
  corrected?: boolean;
  /** The device's, unless given. */
  locale?: DeviceLocale;
};

/**
 * 0 gives E, 3 gives +3, and -2 already carries its own sign.
 */
function toParText(difference: number): string {
  if (difference === 0) return 'E';
  return difference > 0 ? `+${difference}` : String(difference);
}

type Line = { player: SharePlayer; gross: number; toPar: number; holesCompleted: number };

/** Each player with the figures of the line, best against par first, as the leaderboard. */
function rankedLines({ players, summary, standings, round }: ShareRoundInput): Line[] {
  // A player with a standing is ranked by it; the others use gross less the round's par and count
  // as having played all its holes. Gross 70 on par 72 gives -2, and a missing gross counts as 0.
  // On equal scores, more holes completed comes first.
  const totalPar = summary.totalPar ?? 0;
  const lines = players.map((player) => {
    const gross = summary.grossTotals?.[player.roundPlayerId] || 0;
    const standing = standings?.find((row) => row.roundPlayerId === player.roundPlayerId);
    return {
      player,
      gross,
      toPar: standing ? standing.scoreVsPar : gross - totalPar,
      holesCompleted: standing ? standing.holesCompleted : (round.holesCount ?? 0),
    };
  });
  // Stable: equal lines keep the players' order.
  return lines.sort((a, b) => a.toPar - b.toPar || b.holesCompleted - a.holesCompleted);
}

function playerLines(input: ShareRoundInput): string[] {
  const lines = rankedLines(input);
  // Places look at the score against par alone and expect the sorted lines. Holes played decides
  // who is written first but does not break a tie: two players on +2 behind one leader both get
  // T2.
  const places = placesInOrder(lines, (line) => line.toPar);
  const holesCount = input.round.holesCount;
  return lines.map(({ player, gross, toPar, holesCompleted }, index) => {
    const net = input.summary.netTotals ? input.summary.netTotals[player.roundPlayerId] : undefined;
    // A missing net, or one of 0, leaves the part out.
    const netPart = net ? ` / ${net} Net` : '';
    // 6 of 18 holes gives a suffix; a player without a standing has the round's full count and
    // gets none.
    const thru = holesCount && holesCompleted < holesCount ? ` (${thruText(holesCompleted)})` : '';
    const place = placeText(places[index]!);
    return `${place}. ${player.displayName} — ${gross} Gross${netPart} / ${toParText(toPar)}${thru}`;
  });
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
  // The non-null mark relies on tiedWinners giving back ids from the list it was passed.
  const names = ids.map((id) => players.find((player) => player.roundPlayerId === id)!.displayName);
  // Undefined lets the caller choose the fallback: N/A for gross, a blank line for net.
  return names.length > 0 ? winnerNamesText(names) : undefined;
}

function skinsLine(
  players: readonly SharePlayer[],
  skins: NonNullable<ShareGames['skins']>,
  locale: DeviceLocale,
) {
  // Participants keep the players' order, and one without an entry shows 0. The payout is the
  // worth of the skins won, so two at $5 show $10.00, and not the sum that changes hands. Without
  // a value per unit the bracket is dropped.
  const { result, valuePerUnit } = skins;
  const standings = players
    .filter((player) => skins.participantIds.includes(player.roundPlayerId))
    .map((player) => {
      const id = player.roundPlayerId;
      const payout = valuePerUnit ? ` (${moneyText(result.playerPayouts[id] ?? 0, locale)})` : '';
      return `${player.displayName} ${result.playerSkins[id] ?? 0}${payout}`;
    });
  return `Skins: ${standings.join(', ')}`;
}

function gameLines(
  players: readonly SharePlayer[],
  games: ShareGames | undefined,
  locale: DeviceLocale,
): string[] {
  // The order is fixed: skins, match play, Stableford, Nassau. A game that is null or absent adds
  // no line.
  const lines: string[] = [];
  if (games?.skins) lines.push(skinsLine(players, games.skins, locale));
  const match = games?.matchPlay;
  if (match)
    lines.push(`Match Play (${match.playerAName} vs ${match.playerBName}): ${match.status}`);
  const stableford = games?.stableford;
  if (stableford) {
    const nameOf = displayNameLookup(players);
    const standings = stablefordStandings(stableford).map(
      ({ roundPlayerId, points, place }) =>
        `${placeText(place)}. ${nameOf(roundPlayerId)} ${points}`,
    );
    lines.push(`Stableford: ${standings.join(', ')}`);
  }
  const nassau = games?.nassau;
  if (nassau) {
    const bets = nassau.bets.map((bet) => `${bet.name} ${bet.status}`);
    lines.push(`Nassau (${nassau.playerAName} vs ${nassau.playerBName}): ${bets.join('; ')}`);
  }
  return lines;
}

/** Who pays whom, when any game was played for money. */
function settleUpLines(
  players: readonly SharePlayer[],
  games: ShareGames | undefined,
  locale: DeviceLocale,
): string[] {
  if (!games) return [];
  const settled = settleUp(
    games,
    players.map((player) => player.roundPlayerId),
  );
  // No money game means no heading at all; money games that come out even still get the heading,
  // followed by the nobody-pays line.
  if (settled.games.length === 0) return [];
  const nameOf = displayNameLookup(players);
  const payments = settled.payments.map((payment) => paymentText(payment, nameOf, locale));
  return ['', `${SETTLE_UP_TITLE}:`, ...(payments.length > 0 ? payments : [NOBODY_PAYS])];
}

/** The plain-text summary handed to the share sheet. */
export function buildShareText(input: ShareRoundInput): string {
  const { courseName, round, players, summary, games } = input;
  const locale = input.locale ?? deviceLocale();
  const grossWinner = winnersText(players, summary.grossTotals, summary.grossWinnerRoundPlayerId);
  const netWinner = winnersText(players, summary.netTotals, summary.netWinnerRoundPlayerId);
  // The player rows are joined first and take one entry here. Empty strings stay in as blank
  // lines, so a missing net winner does not shift the lines that follow.
  return [
    SHARE_TITLE,
    '',
    `Course: ${courseName}`,
    `Tee Box: ${round.teeBox || 'Standard'}`,
    `Date: ${localDateText(round.playedOn, locale) ?? 'Unknown Date'}`,
    '',
    input.corrected ? 'Final Scores (corrected):' : 'Final Scores:',
    playerLines(input).join('\n'),
    '',
    `Gross Winner: ${grossWinner ?? 'N/A'}`,
    netWinner !== undefined ? `Net Winner: ${netWinner}` : '',
    ...gameLines(players, games, locale),
    ...settleUpLines(players, games, locale),
    '',
    'Smarter Scoring for Every Round',
  ].join('\n');
}
