/*
 * Provides the titled panel and the label-and-value rows of the diagnostics screen. A row judges
 * its own value and colours it green or red, so callers pass plain booleans or status words and no
 * colours.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Spacing, Typography } from '@/ui/theme';

import { DIAG_GREEN, DIAG_RED, MONOSPACE } from './diagnostics-style';

export function DiagnosticsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

type RowProps = { label: string; value: string | boolean; highlight?: boolean };

/**
 * Matching is case-sensitive. "Valid (59m left)" counts as good through the substring test, while
 * "EXPIRED", "N/A" and "PENDING" do not.
 */
function isGood(value: string | boolean): boolean {
  if (typeof value === 'boolean') return value;
  return value === 'YES' || value === 'SUCCESS' || value.includes('Valid');
}

/**
 * With highlight off the value is grey whatever it says. String() is needed because React renders
 * nothing for a bare boolean. The test ID contains the label, so renaming a label breaks the tests
 * that look it up.
 */
export function DiagnosticsRow({ label, value, highlight = true }: RowProps) {
  const color = !highlight ? '#D1D5DB' : isGood(value) ? DIAG_GREEN : DIAG_RED;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]} testID={`diag-${label}`}>
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1F1F1F',
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: '#2E2E2E',
    padding: Spacing[4],
    marginBottom: Spacing[4],
  },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    color: '#FFFFFF',
    marginBottom: Spacing[2],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Spacing[1],
  },
  label: { fontFamily: MONOSPACE, fontSize: Typography.size.sm, color: '#9CA3AF' },
  value: { fontFamily: MONOSPACE, fontSize: Typography.size.sm },
});
