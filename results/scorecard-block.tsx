/*
 * Draws the scorecard as two kinds of pieces that a parent sets side by side: one column of row
 * labels and player names, and blocks of hole and total columns. The text in the cells is already
 * prepared, so this code only chooses layout, colours and whether a cell can be pressed. Label
 * column and blocks are separate views that line up only because they use the same row heights, so
 * both must get the same players, in the same order, and the same detailed flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { DETAIL_LINE_HEIGHT, HoleDetailLine } from './hole-detail-line';
import { ScoreMark } from './score-mark';
import { StrokeDots } from './stroke-dots';
import {
  type ScorecardBlock as Block,
  type ScorecardColumn,
  type ScorecardPlayer,
} from './scorecard-blocks';
import { TeeDot } from './tee-dot';

/**
 * Fixed widths keep a column's heading, figures and scores under each other, as each column is its
 * own vertical stack.
 */
const LABEL_WIDTH = 110;
const HOLE_WIDTH = 36;
const TOTAL_WIDTH = 48;
/**
 * Shared by label and figure cells. With the header of 36, three figure rows and two undetailed
 * players, both sides come to 36 + 3 × 40 + 2 × 40 = 236.
 */
const ROW_HEIGHT = 40;
/** A player's row when holes show their putts, fairways and greens under the strokes. */
const DETAILED_ROW_HEIGHT = ROW_HEIGHT + DETAIL_LINE_HEIGHT;
/**
 * Replaces the cell height in the heading row, on the label side and in the columns alike.
 */
const HEADER_HEIGHT = 36;
const TOTAL_FILL = '#F3F4F6';
// A changed score on a card being corrected: a highlighter's yellow.
const EDITED_FILL = '#FEF3C7';
/**
 * Handed to the tee dot as its neutral colour.
 */
const NEUTRAL_TEE = '#ccc';

/**
 * The order must match the yards, par and hcp array in Column, which takes its keys from here by
 * index; reordering one alone would put figures beside the wrong label.
 */
const ROW_LABELS = ['YARDS', 'PAR', 'HCP'] as const;

/**
 * Detailed applies to the whole card: every player row grows, even one with no details to show, so
 * rows stay level across columns.
 */
type LabelProps = { players: readonly ScorecardPlayer[]; detailed: boolean };

