/*
 * A dashed full-width style button that reports a tap through `onPress` and leaves adding the
 * player to its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

export function AddPlayerButton({ onPress }: { onPress: () => void }) {
  // The style is a function because the pressed state is known only to `Pressable`; it dims the
  // button while a finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>+ Add New Player / Guest</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    padding: Spacing[4],
    borderRadius: BorderRadius.lg,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.borderStrong,
  },
  pressed: { opacity: 0.7 },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.primary,
  },
});
