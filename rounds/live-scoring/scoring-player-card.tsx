/*
 * Renders one player's card for one hole: name, running totals, a note when the score was refused,
 * the stroke entry and, if the round tracks them, the detail row. Player id and hole number are
 * combined into one score key, which goes to the parts that deal with this hole's score. Totals
 * and refusals are read from the store inside small memoized parts, so changes to them do not pass
 * through the card's props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { BorderRadius, Colors, Shadow, Spacing, Typography, WholeWords } from '@/ui/theme';
import { scoreKey, type RoundPlayer } from '@/domain';

import { useRoundStore } from '../round-store';
import { ScoreToParBadge } from '../shared/score-to-par-badge';
import { CardDetailRow } from './card-detail-row';
import { CardStrokeEntry } from './card-stroke-entry';
import { cardFigures } from './card-figures';
import { TeeChip } from './tee-chip';

type Props = {
  player: RoundPlayer;
  holeNumber: number;
  /** Handicap strokes the player receives on this hole. */
  strokesReceived: number;
  /**
   * Adds the net total after the gross one; the score to par is shown either way.
   */
  showNet: boolean;
  /** The round's tee: a chip shows only for a player on another one. */
  roundTeeBox: string | null | undefined;
  /** The hole's length from the player's own tee, null when unknown. */
  yards: number | null;
  /**
   * Reaches only the detail row, so it has no effect while `trackDetails` is false.
   */
  par: number;
  /** Putts, fairway and green are entered beneath the strokes. */
  trackDetails: boolean;
};

const PlayerName = memo(function PlayerName({
  name,
  ownTee,
  yards,
}: {
  name: string;
  /**
   * Null leaves the chip out: the player is on the round's tee or has no tee of their own.
   */
  ownTee: string | null;
  /**
   * The check below is for truthiness, so a length of 0 is hidden just as null is.
   */
  yards: number | null;
}) {
  return (
    <View style={styles.nameLine}>
      <Text style={[styles.name, WholeWords]} numberOfLines={2}>
        {name}
      </Text>
      {ownTee ? <TeeChip teeBox={ownTee} /> : null}
      {yards ? <Text style={styles.yards}>{`${yards} yds`}</Text> : null}
    </View>
  );
});

const RunningFigures = memo(function RunningFigures({
  roundPlayerId,
  showNet,
}: {
  roundPlayerId: string;
  showNet: boolean;
}) {
  // `cardFigures` picks this player's figures out of the whole leaderboard. The shallow comparison
  // keeps this part from redrawing when a leaderboard update leaves those figures equal.
  const figures = useRoundStore(
    useShallow((state) => cardFigures(state.leaderboard, roundPlayerId)),
  );
  return (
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
  );
});

const RefusedNote = memo(function RefusedNote({
  roundPlayerId,
  scoreKey: key,
}: {
  /**
   * Used only for the test id; the refusal itself is looked up by score key, so the note belongs
   * to one player on one hole.
   */
  roundPlayerId: string;
  /**
   * Passed under this name because React keeps a prop called `key` for itself and does not hand it
   * to the component.
   */
  scoreKey: string;
}) {
  // Selects a boolean rather than the array, so the note redraws only when this key enters or
  // leaves the list.
  const refused = useRoundStore((state) => state.refusedKeys.includes(key));
  if (!refused) return null;
  return (
    <Text style={styles.refused} testID={`refused-${roundPlayerId}`}>
      Not saved: refused by the server
    </Text>
  );
});

// Each part of a card reads only what it shows, so a tap redraws the strokes and the figures
// of one card, not the card around them.
export const ScoringPlayerCard = memo(function ScoringPlayerCard({
  player,
  holeNumber,
  strokesReceived,
  showNet,
  roundTeeBox,
  yards,
  par,
  trackDetails,
}: Props) {
  const id = player.roundPlayerId;
  const key = scoreKey(id, holeNumber);
  // With a round tee of `white`, a player on `blue` yields `blue`, while one on `white` or without
  // a tee yields null. If the round has no tee, whatever tee the player has counts as different
  // and is shown.
  const ownTee = player.teeBox && player.teeBox !== roundTeeBox ? player.teeBox : null;

  return (
    <View style={styles.card} testID={`player-card-${id}`}>
      <View style={styles.main}>
        <View style={styles.info}>
          <PlayerName name={player.displayName} ownTee={ownTee} yards={yards} />
          <RunningFigures roundPlayerId={id} showNet={showNet} />
          <RefusedNote roundPlayerId={id} scoreKey={key} />
        </View>
        <CardStrokeEntry
          roundPlayerId={id}
          displayName={player.displayName}
          scoreKey={key}
          strokesReceived={strokesReceived}
        />
      </View>
      {trackDetails ? (
        <CardDetailRow
          roundPlayerId={id}
          displayName={player.displayName}
          scoreKey={key}
          par={par}
        />
      ) : null}
    </View>
  );
});

/**
 * `info` takes the width left beside the stroke entry, and `name` and `totals` may shrink within
 * it, so long text wraps or is cut there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: Spacing[4],
    paddingHorizontal: Spacing[3],
    gap: Spacing[3],
    ...Shadow.sm,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
  info: { flex: 1, gap: Spacing[2] },
  // A chip that does not fit beside the name wraps under it, so the name keeps its line.
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing[2] },
  name: {
    flexShrink: 1,
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  yards: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  figures: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1.5] },
  totals: {
    flexShrink: 1,
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  bold: { fontFamily: Typography.fontFamilyBold, color: Colors.text },
  refused: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.error,
  },
});
