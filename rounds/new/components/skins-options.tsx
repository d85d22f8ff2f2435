import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/app/theme';
import { Card } from '@/app/ui';

import { Divider } from './divider';
import { SwitchRow } from './switch-row';

type Props = {
  carryovers: boolean;
  onCarryoversChange: (carryovers: boolean) => void;
  skinValueText: string;
  onSkinValueChange: (text: string) => void;
};

export function SkinsOptions(props: Props) {
  return (
    <Card variant="outline">
      <SwitchRow
        title="Carryovers"
        text="Tied skins carry forward to the next hole"
        value={props.carryovers}
        onChange={props.onCarryoversChange}
      />
      <Divider />
      <View style={styles.valueRow}>
        <View style={styles.texts}>
          <Text style={styles.title}>Skin Value (Optional)</Text>
          <Text style={styles.text}>Points or cash value per skin</Text>
        </View>
        <TextInput
          accessibilityLabel="Skin Value (Optional)"
          value={props.skinValueText}
          onChangeText={props.onSkinValueChange}
          placeholder="e.g. 5"
          placeholderTextColor={Colors.textMuted}
          keyboardType="decimal-pad"
          style={styles.field}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
  texts: { flex: 1 },
  title: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  text: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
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
