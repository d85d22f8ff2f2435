import { logger } from '@/ui/platform/logger';

import { apiClient } from './api-client';
import { fetchLoggedPage, type Page } from './list-page';
import { normalize } from './normalize';
import { pathSegment } from './path-segment';

type RecordKind<T> = {
  /** Prefix of the diagnostic lines, e.g. "COURSE_SERVICE". */
  tag: string;
  /** The record's name in the diagnostic lines, e.g. "course". */
  noun: string;
  /** The collection's path, e.g. "/courses". */
  path: string;
  idOf: (record: T) => string;
};

/** The list's pages, create, update and archive requests a collection of named records shares. */
export function recordRequests<T, CreateInput extends { name: string }, UpdateInput>(
  kind: RecordKind<T>,
) {
  const { tag, noun, path, idOf } = kind;
  const recordPath = (id: string) => `${path}/${pathSegment(id)}`;
  return {
    /** A page of the list: the first without a cursor, else the one after it. */
    listPage(cursor?: string): Promise<Page<T>> {
      return fetchLoggedPage<T>(tag, path, cursor);
    },

    async create(input: CreateInput): Promise<T> {
      logger.debug(`[${tag}] creating ${noun}`);
      const created = normalize<T>(await apiClient.post(path, input));
      logger.debug(`[${tag}] ${noun} created`, { id: idOf(created) });
      return created;
    },

    async update(id: string, changes: UpdateInput): Promise<T> {
      return normalize<T>(await apiClient.patch(recordPath(id), changes));
    },

    async archive(id: string): Promise<void> {
      await apiClient.delete(recordPath(id));
    },
  };
}
