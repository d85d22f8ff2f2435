/*
 * Renders from props alone and keeps no state: the screen or form using it owns the field values
 * and passes the error text down. The error box sits between the heading texts and the fields, and
 * it receives the message even when that is an empty string.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Shadow, Spacing, Typography } from '@/ui/theme';
import { Card, ErrorBox } from '@/ui/controls';

type Props = { title: string; subtitle?: ReactNode; error: string; children: ReactNode };

// The glass panel holding a signed-out form: title, optional subtitle, error box, fields.
export function AuthCard({ title, subtitle, error, children }: Props) {
  return (
    <Card variant="glass" padding={6} style={Shadow.lg}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <ErrorBox tone="glass" message={error} testID="form-error" />
      {children}
    </Card>
  );
}

/**
 * The subtitle's negative top margin takes Spacing[2] back from the title's bottom margin, so the
 * two read as a pair.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.white,
    marginBottom: Spacing[4],
  },
  subtitle: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: 'rgba(255, 255, 255, 0.7)',
    marginTop: -Spacing[2],
    marginBottom: Spacing[5],
  },
});
