import { useQuery } from '@tanstack/react-query';

import { courseService } from '@/api';
import { courseKeys } from '@/courses';

// The course list screen's key, so its changes show here; unlike that screen, the wizard is
// only reached signed in and asks at once.
export function useCourseChoicesQuery() {
  return useQuery({ queryKey: courseKeys.all, queryFn: () => courseService.list() });
}
