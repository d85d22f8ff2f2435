/*
 * Route for requesting a password reset, its screen imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/auth/screens/forgot-password-screen').then((screen) => screen.ForgotPasswordScreen),
);
