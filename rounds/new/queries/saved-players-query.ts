import { useQuery } from '@tanstack/react-query';

import { playerService } from '@/api';
import { playerKeys } from '@/players';

// The player screens' key: a player created from the wizard shows here on return.
export function useSavedPlayersQuery() {
  return useQuery({ queryKey: playerKeys.all, queryFn: () => playerService.list() });
}
