import { logger } from '@/ui/platform/logger';

import { apiClient } from './api-client';
import { normalize } from './normalize';

/** One page of a list, in the server's order, and where the next one starts (null on the last). */
export type Page<T> = { items: T[]; nextCursor: string | null };

const nextCursorOf = (body: unknown): string | null => {
  const cursor = (body as { nextCursor?: unknown } | null)?.nextCursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : null;
};

/**
 * GET of one page of a list: the first without a cursor, else the one after the page whose
 * `nextCursor` it is. An empty answer is an empty last page.
 */
export async function fetchPage<T>(
  path: string,
  query: Record<string, string | undefined> = {},
  cursor?: string,
): Promise<Page<T>> {
  const params = { ...query, cursor };
  const asked = Object.values(params).some(Boolean);
  const response = await apiClient.get(path, asked ? { params } : undefined);
  return {
    items: normalize<T[]>(response, []),
    nextCursor: nextCursorOf(response.data),
  };
}

/** `fetchPage` with the diagnostic line of the list operations. */
export async function fetchLoggedPage<T>(tag: string, path: string, cursor?: string) {
  const page = await fetchPage<T>(path, {}, cursor);
  logger.debug(`[${tag}] list page`, { count: page.items.length, more: page.nextCursor !== null });
  return page;
}
