/*
 * Draws a course card from its props alone, with a flag on the left and two lines of text on the
 * right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';
import { type Course } from '@/domain';

export function CourseSummaryCard({ course, teeBox }: { course: Course; teeBox: string | null }) {
  // The second line joins the hole count and the tee, so a nine-hole course on the White tee reads
  // "9 Holes • White Tees".
  return (
    <Card style={styles.card}>
      <Text style={styles.flag}>⛳</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{course.name}</Text>
        <Text style={styles.line}>{`${course.holesCount} Holes • ${teeBox} Tees`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
  flag: { fontSize: Typography.size['2xl'] },
  texts: { flex: 1 },
  name: { fontFamily: Typography.fontFamilyBold, fontSize: Typography.size.md, color: Colors.text },
  line: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
});
