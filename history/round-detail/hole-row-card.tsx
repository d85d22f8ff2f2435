import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/app/theme';
import { Card } from '@/app/ui';

import { type HoleRow } from './game-rows';

function HoleRowView({ row }: { row: HoleRow }) {
  return (
    <View style={[styles.row, !row.played && styles.dimmed]} testID={`hole-row-${row.holeNumber}`}>
      <View style={styles.hole}>
        <Text style={styles.holeText}>{`Hole ${row.holeNumber}`}</Text>
        <Text style={styles.par}>{`Par ${row.par}`}</Text>
      </View>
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
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row) => (
        <HoleRowView key={row.holeNumber} row={row} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing[4] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
    marginBottom: Spacing[2],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    gap: Spacing[3],
  },
  dimmed: { opacity: 0.5 },
  hole: { width: 56 },
  holeText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: Colors.text,
  },
  par: { fontFamily: Typography.fontFamily, fontSize: Typography.size.xs, color: Colors.textMuted },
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
