import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { useAuthStore } from '@/auth';

import { useFontsReady } from './fonts';

// A link or a browser reload that opens the app on another route than "/" skips the loading
// gate. This starts the session check and drops the splash for that case too; once the gate
// has done both (it runs first), these calls change nothing.
export function SessionStart() {
  const fontsReady = useFontsReady();
  const sessionChecked = useAuthStore((state) => state.isInitialized && state.hasHydrated);

  useEffect(() => {
    void useAuthStore.getState().initialize();
  }, []);

  useEffect(() => {
    if (sessionChecked && fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [sessionChecked, fontsReady]);

  return null;
}
