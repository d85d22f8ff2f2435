/*
 * Shows tee names as tags that wrap onto further lines, either for reading only or with a remove
 * button, depending on whether `onRemove` is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

/**
 * Names serve as React keys and are what `onRemove` receives, so they need to be unique within the
 * list.
 */
type Props = { teeBoxes: string[]; onRemove?: (teeBox: string) => void };

// One rounded tag per tee name in stored order; with `onRemove` each carries a "×".
export function TeeBoxTags({ teeBoxes, onRemove }: Props) {
  // `hitSlop` widens the touch area by 8 on each side, as the "×" itself is small. Its label names
  // the tee, so a screen reader can tell the buttons apart.
  return (
    <View style={styles.tags}>
      {teeBoxes.map((teeBox) => (
        <View key={teeBox} style={styles.tag}>
          <Text style={styles.label}>{teeBox}</Text>
          {onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${teeBox}`}
              hitSlop={8}
              onPress={() => onRemove(teeBox)}
            >
              <Text style={styles.remove}>×</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[2] },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[2],
    borderRadius: BorderRadius.full,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[1.5],
  },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  remove: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.textMuted,
  },
});
