/*
 * Draws one row per leaderboard entry in the order received. Nothing is sorted here, so the caller
 * must pass rows already ranked by score against par.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { placesInOrder, placeText, type LeaderboardRow } from '@/domain';
import { StandingRow, thruText } from '@/results';

import { splitLine } from './summary-values';

type Props = { rows: readonly LeaderboardRow[]; holesCount: number; showNet: boolean };

/** The final standings, already in order; players on the same score share their place. */
export function StandingsRows({ rows, holesCount, showNet }: Props) {
  // Runs parallel to rows, so places[index] belongs to rows[index]; filtering or reordering one
  // without the other would mislabel players. Places compare scoreVsPar, not the gross or net
  // totals shown.
  const places = placesInOrder(rows, (row) => row.scoreVsPar);
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <StandingRow
          key={row.roundPlayerId}
          testID={`standings-row-${index + 1}`}
          place={placeText(places[index]!)}
          leader={places[index]!.position === 1}
          name={row.displayName}
          split={splitLine(row, holesCount)}
          gross={String(row.grossTotal)}
          net={showNet ? String(row.netTotal) : undefined}
          thru={row.holesCompleted < holesCount ? thruText(row.holesCompleted) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing[2] },
});
