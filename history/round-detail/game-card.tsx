/*
 * Puts a bold title above the children it is given, inside the shared Card. The bottom margin
 * belongs to the card, so cards placed one after another are spaced without help from their
 * parent.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';

/** A titled card of the round's games tab. */
export function GameCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing[4] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
    marginBottom: Spacing[2],
  },
});
