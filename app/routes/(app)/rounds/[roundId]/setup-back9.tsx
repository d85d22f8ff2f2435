/*
 * Route for setting up the back nine, imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/rounds/back-nine/setup-back9-screen').then((screen) => screen.SetupBack9Screen),
);
