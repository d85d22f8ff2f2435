/*
 * Route for choosing a new round's course, imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/rounds/new/select-course-screen').then((screen) => screen.SelectCourseScreen),
);
