/*
 * Gives `lazyScreen` a callback that imports the auth debug screen.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/auth/screens/diagnostics/auth-debug-screen').then((screen) => screen.AuthDebugScreen),
);
