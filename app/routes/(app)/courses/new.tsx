/*
 * Route for adding a course, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/courses/new-course-screen').then((screen) => screen.NewCourseScreen),
);
