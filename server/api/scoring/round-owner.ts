import { ownPlayerId, type RoundPlayer } from '../../../domain';

/**
 * The round player whose totals stand for the user: the user's own entry ("self_{userId}"),
 * else a player of the user's list linked to the user, else the first player, who does not
 * stand for a user who only keeps the card (`plays` false).
 */
export function ownerRoundPlayer(
  players: readonly RoundPlayer[],
  userId: string,
  linkedPlayerIds: ReadonlySet<string>,
): { player: RoundPlayer | undefined; plays: boolean } {
  const selfId = ownPlayerId(userId);
  const own =
    players.find((player) => player.playerId === selfId) ??
    players.find((player) => !!player.playerId && linkedPlayerIds.has(player.playerId));
  return own ? { player: own, plays: true } : { player: players[0], plays: false };
}
