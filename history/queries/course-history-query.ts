import { historyKeys, pagedQuery, statsService, usePagedQuery } from '@/api';

/** The user's completed rounds at the course, newest first, a page at a time. */
export function useCourseHistoryQuery(courseId: string) {
  return usePagedQuery(
    pagedQuery(historyKeys.courseHistory(courseId), (cursor) =>
      statsService.getCourseHistory(courseId, cursor),
    ),
  );
}
