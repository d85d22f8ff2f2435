import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { holeLengthForTee, type Hole, type TeeBoxName } from '@/domain';

type Cell = string | number;

type RowProps = { cells: Cell[]; kind: 'header' | 'hole' | 'total'; testID?: string };

function Row({ cells, kind, testID }: RowProps) {
  return (
    <View style={[styles.row, kind !== 'hole' && styles.bandRow]} testID={testID}>
      {cells.map((cell, index) => (
        <Text
          // Cells of one row are told apart by position only.
          key={index}
          numberOfLines={1}
          style={[
            styles.cell,
            kind === 'header' ? styles.headerCell : index === 0 && styles.holeCell,
            kind === 'total' && styles.totalCell,
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

const dashWhenNone = (yards: number | null | undefined) => yards || '-';

/**
 * Holes in the course's order with one yardage column per tee box (the hole's own yardage
 * where a tee has none), or a single "Yards" column for a course without tees; a last row
 * totals par and each column's yards.
 */
export function HoleTable({ holes, teeBoxes }: { holes: Hole[]; teeBoxes: readonly TeeBoxName[] }) {
  const lengths: ((hole: Hole) => number | null)[] =
    teeBoxes.length > 0
      ? teeBoxes.map((tee) => (hole) => holeLengthForTee(hole, tee))
      : [(hole) => hole.yardage || null];
  const total = (length: (hole: Hole) => number | null) =>
    holes.reduce((sum, hole) => sum + (length(hole) ?? 0), 0);
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.scroll}
      style={styles.table}
      testID="hole-table"
    >
      <View style={styles.grid}>
        <Row
          kind="header"
          cells={['Hole', 'Par', 'Rank', ...(teeBoxes.length > 0 ? teeBoxes : ['Yards'])]}
        />
        {holes.map((hole) => (
          <Row
            key={hole.holeNumber}
            kind="hole"
            testID={`hole-row-${hole.holeNumber}`}
            cells={[
              hole.holeNumber,
              hole.par,
              hole.handicapRank,
              ...lengths.map((length) => dashWhenNone(length(hole))),
            ]}
          />
        ))}
        <Row
          kind="total"
          testID="hole-row-total"
          cells={[
            'Total',
            holes.reduce((sum, hole) => sum + hole.par, 0),
            '',
            ...lengths.map((length) => dashWhenNone(total(length))),
          ]}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: {
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  // Columns share the width when they fit, and scroll sideways when a course has many tees.
  scroll: { flexGrow: 1 },
  grid: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing[2.5],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  bandRow: { borderTopWidth: 0, backgroundColor: Colors.primaryMuted },
  cell: {
    flex: 1,
    minWidth: 56,
    paddingHorizontal: Spacing[1],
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
  totalCell: { fontFamily: Typography.fontFamilyBold, color: Colors.primary },
});
