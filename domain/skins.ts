import { type GameStrokes } from './game-strokes';
import { type Hole, type RoundPlayer, type ScoreMap } from './records';
import { findPlayedStrokes } from './score-key';

export type SkinsHoleResult = {
  /** Null when the lowest score was shared. */
  winnerPlayerId: string | null;
  /** Skins carried over after this hole: 0 after a won hole. */
  carryoverCount: number;
  /** As entered. */
  strokes: Record<string, number>;
  /** Strokes net of each player's handicap strokes; only in a net game. */
  netStrokes?: Record<string, number>;
  /** The lowest of the figures compared: net strokes in a net game. */
  lowestStrokes: number;
};

export type SkinsResult = {
  playerSkins: Record<string, number>;
  playerPayouts: Record<string, number>;
  holeResults: Record<number, SkinsHoleResult>;
  totalSkinsDistributed: number;
  /** Skins still carried over after the last evaluated hole; nobody receives them. */
  currentCarryover: number;
};

/** Strokes of every participant on the hole, or undefined as soon as one is missing. */
function strokesOfAll(
  scores: ScoreMap,
  participants: readonly string[],
  holeNumber: number,
): Record<string, number> | undefined {
  const strokes: Record<string, number> = {};
  for (const id of participants) {
    const played = findPlayedStrokes(scores, id, holeNumber);
    if (played === undefined) return undefined;
    strokes[id] = played;
  }
  return strokes;
}

function netOf(
  strokes: Record<string, number>,
  holeNumber: number,
  receivedOf: GameStrokes,
): Record<string, number> {
  return Object.fromEntries(
    Object.entries(strokes).map(([id, gross]) => [id, gross - receivedOf(id, holeNumber)]),
  );
}

/**
 * Skins won hole by hole, on gross strokes or, given each player's handicap strokes, on net
 * strokes. Evaluation stops at the first hole on which any participant has no score, so
 * later holes wait for the gap to be filled.
 */
export function calculateSkins(
  players: readonly Pick<RoundPlayer, 'roundPlayerId'>[],
  scores: ScoreMap,
  _holes: readonly Hole[] | null | undefined,
  holeCount: number,
  participantIds?: readonly string[] | null,
  carryovers?: boolean | null,
  valuePerSkin?: number | null,
  netStrokesOf?: GameStrokes,
): SkinsResult {
  const chosen = participantIds?.length
    ? participantIds
    : players.map((player) => player.roundPlayerId);
  // A player named twice would otherwise tie with itself and never win a hole.
  const participants = [...new Set(chosen)];
  const carry = carryovers ?? true;
  const value = valuePerSkin ?? 0;

  const playerSkins: Record<string, number> = {};
  for (const id of participants) playerSkins[id] = 0;
  const holeResults: Record<number, SkinsHoleResult> = {};
  let carryoverCount = 0;
  let totalSkinsDistributed = 0;

  for (let holeNumber = 1; holeNumber <= holeCount && participants.length > 0; holeNumber++) {
    const strokes = strokesOfAll(scores, participants, holeNumber);
    if (!strokes) break;
    const netStrokes = netStrokesOf && netOf(strokes, holeNumber, netStrokesOf);
    const compared = netStrokes ?? strokes;
    const lowestStrokes = Math.min(...Object.values(compared));
    const winners = participants.filter((id) => compared[id] === lowestStrokes);
    const winnerPlayerId = winners.length === 1 ? winners[0]! : null;
    if (winnerPlayerId !== null) {
      const won = 1 + carryoverCount;
      playerSkins[winnerPlayerId]! += won;
      totalSkinsDistributed += won;
      carryoverCount = 0;
    } else if (carry) {
      carryoverCount += 1;
    }
    holeResults[holeNumber] = {
      winnerPlayerId,
      carryoverCount,
      strokes,
      ...(netStrokes ? { netStrokes } : {}),
      lowestStrokes,
    };
  }

  const playerPayouts: Record<string, number> = {};
  for (const id of participants) playerPayouts[id] = value > 0 ? playerSkins[id]! * value : 0;

  return {
    playerSkins,
    playerPayouts,
    holeResults,
    totalSkinsDistributed,
    currentCarryover: carryoverCount,
  };
}
