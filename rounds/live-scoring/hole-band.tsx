/*
 * Shows the facts of the hole being played in a band: its number, par, handicap rank and length in
 * yards from the given tee. The length is looked up with holeLengthForTee, and a figure that is
 * missing becomes a dash.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { holeLengthForTee, type Hole } from '@/domain';

type Props = { holeNumber: number; hole: Hole; teeBox: string | null | undefined };

/**
 * Zero counts as missing, just like null and undefined: 412 gives "412", but 0 gives "-".
 */
const figure = (value: number | null | undefined) => (value ? String(value) : '-');

/**
 * memo compares the props shallowly, so the band is drawn again only when the number, the tee or
 * the hole object itself changes. Pass a new hole object after an edit; changing a field in place
 * would leave the old figures on screen.
 */
export const HoleBand = memo(function HoleBand({ holeNumber, hole, teeBox }: Props) {
  return (
    <View style={styles.band} testID="hole-band">
      <View>
        <Text style={styles.label}>HOLE</Text>
        <Text style={styles.number}>{holeNumber}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.detail}>{`PAR ${figure(hole.par)}`}</Text>
        <View style={styles.dot} />
        <Text style={styles.detail}>{`HCP ${figure(hole.handicapRank)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>YARDS</Text>
        <Text style={styles.yards}>{figure(holeLengthForTee(hole, teeBox))}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primaryDark,
    paddingHorizontal: Spacing[5],
    paddingTop: Spacing[2],
    paddingBottom: Spacing[4],
  },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.widest,
    color: Colors.accentLight,
  },
  number: {
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size['4xl'],
    color: Colors.white,
  },
  middle: { flexDirection: 'row', alignItems: 'center', gap: Spacing[2] },
  detail: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.white,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.accent },
  right: { alignItems: 'flex-end' },
  yards: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.white,
  },
});
