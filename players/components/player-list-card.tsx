/*
 * Draws one player of a list as a card with two separate actions, opening and removing. The card
 * keeps no state and carries out neither action itself; both presses go straight to the parent's
 * callbacks. The name, guest badge and handicap line are drawn from the player passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography, WholeWords } from '@/ui/theme';
import { Badge, Card } from '@/ui/controls';
import { handicapToText, type Player } from '@/domain';

import { PlayerAvatar } from './player-avatar';

/**
 * The callbacks take no arguments, so the parent binds each card's pair to its player.
 */
type Props = { player: Player; onPress: () => void; onRemove: () => void };

/**
 * Compares with null and undefined instead of testing for truth, because 0 is a real handicap: 0
 * goes through handicapToText, and a missing one reads 'Handicap: None'.
 */
const handicapLine = (handicap: number | null | undefined) =>
  `Handicap: ${handicap === null || handicap === undefined ? 'None' : handicapToText(handicap)}`;

// The card opens the player; "Remove" stands beside the opening area, not inside it, so that
// neither control holds the other.
export function PlayerListCard({ player, onPress, onRemove }: Props) {
  // The player id in the testID tells apart cards whose players share a name.
  return (
    <View testID={`player-card-${player.playerId}`}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            style={({ pressed }) => [styles.open, pressed && styles.pressed]}
          >
            <PlayerAvatar name={player.name} size="sm" />
            <View style={styles.body}>
              <Text style={[styles.name, WholeWords]} numberOfLines={2}>
                {player.name}
              </Text>
              <View style={styles.details}>
                {player.isGuest ? <Badge label="Guest" tone="gold" capitals /> : null}
                <Text style={styles.handicap}>{handicapLine(player.defaultHandicap)}</Text>
              </View>
            </View>
          </Pressable>
          <RemoveButton onPress={onRemove} />
          <Text style={styles.chevron}>›</Text>
        </View>
      </Card>
    </View>
  );
}

/**
 * No confirmation is asked here, so a parent that wants one must ask in its onRemove. The hitSlop
 * extends the touch area of this small button by 10 units on each side.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10} style={styles.remove}>
      <Text style={styles.removeLabel}>Remove</Text>
    </Pressable>
  );
}

/**
 * `open` takes the spare width of the row, so the pressable area reaches up to Remove. `details`
 * may wrap, which moves the handicap below the guest badge on a narrow screen.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  card: { marginBottom: Spacing[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
  body: { flex: 1, gap: Spacing[1] },
  name: { fontFamily: Typography.fontFamilyBold, fontSize: Typography.size.md, color: Colors.text },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing[2] },
  handicap: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  remove: {
    paddingHorizontal: Spacing[2.5],
    paddingVertical: Spacing[1.5],
    borderRadius: BorderRadius.sm,
    borderWidth: 1,
    borderColor: Colors.error,
  },
  removeLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.error,
  },
  chevron: { fontSize: Typography.size['2xl'], color: Colors.textMuted },
});
