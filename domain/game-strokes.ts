import { playingHandicap } from './playing-handicap';
import { type ReceivedStrokes } from './received-strokes';
import { type HandicapRule, type RoundPlayer } from './records';

/** Handicap strokes a player receives on a hole in a side game, by round player id. */
export type GameStrokes = (roundPlayerId: string, holeNumber: number) => number;

type HandicappedPlayer = Pick<RoundPlayer, 'roundPlayerId' | 'handicapAtRound'>;

/** Net skins: every player's own strokes, as on the card. */
export function ownStrokes(
  players: readonly HandicappedPlayer[],
  received: ReceivedStrokes,
): GameStrokes {
  const handicaps = new Map(players.map((player) => [player.roundPlayerId, player]));
  return (id, holeNumber) => {
    const player = handicaps.get(id);
    return player ? received(player.handicapAtRound, holeNumber) : 0;
  };
}

/**
 * Net match play: the higher playing handicap receives the difference of the two in
 * strokes on the hardest holes, spread as a handicap of that size; the other none.
 */
export function matchStrokes(
  playerA: HandicappedPlayer,
  playerB: HandicappedPlayer,
  received: ReceivedStrokes,
  rule: HandicapRule | undefined,
): GameStrokes {
  const difference =
    playingHandicap(playerA.handicapAtRound, rule) - playingHandicap(playerB.handicapAtRound, rule);
  const receiver = difference > 0 ? playerA.roundPlayerId : playerB.roundPlayerId;
  return (id, holeNumber) =>
    id === receiver && difference !== 0 ? received(Math.abs(difference), holeNumber) : 0;
}
