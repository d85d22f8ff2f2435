export { AppLayout } from './app-layout';
export { AuthLayout } from './auth-layout';
export { useFontsReady } from './fonts';
export { LoadingGate } from './loading-gate';
export { RootLayout } from './root-layout';
