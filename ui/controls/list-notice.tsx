/*
 * Provides two centred messages for a list: one with a spinner while it loads, one with an icon, a
 * title and perhaps a button when it has no rows. Both share one layout and hold no state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { Button } from './button';

export function LoadingNotice({ message }: { message: string }) {
  return (
    <View style={styles.notice}>
      <ActivityIndicator size="large" color={Colors.primary} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

type EmptyProps = {
  icon: string;
  title: string;
  text: string;
  /**
   * Decides whether the button appears at all; onAction without a label draws nothing.
   */
  actionLabel?: string;
  onAction?: () => void;
};

/**
 * The title has the header role, so screen readers can announce it as a heading.
 */
export function EmptyNotice({ icon, title, text, actionLabel, onAction }: EmptyProps) {
  return (
    <View style={styles.notice}>
      <Text style={styles.icon}>{icon}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {actionLabel ? <Button label={actionLabel} onPress={onAction} style={styles.action} /> : null}
    </View>
  );
}

/**
 * flexGrow lets the notice take up spare height in its parent, which is what centres it
 * vertically. In a parent that is no taller than its content it sits at its natural height.
 */
const styles = StyleSheet.create({
  notice: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[8],
    gap: Spacing[3],
  },
  icon: { fontSize: 56 },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
    textAlign: 'center',
  },
  text: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  action: { marginTop: Spacing[3] },
});
