/*
 * Shows the statistics of one period as a card: a grid of two by two figures above the most played
 * course. The figures arrive as finished strings, so loading dots, dashes and real numbers all
 * take the same path and the layout stays the same in each state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';

import { type PeriodFigures } from './stat-figures';

/**
 * The equal flex of each figure splits a row in half, which lines up the columns of both rows
 * whatever the length of the values.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The title also forms the test id, so two cards on one screen need different titles to be told
 * apart. A long course name is cut to one line rather than making the card taller.
 */
export function PeriodCard({ title, figures }: { title: string; figures: PeriodFigures }) {
  return (
    <Card testID={`period-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        <View style={styles.row}>
          <Figure label="Rounds" value={figures.rounds} />
          <Figure label="Best Score" value={figures.bestScore} />
        </View>
        <View style={styles.row}>
          <Figure label="Avg Gross" value={figures.avgGross} />
          <Figure label="Avg Net" value={figures.avgNet} />
        </View>
      </View>
      <View style={styles.course}>
        <Text style={styles.label}>Most Played Course</Text>
        <Text style={styles.courseName} numberOfLines={1}>
          {figures.course}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.primary,
    marginBottom: Spacing[3],
  },
  grid: { gap: Spacing[3] },
  row: { flexDirection: 'row', gap: Spacing[3] },
  figure: { flex: 1 },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
    textTransform: 'uppercase',
    color: Colors.textMuted,
  },
  value: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size['2xl'],
    color: Colors.text,
  },
  course: {
    marginTop: Spacing[4],
    paddingTop: Spacing[3],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  courseName: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
});
