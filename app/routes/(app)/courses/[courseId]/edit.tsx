/*
 * Route for editing a course, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/courses/edit-course-screen').then((screen) => screen.EditCourseScreen),
);
