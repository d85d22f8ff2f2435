/*
 * Shows what each player won or lost in the money games and who has to pay whom. A single settleUp
 * call gives the games, the totals and the payments, so the sections rest on the same figures.
 * Names are looked up by round player id, and amounts are written in the device's locale.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';
import { settleUp, type MoneyGames, type RoundPlayer } from '@/domain';

import { deviceLocale } from './device-locale';
import { displayNameLookup } from './display-name-lookup';
import {
  MONEY_GAME_TITLES,
  NOBODY_PAYS,
  paymentText,
  SETTLE_UP_TITLE,
  signedMoneyText,
} from './settle-up-texts';

type Props = {
  games: MoneyGames;
  players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>[];
};

export const NO_MONEY_TEXT = 'No money was played for.';

/**
 * `net` maps a round player id to a signed amount. A loss takes the `lost` style, while a win or a
 * zero keeps the normal amount colour.
 */
function NetRows({ net, nameOf }: { net: Record<string, number>; nameOf: (id: string) => string }) {
  const locale = deviceLocale();
  return Object.entries(net).map(([id, amount]) => (
    <View key={id} style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {nameOf(id)}
      </Text>
      <Text style={[styles.amount, amount < 0 && styles.lost]}>
        {signedMoneyText(amount, locale)}
      </Text>
    </View>
  ));
}

/** Each money game's result per player, and the fewest payments that settle the group. */
export function SettleUpCard({ games, players }: Props) {
  const order = players.map((player) => player.roundPlayerId);
  // With Alice -3, Bob +6, Cara -3 in skins and Bob -4, Cara +4 in Nassau, the totals are -3, +2
  // and +1, and the payments are Alice to Bob 2 and Alice to Cara 1.
  const settled = settleUp(games, order);
  const nameOf = displayNameLookup(players);
  const locale = deviceLocale();
  // The sections depend on how many games were settled: none shows just the note, one shows its
  // rows and the payments, and two add a total, which for a single game would repeat its rows.
  // Payments can be empty although games were played, when the players come out even. Payment keys
  // join payer and receiver, so a pair may occur once in each direction.
  return (
    <Card testID="settle-up">
      <Text style={styles.title} accessibilityRole="header">
        {SETTLE_UP_TITLE}
      </Text>
      {settled.games.length === 0 ? <Text style={styles.note}>{NO_MONEY_TEXT}</Text> : null}
      {settled.games.map((game) => (
        <View key={game.gameType} style={styles.game} testID={`settle-up-${game.gameType}`}>
          <Text style={styles.subtitle}>{MONEY_GAME_TITLES[game.gameType]}</Text>
          <NetRows net={game.net} nameOf={nameOf} />
        </View>
      ))}
      {settled.games.length > 1 ? (
        <View style={styles.game} testID="settle-up-total">
          <Text style={styles.subtitle}>Total</Text>
          <NetRows net={settled.totals} nameOf={nameOf} />
        </View>
      ) : null}
      {settled.games.length > 0 ? (
        <View style={styles.game} testID="settle-up-payments">
          {settled.payments.length === 0 ? <Text style={styles.payment}>{NOBODY_PAYS}</Text> : null}
          {settled.payments.map((payment) => (
            <Text key={`${payment.fromId}>${payment.toId}`} style={styles.payment}>
              {paymentText(payment, nameOf, locale)}
            </Text>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `name` takes the free width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
    marginBottom: Spacing[2],
  },
  game: { marginTop: Spacing[2], gap: Spacing[1] },
  subtitle: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  amount: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
  },
  lost: { color: Colors.textSecondary },
  payment: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  note: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
});
