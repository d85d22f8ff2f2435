/*
 * Route for the statistics, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/history/stats/stats-screen').then((screen) => screen.StatsScreen),
);
