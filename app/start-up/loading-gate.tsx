/*
 * Holds a plain dark view on screen while start-up finishes, then hands over to home or sign-in.
 * One effect starts the session check; the other reruns as the auth flags and fonts change, and
 * acts once they are all ready. Refs record that each has happened, because changing a ref causes
 * no render and later reruns can see it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';

import { Colors } from '@/ui/theme';
import { useAuthStore } from '@/auth';
import { logger } from '@/ui/platform/logger';

import { useFontsReady } from './fonts';

const USER_POOL_KEY_MARK = 'CognitoIdentityServiceProvider';

/**
 * Logs counts and whether a last-user key exists, not the key names or stored values. The caller
 * does not wait for it, so a storage failure ends here in a log line instead of an unhandled
 * rejection.
 */
async function logStorageDiagnostics() {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const poolKeys = keys.filter((key) => key.includes(USER_POOL_KEY_MARK));
    logger.debug('[AUTH_DIAG] Storage keys', {
      keys: keys.length,
      userPoolKeys: poolKeys.length,
      lastAuthUser: poolKeys.some((key) => key.endsWith('LastAuthUser')),
    });
  } catch (error) {
    logger.info('[AUTH_DIAG] Failed to inspect storage', { error });
  }
}

async function hideSplash() {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // The gate navigates whether or not the splash could be hidden.
  }
}

// The first route: waits for the session check, the persisted record and the fonts,
// then replaces itself with the home or the sign-in screen.
export function LoadingGate() {
  const router = useRouter();
  const fontsReady = useFontsReady();
  const isInitialized = useAuthStore((state) => state.isInitialized);
  const hasHydrated = useAuthStore((state) => state.hasHydrated);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const started = useRef(false);
  const resolved = useRef(false);

  useEffect(() => {
    if (started.current) {
      logger.debug('[AUTH_STABILITY] LoadingGate: initialize() already started, skipping rerun');
      return;
    }
    // Set before the calls, so a second run of this effect on the same mount, as React's Strict
    // Mode makes in development, does not initialize twice.
    started.current = true;
    void logStorageDiagnostics();
    logger.debug('[AUTH_STABILITY] LoadingGate: starting initialize()');
    void useAuthStore.getState().initialize();
  }, []);

  useEffect(() => {
    // The conditions may be met in any order. With the session checked and the record read but no
    // fonts, this returns; the change of fontsReady runs the effect again and it goes through.
    if (resolved.current || !isInitialized || !hasHydrated || !fontsReady) return;
    resolved.current = true;
    const target = isAuthenticated ? '/(app)' : '/(auth)/login';
    logger.debug(`[AUTH_STABILITY] LoadingGate: resolved → navigating to ${target}`, {
      hasHydrated,
      isInitialized,
      isAuthenticated,
      fontsLoaded: fontsReady,
    });
    // hideSplash swallows its own failure, so the navigation always follows. The target was chosen
    // above, and the timer moves the replace out of the promise callback into a later task.
    void hideSplash().then(() => setTimeout(() => router.replace(target), 0));
  }, [isInitialized, hasHydrated, isAuthenticated, fontsReady, router]);

  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.primaryDark },
});
