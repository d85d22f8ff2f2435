/*
 * Stacks an icon, a title and an explanation in a centred column, with whatever the caller nests
 * placed last.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = { icon: string; title: string; text: string; children?: ReactNode };

/** What a finished but empty list shows. */
export function EmptyState({ icon, title, text, children }: Props) {
  // The column's gap separates the parts, and the text adds its own bottom margin, so nested
  // content such as a button stands further off than the lines above it.
  return (
    <View style={styles.empty}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: Spacing[12], gap: Spacing[2] },
  icon: { fontSize: Typography.size['4xl'] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
  },
  text: {
    marginBottom: Spacing[3],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.base,
    color: Colors.textMuted,
    textAlign: 'center',
  },
});
