/*
 * Route for a single course, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/courses/course-detail-screen').then((screen) => screen.CourseDetailScreen),
);
