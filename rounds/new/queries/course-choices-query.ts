import { usePagedQuery } from '@/api';
import { courseListQuery } from '@/courses';

// The course list screen's entry, so its changes show here; unlike that screen, the wizard is
// only reached signed in and asks at once.
export function useCourseChoicesQuery() {
  return usePagedQuery(courseListQuery());
}
