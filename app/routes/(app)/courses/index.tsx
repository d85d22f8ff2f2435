/*
 * Route for the course list, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/courses/course-list-screen').then((screen) => screen.CourseListScreen),
);
