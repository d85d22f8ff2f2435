import { type QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/app/start-up/query-client';

/**
 * The app's own cache settings, except that a failed read shows at once, without retries, and
 * unused entries are never collected, so no timer outlives a test.
 */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  const queries = { ...client.getDefaultOptions().queries, retry: false, gcTime: Infinity };
  client.setDefaultOptions({ queries, mutations: { gcTime: Infinity } });
  return client;
}
