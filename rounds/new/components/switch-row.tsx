import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/app/theme';

type Props = { title: string; text: string; value: boolean; onChange: (value: boolean) => void };

/** A titled setting with its explanation and an on/off switch. */
export function SwitchRow({ title, text, value, onChange }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: Colors.border, true: Colors.primaryLight }}
        thumbColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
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
});
