/*
 * Stacks the auth screens without headers or transitions, on the dark primary background.
 */
import { Stack } from 'expo-router';

import { Colors } from '@/ui/theme';

export function AuthLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'none',
        contentStyle: { backgroundColor: Colors.primaryDark },
      }}
    />
  );
}
