import { useQuery } from '@tanstack/react-query';

import { handicapService } from '@/api';
import { useAuthStore } from '@/auth';
import { type HandicapRecord } from '@/domain';

// Rounds closed elsewhere change these, so they are read again whenever a screen shows them.
const handicapKeys = {
  mine: ['handicap', 'me'] as const,
  player: (playerId: string) => ['handicap', 'players', playerId] as const,
};

export type Whose = 'mine' | { playerId: string };

/**
 * The query of the index of the user (`mine`) or of one of the user's players; null for a
 * player the list does not hold.
 */
export function handicapQuery(whose: Whose, enabled: boolean) {
  const mine = whose === 'mine';
  return {
    queryKey: mine ? handicapKeys.mine : handicapKeys.player(whose.playerId),
    queryFn: (): Promise<HandicapRecord | null> =>
      mine ? handicapService.getMine() : handicapService.getForPlayer(whose.playerId),
    enabled,
    staleTime: 0,
  };
}

export function useHandicapQuery(whose: Whose) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return useQuery(handicapQuery(whose, isAuthenticated));
}
