/*
 * Shows one player of the round with an editable handicap and, where they apply, a note on where
 * the value comes from, a button to halve it and a badge with the player's own tee. The typed text
 * lives with the caller: each keystroke goes out through onHandicapChange and shows once it
 * returns as handicapText. The optional parts appear only when their prop is given.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography, WholeWords } from '@/ui/theme';
import { HANDICAP_KEYBOARD } from '@/ui/forms/handicap-keyboard';
import { Card } from '@/ui/controls';
import { type Player } from '@/domain';
import { handicapIndexText } from '@/players';

import { InitialAvatar } from './initial-avatar';

type Props = {
  player: Player;
  /** Shown only when the player plays from a tee other than the round's. */
  ownTee?: string;
  /** The handicap for this round, as typed. */
  handicapText: string;
  /**
   * Gets the raw text on each keystroke, unchecked, so it can be empty or half typed, such as
   * "18,".
   */
  onHandicapChange: (text: string) => void;
  /** Offered on nine-hole rounds: fills in half the player's handicap. */
  onUseHalf?: () => void;
  /** The index the field's Course Handicap comes from, while the field holds it. */
  fromIndex?: number;
};

/**
 * The "(none set)" note needs both a player without a handicap and a field of exactly "0". It goes
 * as soon as anything else is typed, and a player whose saved handicap is 0 does not get it.
 */
export function ReviewPlayerCard({
  player,
  ownTee,
  handicapText,
  onHandicapChange,
  onUseHalf,
  fromIndex,
}: Props) {
  // The field takes at most four characters, which is enough for "18,4" or "+9.5". The index line
  // tests for undefined and not for a truthy value, because an index of 0 is a real one and must
  // still be shown. The tee badge does test for a truthy value, so an empty name draws no empty
  // badge.
  return (
    <Card padding={3} style={styles.card}>
      <InitialAvatar name={player.name} />
      <View style={styles.texts}>
        <Text style={[styles.name, WholeWords]} numberOfLines={2}>
          {player.name}
        </Text>
        <View style={styles.handicapRow}>
          <Text style={styles.handicap}>Handicap:</Text>
          <TextInput
            accessibilityLabel={`Handicap for ${player.name}`}
            value={handicapText}
            onChangeText={onHandicapChange}
            keyboardType={HANDICAP_KEYBOARD}
            maxLength={4}
            style={styles.handicapInput}
          />
          {/* Plays off 0 unless changed here: said, so that it is not a silent guess. */}
          {player.defaultHandicap == null && handicapText === '0' ? (
            <Text style={styles.noneSet}>(none set)</Text>
          ) : null}
        </View>
        {fromIndex !== undefined ? (
          <Text style={styles.fromIndex}>
            {`Course Handicap from index ${handicapIndexText(fromIndex)}`}
          </Text>
        ) : null}
        {onUseHalf ? (
          <Pressable accessibilityRole="button" onPress={onUseHalf} hitSlop={6}>
            <Text style={styles.half}>Use half for 9 holes</Text>
          </Pressable>
        ) : null}
      </View>
      {ownTee ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{ownTee}</Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
  texts: { flex: 1 },
  name: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  handicapRow: {
    marginTop: Spacing[0.5],
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[1.5],
  },
  handicap: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  handicapInput: {
    width: 56,
    paddingHorizontal: Spacing[1.5],
    paddingVertical: Spacing[0.5],
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.sm,
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
    textAlign: 'center',
  },
  noneSet: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  fromIndex: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  half: {
    marginTop: Spacing[1],
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.primary,
  },
  badge: {
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primaryMuted,
  },
  badgeText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.primary,
  },
});
