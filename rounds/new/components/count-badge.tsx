/*
 * Shows a count against its limit as a small pill and only reports an excess, without blocking it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

/** "{count}/{limit}", turning red above the limit. */
export function CountBadge({ count, limit }: { count: number; limit: number }) {
  // Reaching the limit is still fine: 4 of 4 keeps the accent colour, 5 of 4 turns red.
  const over = count > limit;
  return (
    <View style={[styles.badge, over && styles.over]}>
      <Text style={styles.text}>{`${count}/${limit}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[1],
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.accent,
  },
  over: { backgroundColor: Colors.error },
  text: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.primaryDark,
  },
});
