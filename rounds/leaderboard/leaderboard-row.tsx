/*
 * Draws one player's line on the leaderboard: place, name, holes played, score to par and total.
 * The row holds no state; the caller passes the standings row, its place and the mode. Total and
 * score to par are both read with that one mode, so gross and net figures do not mix within a
 * line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { placeText, type Place } from '@/domain';
import { LeaderBar, leaderHighlight } from '@/results';

import { ScoreToParBadge } from '../shared/score-to-par-badge';
import { totalOf, toParOf, type LeaderboardMode, type StandingsRow } from './leaderboard-order';

/**
 * The place comes from outside because ties depend on the neighbouring rows, which a single row
 * cannot see. It has to be worked out for the same mode as the one passed here.
 */
type Props = { row: StandingsRow; place: Place; mode: LeaderboardMode };

/**
 * Players tied for first each carry position 1, so two at -2 both read "T1" and both get the bar,
 * while the next player reads "T3" and gets none.
 */
export function LeaderboardRowView({ row, place, mode }: Props) {
  // Everyone sharing the lead is marked as a leader.
  const leader = place.position === 1;
  // A total of 0 stands for no strokes yet and is drawn as "-", while the badge beside it still
  // shows "E".
  const total = totalOf(row, mode);
  return (
    <View
      testID={`leaderboard-row-${row.roundPlayerId}`}
      style={[styles.row, leader && leaderHighlight.row]}
    >
      {leader ? <LeaderBar testID="leader-bar" /> : null}
      <Text style={[styles.position, leader && leaderHighlight.position]}>{placeText(place)}</Text>
      <View style={styles.player}>
        <Text style={styles.name} numberOfLines={1}>
          {row.displayName}
        </Text>
        <View style={styles.thru}>
          <View style={styles.dot} />
          <Text style={styles.thruText}>{`THRU ${row.holesCompleted}`}</Text>
        </View>
      </View>
      <ScoreToParBadge value={toParOf(row, mode)} />
      <View style={styles.total}>
        <Text style={styles.totalValue}>{total === 0 ? '-' : total}</Text>
        <Text style={styles.totalLabel}>TOT</Text>
      </View>
    </View>
  );
}

/**
 * The name column takes the width left over and the place and total have minimum widths, so the
 * figures line up from row to row. The hidden overflow clips the leader bar to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[3],
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: Spacing[3],
    paddingHorizontal: Spacing[4],
    overflow: 'hidden',
  },
  position: {
    minWidth: 24,
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size.lg,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  player: { flex: 1, gap: Spacing[0.5] },
  name: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  thru: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1] },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: Colors.primaryLight },
  thruText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
    letterSpacing: Typography.letterSpacing.wide,
  },
  total: { alignItems: 'center', minWidth: 40 },
  totalValue: {
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size.lg,
    color: Colors.text,
  },
  totalLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
});
