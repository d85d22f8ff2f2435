import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

import { LeaderBar, leaderHighlight } from './leader-highlight';

type Props = {
  testID: string;
  /** Golf's place: "T2" when shared. */
  place: string;
  /** Highlighted: the leader, and everyone tied with the leader. */
  leader: boolean;
  name: string;
  /** The line under the name, e.g. the nines' split. */
  split: string;
  gross: string;
  /** Left out when the round has no net scoring. */
  net?: string;
  /** How far the player got, "thru 7", when the card is shorter than the round. */
  thru?: string;
};

/**
 * Without `net` the second entry of the style array is undefined, which React Native skips; with
 * it, the later entry wins and replaces just the colour of `figureValue`.
 */
function Figure({ label, value, net }: { label: string; value: string; net?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, net && styles.net]}>{value}</Text>
    </View>
  );
}

/** One player's line in a finished round's standings. */
export function StandingRow({ testID, place, leader, name, split, gross, net, thru }: Props) {
  return (
    <View style={[styles.row, leader && leaderHighlight.row]} testID={testID}>
      {leader ? <LeaderBar testID={`${testID}-leader`} /> : null}
      <Text style={[styles.position, leader && leaderHighlight.position]}>{place}</Text>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.split}>{split}</Text>
      </View>
      {thru ? <Text style={styles.thru}>{thru}</Text> : null}
      <Figure label="GROSS" value={gross} />
      {net !== undefined ? <Figure label="NET" value={net} net /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    padding: Spacing[3],
    gap: Spacing[3],
    overflow: 'hidden',
  },
  position: {
    minWidth: 24,
    textAlign: 'center',
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size.lg,
    color: Colors.textMuted,
  },
  texts: { flex: 1 },
  name: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  split: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  thru: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  figure: { alignItems: 'center', minWidth: 48 },
  figureLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: 10,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.textMuted,
  },
  figureValue: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
  },
  net: { color: Colors.primary },
});
