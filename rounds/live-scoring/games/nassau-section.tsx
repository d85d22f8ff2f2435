import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { type NassauOutcome } from '@/domain';
import { deviceLocale, moneyText } from '@/results';

import { ScoringLabel } from './scoring-label';
import { sectionStyles } from './section-styles';

/** The Nassau's bets, presses after them, each with the holes it covers and its state. */
export function NassauSection({ nassau }: { nassau: NassauOutcome }) {
  const locale = deviceLocale();
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.titleLine}>
        <Text style={sectionStyles.icon}>💰</Text>
        <Text style={sectionStyles.title}>
          {`Nassau (${nassau.playerAName} vs ${nassau.playerBName})`}
        </Text>
        <ScoringLabel scoring={nassau.scoring} testID="nassau-scoring" />
      </View>
      {nassau.bets.map((bet) => (
        <View key={bet.name} style={styles.bet} testID={`nassau-bet-${bet.fromHole}-${bet.toHole}`}>
          <View style={styles.body}>
            <Text style={styles.name}>{bet.name}</Text>
            <Text style={styles.holes}>{`Holes ${bet.fromHole}–${bet.toHole}`}</Text>
          </View>
          <View style={styles.outcome}>
            <Text style={styles.status}>{bet.status}</Text>
            {bet.value > 0 ? (
              <Text style={styles.holes}>{moneyText(bet.value, locale)}</Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[2],
    paddingVertical: Spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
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
  outcome: { maxWidth: '50%', alignItems: 'flex-end' },
  status: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
    textAlign: 'right',
  },
});
