import { historyKeys, pagedQuery, roundService, usePagedQuery } from '@/api';

import { useSessionReady } from './session-ready';

/** The user's closed rounds as one cache entry, for the screens and for start-up's prefetch. */
export const roundHistoryQuery = () =>
  pagedQuery(historyKeys.roundHistory(), (cursor) => roundService.listPage('completed', cursor));

/**
 * The user's closed rounds, as the server orders them, a page at a time. Shared with the home
 * screen, which shows the newest.
 */
export function useRoundHistoryQuery() {
  const { canFetch } = useSessionReady();
  return usePagedQuery(roundHistoryQuery(), canFetch);
}
