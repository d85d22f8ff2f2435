/*
 * Draws a small text link that calls back on press; the caller's style comes after the default
 * one, so it wins where both set the same property.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

type Props = { label: string; onPress: () => void; style?: StyleProp<TextStyle> };

export function TextLink({ label, onPress, style }: Props) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={[styles.label, style]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.accentLight,
  },
});
