import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Shadow, Spacing, Typography } from '@/app/theme';
import { type Round } from '@/domain';

import { FigureBox } from '../shared/figure-box';
import { formatShortDate } from '../shared/format-date';
import { courseRoundFigures } from './course-history-figures';

export function CourseHistoryCard({ round }: { round: Round }) {
  const figures = courseRoundFigures(round);
  return (
    <View style={styles.card} testID={`course-round-${round.roundId}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{formatShortDate(round.playedOn) ?? '-'}</Text>
        <Text style={styles.tee}>{(round.teeBox || 'Standard').toUpperCase()}</Text>
      </View>
      <View style={styles.figures}>
        <FigureBox label="GROSS" value={figures.gross} />
        <FigureBox label="NET" value={figures.net} />
        <FigureBox label="PAR" value={figures.par} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing[4],
    ...Shadow.sm,
  },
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
  figures: {
    flexDirection: 'row',
    marginTop: Spacing[3],
    paddingTop: Spacing[3],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});
