/*
 * Draws a table of handicap scores: a heading row with the count, then one row per score in the
 * order given, since nothing is sorted here. Each row shows the course, date, tee and ratings on
 * the left, then the adjusted gross and the differential, and carries the same facts as one spoken
 * label. The heading and the rows take their column widths from the same styles, so the two stay
 * aligned.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type HandicapScore } from '@/domain';
import { formatShortDate } from '@/results';
import { Badge } from '@/ui/controls';
import { Colors, Spacing, Typography } from '@/ui/theme';

/**
 * Gives the course rating one decimal and leaves the slope as it is, so 72 and 113 read "72.0 /
 * 113". The visible line and the spoken label both use it.
 */
const rating = (score: HandicapScore) => `${score.courseRating.toFixed(1)} / ${score.slopeRating}`;

function ScoreRow({ score }: { score: HandicapScore }) {
  // When the formatter gives no date, the first ten characters stand in:
  // "2026-05-01T09:00:00.000Z" becomes "2026-05-01".
  const date = formatShortDate(score.playedOn) ?? score.playedOn.slice(0, 10);
  const tee = score.teeBox ? ` • ${score.teeBox}` : '';
  const differential = score.differential.toFixed(1);
  // The row is a single accessible element, so a screen reader speaks this label in place of the
  // separate texts. Anything added to the row must be added here too, or it goes unspoken.
  const label =
    `${date}, ${score.courseName}${score.teeBox ? `, ${score.teeBox} tees` : ''}: ` +
    `adjusted gross ${score.adjustedGrossScore}, rating ${rating(score)}, ` +
    `differential ${differential}${score.used ? ', used' : ''}`;
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      <View style={styles.what}>
        <Text style={styles.course} numberOfLines={1}>
          {score.courseName}
        </Text>
        <Text style={styles.detail}>{`${date}${tee} • ${rating(score)}`}</Text>
      </View>
      <Text style={styles.gross}>{score.adjustedGrossScore}</Text>
      <View style={styles.differential}>
        <Text style={[styles.figure, score.used && styles.used]}>{differential}</Text>
        {score.used ? <Badge label="Used" /> : null}
      </View>
    </View>
  );
}

/** The scores behind the index, newest first, with the ones averaged marked "Used". */
export function HandicapScoreList({ scores }: { scores: readonly HandicapScore[] }) {
  // Without scores there is no heading either, so "Scores (0)" is not shown.
  if (scores.length === 0) return null;
  return (
    <View style={styles.list}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={[styles.what, styles.heading]}>
          {`Scores (${scores.length})`}
        </Text>
        <Text style={[styles.gross, styles.heading]}>Adj.</Text>
        <Text style={[styles.differential, styles.heading]}>Diff.</Text>
      </View>
      {scores.map((score) => (
        <ScoreRow key={score.roundId} score={score} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: Spacing[4] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    gap: Spacing[2],
  },
  heading: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  what: { flex: 1 },
  course: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  detail: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  gross: {
    width: 40,
    textAlign: 'right',
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  differential: { width: 64, alignItems: 'flex-end', gap: Spacing[0.5] },
  figure: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  used: { fontFamily: Typography.fontFamilyBold, color: Colors.primary },
});
