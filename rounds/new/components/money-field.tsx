import { StyleSheet, TextInput } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { NumberPadBar } from '@/ui/controls';

type Props = { label: string; value: string; onChange: (text: string) => void };

/**
 * A short field for an amount of money or points, labelled for screen readers, with a "Done"
 * above the number pad, which has no return key.
 */
export function MoneyField({ label, value, onChange }: Props) {
  const padId = `number-pad-${label}`;
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder="e.g. 5"
        placeholderTextColor={Colors.textMuted}
        keyboardType="decimal-pad"
        returnKeyType="done"
        inputAccessoryViewID={padId}
        style={styles.field}
      />
      <NumberPadBar nativeID={padId} />
    </>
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
