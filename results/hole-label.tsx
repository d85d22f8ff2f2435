/*
 * Draws a hole's number above its par in a narrow column.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

/** "Hole 4" over "Par 3", leading a game's hole row. */
export function HoleLabel({ holeNumber, par }: { holeNumber: number; par: number }) {
  return (
    <View style={styles.hole}>
      <Text style={styles.holeText}>{`Hole ${holeNumber}`}</Text>
      <Text style={styles.par}>{`Par ${par}`}</Text>
    </View>
  );
}

/**
 * The width is fixed so that whatever follows the label starts at the same place in each row, for
 * "Hole 4" and "Hole 18" alike.
 */
const styles = StyleSheet.create({
  hole: { width: 56 },
  holeText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  par: { fontFamily: Typography.fontFamily, fontSize: Typography.size.xs, color: Colors.textMuted },
});
