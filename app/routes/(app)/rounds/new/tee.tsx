/*
 * Route for choosing a new round's tee, imported through `lazyScreen`.
 */
import { lazyScreen } from '@/app/start-up/lazy-screen';

export default lazyScreen(() =>
  import('@/rounds/new/select-tee-screen').then((screen) => screen.SelectTeeScreen),
);
