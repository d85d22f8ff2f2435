/*
 * Draws a finished skins calculation as two cards: a table of skins per player, then the
 * distribution hole by hole. The outcome comes in ready-made, so nothing here decides who won a
 * skin. SkinsCards passes it to Standings for the table and through skinsHoleRows to the second
 * card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { type Hole, type RoundPlayer, type SkinsOutcome } from '@/domain';
import { deviceLocale } from '@/results/device-locale';
import { moneyText } from '@/results/locale-format';

import { GameCard } from './game-card';
import { carryoverPoolText, skinsHoleRows } from './game-rows';
import { HoleRowCard } from './hole-row-card';

const PAYOUT_GREEN = '#16A34A';

type Props = {
  game: SkinsOutcome;
  players: readonly RoundPlayer[];
  holesCount: number;
  roundHoles: readonly Hole[];
};

/**
 * Rows keep the order of the players passed in; they are not sorted by skins won.
 */
function Standings({ game, players }: Pick<Props, 'game' | 'players'>) {
  const { result, valuePerUnit, carryovers } = game;
  // A game worth 0 per skin has no payout column. Heading and cells depend on this same flag, so
  // the columns stay in line.
  const withPayout = valuePerUnit !== 0;
  // Participants are matched by round player id, and anyone outside the game is left out. A
  // participant who won nothing still gets a row, with 0 filled in for the missing entry.
  const playing = players.filter((player) => game.participantIds.includes(player.roundPlayerId));
  return (
    <GameCard
      title={game.scoring === 'net' ? '🎯 Skins Leaderboard (Net)' : '🎯 Skins Leaderboard'}
    >
      {carryovers ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{carryoverPoolText(result.currentCarryover)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.heading, styles.name]}>Player</Text>
        <Text style={[styles.heading, styles.figure]}>Skins</Text>
        {withPayout ? <Text style={[styles.heading, styles.figure]}>Payout</Text> : null}
      </View>
      {playing.map((player) => (
        <View key={player.roundPlayerId} style={styles.row}>
          <Text style={[styles.value, styles.name]} numberOfLines={1}>
            {player.displayName}
          </Text>
          <Text style={[styles.value, styles.figure]}>
            {result.playerSkins[player.roundPlayerId] ?? 0}
          </Text>
          {withPayout ? (
            <Text style={[styles.value, styles.figure, styles.payout]}>
              {moneyText(result.playerPayouts[player.roundPlayerId] ?? 0, deviceLocale())}
            </Text>
          ) : null}
        </View>
      ))}
    </GameCard>
  );
}

export function SkinsCards({ game, players, holesCount, roundHoles }: Props) {
  // The carryover setting goes along with the result, as it does in the table, where the pool
  // banner shows only when carryovers are on.
  const rows = skinsHoleRows({
    holesCount,
    roundHoles,
    players,
    result: game.result,
    carryovers: game.carryovers,
  });
  return (
    <>
      <Standings game={game} players={players} />
      <HoleRowCard title="Hole-by-Hole Distribution" rows={rows} />
    </>
  );
}

/**
 * Every table row is a flex container of its own. The columns line up because each figure has a
 * fixed width of 72 and the name takes whatever is left.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: Colors.primaryMuted,
    borderRadius: BorderRadius.md,
    padding: Spacing[2],
    marginBottom: Spacing[2],
  },
  bannerText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  heading: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
    textTransform: 'uppercase',
    color: Colors.textMuted,
  },
  name: { flex: 1 },
  figure: { width: 72, textAlign: 'right' },
  value: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  payout: { color: PAYOUT_GREEN },
});
