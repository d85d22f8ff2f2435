/*
 * Route for a round's summary, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/rounds/summary/round-summary-screen').then((screen) => screen.RoundSummaryScreen),
);
