/*
 * Shows a game's holes as lines in a titled card: the hole and its par, the main text with an
 * optional second line, and the outcome at the right. It works from HoleRow values alone, so one
 * view can serve different games.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { HoleLabel } from '@/results/hole-label';
import { GameCard } from './game-card';
import { type HoleRow } from './game-rows';

/**
 * Unplayed holes stay in the list at half opacity, so the hole numbers run on without gaps. The
 * main text is cut to one line, and the flexible body leaves the trailing text its full width.
 */
function HoleRowView({ row }: { row: HoleRow }) {
  return (
    <View style={[styles.row, !row.played && styles.dimmed]} testID={`hole-row-${row.holeNumber}`}>
      <HoleLabel holeNumber={row.holeNumber} par={row.par} />
      <View style={styles.body}>
        <Text style={styles.primary} numberOfLines={1}>
          {row.primary}
        </Text>
        {row.secondary ? <Text style={styles.secondary}>{row.secondary}</Text> : null}
      </View>
      <Text style={styles.trailing}>{row.trailing}</Text>
    </View>
  );
}

/** A game's hole-by-hole card. */
export function HoleRowCard({ title, rows }: { title: string; rows: readonly HoleRow[] }) {
  // The hole number is the React key, so it must be unique within the rows; builders that count up
  // from 1 ensure this.
  return (
    <GameCard title={title}>
      {rows.map((row) => (
        <HoleRowView key={row.holeNumber} row={row} />
      ))}
    </GameCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    gap: Spacing[3],
  },
  dimmed: { opacity: 0.5 },
  body: { flex: 1 },
  primary: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  secondary: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textSecondary,
  },
  trailing: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.primary,
    textAlign: 'right',
  },
});
