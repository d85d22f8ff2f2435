import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { MAX_STROKES, MIN_STROKES } from '@/domain';
import { StrokeDots } from '@/results';

import { useRoundStore } from '../round-store';
import { StepButton } from './step-button';
import { clearStrokes, enterStrokes } from './stroke-entry';

type Props = {
  roundPlayerId: string;
  displayName: string;
  scoreKey: string;
  /** Handicap strokes the player receives on this hole. */
  strokesReceived: number;
};

/** "−", the strokes on the hole and "+": the one part of a card that reads the strokes. */
export const CardStrokeEntry = memo(function CardStrokeEntry({
  roundPlayerId: id,
  displayName,
  scoreKey,
  strokesReceived,
}: Props) {
  const strokes = useRoundStore((state) => state.scores[scoreKey]?.strokes);
  const less = useCallback(() => enterStrokes(id, -1), [id]);
  const more = useCallback(() => enterStrokes(id, 1), [id]);
  const par = useCallback(() => enterStrokes(id, 0), [id]);
  const clear = useCallback(() => clearStrokes(id), [id]);
  const empty = strokes === undefined;
  return (
    <View style={styles.entry}>
      <StepButton
        size="large"
        sign="−"
        label={`One stroke less for ${displayName}`}
        onPress={less}
        disabled={!empty && strokes <= MIN_STROKES}
      />
      <View style={styles.middle}>
        {/* No score yet: an empty slot, since a dash between "−" and "+" reads as a minus. A
            tap on it enters par, the most common score. */}
        <Pressable
          accessibilityRole={empty ? 'button' : 'text'}
          accessibilityLabel={empty ? `Par for ${displayName}` : `${strokes} strokes`}
          disabled={!empty}
          onPress={par}
        >
          <Text style={[styles.strokes, empty && styles.emptySlot]} testID={`strokes-${id}`}>
            {strokes ?? ''}
          </Text>
        </Pressable>
        <StrokeDots count={strokesReceived} testID={`received-strokes-${id}`} style={styles.dots} />
        {/* The line is kept while empty, so the card does not jump when a score comes or goes. */}
        <View style={styles.clearLine}>
          {empty ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Clear the score of ${displayName}`}
              onPress={clear}
              hitSlop={8}
            >
              <Text style={styles.clear}>Clear</Text>
            </Pressable>
          )}
        </View>
      </View>
      <StepButton
        size="large"
        sign="+"
        label={`One stroke more for ${displayName}`}
        onPress={more}
        disabled={!empty && strokes >= MAX_STROKES}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1] },
  middle: { alignItems: 'center' },
  dots: { position: 'absolute', top: 0, right: -4 },
  clearLine: { height: 18, justifyContent: 'center' },
  clear: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
    textDecorationLine: 'underline',
  },
  strokes: {
    minWidth: 40,
    textAlign: 'center',
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size['3xl'],
    color: Colors.primary,
  },
  // A dashed box reads as a blank to fill, where a line would read as one more minus.
  emptySlot: {
    minWidth: 32,
    marginHorizontal: Spacing[1],
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: BorderRadius.md,
    borderColor: Colors.borderStrong,
  },
});
