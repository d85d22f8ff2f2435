/*
 * Draws a player as a card that can be ticked, with avatar, name, handicap and check mark. The
 * card does not remember whether it is ticked: a press calls onPress, and the new state comes back
 * as selected, which drives the colours, the mark and the state told to screen readers.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography, WholeWords } from '@/ui/theme';
import { handicapToText, type Player } from '@/domain';

import { InitialAvatar } from './initial-avatar';

type Props = {
  player: Player;
  /**
   * Changes the name line only: "Ann Lee" becomes "Ann Lee — You".
   */
  isYou: boolean;
  selected: boolean;
  onPress: () => void;
  /** Shown inside the card, under the tappable row. */
  children?: ReactNode;
};

/**
 * Builds the line under the name. When there is no handicap text, a guest reads "Handicap: None •
 * Guest".
 */
function handicapLine(player: Player): string {
  // The fallback uses || and not ??, because an empty text must also become "None".
  const handicap = handicapToText(player.defaultHandicap) || 'None';
  return `Handicap: ${handicap}${player.isGuest ? ' • Guest' : ''}`;
}

export function PlayerChoiceCard({ player, isYou, selected, onPress, children }: Props) {
  // The children sit beside the Pressable, not in it, so a tap on them does not tick or untick the
  // card.
  return (
    <View style={[styles.card, selected && styles.cardSelected]}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <InitialAvatar name={player.name} highlighted={selected} />
        <View style={styles.texts}>
          <Text
            style={[styles.name, selected && styles.nameSelected, WholeWords]}
            numberOfLines={2}
          >
            {isYou ? `${player.name} — You` : player.name}
          </Text>
          <Text style={styles.handicap}>{handicapLine(player)}</Text>
        </View>
        <View style={[styles.check, selected && styles.checkOn]}>
          {selected ? <Text style={styles.checkMark}>✓</Text> : null}
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: Spacing[4],
    borderRadius: BorderRadius.lg,
    borderWidth: 2,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  // The accent colour at 8 %.
  cardSelected: { borderColor: Colors.accent, backgroundColor: 'rgba(200, 168, 75, 0.08)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  name: { fontFamily: Typography.fontFamilyBold, fontSize: Typography.size.md, color: Colors.text },
  nameSelected: { color: Colors.accentDark },
  handicap: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  check: {
    width: 26,
    height: 26,
    borderRadius: BorderRadius.full,
    borderWidth: 2,
    borderColor: Colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { borderColor: Colors.accent, backgroundColor: Colors.accent },
  checkMark: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.white,
  },
});
