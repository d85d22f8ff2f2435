/*
 * Draws a small bordered label whose words and three colours all come from the look passed in.
 * Shape and lettering are fixed here, while the caller picks the look that suits a status.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Spacing, Typography } from '@/ui/theme';

import { type BadgeLook } from './status-badges';

export function StatusBadge({ look }: { look: BadgeLook }) {
  return (
    <View style={[styles.badge, { backgroundColor: look.fill, borderColor: look.border }]}>
      <Text style={[styles.text, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
    alignSelf: 'flex-end',
  },
  text: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
  },
});
