/*
 * Draws one option of a single-choice row as a pill. It keeps no state: the parent says which chip
 * is marked and changes that in response to `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

/**
 * Tapping a chip that is already marked still calls `onPress`, so the handler must cope with a
 * repeated choice.
 */
type Props = { label: string; marked: boolean; disabled?: boolean; onPress: () => void };

/** A small pill in a row of alternatives; the marked one is filled. */
export function ChoiceChip({ label, marked, disabled = false, onPress }: Props) {
  // `disabled` stops the taps, while the aria values tell assistive technology the same state the
  // colours show.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, marked && styles.marked, disabled && styles.disabled]}
    >
      <Text style={[styles.label, marked && styles.labelMarked]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `marked` overrides the border and fill of `chip`.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[1.5],
    borderRadius: BorderRadius.full,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  marked: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  disabled: { opacity: 0.35, backgroundColor: Colors.backgroundAlt },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  labelMarked: { color: Colors.white },
});
