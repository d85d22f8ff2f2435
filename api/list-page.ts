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
  onBody?: (body: unknown) => void,
): Promise<Page<T>> {
  const params = { ...query, cursor };
  const asked = Object.values(params).some(Boolean);
  const response = await apiClient.get(path, asked ? { params } : undefined);
  onBody?.(response.data);
  return {
    items: normalize<T[]>(response, undefined, []),
    nextCursor: nextCursorOf(response.data),
  };
}

/** `fetchPage` with the two diagnostic lines of the list operations. */
export async function fetchLoggedPage<T>(tag: string, path: string, cursor?: string) {
  const page = await fetchPage<T>(path, {}, cursor, (body) => {
    const keys = typeof body === 'object' && body !== null ? Object.keys(body) : [];
    console.log(`[${tag}] list response keys:`, JSON.stringify(keys));
  });
  console.log(`[${tag}] normalized list count:`, page.items.length);
  return page;
}
