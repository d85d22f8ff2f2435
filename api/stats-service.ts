import { type PlayerStatistics, type Round } from '@/domain';

import { apiClient } from './api-client';
import { normalize } from './normalize';
import { pathSegment } from './path-segment';

export const statsService = {
  async getPlayerStats(): Promise<PlayerStatistics> {
    return normalize<PlayerStatistics>(await apiClient.get('/stats/player'));
  },

  /** The user's rounds at the course, each with `playedOn`, `teeBox`, `courseName` and `summary`. */
  async getCourseHistory(courseId: string): Promise<Round[]> {
    const response = await apiClient.get(`/courses/${pathSegment(courseId)}/history`);
    return normalize<Round[]>(response, undefined, []);
  },
};
