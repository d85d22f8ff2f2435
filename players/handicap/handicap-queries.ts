import { useQuery } from '@tanstack/react-query';

import { handicapService } from '@/api';
import { useAuthStore } from '@/auth';
import { type HandicapRecord } from '@/domain';

// Rounds closed elsewhere change these, so they are read again whenever a screen shows them.
export const handicapKeys = {
  all: ['handicap'] as const,
  mine: ['handicap', 'me'] as const,
  player: (playerId: string) => ['handicap', 'players', playerId] as const,
};

/**
 * The index of the user (`mine`) or of one of the user's players; null for a player the
 * list does not hold.
 */
export function useHandicapQuery(whose: 'mine' | { playerId: string }) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const mine = whose === 'mine';
  return useQuery({
    queryKey: mine ? handicapKeys.mine : handicapKeys.player(whose.playerId),
    queryFn: (): Promise<HandicapRecord | null> =>
      mine ? handicapService.getMine() : handicapService.getForPlayer(whose.playerId),
    enabled: isAuthenticated,
    staleTime: 0,
  });
}
