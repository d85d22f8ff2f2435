/*
 * Draws the key to the card's marks: the score symbols, then the fairway and green letters when
 * `detailed` is set. Each list is rendered in its array order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { DetailLetter } from './hole-detail-line';
import { ScoreMark } from './score-mark';
import { type ScoreSymbol } from './score-symbol';

const ENTRIES: [ScoreSymbol, string][] = [
  ['birdie', 'Birdie'],
  ['eagle', 'Eagle'],
  ['bogey', 'Bogey'],
  ['double', 'D. Bogey'],
];

/**
 * Letter, hit or not, and name. F stands twice, once as hit and once as missed, so the name and
 * not the letter serves as the unique key.
 */
const DETAIL_ENTRIES: [string, boolean, string][] = [
  ['F', true, 'Fairway hit'],
  ['G', true, 'Green in regulation'],
  ['F', false, 'Missed'],
];

/** `detailed`: the card shows putts (under the strokes), fairways and greens. */
export function ScorecardLegend({ detailed = false }: { detailed?: boolean }) {
  // The marks get an empty text, since an entry explains the shape and not a score.
  return (
    <View style={styles.legend}>
      {ENTRIES.map(([symbol, name]) => (
        <View key={symbol} style={styles.entry}>
          <ScoreMark text="" symbol={symbol} size={16} />
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
      {detailed
        ? DETAIL_ENTRIES.map(([letter, hit, name]) => (
            <View key={name} style={styles.entry}>
              <DetailLetter letter={letter} hit={hit} />
              <Text style={styles.name}>{name}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Wrapping lets the entries run on to another row when the width is short.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[4], marginTop: Spacing[3] },
  entry: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1.5] },
  name: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
  },
});
