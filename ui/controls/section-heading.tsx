/*
 * Draws a section's title, marked as a header for screen readers, with an optional smaller hint
 * below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = { title: string; hint?: string };

export function SectionHeading({ title, hint }: Props) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The gap applies between children, so a heading without a hint gets no extra room under its
 * title.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: Spacing[3], gap: Spacing[1] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
  },
  hint: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
});
