import { type HandicapRecord } from '@/domain';

import { apiClient } from './api-client';
import { getOrNull } from './get-or-null';
import { normalize } from './normalize';
import { pathSegment } from './path-segment';

export const handicapService = {
  /** The signed-in user's own index and the scores behind it. */
  async getMine(): Promise<HandicapRecord> {
    return normalize<HandicapRecord>(await apiClient.get('/me/handicap'));
  },

  /** One of the user's players' index; null when the list holds no such player (any more). */
  async getForPlayer(playerId: string): Promise<HandicapRecord | null> {
    return getOrNull<HandicapRecord>(`/players/${pathSegment(playerId)}/handicap`);
  },
};
