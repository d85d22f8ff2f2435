/*
 * Draws one hole as a numbered row with inputs for par, rank and yards, and under it a yardage
 * input for each tee box. Typed text goes to the parent as it is, through `onChange` or, for a
 * tee, `onTeeYardageChange`. The ids from `holeFieldIds` are the same ones the inputs carry as
 * test ids and hand to `chain`, so that list and the rendered inputs have to stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Input } from '@/ui/controls';
import { type ChainedField } from '@/ui/forms/field-chain';

import { type EditableHole, type HoleField } from '../editable-holes';

type Props = {
  hole: EditableHole;
  /**
   * `field` names the hole's property, which differs from the id of the input: the input `rank`
   * reports `handicapRank`, and `yards` reports `yardage`.
   */
  onChange: (field: HoleField, text: string) => void;
  /** The course's tee boxes, each with its own yardage field. */
  teeBoxes: readonly string[];
  onTeeYardageChange: (teeBox: string, text: string) => void;
  /** The editor leaves par and rank blank at 0; the new course form shows the 0. */
  blankZero: boolean;
  /**
   * Shared by the hole's own yardage and all of its tee yardages.
   */
  yardsPlaceholder: string;
  /** Moves the keyboard on from field to field, by the fields' ids. */
  chain: (fieldId: string) => ChainedField;
};

/**
 * Hole 3 with `yards-Blue` gives `hole-3-yards-Blue`. Ids stay unique as long as hole numbers and
 * tee names do.
 */
const fieldId = (holeNumber: number, field: string) => `hole-${holeNumber}-${field}`;

/** The ids of a hole's fields, in the order the keyboard moves through them. */
export function holeFieldIds(holeNumber: number, teeBoxes: readonly string[]): string[] {
  // For hole 1 with tees Blue and White this gives par, rank, yards, yards-Blue and yards-White,
  // each prefixed with `hole-1-`. An input added to the row needs its entry here at the same
  // position, or the keyboard order no longer follows the screen.
  return ['par', 'rank', 'yards', ...teeBoxes.map((teeBox) => `yards-${teeBox}`)].map((field) =>
    fieldId(holeNumber, field),
  );
}

export function HoleRow({
  hole,
  onChange,
  teeBoxes,
  onTeeYardageChange,
  blankZero,
  yardsPlaceholder,
  chain,
}: Props) {
  // With `blankZero` a 0 shows as an empty field and a 4 as "4"; without it the 0 shows. Yardages
  // don't pass through here: their empty value is null, so a yardage of 0 is shown as "0".
  const shown = (value: number) => (blankZero && value === 0 ? '' : String(value));
  // Also names the outer view, as `row`; that one takes no text, so `holeFieldIds` leaves it out.
  const testID = (field: string) => fieldId(hole.holeNumber, field);
  return (
    <View style={styles.hole} testID={testID('row')}>
      <View style={styles.row}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{hole.holeNumber}</Text>
        </View>
        <Input
          label="Par"
          value={shown(hole.par)}
          onChangeText={(text) => onChange('par', text)}
          keyboardType="number-pad"
          style={styles.field}
          testID={testID('par')}
          {...chain(testID('par'))}
        />
        <Input
          label="Rank"
          value={shown(hole.handicapRank)}
          onChangeText={(text) => onChange('handicapRank', text)}
          keyboardType="number-pad"
          style={styles.field}
          testID={testID('rank')}
          {...chain(testID('rank'))}
        />
        <Input
          label="Yards"
          value={hole.yardage === null ? '' : String(hole.yardage)}
          onChangeText={(text) => onChange('yardage', text)}
          placeholder={yardsPlaceholder}
          keyboardType="number-pad"
          style={styles.field}
          testID={testID('yards')}
          {...chain(testID('yards'))}
        />
      </View>
      {teeBoxes.length > 0 ? (
        <View style={styles.tees}>
          {teeBoxes.map((teeBox) => (
            <Input
              key={teeBox}
              label={`${teeBox} Yds`}
              value={String(hole.teeBoxYardages?.[teeBox] ?? '')}
              onChangeText={(text) => onTeeYardageChange(teeBox, text)}
              placeholder={yardsPlaceholder}
              keyboardType="number-pad"
              style={styles.teeField}
              testID={testID(`yards-${teeBox}`)}
              {...chain(testID(`yards-${teeBox}`))}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left padding of `tees` is the number circle's width of 40 plus the gap of `row`, which lines
 * the tee fields up under Par. Change the circle's width or that gap and the padding has to
 * follow.
 */
const styles = StyleSheet.create({
  hole: {
    paddingVertical: Spacing[2],
    gap: Spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing[3] },
  tees: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[2], paddingLeft: 40 + Spacing[3] },
  teeField: { width: 80, marginBottom: 0 },
  number: {
    width: 40,
    height: 40,
    marginBottom: Spacing[1.5],
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: Typography.fontFamilyBold, color: Colors.white },
  field: { flex: 1, marginBottom: 0 },
});
