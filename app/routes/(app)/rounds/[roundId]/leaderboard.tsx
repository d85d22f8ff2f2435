/*
 * Route for a round's leaderboard, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/rounds/leaderboard/leaderboard-screen').then((screen) => screen.LeaderboardScreen),
);
