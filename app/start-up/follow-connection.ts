import { type QueryClient } from '@tanstack/react-query';

import { useReachability } from '@/api/reachability';
import { useAuthStore } from '@/auth';
import { onConnectionRegained, onForeground } from '@/ui/platform/connection-events';
import { logger } from '@/ui/platform/logger';

const isOffline = () => useReachability.getState().isOffline;

/**
 * While no server answers, the platform's word that the connection is back (or the app coming
 * to the foreground) checks the session again; once a server answers again, the session and
 * every list on screen are refreshed. Gives the function that stops this.
 */
export function followConnection(queryClient: QueryClient): () => void {
  const recheckWhileOffline = () => {
    if (isOffline()) void useAuthStore.getState().recheckSession();
  };
  const stopRegained = onConnectionRegained(recheckWhileOffline);
  const stopForeground = onForeground(recheckWhileOffline);
  const stopReach = useReachability.subscribe((state, previous) => {
    if (!previous.isOffline || state.isOffline) return;
    logger.info('[LIFECYCLE] Connection regained, refreshing');
    void useAuthStore.getState().recheckSession();
    void queryClient.invalidateQueries();
  });
  return () => {
    stopRegained();
    stopForeground();
    stopReach();
  };
}
