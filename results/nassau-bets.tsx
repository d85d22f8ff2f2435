/*
 * Draws a list of bets as rows, with the name and hole range on the left and the status on the
 * right. A positive value adds a money line under the status, written in the device's currency and
 * number style. Rows keep the order of the array, since nothing is sorted or filtered here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { type NassauBet } from '@/domain';

import { deviceLocale } from './device-locale';
import { moneyText } from './locale-format';

/** A Nassau's bets, presses after them, each with its holes, its state and its stake. */
export function NassauBets({ bets }: { bets: readonly NassauBet[] }) {
  // Read once per render and shared by the rows, so all amounts come out in the same style.
  const locale = deviceLocale();
  // The bet's name is the React key, so names have to differ within one list.
  return bets.map((bet) => (
    <View key={bet.name} style={styles.bet} testID={`nassau-bet-${bet.fromHole}-${bet.toHole}`}>
      <View style={styles.body}>
        <Text style={styles.name}>{bet.name}</Text>
        <Text style={styles.small}>{`Holes ${bet.fromHole}–${bet.toHole}`}</Text>
      </View>
      <View style={styles.outcome}>
        <Text style={styles.status}>{bet.status}</Text>
        {bet.value > 0 ? <Text style={styles.small}>{moneyText(bet.value, locale)}</Text> : null}
      </View>
    </View>
  ));
}

/**
 * The outcome column stops at half the width, so a long status wraps rather than squeezing out the
 * name.
 */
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
  small: {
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
