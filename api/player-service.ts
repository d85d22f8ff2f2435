import { type CreatePlayerInput, type Player, type UpdatePlayerInput } from '@/domain';

import { apiClient } from './api-client';
import { fetchLoggedList } from './list-request';
import { normalize, Validators } from './normalize';
import { pathSegment } from './path-segment';

const playerPath = (playerId: string) => `/players/${pathSegment(playerId)}`;

export const playerService = {
  list(): Promise<Player[]> {
    return fetchLoggedList<Player>('PLAYER_SERVICE', '/players');
  },

  async create(player: CreatePlayerInput): Promise<Player> {
    console.log('[PLAYER_SERVICE] creating player:', player.name);
    const created = normalize<Player>(
      await apiClient.post('/players', player),
      Validators.isPlayer,
    );
    console.log('[PLAYER_SERVICE] player created:', created.playerId);
    return created;
  },

  async update(playerId: string, changes: UpdatePlayerInput): Promise<Player> {
    return normalize<Player>(
      await apiClient.patch(playerPath(playerId), changes),
      Validators.isPlayer,
    );
  },

  async archive(playerId: string): Promise<void> {
    await apiClient.delete(playerPath(playerId));
  },
};
