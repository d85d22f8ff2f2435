/*
 * Lists the players of a followed round as cards, each with the player's progress and a strip of
 * strokes by hole. The strip walks the view's holes and takes the stroke at the same index, so
 * both arrays must keep the same order. A null or missing stroke shows as a dot: three holes with
 * [4, 5, null] read 4, 5, ·.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { type FollowView } from '@/domain';

import { whereText } from './follow-texts';

/** Each player's hole and strokes so far, in the order of the round. */
export function FollowedPlayers({ view }: { view: FollowView }) {
  // The index in the players array is both key and test ID, which keeps players of the same name
  // apart; standings refer to players by the same number. After 2 of 3 holes the text is "On hole
  // 3" in a live round but "Thru 2" in a finished one.
  return (
    <View style={styles.list}>
      {view.players.map((player, place) => (
        <View key={place} style={styles.row} testID={`live-player-${place}`}>
          <View style={styles.head}>
            <Text style={styles.name}>{player.displayName}</Text>
            <Text style={styles.where}>{whereText(player, view)}</Text>
          </View>
          <View style={styles.holes}>
            {view.holes.map((hole, index) => (
              <View key={hole.holeNumber} style={styles.hole}>
                <Text style={styles.holeNumber}>{hole.holeNumber}</Text>
                <Text
                  style={styles.strokes}
                  accessibilityLabel={`${player.displayName} hole ${hole.holeNumber}`}
                >
                  {player.strokes[index] ?? '·'}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Holes wrap onto further lines on a narrow screen, and their minimum width keeps one- and
 * two-digit numbers in even columns.
 */
const styles = StyleSheet.create({
  list: { gap: Spacing[2] },
  row: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    padding: Spacing[3],
    gap: Spacing[2],
  },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  name: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  where: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
  },
  holes: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[1] },
  hole: { alignItems: 'center', minWidth: 24 },
  holeNumber: { fontFamily: Typography.fontFamily, fontSize: 10, color: Colors.textMuted },
  strokes: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
});
