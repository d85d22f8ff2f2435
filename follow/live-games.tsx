/*
 * Renders the optional side games of a live view as one card with a block per game. Skins and
 * match play arrive already worked out in the view, so nothing is scored here; each block depends
 * only on its own part being present.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { type LiveView } from '@/domain';

/** The side games of a followed round: skins won and the match's state. */
export function LiveGames({ view }: { view: LiveView }) {
  const { skins, matchPlay } = view;
  // With neither game the component renders nothing, so no empty bordered card is left on the
  // screen.
  if (!skins && !matchPlay) return null;
  // A payout and a carryover are shown only above 0: a standing with 3 skins and a payout of 15
  // reads "Ann: 3 (15)", with a payout of 0 just "Ann: 3".
  return (
    <View style={styles.card}>
      {skins ? (
        <View style={styles.block}>
          <Text style={styles.title}>Skins</Text>
          {skins.standings.map((standing, index) => (
            <Text key={index} style={styles.line}>
              {standing.displayName}: {standing.skins}
              {standing.payout > 0 ? ` (${standing.payout})` : ''}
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
            Match Play: {matchPlay.playerA} vs {matchPlay.playerB}
          </Text>
          <Text style={styles.line}>{matchPlay.status}</Text>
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
