/*
 * Draws one past round of a course as a pressable frame, with date and tee on top and gross, net
 * and par below. The figures arrive as finished text from `courseRoundFigures`; where a press
 * leads is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';
import { type Round } from '@/domain';

import { RoundCardFrame } from '@/results/round-card-frame';
import { FigureBox } from '../shared/figure-box';
import { totalLabel } from '../shared/summary-figures';
import { formatShortDate } from '@/results/format-date';
import { courseRoundFigures } from './course-history-figures';

type Props = { round: Round; onPress: () => void };

/**
 * Gaps are filled in while rendering: a date that cannot be formatted reads "-", and a null or
 * empty tee reads "STANDARD".
 */
export function CourseHistoryCard({ round, onPress }: Props) {
  // One `leader` flag labels both gross and net, so the two switch to the leaders' wording
  // together.
  const figures = courseRoundFigures(round);
  return (
    <RoundCardFrame
      testID={`course-round-${round.roundId}`}
      onPress={onPress}
      header={
        <View style={styles.top}>
          <Text style={styles.date}>{formatShortDate(round.playedOn) ?? '-'}</Text>
          <Text style={styles.tee}>{(round.teeBox || 'Standard').toUpperCase()}</Text>
        </View>
      }
    >
      <FigureBox label={totalLabel('GROSS', figures.leader)} value={figures.gross} />
      <FigureBox label={totalLabel('NET', figures.leader)} value={figures.net} />
      <FigureBox label="PAR" value={figures.par} />
    </RoundCardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  tee: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.primary,
  },
});
