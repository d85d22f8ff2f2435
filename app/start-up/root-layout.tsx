/*
 * Sets up what lives as long as the app: the query client, the subscriptions that keep cache,
 * session and rounds in step, and the outermost stack. The effects share one client and each
 * returns its stop function for React to call on unmount. The splash screen is held from module
 * load until the loading gate, the stack's index route, hides it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/ui/error-boundary';
import { TestCrashTrigger } from '@/ui/error-boundary/test-crash-trigger';
import { DialogHost } from '@/ui/platform';
import { Colors } from '@/ui/theme';

import { useAppLifecycle } from './app-lifecycle';
import { AppUpdate } from './app-update';
import { followConnection } from './follow-connection';
import { followSignedInUser } from './follow-signed-in-user';
import { FontsReadyProvider } from './fonts';
import { prefetchHomeOnSession } from './home-prefetch';
import { createQueryClient } from './query-client';
import { sendWaitingScores } from './send-waiting-scores';
import { SessionStart } from './session-start';

// Called at import, ahead of the first render, because the splash could otherwise hide by itself
// before the gate is ready. A rejection is ignored.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  // The function itself is passed, so React calls it for the initial state only. A new client on a
  // later render would lose the cache and restart the effects below.
  const [queryClient] = useState(createQueryClient);
  useEffect(() => prefetchHomeOnSession(queryClient), [queryClient]);
  useEffect(() => followSignedInUser(queryClient), [queryClient]);
  useEffect(() => followConnection(queryClient), [queryClient]);
  // Placed after followSignedInUser: effects run in order, so if both records are already read,
  // the first check here sees the round that belongs to the signed-in user.
  useEffect(sendWaitingScores, []);
  useAppLifecycle();
  // The fonts provider is outermost so that the gate inside the stack can read it. SessionStart,
  // the dialogs and the update notice sit outside the error boundary and stay mounted when a
  // screen throws while rendering.
  return (
    <FontsReadyProvider>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <View style={styles.root}>
            <StatusBar style="light" />
            <ErrorBoundary>
              <TestCrashTrigger />
              <Stack
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: Colors.primaryDark },
                }}
              >
                <Stack.Screen name="index" options={{ animation: 'none' }} />
                <Stack.Screen name="(auth)" />
                <Stack.Screen name="(app)" />
              </Stack>
            </ErrorBoundary>
            <SessionStart />
            <DialogHost />
            <AppUpdate />
          </View>
        </QueryClientProvider>
      </SafeAreaProvider>
    </FontsReadyProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.primaryDark },
});
