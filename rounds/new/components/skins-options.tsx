/*
 * Draws the skins settings in one card: carryovers, the value of a skin and net scoring. It is
 * fully controlled by its props, so an edit shows only after the caller has passed the new value
 * back.
 */
import { StyleSheet, TextInput } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Card, NumberPadBar } from '@/ui/controls';

import { Divider } from './divider';
import { SettingRow } from './setting-row';
import { SwitchRow } from './switch-row';

type Props = {
  carryovers: boolean;
  onCarryoversChange: (carryovers: boolean) => void;
  /**
   * The value as typed, not a number: text such as "7,5" or an empty field passes through here
   * unchanged.
   */
  skinValueText: string;
  onSkinValueChange: (text: string) => void;
  net: boolean;
  onNetChange: (net: boolean) => void;
};

// The bar above the skin value's number pad, which has no return key on iOS.
const SKIN_VALUE_PAD = 'skin-value-pad';

/**
 * The two switches and the field are independent of each other; changing one calls only its own
 * callback.
 */
export function SkinsOptions(props: Props) {
  // The field's inputAccessoryViewID and the bar's nativeID must be the same string, as that is
  // how the bar finds its keyboard. Both use SKIN_VALUE_PAD for that reason.
  return (
    <Card variant="outline">
      <SwitchRow
        title="Carryovers"
        text="Tied skins carry forward to the next hole"
        value={props.carryovers}
        onChange={props.onCarryoversChange}
      />
      <Divider />
      <SettingRow title="Skin Value (Optional)" text="Points or cash value per skin">
        <TextInput
          accessibilityLabel="Skin Value (Optional)"
          value={props.skinValueText}
          onChangeText={props.onSkinValueChange}
          placeholder="e.g. 5"
          placeholderTextColor={Colors.textMuted}
          keyboardType="decimal-pad"
          returnKeyType="done"
          inputAccessoryViewID={SKIN_VALUE_PAD}
          style={styles.field}
        />
        <NumberPadBar nativeID={SKIN_VALUE_PAD} />
      </SettingRow>
      <Divider />
      <SwitchRow
        title="Net Skins"
        text="Compare net strokes: each player's handicap strokes count"
        value={props.net}
        onChange={props.onNetChange}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 72,
    paddingVertical: Spacing[2],
    borderRadius: BorderRadius.sm,
    borderWidth: 1.5,
    borderColor: Colors.border,
    textAlign: 'center',
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
});
