import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { pagedQuery, playerService, usePagedQuery } from '@/api';
import { useAuthStore } from '@/auth';
import { type CreatePlayerInput, type Player, type UpdatePlayerInput } from '@/domain';

// The detail key begins with the list key, so invalidating the list covers every player.
export const playerKeys = {
  all: ['players'] as const,
  detail: (playerId: string) => ['players', playerId] as const,
};

/** The user's players by name, a page at a time; the round set-up shares the entry. */
export const playerListQuery = () =>
  pagedQuery(playerKeys.all, (cursor) => playerService.listPage(cursor));

export function usePlayerListQuery() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  return usePagedQuery(playerListQuery(), isAuthenticated && isSessionReady);
}

// Null for a player the list does not hold (any more).
export function usePlayerQuery(playerId: string | undefined) {
  return useQuery({
    queryKey: playerKeys.detail(playerId ?? ''),
    queryFn: (): Promise<Player | null> => playerService.get(playerId ?? ''),
    enabled: Boolean(playerId),
  });
}

function useInvalidatePlayers() {
  const queryClient = useQueryClient();
  return () => {
    // The promise is dropped on purpose of the void, so a mutation settles without waiting for the
    // refetch.
    void queryClient.invalidateQueries({ queryKey: playerKeys.all });
  };
}

export function useCreatePlayer() {
  const onSuccess = useInvalidatePlayers();
  return useMutation({
    mutationFn: (player: CreatePlayerInput) => playerService.create(player),
    onSuccess,
  });
}

export function useUpdatePlayer(playerId: string) {
  const onSuccess = useInvalidatePlayers();
  return useMutation({
    mutationFn: (changes: UpdatePlayerInput) => playerService.update(playerId, changes),
    onSuccess,
  });
}

/**
 * The id is given to mutate rather than to the hook, so one call of the hook can serve a whole
 * list.
 */
export function useArchivePlayer() {
  const onSuccess = useInvalidatePlayers();
  return useMutation({
    mutationFn: (playerId: string) => playerService.archive(playerId),
    onSuccess,
  });
}
