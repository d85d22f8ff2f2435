/*
 * Route for the player list, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/players/player-list-screen').then((screen) => screen.PlayerListScreen),
);
