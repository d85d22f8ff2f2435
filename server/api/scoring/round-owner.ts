import { type RoundPlayer } from '../../../domain';

/**
 * The round player whose totals stand for the user: the user's own entry ("self_{userId}"),
 * else a player of the user's list linked to the user, else the first player.
 */
export function ownerRoundPlayer(
  players: readonly RoundPlayer[],
  userId: string,
  linkedPlayerIds: ReadonlySet<string>,
): RoundPlayer | undefined {
  const selfId = `self_${userId}`;
  return (
    players.find((player) => player.playerId === selfId) ??
    players.find((player) => !!player.playerId && linkedPlayerIds.has(player.playerId)) ??
    players[0]
  );
}
