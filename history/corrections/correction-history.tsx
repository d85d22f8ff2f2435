/*
 * Lists the corrections a card has had, each with its date, its note if there is one, and a line
 * per changed hole. Player names are joined in by `roundPlayerId`, and the before and after
 * strokes decide how a line is worded. Nothing is sorted here, so the order shown is the order of
 * the array passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';
import { type RoundCorrection, type RoundPlayer } from '@/domain';
import { formatShortDate } from '@/results/format-date';

type Props = {
  corrections: readonly RoundCorrection[];
  players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>[];
};

/**
 * Null is a hole without a score: a first score of 5 reads "– → 5", and a score taken away "5 →
 * –".
 */
const strokesText = (strokes: number | null) => (strokes === null ? '–' : String(strokes));

// The record keeps the strokes only: the same strokes on both sides means putts, fairway or
// green were corrected.
const changeText = ({ from, to }: { from: number | null; to: number | null }) =>
  from === to ? 'putts, fairway or green' : `${strokesText(from)} → ${strokesText(to)}`;

/** Each correction of the card, oldest first: when, why, and what changed on which holes. */
export function CorrectionHistory({ corrections, players }: Props) {
  // A card that was never corrected shows nothing at all, not an empty frame.
  if (corrections.length === 0) return null;
  // Built once per render, so each change line needs only a lookup. An id that is not among the
  // players reads "A player".
  const nameOf = new Map(players.map((player) => [player.roundPlayerId, player.displayName]));
  return (
    <Card testID="correction-history">
      {corrections.map((correction) => (
        <View key={correction.correctionId} style={styles.correction}>
          <Text style={styles.heading}>
            {`Corrected on ${formatShortDate(correction.correctedAt) ?? '-'}`}
          </Text>
          {correction.note ? <Text style={styles.note}>{correction.note}</Text> : null}
          {correction.changes.map((change) => (
            <Text key={`${change.roundPlayerId}-${change.holeNumber}`} style={styles.change}>
              {`${nameOf.get(change.roundPlayerId) ?? 'A player'}, hole ${change.holeNumber}: ` +
                changeText(change)}
            </Text>
          ))}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  correction: { gap: Spacing[1], paddingVertical: Spacing[2] },
  heading: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  note: {
    fontFamily: Typography.fontFamily,
    fontStyle: 'italic',
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  change: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
});
