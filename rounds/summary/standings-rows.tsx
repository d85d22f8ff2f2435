import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { type LeaderboardRow } from '@/domain';
import { StandingRow } from '@/results';

import { splitLine } from './summary-values';

type Props = { rows: readonly LeaderboardRow[]; holesCount: number; showNet: boolean };

/** The final standings, already in order; the first row is the leader. */
export function StandingsRows({ rows, holesCount, showNet }: Props) {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <StandingRow
          key={row.roundPlayerId}
          testID={`standings-row-${index + 1}`}
          position={index + 1}
          name={row.displayName}
          split={splitLine(row, holesCount)}
          gross={String(row.grossTotal)}
          net={showNet ? String(row.netTotal) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing[2] },
});
