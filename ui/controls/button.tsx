/*
 * Draws a pressable button from two lookup tables, one for colours and one for dimensions, so that
 * every variant works with every size. Loading and disabled are merged into one blocked state,
 * which stops presses and fades the button. While loading, a spinner takes the place of the text.
 * The component keeps no state of its own: the caller sets loading and clears it again.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, Colors, Typography } from '@/ui/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'outline' | 'gold';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  label: string;
  /**
   * May be left out; the button then still draws as enabled and a press has no effect.
   */
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Stretches across the parent's cross axis, which is the width in a column but the height in a
   * row.
   */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Replaces the label for screen readers. One of the two is set on the Pressable itself, so the
   * button keeps its name while the spinner hides the text.
   */
  accessibilityLabel?: string;
};

type VariantLook = { frame: ViewStyle; label: string; spinner: string };

const VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: {
    frame: { backgroundColor: Colors.primary },
    label: Colors.white,
    spinner: Colors.white,
  },
  secondary: {
    frame: { backgroundColor: Colors.primaryMuted, borderWidth: 1.5, borderColor: Colors.primary },
    label: Colors.primary,
    spinner: Colors.primary,
  },
  ghost: { frame: {}, label: Colors.primary, spinner: Colors.primary },
  danger: { frame: { backgroundColor: Colors.error }, label: Colors.white, spinner: Colors.white },
  outline: {
    frame: { borderWidth: 1.5, borderColor: Colors.border },
    label: Colors.textSecondary,
    spinner: Colors.primary,
  },
  gold: {
    frame: { backgroundColor: Colors.accent },
    label: Colors.primaryDark,
    spinner: Colors.primaryDark,
  },
};

/**
 * The heights are minimums, so larger text makes the button grow instead of being cut off. For md,
 * 12 above and 12 below leave 24 of the 48 for the content of a borderless variant.
 */
const SIZES: Record<ButtonSize, { frame: ViewStyle; label: TextStyle }> = {
  sm: {
    frame: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 36 },
    label: { fontSize: Typography.size.sm },
  },
  md: {
    frame: { paddingHorizontal: 20, paddingVertical: 12, minHeight: 48 },
    label: { fontSize: Typography.size.base },
  },
  lg: {
    frame: { paddingHorizontal: 24, paddingVertical: 14, minHeight: 54 },
    label: { fontSize: Typography.size.md },
  },
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  fullWidth = false,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // The types rule out an unknown variant, but a value that got past them at run time would give
  // undefined here, and reading look.frame would throw. The same holds for the size below.
  const look = VARIANTS[variant] ?? VARIANTS.primary;
  const dimensions = SIZES[size] ?? SIZES.md;
  // Loading blocks as well, so a second tap during a running action does not call onPress again.
  const blocked = disabled || loading;
  // Later styles win. The blocked opacity of 0.45 comes after the pressed 0.8, and the caller's
  // style comes last, so it can override the variant and the size.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={blocked}
      aria-busy={loading}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        look.frame,
        dimensions.frame,
        fullWidth && styles.fullWidth,
        pressed && styles.pressed,
        blocked && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.spinner} />
      ) : (
        <Text style={[styles.label, dimensions.label, { color: look.label }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.45 },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    letterSpacing: Typography.letterSpacing.wide,
  },
});
