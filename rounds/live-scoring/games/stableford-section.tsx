import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { placeText, stablefordStandings, type RoundPlayer, type StablefordOutcome } from '@/domain';

import { GameHoleRow, gameRowText } from './game-hole-row';
import { ScoringLabel } from './scoring-label';
import { sectionStyles } from './section-styles';

type Props = {
  stableford: StablefordOutcome;
  players: RoundPlayer[];
  holeCount: number;
  parOf: (holeNumber: number) => number;
};

const pointsText = (points: number) => `${points} ${points === 1 ? 'pt' : 'pts'}`;

/** Players ranked by points, equal points sharing a place, then the points of every hole. */
export function StablefordSection({ stableford, players, holeCount, parOf }: Props) {
  const nameOf = (id: string) =>
    players.find((player) => player.roundPlayerId === id)?.displayName ?? '';
  const { holePoints } = stableford.result;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.titleLine}>
        <Text style={sectionStyles.icon}>⭐</Text>
        <Text style={sectionStyles.title}>Stableford</Text>
        <ScoringLabel scoring={stableford.scoring} testID="stableford-scoring" />
      </View>
      {stablefordStandings(stableford).map(({ roundPlayerId, points, place }) => (
        <View key={roundPlayerId} style={styles.row} testID={`stableford-player-${roundPlayerId}`}>
          <Text style={styles.place}>{placeText(place)}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {nameOf(roundPlayerId)}
          </Text>
          <Text style={styles.points}>{pointsText(points)}</Text>
        </View>
      ))}
      <Text style={sectionStyles.subtitle}>Stableford Hole-by-Hole</Text>
      <ScrollView style={styles.holes} nestedScrollEnabled>
        {Array.from({ length: holeCount }, (_, index) => {
          const holeNumber = index + 1;
          const scored = holePoints[holeNumber];
          return (
            <GameHoleRow
              key={holeNumber}
              testID={`stableford-hole-${holeNumber}`}
              holeNumber={holeNumber}
              par={parOf(holeNumber)}
              detail={
                scored ? (
                  <Text style={gameRowText.main}>
                    {stableford.participantIds
                      .filter((id) => scored[id] !== undefined)
                      .map((id) => `${nameOf(id)}: ${scored[id]}`)
                      .join('  •  ')}
                  </Text>
                ) : null
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[2], paddingVertical: Spacing[1] },
  place: {
    width: 32,
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  name: {
    flex: 1,
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  points: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  holes: { maxHeight: 200 },
});
