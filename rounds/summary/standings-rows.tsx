/*
 * Lists the players' results from rows sorted beforehand and marks those who share the lead.
 * Positions come from the row's index, while the lead comes from the gross totals, so two tied
 * leaders still read 1 and 2.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { tiedWinners, type LeaderboardRow } from '@/domain';
import { StandingRow } from '@/results';

import { splitLine } from './summary-values';

/**
 * Rows must arrive sorted, since rows[0] is taken as the leader.
 */
type Props = { rows: readonly LeaderboardRow[]; holesCount: number; showNet: boolean };

/** The final standings, already in order; the first row leads, with all tied on its gross. */
export function StandingsRows({ rows, holesCount, showNet }: Props) {
  const gross = Object.fromEntries(rows.map((row) => [row.roundPlayerId, row.grossTotal]));
  // With Bob and Cy both on 71 and Bob first, both are marked. An empty list passes undefined as
  // the leader and draws no rows.
  const leaders = tiedWinners(
    rows.map((row) => row.roundPlayerId),
    gross,
    rows[0]?.roundPlayerId,
  );
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <StandingRow
          key={row.roundPlayerId}
          testID={`standings-row-${index + 1}`}
          position={index + 1}
          leader={leaders.includes(row.roundPlayerId)}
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
