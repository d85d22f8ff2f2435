import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { type NassauOutcome } from '@/domain';
import { deviceLocale } from '@/results/device-locale';
import { moneyText } from '@/results/locale-format';

import { GameCard } from './game-card';

/** The Nassau's bets and presses, each with its holes, result and stake. */
export function NassauCard({ game }: { game: NassauOutcome }) {
  const locale = deviceLocale();
  const net = game.scoring === 'net' ? ' (Net)' : '';
  return (
    <GameCard title={`💰 Nassau${net}: ${game.playerAName} vs ${game.playerBName}`}>
      {game.bets.map((bet) => (
        <View key={bet.name} style={styles.row} testID={`nassau-bet-${bet.fromHole}-${bet.toHole}`}>
          <View style={styles.body}>
            <Text style={styles.name}>{bet.name}</Text>
            <Text style={styles.holes}>{`Holes ${bet.fromHole}–${bet.toHole}`}</Text>
          </View>
          <Text style={styles.status}>{bet.status}</Text>
          {bet.value > 0 ? <Text style={styles.value}>{moneyText(bet.value, locale)}</Text> : null}
        </View>
      ))}
    </GameCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[2],
    paddingVertical: Spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  body: { flex: 1 },
  name: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  holes: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  status: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
    textAlign: 'right',
  },
  value: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
});
