/*
 * Shown when the store holds no round or one with a different id from the route's; its only
 * control is a link to the home screen. It takes no props and reads no round data.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Stack } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Screen } from '@/ui/controls';

import { darkHeaderOptions } from '../shared/dark-header';
import { useClubhouse } from './use-clubhouse';

export function RoundNotFound() {
  const goToClubhouse = useClubhouse();
  // The header is set here through the stack's options, with the title placed after the spread so
  // that it wins over any title in the shared options.
  return (
    <Screen edges={['bottom']} contentStyle={styles.centre}>
      <Stack.Screen options={{ ...darkHeaderOptions, title: 'Round' }} />
      <Text style={styles.text}>Round not found or inactive.</Text>
      <Pressable accessibilityRole="link" onPress={goToClubhouse} hitSlop={8}>
        <Text style={styles.link}>Go to Dashboard</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: Spacing[4] },
  text: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
  },
  link: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.primary,
  },
});
