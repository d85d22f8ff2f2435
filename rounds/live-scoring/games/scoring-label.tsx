/*
 * Draws a small rounded badge that says GROSS or NET beside a game's title.
 */
import { StyleSheet, Text } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { type GameScoring } from '@/domain';

/**
 * Typed as a Record over GameScoring, so a new kind of scoring does not compile until it has a
 * label here.
 */
const LABELS: Record<GameScoring, string> = { gross: 'GROSS', net: 'NET' };

/** Whether a game compares strokes as entered or net of handicap strokes. */
export function ScoringLabel({ scoring, testID }: { scoring: GameScoring; testID: string }) {
  return (
    <Text style={styles.label} testID={testID}>
      {LABELS[scoring]}
    </Text>
  );
}

/**
 * Without overflow hidden, iOS can paint a Text's background past its rounded corners.
 */
const styles = StyleSheet.create({
  label: {
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primaryMuted,
    overflow: 'hidden',
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    color: Colors.primary,
  },
});
