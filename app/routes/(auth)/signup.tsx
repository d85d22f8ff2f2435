/*
 * Route for signing up, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/auth/screens/signup-screen').then((screen) => screen.SignupScreen),
);
