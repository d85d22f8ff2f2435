import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/app/theme';
import { type Round, type RoundPlayer, type RoundSummary } from '@/domain';

import { leaderboardOrder, splitLine } from './round-detail-values';

const LEADER_FILL = '#FFFBEB';
const LEADER_BORDER = '#FDE68A';

type Props = {
  round: Pick<Round, 'holesCount' | 'netScoringEnabled'>;
  players: readonly RoundPlayer[];
  summary: RoundSummary | undefined;
};

function Figure({ label, value, net }: { label: string; value: string; net?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, net && styles.net]}>{value}</Text>
    </View>
  );
}

/** Standings read from the server's summary, best gross first. */
export function LeaderboardRows({ round, players, summary }: Props) {
  return (
    <View style={styles.list}>
      {leaderboardOrder(players, summary).map((player, index) => {
        const id = player.roundPlayerId;
        const leader = index === 0;
        const gross = summary?.grossTotals?.[id];
        const net = summary?.netTotals?.[id];
        const showNet = round.netScoringEnabled && net !== undefined && net !== null;
        return (
          <View
            key={id}
            style={[styles.row, leader && styles.leader]}
            testID={`leaderboard-row-${index + 1}`}
          >
            {leader ? <View style={styles.bar} /> : null}
            <Text style={[styles.rank, leader && styles.leaderRank]}>{index + 1}</Text>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {player.displayName}
              </Text>
              <Text style={styles.split}>{splitLine(summary, id, round.holesCount)}</Text>
            </View>
            <Figure
              label="GROSS"
              value={gross === undefined || gross === null ? '-' : String(gross)}
            />
            {showNet ? <Figure label="NET" value={String(net)} net /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing[2] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    padding: Spacing[3],
    gap: Spacing[3],
    overflow: 'hidden',
  },
  leader: { backgroundColor: LEADER_FILL, borderColor: LEADER_BORDER },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: Colors.accent,
  },
  rank: {
    width: 24,
    textAlign: 'center',
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size.lg,
    color: Colors.textMuted,
  },
  leaderRank: { color: Colors.accent },
  texts: { flex: 1 },
  name: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  split: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  figure: { alignItems: 'center', minWidth: 48 },
  figureLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: 10,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.textMuted,
  },
  figureValue: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
  },
  net: { color: Colors.primary },
});
