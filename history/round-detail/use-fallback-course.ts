import { useEffect, useState } from 'react';

import { courseService } from '@/api';
import { messageOf, type Course } from '@/domain';
import { logger } from '@/ui/platform/logger';

const hasHoles = (course: Course | null | undefined) => (course?.holes?.length ?? 0) > 0;

/** The outcome of the fetch made for one course record of the response. */
type Outcome = { source: Course; courseId: string; fetched: Course | undefined };

/**
 * A round's course can come without its holes; the course is then fetched once more.
 * Not kept in the cache: the screen owns this copy.
 */
export function useFallbackCourse(course: Course | undefined, courseId: string | undefined) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const needsFetch = !!course && !hasHoles(course) && !!courseId;

  useEffect(() => {
    if (!needsFetch || !course || !courseId) return;
    let current = true;
    const settle = (fetched: Course | undefined) => {
      if (current) setOutcome({ source: course, courseId, fetched });
    };
    courseService
      .get(courseId)
      .then((fetched) => settle(hasHoles(fetched) ? fetched : undefined))
      .catch((error: unknown) => {
        logger.warn('[ROUND_DETAIL] Fallback fetch failed', { error: messageOf(error) });
        settle(undefined);
      });
    return () => {
      current = false;
    };
  }, [course, courseId, needsFetch]);

  const settled = outcome !== null && outcome.source === course && outcome.courseId === courseId;
  return {
    fallbackCourse: needsFetch && settled ? outcome.fetched : undefined,
    syncing: needsFetch && !settled,
  };
}
