import { type PlayerStatistics, type Round } from '@/domain';

import { apiClient } from './api-client';
import { fetchPage, type Page } from './list-page';
import { normalize } from './normalize';
import { pathSegment } from './path-segment';

export const statsService = {
  async getPlayerStats(): Promise<PlayerStatistics> {
    return normalize<PlayerStatistics>(await apiClient.get('/stats/player'));
  },

  /**
   * A page of the user's completed rounds at the course, newest first, each with `playedOn`,
   * `teeBox`, `courseName` and `summary`.
   */
  getCourseHistory(courseId: string, cursor?: string): Promise<Page<Round>> {
    return fetchPage<Round>(`/courses/${pathSegment(courseId)}/history`, {}, cursor);
  },
};
