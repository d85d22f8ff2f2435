/*
 * Route for one course's history, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/history/course-history/course-history-screen').then(
    (screen) => screen.CourseHistoryScreen,
  ),
);
