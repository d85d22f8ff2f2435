/*
 * Route for choosing a new round's players, imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/rounds/new/select-players-screen').then((screen) => screen.SelectPlayersScreen),
);
