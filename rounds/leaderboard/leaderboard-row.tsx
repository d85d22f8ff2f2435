import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/app/theme';

import { ScoreToParBadge } from '../shared/score-to-par-badge';
import { totalOf, toParOf, type LeaderboardMode, type StandingsRow } from './leaderboard-order';

const LEADER_FILL = '#FFFBEB';
const LEADER_BORDER = '#FDE68A';

type Props = { row: StandingsRow; position: number; mode: LeaderboardMode };

export function LeaderboardRowView({ row, position, mode }: Props) {
  const leader = position === 1;
  const total = totalOf(row, mode);
  return (
    <View
      testID={`leaderboard-row-${row.roundPlayerId}`}
      style={[styles.row, leader && styles.leaderRow]}
    >
      {leader ? <View testID="leader-bar" style={styles.leaderBar} /> : null}
      <Text style={[styles.position, leader && styles.leaderPosition]}>{position}</Text>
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
  leaderRow: { backgroundColor: LEADER_FILL, borderColor: LEADER_BORDER },
  leaderBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: Colors.accent,
  },
  position: {
    width: 24,
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size.lg,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  leaderPosition: { color: Colors.accent },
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
