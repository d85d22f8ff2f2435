/*
 * Shows a course as a pressable card with its name, location and counts of holes and tees. It
 * keeps no state and only reports the press, so the caller decides what choosing the course does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Shadow, Spacing, Typography } from '@/ui/theme';
import { type Course } from '@/domain';

type Props = { course: Course; onPress: () => void };

export function CourseChoiceCard({ course, onPress }: Props) {
  // A course without `teeBoxes` reads `0 Tees`; one with 18 holes and three tee boxes reads `18
  // Holes • 3 Tees`.
  const teeCount = course.teeBoxes?.length ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{course.name}</Text>
        {course.location ? <Text style={styles.location}>{course.location}</Text> : null}
        <Text style={styles.facts}>{`${course.holesCount} Holes • ${teeCount} Tees`}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * `texts` takes the free width of the row, which holds the chevron at the right edge. `pressed` is
 * layered over `card` only while the press lasts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing[4],
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    ...Shadow.sm,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: Spacing[0.5] },
  name: { fontFamily: Typography.fontFamilyBold, fontSize: Typography.size.md, color: Colors.text },
  location: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  facts: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
  chevron: { fontSize: Typography.size['2xl'], color: Colors.textMuted },
});
