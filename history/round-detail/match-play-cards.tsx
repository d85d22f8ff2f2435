/*
 * Shows a match play game as two cards, the status in a banner and the hole-by-hole rows below.
 * Both read the same outcome object.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { type Hole, type MatchPlayOutcome } from '@/domain';

import { GameCard } from './game-card';
import { matchPlayHoleRows } from './game-rows';
import { HoleRowCard } from './hole-row-card';

/**
 * `holesCount` sets the number of rows and `roundHoles` supplies their pars, so holes without a
 * match result are still listed, as not played.
 */
type Props = { result: MatchPlayOutcome; holesCount: number; roundHoles: readonly Hole[] };

export function MatchPlayCards({ result, holesCount, roundHoles }: Props) {
  // Only the first title tells net from gross scoring. The whole outcome goes to the row builder,
  // which needs its player names, ids and hole results.
  return (
    <>
      <GameCard
        title={result.scoring === 'net' ? '⚔️ Match Play Result (Net)' : '⚔️ Match Play Result'}
      >
        <View style={styles.banner}>
          <Text style={styles.status}>{result.status}</Text>
        </View>
      </GameCard>
      <HoleRowCard
        title="Match Play Hole-by-Hole"
        rows={matchPlayHoleRows(holesCount, roundHoles, result)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: Colors.primaryDark,
    borderRadius: BorderRadius.md,
    padding: Spacing[3],
    alignItems: 'center',
  },
  status: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.accentLight,
  },
});
