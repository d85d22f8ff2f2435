/*
 * Lays out one block of three figure boxes for each player line it is given. The figures arrive as
 * finished text, such as '9/14' or '-', so nothing is counted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';

import { FigureBox } from '../shared/figure-box';
import { type DetailTotalsLine } from './detail-totals';

/** Each player's putts, fairways hit and greens in regulation over the round. */
export function DetailTotalsCard({ lines }: { lines: readonly DetailTotalsLine[] }) {
  // Players who recorded none of these figures have no line, so a round where nobody kept them
  // gives an empty array, and the whole card goes, heading included.
  if (lines.length === 0) return null;
  // The round player id serves as key and testID, so a block stays tied to its player even when
  // two share a display name.
  return (
    <Card testID="detail-totals">
      <Text style={styles.title} accessibilityRole="header">
        PUTTS, FAIRWAYS & GREENS
      </Text>
      {lines.map((line) => (
        <View
          key={line.roundPlayerId}
          style={styles.player}
          testID={`detail-totals-${line.roundPlayerId}`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {line.name}
          </Text>
          <View style={styles.figures}>
            <FigureBox label="PUTTS" value={line.putts} />
            <FigureBox label="FAIRWAYS" value={line.fairways} />
            <FigureBox label="GREENS" value={line.greens} />
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * Each block draws its own top border, so the first player is also divided from the heading.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    letterSpacing: Typography.letterSpacing.wider,
    color: Colors.text,
    marginBottom: Spacing[2],
  },
  player: {
    paddingVertical: Spacing[2],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    gap: Spacing[1],
  },
  name: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  figures: { flexDirection: 'row' },
});
