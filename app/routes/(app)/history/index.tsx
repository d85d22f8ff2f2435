/*
 * Route for the round history, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/history/list/history-screen').then((screen) => screen.HistoryScreen),
);
