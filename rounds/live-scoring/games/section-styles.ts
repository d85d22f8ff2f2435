/*
 * Holds the styles the game sections have in common, so that their headings and spacing stay
 * alike; a change here shows in every section that uses them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

/**
 * The title line wraps, so long player names push the scoring badge down instead of off the edge.
 */
export const sectionStyles = StyleSheet.create({
  section: { gap: Spacing[2], marginBottom: Spacing[5] },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing[2] },
  icon: { fontSize: Typography.size.md },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  subtitle: {
    marginTop: Spacing[2],
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
});
