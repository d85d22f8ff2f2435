/*
 * Lays out a title and explanation beside a control that the caller passes as children.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = { title: string; text: string; children: ReactNode };

/** A titled setting with its explanation, its control on the right. */
export function SettingRow({ title, text, children }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The text column fills the width the control leaves over, so long explanations wrap instead of
 * pushing the control out, and controls line up at the right edge.
 */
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
