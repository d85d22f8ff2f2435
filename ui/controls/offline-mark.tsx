/*
 * Draws a bordered strip holding one fixed sentence about working offline. It keeps no state and
 * does not look at the connection, so whoever renders it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

export const OFFLINE_TEXT =
  'Offline: what you enter is kept on this device and sent when the connection returns.';

/** The small mark that says no server answers just now. */
export function OfflineMark() {
  // As a polite live region, the text is announced by a screen reader once it pauses, without
  // cutting off what it is reading.
  return (
    <View style={styles.mark} role="status" aria-live="polite" testID="offline-mark">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    alignSelf: 'stretch',
    backgroundColor: Colors.surface,
    borderColor: Colors.warning,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[1],
  },
  text: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
});
