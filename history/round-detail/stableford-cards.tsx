import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import {
  placeText,
  stablefordStandings,
  type Hole,
  type RoundPlayer,
  type StablefordOutcome,
} from '@/domain';

import { GameCard } from './game-card';
import { stablefordHoleRows } from './game-rows';
import { HoleRowCard } from './hole-row-card';

type Props = {
  game: StablefordOutcome;
  players: readonly RoundPlayer[];
  holesCount: number;
  roundHoles: readonly Hole[];
};

export function StablefordCards({ game, players, holesCount, roundHoles }: Props) {
  const nameOf = (id: string) =>
    players.find((player) => player.roundPlayerId === id)?.displayName ?? '';
  return (
    <>
      <GameCard title={game.scoring === 'net' ? '⭐ Stableford (Net)' : '⭐ Stableford'}>
        {stablefordStandings(game).map(({ roundPlayerId, points, place }) => (
          <View key={roundPlayerId} style={styles.row} testID={`stableford-row-${roundPlayerId}`}>
            <Text style={styles.place}>{placeText(place)}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {nameOf(roundPlayerId)}
            </Text>
            <Text style={styles.points}>{`${points} pts`}</Text>
          </View>
        ))}
      </GameCard>
      <HoleRowCard
        title="Stableford Hole-by-Hole"
        rows={stablefordHoleRows(holesCount, roundHoles, players, game)}
      />
    </>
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
  place: {
    width: 32,
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  name: {
    flex: 1,
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  points: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
});
