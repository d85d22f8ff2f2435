import { focusManager, keepPreviousData, QueryClient } from '@tanstack/react-query';

export const QUERY_DEFAULTS = {
  staleTime: 60_000,
  retry: 2,
  refetchOnWindowFocus: true,
  placeholderData: keepPreviousData,
} as const;

export function createQueryClient(): QueryClient {
  // Focus comes only from the application's foreground state (app-lifecycle.ts),
  // not from the browser's own focus events.
  focusManager.setEventListener(() => undefined);
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS } } });
}
