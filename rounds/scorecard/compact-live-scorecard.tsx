/*
 * Draws a fixed column of labels beside a grid of holes that scrolls sideways. The displayed hole
 * and its completeness decide the list of holes; pars and detail marks are then worked out in that
 * same order and read back by position while the cells are drawn. The two halves are separate view
 * trees, so they line up only because they use the same player order and the same row heights.
 * Nothing is kept between renders: everything comes from the props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { initialsOf } from '@/ui/controls';
import { findScore, type Hole, type RoundPlayer, type ScoreMap } from '@/domain';
import { holeDetailMarks, TeeDot } from '@/results';

import {
  CELL_HEIGHT,
  CELL_WIDTH,
  CompactScoreCell,
  DETAILED_CELL_HEIGHT,
} from './compact-score-cell';
import { compactPar, shownHoles } from './compact-scorecard-values';

/**
 * The order of `players` is the order of the rows, and `currentHoleNumber` limits the columns, so
 * scores stored on later holes are not drawn.
 */
export type CompactLiveScorecardProps = {
  players: RoundPlayer[];
  scores: ScoreMap;
  currentHoleNumber: number;
  /** The round's holes as the scoring engine finds them. */
  roundHoles: Hole[];
  /** Handicap strokes a player receives on a hole; none when not given. */
  strokesReceived?: (player: RoundPlayer, holeNumber: number) => number;
};

const NEUTRAL_TEE = '#ccc';
const HEADER_BAND = '#F3F4F6';

/**
 * The steps depend on each other: completeness gives the holes, the holes give the pars, the pars
 * give the marks, and the marks give the row height.
 */
export function CompactLiveScorecard({
  players,
  scores,
  currentHoleNumber,
  roundHoles,
  strokesReceived,
}: CompactLiveScorecardProps) {
  // `every` is true for an empty list, so without the length check a card with no players would
  // count hole 1 as complete and draw an empty grid instead of the note.
  const currentComplete =
    players.length > 0 &&
    players.every(
      (player) => findScore(scores, player.roundPlayerId, currentHoleNumber) !== undefined,
    );
  // On hole 3 with all scores in, this is [1, 2, 3]; with one missing it is [1, 2], and the scores
  // already entered on hole 3 stay hidden until the last player has one.
  const holes = shownHoles(currentHoleNumber, currentComplete);
  // Reached on hole 1 until everyone has scored. Below this point there is at least one column.
  if (holes.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No holes completed yet.</Text>
      </View>
    );
  }
  // Indexed by position in `holes`, not by hole number: `pars[0]` belongs to hole 1. The cells and
  // the marks below rely on that.
  const pars = holes.map((holeNumber) => compactPar(roundHoles, holeNumber));
  // Read as `marks[playerIndex][holeIndex]`. An entry is null where a hole has no details, and the
  // height check below depends on those nulls. One hole with details makes every player row
  // taller, so the rows stay even.
  const marks = players.map((player) =>
    holes.map((holeNumber, index) =>
      holeDetailMarks(findScore(scores, player.roundPlayerId, holeNumber), pars[index]!),
    ),
  );
  // Putts, fairways and greens get a line under the strokes once any hole has one.
  const playerHeight = {
    height: marks.some((row) => row.some(Boolean)) ? DETAILED_CELL_HEIGHT : CELL_HEIGHT,
  };

  // `playerHeight` goes to both the label cell and the score row, last in each style list so that
  // it overrides the plain height. Giving it to one side only would shift the initials away from
  // their scores. Without `strokesReceived`, each cell gets 0 strokes.
  return (
    <View style={styles.grid} testID="compact-scorecard">
      <View style={styles.labels}>
        <View style={[styles.labelCell, styles.band]}>
          <Text style={styles.headText}>HOLE</Text>
        </View>
        <View style={styles.labelCell}>
          <Text style={styles.headText}>PAR</Text>
        </View>
        {players.map((player) => (
          <View key={player.roundPlayerId} style={[styles.labelCell, styles.player, playerHeight]}>
            <TeeDot teeBox={player.teeBox} neutral={NEUTRAL_TEE} />
            <Text style={styles.initials}>{initialsOf(player.displayName)}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={[styles.row, styles.band]} testID="compact-holes">
            {holes.map((holeNumber) => (
              <Text key={holeNumber} style={[styles.cellText, styles.headText]}>
                {holeNumber}
              </Text>
            ))}
          </View>
          <View style={styles.row} testID="compact-pars">
            {pars.map((par, index) => (
              <Text key={holes[index]} style={[styles.cellText, styles.parText]}>
                {par}
              </Text>
            ))}
          </View>
          {players.map((player, playerIndex) => (
            <View
              key={player.roundPlayerId}
              style={[styles.row, playerHeight]}
              testID={`compact-row-${player.roundPlayerId}`}
            >
              {holes.map((holeNumber, index) => (
                <CompactScoreCell
                  key={holeNumber}
                  strokes={findScore(scores, player.roundPlayerId, holeNumber)?.strokes}
                  par={pars[index]!}
                  marks={marks[playerIndex]![index]!}
                  received={strokesReceived?.(player, holeNumber) ?? 0}
                  dotsTestID={`received-strokes-${player.roundPlayerId}-${holeNumber}`}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `labelCell` and `row` share one height, and `cellText` has the width of a score cell. That keeps
 * labels level with their rows and hole numbers above their scores, so change these sizes
 * together.
 */
const styles = StyleSheet.create({
  empty: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.background,
    padding: Spacing[4],
    alignItems: 'center',
  },
  emptyText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  grid: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.surface,
    overflow: 'hidden',
  },
  labels: { borderRightWidth: 1, borderRightColor: Colors.border },
  labelCell: {
    height: CELL_HEIGHT,
    paddingHorizontal: Spacing[2],
    justifyContent: 'center',
  },
  player: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1.5] },
  band: { backgroundColor: HEADER_BAND },
  row: { flexDirection: 'row', height: CELL_HEIGHT, alignItems: 'center' },
  cellText: { width: CELL_WIDTH, textAlign: 'center' },
  headText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
  },
  parText: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  initials: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    color: Colors.text,
  },
});
