/*
 * Draws the leaderboard rows in the order the standings arrive, without sorting them. Each
 * standing is joined to the summary by round player id to find its gross, net and split.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { placeText, type Round, type RoundSummary } from '@/domain';

import { StandingRow } from '@/results/standing-row';
import { thruText } from '@/results/thru-text';
import { splitLine, type DetailStanding } from './round-detail-values';

type Props = {
  round: Pick<Round, 'holesCount' | 'netScoringEnabled'>;
  standings: readonly DetailStanding[];
  /**
   * Without a summary the rows still show names and places, with '-' for the gross and no net.
   */
  summary: RoundSummary | undefined;
};

/** Standings as the round closed: totals from the server's summary, places from the card. */
export function LeaderboardRows({ round, standings, summary }: Props) {
  return (
    <View style={styles.list}>
      {standings.map(({ player, place, holesCompleted }, index) => {
        const id = player.roundPlayerId;
        const gross = summary?.grossTotals?.[id];
        const net = summary?.netTotals?.[id];
        // Net needs both net scoring on the round and a figure for this player. The test is for
        // undefined and null, so a net of 0 is still shown.
        const showNet = round.netScoringEnabled && net !== undefined && net !== null;
        // The testID counts rows while the place comes from the standing, so players sharing a
        // place keep distinct ids, and each one in position 1 is marked as leader. `thru` is
        // passed only for an unfinished card: 14 of 18 holes gets it, 18 of 18 does not.
        return (
          <StandingRow
            key={id}
            testID={`leaderboard-row-${index + 1}`}
            place={placeText(place)}
            leader={place.position === 1}
            name={player.displayName}
            split={splitLine(summary, id, round.holesCount)}
            gross={gross === undefined || gross === null ? '-' : String(gross)}
            net={showNet ? String(net) : undefined}
            thru={holesCompleted < round.holesCount ? thruText(holesCompleted) : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing[2] },
});
