import { apiClient } from './api-client';
import { ApiError } from './api-error';
import { normalize } from './normalize';

/** The payload at `path`; null when the server holds no such record (any more). */
export async function getOrNull<T>(path: string): Promise<T | null> {
  try {
    return normalize<T>(await apiClient.get(path));
  } catch (error) {
    if (error instanceof ApiError && error.status === 404) return null;
    throw error;
  }
}
