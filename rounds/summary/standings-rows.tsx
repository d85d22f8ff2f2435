import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/app/theme';
import { type LeaderboardRow } from '@/domain';

import { splitLine } from './summary-values';

const LEADER_FILL = '#FFFBEB';
const LEADER_BORDER = '#FDE68A';

type Props = { rows: readonly LeaderboardRow[]; holesCount: number; showNet: boolean };

function Figure({ label, value, net }: { label: string; value: number; net?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, net && styles.net]}>{value}</Text>
    </View>
  );
}

/** The final standings, already in order; the first row is the leader. */
export function StandingsRows({ rows, holesCount, showNet }: Props) {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => {
        const leader = index === 0;
        return (
          <View
            key={row.roundPlayerId}
            testID={`standings-row-${index + 1}`}
            style={[styles.row, leader && styles.leader]}
          >
            {leader ? <View style={styles.bar} /> : null}
            <Text style={[styles.position, leader && styles.leaderPosition]}>{index + 1}</Text>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {row.displayName}
              </Text>
              <Text style={styles.split}>{splitLine(row, holesCount)}</Text>
            </View>
            <Figure label="GROSS" value={row.grossTotal} />
            {showNet ? <Figure label="NET" value={row.netTotal} net /> : null}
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
    gap: Spacing[3],
    padding: Spacing[3],
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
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
  position: {
    width: 24,
    textAlign: 'center',
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size.lg,
    color: Colors.textMuted,
  },
  leaderPosition: { color: Colors.accent },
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
