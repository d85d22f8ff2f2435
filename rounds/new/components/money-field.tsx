import { StyleSheet, TextInput } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

type Props = { label: string; value: string; onChange: (text: string) => void };

/** A short field for an amount of money or points, labelled for screen readers. */
export function MoneyField({ label, value, onChange }: Props) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      placeholder="e.g. 5"
      placeholderTextColor={Colors.textMuted}
      keyboardType="decimal-pad"
      style={styles.field}
    />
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
