/*
 * Shows a course's holes as a read-only table. The header and the holes share one row component,
 * so the columns line up by giving equal width to cells in the same order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { type Hole } from '@/domain';

/**
 * Doubles as the React keys of the cells by position, so a row's cells must follow this order and
 * number.
 */
const COLUMNS = ['Hole', 'Par', 'Rank', 'Yards'] as const;

/**
 * Header cells take the header style throughout; in other rows only the first cell, the hole
 * number, is bold.
 */
function Row({ cells, header = false }: { cells: (string | number)[]; header?: boolean }) {
  return (
    <View style={[styles.row, header && styles.headerRow]}>
      {cells.map((cell, index) => (
        <Text
          key={COLUMNS[index]}
          style={[styles.cell, header ? styles.headerCell : index === 0 && styles.holeCell]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

// Holes in the course's order; per-tee yardages are not shown here.
export function HoleTable({ holes }: { holes: Hole[] }) {
  // `||` rather than `??` makes a yardage of 0 show as '-' too, like a missing one.
  return (
    <View style={styles.table}>
      <Row cells={[...COLUMNS]} header />
      {holes.map((hole) => (
        <Row
          key={hole.holeNumber}
          cells={[hole.holeNumber, hole.par, hole.handicapRank, hole.yardage || '-']}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing[2.5],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  headerRow: { borderTopWidth: 0, backgroundColor: Colors.primaryMuted },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  headerCell: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
  },
  holeCell: { fontFamily: Typography.fontFamilyBold },
});
