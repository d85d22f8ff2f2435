import { type RoundPlayer } from './records';

/**
 * The players of a nine-hole round extended to eighteen holes: whoever played the nine off
 * half a handicap plays the eighteen off the full one again.
 */
export function playersForEighteen<T extends Pick<RoundPlayer, 'handicapAtRound' | 'fullHandicap'>>(
  players: readonly T[],
): T[] {
  return players.map((player) =>
    player.fullHandicap === null || player.fullHandicap === undefined
      ? player
      : { ...player, handicapAtRound: player.fullHandicap },
  );
}

/** The players whose handicap goes back to the full one when the nine is extended. */
export function halvedPlayers<T extends Pick<RoundPlayer, 'handicapAtRound' | 'fullHandicap'>>(
  players: readonly T[],
): T[] {
  return players.filter(
    (player) =>
      player.fullHandicap !== null &&
      player.fullHandicap !== undefined &&
      player.fullHandicap !== player.handicapAtRound,
  );
}
