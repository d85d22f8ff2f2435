/*
 * Route for reviewing a new round, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/rounds/new/review-round-screen').then((screen) => screen.ReviewRoundScreen),
);
