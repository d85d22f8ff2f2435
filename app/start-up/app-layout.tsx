/*
 * Frames the signed-in area as one stack whose screens share a header look and background. A focus
 * event on a screen goes through homeUnderneath, which can rebuild the stack with home at the
 * bottom. The hook that watches for the session's end runs for as long as this layout is mounted.
 */
import { Stack } from 'expo-router';

import { ScreenStatusBar, statusBarToneOf } from '@/ui/controls';
import { Colors, Typography } from '@/ui/theme';
import { GoneElsewhereNotice } from '@/rounds/closing/gone-elsewhere-notice';

import { homeUnderneath } from './home-underneath';
import { useSignInWhenSessionEnds } from './sign-in-when-session-ends';

const DIAGNOSTICS_GREEN = '#22C55E';

// Screens not listed here set their own header title from their route file or screen.
export function AppLayout() {
  useSignInWhenSessionEnds();
  // screenLayout wraps each screen separately, so the status bar's tone comes from that screen's
  // own options. The notice is a sibling of the stack and stays mounted while screens come and go.
  return (
    <>
      <Stack
        screenListeners={homeUnderneath}
        screenLayout={({ children, options }) => (
          <>
            {children}
            <ScreenStatusBar tone={statusBarToneOf(options)} />
          </>
        )}
        screenOptions={{
          headerTitleStyle: { fontFamily: Typography.fontFamilySemibold },
          headerTintColor: Colors.primary,
          contentStyle: { backgroundColor: Colors.backgroundAlt },
        }}
      >
        <Stack.Screen name="index" options={{ title: 'Clubhouse', headerShown: false }} />
        <Stack.Screen name="profile" options={{ title: 'Profile', headerBackTitle: 'Back' }} />
        <Stack.Screen
          name="auth-debug"
          options={{
            title: 'Diag: Auth',
            headerStyle: { backgroundColor: Colors.black },
            headerTintColor: DIAGNOSTICS_GREEN,
          }}
        />
      </Stack>
      <GoneElsewhereNotice />
    </>
  );
}
