/*
 * Lays out a label and one chip per tee box, marking the one equal to the given value and
 * reporting a press by tee name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { ChoiceChip } from './choice-chip';

type Props = { teeBoxes: string[]; marked: string | null; onChoose: (teeBox: string) => void };

/** The tee boxes a selected player can play from instead of the round's. */
export function PlayerTeeChips({ teeBoxes, marked, onChoose }: Props) {
  // Names serve as React keys, so they must be unique within the list. A null mark leaves every
  // chip unmarked. The row wraps, so many tees run onto further lines.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Text style={styles.label}>Tee Box:</Text>
      {teeBoxes.map((teeBox) => (
        <ChoiceChip
          key={teeBox}
          label={teeBox}
          marked={teeBox === marked}
          onPress={() => onChoose(teeBox)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing[2],
    marginTop: Spacing[3],
    paddingTop: Spacing[3],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  label: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
});
