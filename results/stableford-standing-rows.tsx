/*
 * Draws stableford standings as rows, in the order the domain's ranking returns them. Places, ties
 * and the wording of a place come from the domain; this code only joins each standing to a display
 * name and lays out place, name and points. It holds no state, so the standings are worked out
 * again on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { placeText, stablefordStandings, type RoundPlayer, type StablefordOutcome } from '@/domain';

import { displayNameLookup } from './display-name-lookup';

type Props = {
  /**
   * Ranking needs just these two fields, so a caller may pass a whole outcome or a smaller object.
   */
  game: Pick<StablefordOutcome, 'participantIds' | 'result'>;
  players: readonly Pick<RoundPlayer, 'roundPlayerId' | 'displayName'>[];
  /** Each row is `{testIDPrefix}{roundPlayerId}`. */
  testIDPrefix: string;
};

/** Players by points, most first, equal points sharing a place ("T2"). */
export function StablefordStandingRows({ game, players, testIDPrefix }: Props) {
  // A standing carries the player's id but no name, so the lookup is built once here and asked for
  // each row.
  const nameOf = displayNameLookup(players);
  return stablefordStandings(game).map(({ roundPlayerId, points, place }) => (
    <View key={roundPlayerId} style={styles.row} testID={`${testIDPrefix}${roundPlayerId}`}>
      <Text style={styles.place}>{placeText(place)}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {nameOf(roundPlayerId)}
      </Text>
      <Text style={styles.points}>{`${points} pts`}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[2],
    paddingVertical: Spacing[1.5],
    borderBottomWidth: StyleSheet.hairlineWidth,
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
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  points: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
});
