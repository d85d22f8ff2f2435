/*
 * Route for the profile, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/players/profile/profile-screen').then((screen) => screen.ProfileScreen),
);
