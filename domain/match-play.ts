import { findNamedPlayer } from './game-config';
import { type GameStrokes } from './game-strokes';
import { decidedStatus as decidedText, finishedStatus, openStatus } from './match-status';
import { type Hole, type RoundPlayer, type ScoreMap } from './records';
import { findPlayedStrokes } from './score-key';

type MatchPlayer = Pick<RoundPlayer, 'roundPlayerId' | 'playerId' | 'displayName'>;

export type MatchPlayHoleResult = {
  holeNumber: number;
  /** As entered. */
  strokesA: number;
  strokesB: number;
  /** Strokes each player receives on the hole in a net match; 0 in a gross one. */
  receivedA: number;
  receivedB: number;
  /** Null when the hole is halved. */
  winnerPlayerId: string | null;
  /** Holes player A is up; negative when player B is up. */
  runningMargin: number;
  /**
   * The match as it stood after this hole; from the deciding hole on it repeats the final result.
   */
  runningStatus: string;
};

export type MatchPlayResult = {
  playerAId: string;
  playerBId: string;
  playerAName: string;
  playerBName: string;
  status: string;
  /**
   * A round player id, even when the caller named the player by player id. Null when the match is
   * halved or still open.
   */
  winnerPlayerId: string | null;
  /** True when the match was decided while holes remained to be played. */
  isClosed: boolean;
  closedAtHole: number | null;
  holeResults: MatchPlayHoleResult[];
};

/**
 * Lead and holes left as they were on the deciding hole, kept because holes recorded later must
 * not alter a result such as "4 & 2".
 */
type Decision = { winner: MatchPlayer; lead: number; holesLeft: number; hole: number };

const decidedStatus = ({ winner, lead, holesLeft }: Decision): string =>
  decidedText(winner.displayName, lead, holesLeft);

/**
 * Hole-by-hole match between two players, on gross strokes or, given the strokes each one
 * receives in the match, on net strokes. Evaluation stops at the first hole on which either
 * player has no score; once decided, the margin stays frozen.
 */
export function calculateMatchPlay(
  players: readonly MatchPlayer[],
  scores: ScoreMap,
  _holes: readonly Hole[] | null | undefined,
  holeCount: number,
  playerAId: string,
  playerBId: string,
  receivedOf?: GameStrokes,
): MatchPlayResult | null {
  const playerA = findNamedPlayer(players, playerAId);
  const playerB = findNamedPlayer(players, playerBId);
  if (!playerA || !playerB) return null;
  const leaderOf = (margin: number) => (margin > 0 ? playerA : playerB);

  let margin = 0;
  let decision: Decision | null = null;
  const holeResults: MatchPlayHoleResult[] = [];

  for (let holeNumber = 1; holeNumber <= holeCount; holeNumber++) {
    const strokesA = findPlayedStrokes(scores, playerA.roundPlayerId, holeNumber);
    const strokesB = findPlayedStrokes(scores, playerB.roundPlayerId, holeNumber);
    if (strokesA === undefined || strokesB === undefined) break;

    const receivedA: number = receivedOf?.(playerA.roundPlayerId, holeNumber) ?? 0;
    const receivedB: number = receivedOf?.(playerB.roundPlayerId, holeNumber) ?? 0;
    const netA = strokesA - receivedA;
    const netB = strokesB - receivedB;
    const holeWinner: MatchPlayer | null = netA < netB ? playerA : netB < netA ? playerB : null;
    const holesLeft = holeCount - holeNumber;
    if (!decision) {
      if (holeWinner === playerA) margin += 1;
      else if (holeWinner === playerB) margin -= 1;
      if (holesLeft > 0 && Math.abs(margin) > holesLeft) {
        decision = {
          winner: leaderOf(margin),
          lead: Math.abs(margin),
          holesLeft,
          hole: holeNumber,
        };
      }
    }

    holeResults.push({
      holeNumber,
      strokesA,
      strokesB,
      receivedA,
      receivedB,
      winnerPlayerId: holeWinner?.roundPlayerId ?? null,
      runningMargin: margin,
      runningStatus: decision
        ? decidedStatus(decision)
        : openStatus(leaderOf(margin).displayName, margin, holesLeft),
    });
  }

  const base = {
    playerAId: playerA.roundPlayerId,
    playerBId: playerB.roundPlayerId,
    playerAName: playerA.displayName,
    playerBName: playerB.displayName,
    holeResults,
  };
  if (decision) {
    return {
      ...base,
      status: decidedStatus(decision),
      winnerPlayerId: decision.winner.roundPlayerId,
      isClosed: true,
      closedAtHole: decision.hole,
    };
  }
  const open = { ...base, isClosed: false, closedAtHole: null };
  const lead = Math.abs(margin);
  if (holeResults.length === holeCount) {
    const winner = leaderOf(margin);
    return {
      ...open,
      status: finishedStatus(winner.displayName, margin),
      winnerPlayerId: margin === 0 ? null : winner.roundPlayerId,
    };
  }
  if (holeResults.length > 0) {
    const status =
      margin === 0
        ? 'All Square (Partial)'
        : `${leaderOf(margin).displayName} ${lead} Up (Partial)`;
    return { ...open, status, winnerPlayerId: null };
  }
  return { ...open, status: 'All Square', winnerPlayerId: null };
}
