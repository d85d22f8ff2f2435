import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { BorderRadius, Colors, Shadow, Spacing, Typography } from '@/ui/theme';
import { MAX_STROKES, MIN_STROKES, scoreKey, type RoundPlayer } from '@/domain';
import { StrokeDots } from '@/results';

import { useRoundStore } from '../round-store';
import { ScoreToParBadge } from '../shared/score-to-par-badge';
import { cardFigures } from './card-figures';
import { enterStrokes } from './stroke-entry';
import { TeeChip } from './tee-chip';

type Props = {
  player: RoundPlayer;
  holeNumber: number;
  /** Handicap strokes the player receives on this hole. */
  strokesReceived: number;
  showNet: boolean;
  /** The round's tee: a chip shows only for a player on another one. */
  roundTeeBox: string | null | undefined;
};

type StrokeButtonProps = { sign: string; label: string; onPress: () => void; disabled: boolean };

// Memoized with handlers that keep their identity, so a tap redraws only the button it disables.
const StrokeButton = memo(function StrokeButton(props: StrokeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.stroke,
        pressed && styles.pressed,
        props.disabled && styles.dimmed,
      ]}
    >
      <Text style={styles.strokeSign}>{props.sign}</Text>
    </Pressable>
  );
});

const PlayerName = memo(function PlayerName({
  name,
  ownTee,
}: {
  name: string;
  ownTee: string | null;
}) {
  return (
    <View style={styles.nameLine}>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {ownTee ? <TeeChip teeBox={ownTee} /> : null}
    </View>
  );
});

// Each card reads only its own strokes and figures, so a tap redraws one card.
export const ScoringPlayerCard = memo(function ScoringPlayerCard({
  player,
  holeNumber,
  strokesReceived,
  showNet,
  roundTeeBox,
}: Props) {
  const id = player.roundPlayerId;
  const key = scoreKey(id, holeNumber);
  const strokes = useRoundStore((state) => state.scores[key]?.strokes);
  const refused = useRoundStore((state) => state.refusedKeys.includes(key));
  const figures = useRoundStore(useShallow((state) => cardFigures(state.leaderboard, id)));
  const less = useCallback(() => enterStrokes(id, -1), [id]);
  const more = useCallback(() => enterStrokes(id, 1), [id]);
  const ownTee = player.teeBox && player.teeBox !== roundTeeBox ? player.teeBox : null;

  return (
    <View style={styles.card} testID={`player-card-${id}`}>
      <View style={styles.info}>
        <PlayerName name={player.displayName} ownTee={ownTee} />
        <View style={styles.figures}>
          <ScoreToParBadge value={figures.scoreVsPar} />
          <Text style={styles.totals} numberOfLines={1}>
            {'Gross '}
            <Text style={styles.bold}>{figures.grossTotal}</Text>
            {showNet ? (
              <>
                {' · Net '}
                <Text style={styles.bold}>{figures.netTotal}</Text>
              </>
            ) : null}
          </Text>
        </View>
        {refused ? (
          <Text style={styles.refused} testID={`refused-${id}`}>
            Not saved: refused by the server
          </Text>
        ) : null}
      </View>
      <View style={styles.entry}>
        <StrokeButton
          sign="−"
          label={`One stroke less for ${player.displayName}`}
          onPress={less}
          disabled={strokes !== undefined && strokes <= MIN_STROKES}
        />
        <View>
          {/* No score yet: an empty slot, since a dash between "−" and "+" reads as a minus. */}
          <Text
            style={[styles.strokes, strokes === undefined && styles.emptySlot]}
            testID={`strokes-${id}`}
          >
            {strokes ?? ''}
          </Text>
          <StrokeDots
            count={strokesReceived}
            testID={`received-strokes-${id}`}
            style={styles.dots}
          />
        </View>
        <StrokeButton
          sign="+"
          label={`One stroke more for ${player.displayName}`}
          onPress={more}
          disabled={strokes !== undefined && strokes >= MAX_STROKES}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: Spacing[4],
    paddingHorizontal: Spacing[3],
    gap: Spacing[3],
    ...Shadow.sm,
  },
  info: { flex: 1, gap: Spacing[2] },
  // A chip that does not fit beside the name wraps under it, so the name keeps its line.
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing[2] },
  name: {
    flexShrink: 1,
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  figures: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1.5] },
  totals: {
    flexShrink: 1,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  bold: { fontFamily: Typography.fontFamilyBold, color: Colors.text },
  entry: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1] },
  stroke: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primaryMuted,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.35 },
  refused: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.error,
  },
  strokeSign: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.primary,
  },
  dots: { position: 'absolute', top: 0, right: -4 },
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
