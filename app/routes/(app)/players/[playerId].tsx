/*
 * Route for a single player, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/players/player-detail-screen').then((screen) => screen.PlayerDetailScreen),
);
