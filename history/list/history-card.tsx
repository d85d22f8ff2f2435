/*
 * Draws one round of the history list as a pressable card. The name, sub-line and figures arrive
 * as finished text from the card value functions, and the date and badge from the shared results
 * helpers, so the component itself only places them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { type Round } from '@/domain';

import { RoundCardFrame } from '@/results/round-card-frame';
import { FigureBox } from '../shared/figure-box';
import { totalLabel } from '../shared/summary-figures';
import { formatShortDate } from '@/results/format-date';
import { StatusBadge } from '@/results/status-badge';
import { historyStatusBadge } from '@/results/status-badges';
import { cardCourseName, cardFigures, cardSubLine } from './history-card-values';

type Props = { round: Round; onPress: () => void };

export function HistoryCard({ round, onPress }: Props) {
  // One result feeds both boxes, so its `leader` flag changes the two labels together, to "LEADER
  // GROSS" and "LEADER NET".
  const figures = cardFigures(round);
  // The testID carries the round id, by which the screen's tests find a card and check the order.
  // A date without a formatted text shows '-'. The net box is highlighted only when net scoring is
  // on, so 'N/A' stays plain.
  return (
    <RoundCardFrame
      testID={`history-round-${round.roundId}`}
      onPress={onPress}
      header={
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.course} numberOfLines={1}>
              {cardCourseName(round)}
            </Text>
            <Text style={styles.sub}>{cardSubLine(round)}</Text>
          </View>
          <View style={styles.side}>
            <Text style={styles.date}>{formatShortDate(round.playedOn) ?? '-'}</Text>
            <StatusBadge look={historyStatusBadge(round)} />
          </View>
        </View>
      }
    >
      <FigureBox label={totalLabel('GROSS', figures.leader)} value={figures.gross} />
      <FigureBox
        label={totalLabel('NET', figures.leader)}
        value={figures.net}
        highlight={figures.netShown}
      />
    </RoundCardFrame>
  );
}

/**
 * `texts` takes the width left over by the date and badge, so a long course name, held to one
 * line, is cut short instead of pushing them aside.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing[2] },
  texts: { flex: 1 },
  course: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  sub: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  side: { alignItems: 'flex-end', gap: Spacing[1] },
  date: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
});
