import { usePagedQuery } from '@/api';
import { playerListQuery } from '@/players';

// The player screens' entry: a player created from the wizard shows here on return.
export function useSavedPlayersQuery() {
  return usePagedQuery(playerListQuery());
}
