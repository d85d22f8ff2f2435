/*
 * Lists the players in leaderboard order, looking up each one's totals in the summary by round
 * player id. Without a summary the rows still appear, with "-" for gross and no net.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { tiedWinners, type Round, type RoundPlayer, type RoundSummary } from '@/domain';

import { StandingRow } from '@/results/standing-row';
import { leaderboardOrder, splitLine } from './round-detail-values';

type Props = {
  round: Pick<Round, 'holesCount' | 'netScoringEnabled'>;
  players: readonly RoundPlayer[];
  summary: RoundSummary | undefined;
};

/** Standings read from the server's summary, best gross first. */
export function LeaderboardRows({ round, players, summary }: Props) {
  const ordered = leaderboardOrder(players, summary);
  // The first player in order is passed to tiedWinners as the winner, and its answer may mark
  // several rows as leaders. Without a summary only the first row is marked.
  const leaders = summary
    ? tiedWinners(
        ordered.map((player) => player.roundPlayerId),
        summary.grossTotals,
        ordered[0]?.roundPlayerId,
      )
    : ordered.slice(0, 1).map((player) => player.roundPlayerId);
  return (
    <View style={styles.list}>
      {ordered.map((player, index) => {
        const id = player.roundPlayerId;
        const gross = summary?.grossTotals?.[id];
        const net = summary?.netTotals?.[id];
        // Compared with undefined and null rather than by truthiness, so a net total of 0 is still
        // shown.
        const showNet = round.netScoringEnabled && net !== undefined && net !== null;
        return (
          <StandingRow
            key={id}
            testID={`leaderboard-row-${index + 1}`}
            position={index + 1}
            leader={leaders.includes(id)}
            name={player.displayName}
            split={splitLine(summary, id, round.holesCount)}
            gross={gross === undefined || gross === null ? '-' : String(gross)}
            net={showNet ? String(net) : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing[2] },
});
