import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { afterNextFrame } from '@/storage/after-next-frame';

import { type RoundState, useRoundStore } from '../round-store';

const unsavedCount = (state: RoundState) =>
  state.refusedKeys.length + (state.isSyncing ? 0 : state.syncQueue.length);

/**
 * How many scores the server does not have yet: queued (offline) or refused. Scores on their
 * way are not counted, so a tap with a connection never flashes the mark.
 */
export function UnsavedMark() {
  const live = useRoundStore(unsavedCount);
  const [count, setCount] = useState(live);
  // A fall shows at once.
  if (live < count) setCount(live);
  useEffect(() => {
    if (live <= count) return;
    // A score just entered is sent right after the frame that shows it: until then it is on
    // its way, and showing it would flash the mark and move every card below for one frame.
    let current = true;
    afterNextFrame(() => {
      if (current) setCount(unsavedCount(useRoundStore.getState()));
    });
    return () => {
      current = false;
    };
  }, [live, count]);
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
