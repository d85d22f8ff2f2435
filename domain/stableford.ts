import { FALLBACK_PAR } from './hole-definition';
import { placesInOrder, type Place } from './standings';
import { receivedOnRoundHoles } from './received-strokes';
import { type HandicapRule, type Hole, type RoundPlayer, type ScoreMap } from './records';
import { findPlayedStrokes } from './score-key';

export type StablefordRules = { net: boolean };

export type StablefordResult = {
  points: Record<string, number>;
  /** Only the holes a player has a score on. */
  holePoints: Record<number, Record<string, number>>;
  /** Everyone on the most points; none before any hole is scored. */
  leaderIds: string[];
};

type StablefordPlayer = Pick<RoundPlayer, 'roundPlayerId' | 'handicapAtRound'>;

/** 2 for par, one more for each stroke under it, one less for each over; never below 0. */
export const stablefordPoints = (par: number, strokes: number): number =>
  Math.max(0, 2 + par - strokes);

/**
 * Stableford points hole by hole on the round's holes, from the strokes as entered or, net,
 * less the strokes each player receives. Each player counts the holes they have a score on.
 */
export function calculateStableford(
  players: readonly StablefordPlayer[],
  scores: ScoreMap,
  holes: readonly Hole[],
  holesCount: number,
  rules: StablefordRules,
  handicapRule?: HandicapRule,
): StablefordResult {
  const received = rules.net ? receivedOnRoundHoles(holes, holesCount, handicapRule) : () => 0;
  const parOf = new Map(holes.map((hole) => [hole.holeNumber, hole.par || FALLBACK_PAR]));
  const points: Record<string, number> = {};
  const holePoints: Record<number, Record<string, number>> = {};
  let anyScore = false;
  for (const player of players) {
    const id = player.roundPlayerId;
    points[id] = 0;
    for (let holeNumber = 1; holeNumber <= holesCount; holeNumber += 1) {
      const strokes = findPlayedStrokes(scores, id, holeNumber);
      if (strokes === undefined) continue;
      const net = strokes - received(player.handicapAtRound, holeNumber);
      const won = stablefordPoints(parOf.get(holeNumber) ?? FALLBACK_PAR, net);
      (holePoints[holeNumber] ??= {})[id] = won;
      points[id] += won;
      anyScore = true;
    }
  }
  const most = Math.max(...Object.values(points));
  const leaderIds = anyScore
    ? players.map((p) => p.roundPlayerId).filter((id) => points[id] === most)
    : [];
  return { points, holePoints, leaderIds };
}

export type StablefordStanding = { roundPlayerId: string; points: number; place: Place };

/** Most points first, the players' order among equals, who share their place ("T2"). */
export function stablefordStandings({
  participantIds,
  result,
}: {
  participantIds: readonly string[];
  result: StablefordResult;
}): StablefordStanding[] {
  const ordered = participantIds
    .map((roundPlayerId) => ({ roundPlayerId, points: result.points[roundPlayerId] ?? 0 }))
    .sort((a, b) => b.points - a.points);
  const places = placesInOrder(ordered, (row) => -row.points);
  return ordered.map((row, index) => ({ ...row, place: places[index]! }));
}
