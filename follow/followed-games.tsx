/*
 * Draws the side games of a followed round as one card with a block for each game the view
 * carries. Each block tests its own field, so games appear independently of one another but in a
 * fixed order. Results arrive already worked out: match and bet statuses are printed as given, and
 * only places, money and the net mark are formatted here. A title says "(net)" just for net
 * scoring; gross or absent scoring leaves it plain.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { placeText, type GameScoring, type FollowView } from '@/domain';
import { deviceLocale, moneyText } from '@/results';

// Games are gross unless they say otherwise.
const netMark = (scoring: GameScoring | undefined) => (scoring === 'net' ? ' (net)' : '');

/** The side games of a followed round: skins won, the match's state, points and bets. */
export function FollowedGames({ view }: { view: FollowView }) {
  // Zero amounts are left out: 2 skins with a payout of 0 reads "Ann: 2", and a carryover of 0
  // drops its line. Standings are keyed by index, so players may share a name, but bets are keyed
  // by name, which must therefore differ within one Nassau.
  const { skins, matchPlay, stableford, nassau } = view;
  // The border and padding belong to the outer view, so without this return a round with no games
  // would show an empty box.
  if (!skins && !matchPlay && !stableford && !nassau) return null;
  return (
    <View style={styles.card}>
      {skins ? (
        <View style={styles.block}>
          <Text style={styles.title}>{`Skins${netMark(skins.scoring)}`}</Text>
          {skins.standings.map((standing, index) => (
            <Text key={index} style={styles.line}>
              {standing.displayName}: {standing.skins}
              {standing.payout > 0 ? ` (${moneyText(standing.payout, deviceLocale())})` : ''}
            </Text>
          ))}
          {skins.carryover > 0 ? (
            <Text style={styles.muted}>Carryover: {skins.carryover}</Text>
          ) : null}
        </View>
      ) : null}
      {matchPlay ? (
        <View style={styles.block}>
          <Text style={styles.title}>
            {`Match Play${netMark(matchPlay.scoring)}: ${matchPlay.playerA} vs ${matchPlay.playerB}`}
          </Text>
          <Text style={styles.line}>{matchPlay.status}</Text>
        </View>
      ) : null}
      {stableford ? (
        <View style={styles.block} testID="live-stableford">
          <Text style={styles.title}>{`Stableford${netMark(stableford.scoring)}`}</Text>
          {stableford.standings.map((standing, index) => (
            <Text key={index} style={styles.line}>
              {`${placeText(standing)}. ${standing.displayName}: ${standing.points} pts`}
            </Text>
          ))}
        </View>
      ) : null}
      {nassau ? (
        <View style={styles.block} testID="live-nassau">
          <Text style={styles.title}>
            {`Nassau${netMark(nassau.scoring)}: ${nassau.playerA} vs ${nassau.playerB}`}
          </Text>
          {nassau.bets.map((bet) => (
            <Text key={bet.name} style={styles.line}>
              {`${bet.name}: ${bet.status}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    padding: Spacing[3],
    gap: Spacing[3],
  },
  block: { gap: Spacing[1] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  line: { fontFamily: Typography.fontFamily, fontSize: Typography.size.sm, color: Colors.text },
  muted: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
});
