import { useAuthStore } from '@/auth';

/** Requests for the user's own lists wait until the session may send them. */
export function useSessionReady(): { isSessionReady: boolean; canFetch: boolean } {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  return { isSessionReady, canFetch: isAuthenticated && isSessionReady };
}
