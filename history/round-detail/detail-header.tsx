/*
 * Configures the stack's header for the round detail screen through Stack.Screen options and draws
 * nothing in the screen body. The callbacks decide which buttons exist: with onClubhouse the back
 * arrow is hidden and a button takes its place on the left, and without onShare the right side
 * stays empty.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Stack } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { HEADER_RIGHT_INSET } from '@/ui/controls';

type Props = {
  /** Replaces the back arrow after a round was closed. */
  onClubhouse?: () => void;
  onShare?: () => void;
};

type ButtonProps = { label: string; onPress: () => void; atRight?: boolean };

/**
 * The hit slop lets touches up to 8 units outside the small label count as presses. atRight adds
 * the shared inset that keeps a right-hand button off the screen edge.
 */
function HeaderButton({ label, onPress, atRight = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, atRight && styles.atRight]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function DetailHeader({ onClubhouse, onShare }: Props) {
  return (
    <Stack.Screen
      options={{
        title: 'Round Detail',
        headerStyle: { backgroundColor: Colors.primaryDark },
        headerTintColor: Colors.white,
        headerTitleStyle: { fontFamily: Typography.fontFamilySemibold, color: Colors.white },
        headerBackVisible: !onClubhouse,
        headerLeft: onClubhouse
          ? () => <HeaderButton label="‹ Clubhouse" onPress={onClubhouse} />
          : undefined,
        headerRight: onShare
          ? () => <HeaderButton label="Share" onPress={onShare} atRight />
          : undefined,
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Spacing[2] },
  atRight: { marginRight: HEADER_RIGHT_INSET },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.white,
  },
});
