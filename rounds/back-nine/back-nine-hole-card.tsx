/*
 * Draws one hole of the back nine as a row, with its number in a circle and three text inputs. It
 * keeps no state: the inputs show what `row` holds, and an edit goes to `onChange` with the hole
 * number and the field. If the parent turns an edit down, the old text stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Card, Input } from '@/ui/controls';

import { type BackNineField, type BackNineRow } from './back-nine-rows';

/**
 * The order here is the order on the card. `field` serves as React key, as the property read from
 * the row and as the end of the test id.
 */
const FIELDS: readonly { field: BackNineField; label: string }[] = [
  { field: 'par', label: 'PAR' },
  { field: 'handicapRank', label: 'RANK' },
  { field: 'yardage', label: 'YARDS' },
];

type Props = {
  row: BackNineRow;
  onChange: (holeNumber: number, field: BackNineField, text: string) => void;
};

export function BackNineHoleCard({ row, onChange }: Props) {
  return (
    <Card variant="outline" style={styles.card}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{row.holeNumber}</Text>
      </View>
      {FIELDS.map(({ field, label }) => (
        <Input
          key={field}
          label={label}
          value={row[field]}
          onChangeText={(text) => onChange(row.holeNumber, field, text)}
          keyboardType="number-pad"
          testID={`hole-${row.holeNumber}-${field}`}
          style={styles.field}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing[2] },
  number: {
    width: 40,
    height: 40,
    marginBottom: Spacing[1.5],
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.white,
  },
  field: { flex: 1, marginBottom: 0 },
});
