/*
 * Route for adding a player, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/players/new-player-screen').then((screen) => screen.NewPlayerScreen),
);
