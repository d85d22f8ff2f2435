/*
 * Draws a short text in a small tinted pill. The tone selects a fill and a text colour together
 * from one table, so the two cannot be mixed up by a caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

export type BadgeTone = 'neutral' | 'gold' | 'alert';

/**
 * Keyed by the whole tone union: a tone added to the type does not compile until it has both
 * colours here.
 */
const TONES: Record<BadgeTone, { fill: string; text: string }> = {
  neutral: { fill: Colors.primaryMuted, text: Colors.primary },
  gold: { fill: 'rgba(200, 168, 75, 0.18)', text: Colors.accentDark },
  alert: { fill: '#FEE2E2', text: Colors.error },
};

/**
 * The capitals come from a text style, so the label string itself is left as given.
 */
type Props = { label: string; tone?: BadgeTone; capitals?: boolean };

export function Badge({ label, tone = 'neutral', capitals = false }: Props) {
  const look = TONES[tone];
  return (
    <View style={[styles.badge, { backgroundColor: look.fill }]}>
      <Text style={[styles.label, { color: look.text }, capitals && styles.capitals]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
  },
  label: { fontFamily: Typography.fontFamilySemibold, fontSize: Typography.size.xs },
  capitals: { textTransform: 'uppercase', letterSpacing: Typography.letterSpacing.wide },
});
