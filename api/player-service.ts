import { type CreatePlayerInput, type Player, type UpdatePlayerInput } from '@/domain';

import { apiClient } from './api-client';
import { ApiError } from './api-error';
import { normalize } from './normalize';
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
    try {
      const response = await apiClient.get(`/players/${pathSegment(playerId)}`);
      return normalize<Player>(response);
    } catch (error) {
      if (error instanceof ApiError && error.status === 404) return null;
      throw error;
    }
  },
};
