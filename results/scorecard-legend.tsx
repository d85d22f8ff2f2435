/*
 * Draws the key to the marks round the scores, one sample mark with its name per entry, using the
 * same ScoreMark as the score cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { ScoreMark } from './score-mark';
import { type ScoreSymbol } from './score-symbol';

/**
 * The array order is the order on screen. Par has no entry. A symbol may appear once, since it is
 * also the React key.
 */
const ENTRIES: [ScoreSymbol, string][] = [
  ['birdie', 'Birdie'],
  ['eagle', 'Eagle'],
  ['bogey', 'Bogey'],
  ['double', 'D. Bogey'],
];

export function ScorecardLegend() {
  return (
    <View style={styles.legend}>
      {ENTRIES.map(([symbol, name]) => (
        <View key={symbol} style={styles.entry}>
          <ScoreMark text="" symbol={symbol} size={16} />
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[4], marginTop: Spacing[3] },
  entry: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1.5] },
  name: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
  },
});
