import { GAME_TYPES, type GameConfig, type GameType, type RoundPlayer } from './records';

/** The round's first enabled game of the kind; only that one is computed and shown. */
export function findEnabledGame(
  games: readonly GameConfig[] | null | undefined,
  gameType: GameType,
): GameConfig | undefined {
  return games?.find((game) => game.gameType === gameType && game.enabled);
}

/** Whether any kind of game is enabled, so that there is something to show. */
export function hasEnabledGame(games: readonly GameConfig[] | null | undefined): boolean {
  return GAME_TYPES.some((gameType) => !!findEnabledGame(games, gameType));
}

/**
 * Round player ids for a game's participants, which may name players by player id or by
 * round player id. Ids matching no player of the round are dropped.
 */
export function toRoundPlayerIds(
  players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'playerId'>[],
  ids: readonly string[],
): string[] {
  return ids.flatMap((id) => {
    const player = players.find((p) => p.playerId === id || p.roundPlayerId === id);
    return player ? [player.roundPlayerId] : [];
  });
}

/** The two match players of a match play game, or undefined unless exactly two are named. */
export function matchPlayersOf(game: GameConfig): [string, string] | undefined {
  const ids = game.rules.matchPlayers;
  return ids?.length === 2 ? [ids[0]!, ids[1]!] : undefined;
}

/** A game's player named by player id (when not empty) or by round player id. */
export function findNamedPlayer<T extends Pick<RoundPlayer, 'roundPlayerId' | 'playerId'>>(
  players: readonly T[],
  id: string,
): T | undefined {
  return players.find(
    (player) => (id !== '' && player.playerId === id) || player.roundPlayerId === id,
  );
}
