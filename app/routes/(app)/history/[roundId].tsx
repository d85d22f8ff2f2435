/*
 * Route for one past round, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/history/round-detail/round-detail-screen').then((screen) => screen.RoundDetailScreen),
);
