import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BorderRadius, Colors, Typography } from '@/ui/theme';

type Props = {
  sign: string;
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** Strokes take the large button; the smaller one, for putts, reaches a little beyond itself. */
  size: 'large' | 'small';
};

// Memoized with handlers that keep their identity, so a tap redraws only the button it disables.
export const StepButton = memo(function StepButton({
  sign,
  label,
  onPress,
  disabled,
  size,
}: Props) {
  const small = size === 'small';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={small ? 4 : undefined}
      style={({ pressed }) => [
        styles.button,
        small ? styles.small : styles.large,
        pressed && styles.pressed,
        disabled && styles.dimmed,
      ]}
    >
      <Text style={[styles.sign, small ? styles.smallSign : styles.largeSign]}>{sign}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primaryMuted,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: 44, height: 44 },
  small: { width: 32, height: 32 },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.35 },
  sign: { fontFamily: Typography.fontFamilyBold, color: Colors.primary },
  largeSign: { fontSize: Typography.size.xl },
  smallSign: { fontSize: Typography.size.md },
});
