import { apiClient } from './api-client';
import { normalize } from './normalize';

/** GET of a list with the two diagnostic lines of the list operations; an empty answer is []. */
export async function fetchLoggedList<T>(tag: string, path: string): Promise<T[]> {
  const response = await apiClient.get(path);
  const body: unknown = response.data;
  const keys = typeof body === 'object' && body !== null ? Object.keys(body) : [];
  console.log(`[${tag}] list response keys:`, JSON.stringify(keys));
  const list = normalize<T[]>(response, undefined, []);
  console.log(`[${tag}] normalized list count:`, list.length);
  return list;
}
