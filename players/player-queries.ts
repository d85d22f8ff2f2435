/*
 * React Query hooks over playerService: reads are cached under keys that share one prefix, and a
 * successful write marks that whole prefix stale. Mounted screens therefore pick up a created,
 * changed or archived player from the refetch that follows, not from the mutation's own answer.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { playerService } from '@/api';
import { useAuthStore } from '@/auth';
import { type CreatePlayerInput, type Player, type UpdatePlayerInput } from '@/domain';

// The detail key begins with the list key, so invalidating the list covers every player.
export const playerKeys = {
  all: ['players'] as const,
  detail: (playerId: string) => ['players', playerId] as const,
};

export function usePlayerListQuery() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  // Both flags must be true before the list is fetched; until then the query stays pending.
  return useQuery({
    queryKey: playerKeys.all,
    queryFn: () => playerService.list(),
    enabled: isAuthenticated && isSessionReady,
  });
}

// There is no read of one player: the list is read and the player picked from it.
export function usePlayerQuery(playerId: string | undefined) {
  return useQuery({
    queryKey: playerKeys.detail(playerId ?? ''),
    // An id missing from the list gives null, because React Query does not accept undefined as
    // query data.
    queryFn: async (): Promise<Player | null> =>
      (await playerService.list()).find((player) => player.playerId === playerId) ?? null,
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
