/*
 * Draws one back-nine hole as a card of number inputs: par, rank and yardage in one row, and a
 * yardage for each tee box below. The card keeps no state: typed text goes up through the
 * callbacks with its hole number, and the inputs show what the row holds. A parent builds the
 * keyboard chain from backNineFieldIds, whose ids must match the ones used by the inputs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Card, Input } from '@/ui/controls';
import { type ChainedField } from '@/ui/forms/field-chain';

import { type BackNineField, type BackNineRow } from './back-nine-rows';

/**
 * This order sets both the layout and the keyboard's path through the first three inputs.
 */
const FIELDS: readonly { field: BackNineField; label: string }[] = [
  { field: 'par', label: 'PAR' },
  { field: 'handicapRank', label: 'RANK' },
  { field: 'yardage', label: 'YARDS' },
];

type Props = {
  row: BackNineRow;
  onChange: (holeNumber: number, field: BackNineField, text: string) => void;
  onTeeYardageChange: (holeNumber: number, teeBox: string, text: string) => void;
  /** Moves the keyboard on from field to field, by the fields' ids. */
  chain: (fieldId: string) => ChainedField;
};

/**
 * One id serves as the input's testID and as its key in the chain, e.g. "hole-12-par".
 */
const fieldId = (holeNumber: number, field: string) => `hole-${holeNumber}-${field}`;

/** The ids of a hole's fields, in the order the keyboard moves through them. */
export function backNineFieldIds(row: BackNineRow): string[] {
  // With tees Blue and White, hole 12 gives par, handicapRank, yardage, yards-Blue, yards-White,
  // each prefixed "hole-12-". The "yards-" prefix is repeated in the card's inputs, so change both
  // together.
  return [
    ...FIELDS.map(({ field }) => field),
    ...Object.keys(row.teeYardages).map((teeBox) => `yards-${teeBox}`),
  ].map((field) => fieldId(row.holeNumber, field));
}

export function BackNineHoleCard({ row, onChange, onTeeYardageChange, chain }: Props) {
  // Empty for a course without tee boxes, and the second row is then left out.
  const tees = Object.entries(row.teeYardages);
  return (
    <Card variant="outline" style={styles.card}>
      <View style={styles.row}>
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
            testID={fieldId(row.holeNumber, field)}
            {...chain(fieldId(row.holeNumber, field))}
            style={styles.field}
          />
        ))}
      </View>
      {tees.length > 0 ? (
        <View style={styles.tees}>
          {tees.map(([teeBox, text]) => (
            <Input
              key={teeBox}
              label={`${teeBox.toUpperCase()} YDS`}
              value={text}
              onChangeText={(typed) => onTeeYardageChange(row.holeNumber, teeBox, typed)}
              keyboardType="number-pad"
              testID={fieldId(row.holeNumber, `yards-${teeBox}`)}
              {...chain(fieldId(row.holeNumber, `yards-${teeBox}`))}
              style={styles.teeField}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The tees' left padding is the number circle's width of 40 plus the row's gap, which lines them
 * up under the first field; change the two widths together.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing[2] },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing[2] },
  tees: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[2], paddingLeft: 40 + Spacing[2] },
  teeField: { width: 88, marginBottom: 0 },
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
