import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

import { useRoundStore } from '../round-store';

/**
 * How many scores the server does not have yet: queued (offline) or refused. Scores on their
 * way are not counted, so a tap with a connection never flashes the mark.
 */
export function UnsavedMark() {
  const count = useRoundStore(
    (state) => state.refusedKeys.length + (state.isSyncing ? 0 : state.syncQueue.length),
  );
  if (count === 0) return null;
  return (
    <View style={styles.mark} testID="unsaved-mark" accessibilityRole="text">
      <Text style={styles.text}>{`${count} not saved yet`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    alignSelf: 'center',
    backgroundColor: Colors.surface,
    borderColor: Colors.warning,
    borderWidth: 1,
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[0.5],
  },
  text: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
  },
});
