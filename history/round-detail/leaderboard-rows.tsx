import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { type Round, type RoundPlayer, type RoundSummary } from '@/domain';

import { StandingRow } from '@/results/standing-row';
import { leaderboardOrder, splitLine } from './round-detail-values';

type Props = {
  round: Pick<Round, 'holesCount' | 'netScoringEnabled'>;
  players: readonly RoundPlayer[];
  summary: RoundSummary | undefined;
};

/** Standings read from the server's summary, best gross first. */
export function LeaderboardRows({ round, players, summary }: Props) {
  return (
    <View style={styles.list}>
      {leaderboardOrder(players, summary).map((player, index) => {
        const id = player.roundPlayerId;
        const gross = summary?.grossTotals?.[id];
        const net = summary?.netTotals?.[id];
        const showNet = round.netScoringEnabled && net !== undefined && net !== null;
        return (
          <StandingRow
            key={id}
            testID={`leaderboard-row-${index + 1}`}
            position={index + 1}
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
