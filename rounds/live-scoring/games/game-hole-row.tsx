/*
 * Lays out one line of a game's hole list, with the hole label, a detail and an outcome at the
 * right edge. The caller builds the detail and outcome nodes, and the detail alone decides whether
 * the hole counts as played.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { HoleLabel } from '@/results';

type Props = {
  testID: string;
  holeNumber: number;
  par: number;
  /** Null while the hole has no result yet. */
  detail: ReactNode | null;
  /**
   * Drawn only together with a detail; on a hole without one, a dash takes its place.
   */
  outcome?: ReactNode;
};

/** One hole of a game's hole-by-hole list; a hole without a result is drawn faded. */
export function GameHoleRow({ testID, holeNumber, par, detail, outcome }: Props) {
  // Strictly null means not played: an empty string would still count as a result.
  const played = detail !== null;
  return (
    <View testID={testID} style={[styles.row, !played && styles.faded]}>
      <HoleLabel holeNumber={holeNumber} par={par} />
      <View style={styles.detail}>
        {played ? detail : <Text style={styles.pending}>Not played yet</Text>}
      </View>
      <View style={styles.outcome}>
        {played ? outcome : <Text style={styles.outcomeText}>—</Text>}
      </View>
    </View>
  );
}

/**
 * Exported for the nodes that callers pass in, since the row itself styles only its pending text
 * and its dash.
 */
export const gameRowText = StyleSheet.create({
  main: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  sub: { fontFamily: Typography.fontFamily, fontSize: Typography.size.xs, color: Colors.textMuted },
  outcome: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    color: Colors.primary,
    textAlign: 'right',
  },
});

/**
 * The outcome is held to 45% of the width, so a long one wraps and leaves room for the detail.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    gap: Spacing[2],
  },
  faded: { opacity: 0.45 },
  detail: { flex: 1 },
  pending: {
    fontFamily: Typography.fontFamily,
    fontStyle: 'italic',
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  outcome: { maxWidth: '45%', alignItems: 'flex-end' },
  outcomeText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
});
