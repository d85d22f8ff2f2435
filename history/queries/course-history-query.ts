/*
 * Caches a course's history under its course id and requests it once a component uses the hook.
 */
import { useQuery } from '@tanstack/react-query';

import { statsService } from '@/api';

import { historyKeys } from '@/results/history-keys';

export function useCourseHistoryQuery(courseId: string) {
  return useQuery({
    queryKey: historyKeys.courseHistory(courseId),
    queryFn: () => statsService.getCourseHistory(courseId),
  });
}
