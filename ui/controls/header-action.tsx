/*
 * Draws a pressable text in the error colour. Its right margin is a constant with separate phone
 * and web values, so no platform check is needed here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { HEADER_RIGHT_INSET } from './header-edge';

type Props = { label: string; onPress: () => void };

// A destructive text action at the right of the screen's header.
export function HeaderAction({ label, onPress }: Props) {
  // hitSlop accepts touches up to 10 outside the bounds, since the text alone makes a small
  // target.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10} style={styles.action}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: Spacing[2], marginRight: HEADER_RIGHT_INSET },
  label: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.error,
  },
});
