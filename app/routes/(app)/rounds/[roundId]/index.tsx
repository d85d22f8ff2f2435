/*
 * Route for scoring a round live, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/rounds/live-scoring/live-scoring-screen').then((screen) => screen.LiveScoringScreen),
);
