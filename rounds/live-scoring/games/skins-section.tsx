/*
 * Draws the skins game of a live round from its props alone, holding no state. SkinsSection
 * narrows the round's players to the participants, reads each one's skins and payout from the
 * result by roundPlayerId, and passes that same result to a row for each hole. Avatar supplies the
 * coloured circle in front of each name. Two settings shape the layout: carryovers decides whether
 * the pool line appears, and valuePerUnit decides whether there is a payout column.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { initialsOf } from '@/ui/controls';
import { getTeeColour, type RoundPlayer, type SkinsOutcome } from '@/domain';
import { deviceLocale, displayNameLookup, moneyText } from '@/results';

import { ScoringLabel } from './scoring-label';
import { sectionStyles } from './section-styles';
import { skinsWord } from './skin-texts';
import { SkinsHoleRow } from './skins-hole-row';

type Props = {
  skins: SkinsOutcome;
  /**
   * Everyone in the round, including players who sit out the skins game; the section filters them
   * by participantIds.
   */
  players: RoundPlayer[];
  holeCount: number;
  /**
   * Called during render, once for each hole from 1 to holeCount, so it takes a hole number and
   * not an array index.
   */
  parOf: (holeNumber: number) => number;
};

function Avatar({ player }: { player: RoundPlayer }) {
  // Without a tee colour the circle falls back to the primary colour with white initials. A tee
  // marked darkText gets dark initials so that they stay readable, and an outlined one gets a grey
  // border.
  const tee = getTeeColour(player.teeBox);
  return (
    <View
      style={[
        styles.avatar,
        { backgroundColor: tee?.fill ?? Colors.primary },
        tee?.outlined && styles.outlined,
      ]}
    >
      <Text style={[styles.initials, { color: tee?.darkText ? Colors.text : Colors.white }]}>
        {initialsOf(player.displayName)}
      </Text>
    </View>
  );
}

export function SkinsSection(props: Props) {
  const { participantIds, carryovers, valuePerUnit, result } = props.skins;
  // Those who play, in the round's order.
  const participants = props.players.filter((player) =>
    participantIds.includes(player.roundPlayerId),
  );
  // A unit value of 0 means playing for skins alone. The flag guards the heading and the cell of
  // each row together; dropping just one of them would shift the columns against each other.
  const withPayout = valuePerUnit !== 0;
  // The number of skins carried over at present. It is printed only with carryovers on, and
  // skinsWord picks the word that goes with the number.
  const pool = result.currentCarryover;
  // Built once from all players and shared by the hole rows, so each row can turn ids into names
  // without searching the list again.
  const nameOf = displayNameLookup(props.players);
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.titleLine}>
        <Text style={sectionStyles.icon}>⛳</Text>
        <Text style={sectionStyles.title}>Skins Game</Text>
        <ScoringLabel scoring={props.skins.scoring} testID="skins-scoring" />
      </View>
      {carryovers ? (
        <View style={styles.pool}>
          <Text style={styles.poolText}>{`Carryover Pool: ${pool} ${skinsWord(pool)}`}</Text>
        </View>
      ) : null}
      <View style={styles.head}>
        <Text style={[styles.headText, styles.playerColumn]}>Player</Text>
        <Text style={[styles.headText, styles.figureColumn]}>Skins</Text>
        {withPayout ? <Text style={[styles.headText, styles.figureColumn]}>Payout</Text> : null}
      </View>
      {participants.map((player) => (
        <View
          key={player.roundPlayerId}
          style={styles.playerRow}
          testID={`skins-player-${player.roundPlayerId}`}
        >
          <View style={[styles.playerColumn, styles.playerCell]}>
            <Avatar player={player} />
            <Text style={styles.name} numberOfLines={1}>
              {player.displayName}
            </Text>
          </View>
          <Text style={[styles.figure, styles.figureColumn]}>
            {result.playerSkins[player.roundPlayerId] ?? 0}
          </Text>
          {withPayout ? (
            <Text style={[styles.figure, styles.figureColumn]}>
              {moneyText(result.playerPayouts[player.roundPlayerId] ?? 0, deviceLocale())}
            </Text>
          ) : null}
        </View>
      ))}
      <Text style={sectionStyles.subtitle}>Skins Hole-by-Hole</Text>
      <ScrollView style={styles.holes} nestedScrollEnabled>
        {Array.from({ length: props.holeCount }, (_, index) => (
          <SkinsHoleRow
            key={index + 1}
            holeNumber={index + 1}
            par={props.parOf(index + 1)}
            result={result}
            carryovers={carryovers}
            nameOf={nameOf}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heading and the player rows share playerColumn and figureColumn: the fixed 72 keeps the
 * figures under their headings, while the name takes the remaining width and is cut to one line.
 * The hole list is capped at a height of 200 and scrolls inside itself, which on Android needs
 * nestedScrollEnabled when an outer view scrolls too.
 */
const styles = StyleSheet.create({
  pool: {
    backgroundColor: '#FFFBEB',
    borderColor: '#FDE68A',
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    padding: Spacing[2.5],
  },
  poolText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.accentDark,
    textAlign: 'center',
  },
  head: { flexDirection: 'row', paddingVertical: Spacing[1] },
  headText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
    letterSpacing: Typography.letterSpacing.wide,
  },
  playerColumn: { flex: 1 },
  figureColumn: { width: 72, textAlign: 'right' },
  playerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing[1.5] },
  playerCell: { flexDirection: 'row', alignItems: 'center', gap: Spacing[2] },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#D1D5DB' },
  initials: { fontFamily: Typography.fontFamilyBold, fontSize: Typography.size.xs },
  name: {
    flexShrink: 1,
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  figure: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  holes: { maxHeight: 200 },
});
