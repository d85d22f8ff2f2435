/*
 * Route for confirming a password reset, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/auth/screens/confirm-reset-screen').then((screen) => screen.ConfirmResetScreen),
);
