import { type RoundPlayer } from '@/domain';

/** A round player's name by round player id; empty for an id not among `players`. */
export const displayNameLookup =
  (players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>[]) => (id: string) =>
    players.find((player) => player.roundPlayerId === id)?.displayName ?? '';
