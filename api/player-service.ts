import { type CreatePlayerInput, type Player, type UpdatePlayerInput } from '@/domain';

import { getOrNull } from './get-or-null';
import { pathSegment } from './path-segment';
import { recordRequests } from './record-requests';

const requests = recordRequests<Player, CreatePlayerInput, UpdatePlayerInput>({
  tag: 'PLAYER_SERVICE',
  noun: 'player',
  path: '/players',
  idOf: (player) => player.playerId,
});

export const playerService = {
  ...requests,

  /** One of the user's players; null when the list holds no such player (any more). */
  async get(playerId: string): Promise<Player | null> {
    return getOrNull<Player>(`/players/${pathSegment(playerId)}`);
  },
};