/** The names, which stay in place while the blocks scroll sideways. */
export function ScorecardLabelColumn({ players, detailed }: LabelProps) {
  // Style order matters in these arrays: the header height replaces the cell height, and the
  // player label's centring replaces the label's left alignment.
  return (
    <View style={styles.labels} testID="scorecard-labels">
      <View style={[styles.cell, styles.header, styles.label]}>
        <Text style={styles.headerText}>HOLE</Text>
      </View>
      {ROW_LABELS.map((label) => (
        <View key={label} style={[styles.cell, styles.label]}>
          <Text style={styles.rowLabel}>{label}</Text>
        </View>
      ))}
      {players.map((player) => (
        <View
          key={player.roundPlayerId}
          style={[styles.cell, styles.label, styles.playerLabel, detailed && styles.detailedRow]}
        >
          <TeeDot teeBox={player.teeBox} neutral={NEUTRAL_TEE} size={10} />
          <Text style={styles.playerName} numberOfLines={1}>
            {player.displayName}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Called with a player's hole when the card is being corrected. */
export type HolePress = (roundPlayerId: string, holeNumber: number) => void;

/**
 * Without onPressHole the column is read-only.
 */
type ColumnProps = {
  column: ScorecardColumn;
  players: readonly ScorecardPlayer[];
  detailed: boolean;
  onPressHole?: HolePress;
};

/**
 * One vertical strip of the card: heading, three figures, then a cell per player. Hole and total
 * columns share the upper rows and differ in width, fill and player cells.
 */
function Column({ column, players, detailed, onPressHole }: ColumnProps) {
  const total = column.kind === 'total';
  // False for a hole column, which React Native ignores in a style array.
  const fill = total && styles.totalFill;
  return (
    <View style={{ width: total ? TOTAL_WIDTH : HOLE_WIDTH }}>
      <View style={[styles.cell, styles.header, fill]}>
        <Text style={styles.headerText}>{column.heading}</Text>
      </View>
      {[column.yards, column.par, column.hcp].map((value, index) => (
        <View key={ROW_LABELS[index]} style={[styles.cell, fill]}>
          <Text style={styles.figure}>{value}</Text>
        </View>
      ))}
      {column.cells.map((cell, index) => {
        // Totals return early, so they get no score mark, dots or press handling, even while the
        // card is being corrected.
        if (total) {
          return (
            <View key={index} style={[styles.cell, fill, detailed && styles.detailedRow]}>
              <Text style={styles.total}>{cell.text}</Text>
              {cell.net ? <Text style={styles.net}>{cell.net}</Text> : null}
            </View>
          );
        }
        // Built once and used by both the plain and the pressable cell, so a score looks the same
        // in either. The dots are positioned absolutely in the top right corner and do not shift
        // the score.
        const score = (
          <>
            <ScoreMark text={cell.text} symbol={cell.symbol} />
            {cell.marks ? (
              <HoleDetailLine
                marks={cell.marks}
                testID={`hole-details-${column.heading}-${index}`}
              />
            ) : null}
            <StrokeDots
              count={cell.received ?? 0}
              testID={`received-strokes-${column.heading}-${index}`}
              style={styles.dots}
            />
          </>
        );
        // Cells carry no player ID; they are matched by position, so the players must be the list
        // the block was built from.
        const player = players[index];
        if (!onPressHole || !player) {
          return (
            <View key={index} style={[styles.cell, detailed && styles.detailedRow]}>
              {score}
            </View>
          );
        }
        // A hole column's heading is its hole number as text, so "7" becomes 7 for the callback. A
        // heading that is not a number would pass NaN.
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Hole ${column.heading}, ${player.displayName}: ${cell.text}`}
            accessibilityState={{ selected: cell.edited }}
            onPress={() => onPressHole(player.roundPlayerId, Number(column.heading))}
            style={[styles.cell, detailed && styles.detailedRow, cell.edited && styles.edited]}
          >
            {score}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The players are needed beside the block for the ID and name of a pressed cell.
 */
type BlockProps = {
  block: Block;
  players: readonly ScorecardPlayer[];
  detailed: boolean;
  onPressHole?: HolePress;
};

/**
 * Lays a block's columns out in a row and passes the same players, detail flag and press handler
 * to each.
 */
export function ScorecardBlockView({ block, players, detailed, onPressHole }: BlockProps) {
  // The kind is part of the key, so a total and a hole column cannot collide; headings must be
  // unique within each kind.
  return (
    <View style={styles.block} testID={`scorecard-${block.key}`}>
      {block.columns.map((column) => (
        <Column
          key={`${column.kind}-${column.heading}`}
          column={column}
          players={players}
          detailed={detailed}
          onPressHole={onPressHole}
        />
      ))}
    </View>
  );
}

/**
 * Cells centre their content and carry the bottom border. The header, detailed, fill and edited
 * styles override parts of that, so they are listed after the cell style where they are used.
 */
const styles = StyleSheet.create({
  labels: {
    width: LABEL_WIDTH,
    borderRightWidth: 1,
    borderRightColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  block: { flexDirection: 'row', marginRight: Spacing[2] },
  dots: { position: 'absolute', top: 3, right: 3 },
  cell: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  header: { height: HEADER_HEIGHT, backgroundColor: Colors.primaryMuted },
  detailedRow: { height: DETAILED_ROW_HEIGHT },
  totalFill: { backgroundColor: TOTAL_FILL },
  edited: { backgroundColor: EDITED_FILL },
  label: { alignItems: 'flex-start', paddingHorizontal: Spacing[2] },
  playerLabel: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1.5] },
  headerText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    color: Colors.primary,
  },
  rowLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  playerName: {
    flexShrink: 1,
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  figure: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
  },
  total: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  net: { fontFamily: Typography.fontFamilySemibold, fontSize: 10, color: Colors.primary },
});
