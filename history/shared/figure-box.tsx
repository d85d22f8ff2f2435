/*
 * Draws one labelled figure that shares its row's width equally with its neighbours, using the
 * primary colour when highlighted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

/**
 * The value is display text, so callers format numbers and choose the placeholder for missing
 * ones; leaving out highlight keeps the normal text colour.
 */
type Props = { label: string; value: string; highlight?: boolean };

/** A small label over its figure. */
export function FigureBox({ label, value, highlight }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, highlight && styles.highlight]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.textMuted,
  },
  value: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
  },
  highlight: { color: Colors.primary },
});
