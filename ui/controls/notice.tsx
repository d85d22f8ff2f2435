import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

type Props = {
  spinner?: boolean;
  icon?: string;
  title?: string;
  text?: string;
  /** Less room above and below, for a notice inside a section rather than a whole page. */
  compact?: boolean;
  children?: ReactNode;
};

/** The centred message of a list or page with nothing to show yet. */
export function Notice({ spinner, icon, title, text, compact, children }: Props) {
  return (
    <View style={[styles.notice, compact && styles.compact]}>
      {spinner ? <ActivityIndicator size="large" color={Colors.primary} /> : null}
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: Spacing[10], gap: Spacing[2] },
  compact: { paddingVertical: Spacing[6] },
  icon: { fontSize: Typography.size['3xl'] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  text: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
    textAlign: 'center',
  },
});
