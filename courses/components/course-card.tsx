/*
 * Shows one course as a pressable card with its name, location, hole count and tee count. The card
 * only reads the course and hands the press to the caller, which decides where it leads. Parts
 * that have nothing to tell, such as an empty location, are left out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Badge, Card } from '@/ui/controls';
import { type Course } from '@/domain';

type Props = { course: Course; onPress: () => void };

export function CourseCard({ course, onPress }: Props) {
  // A missing tee list counts as 0, and 0 hides the tee badge further down.
  const teeCount = course.teeBoxes?.length ?? 0;
  // The setup badge tests `!== true`, so a course whose flag is undefined is marked "Needs Setup"
  // just like one where it is false.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      testID={`course-card-${course.courseId}`}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text style={styles.name}>{course.name}</Text>
              {course.isHoleSetupComplete !== true ? (
                <Badge label="Needs Setup" tone="alert" />
              ) : null}
            </View>
            {course.location ? <Text style={styles.location}>{course.location}</Text> : null}
            <View style={styles.badges}>
              <Badge label={`${course.holesCount} Holes`} />
              {teeCount > 0 ? <Badge label={`${teeCount} Tees`} tone="gold" /> : null}
            </View>
          </View>
          <Text style={styles.chevron}>›</Text>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * `body` takes the free width, which keeps the chevron at the right edge. `titleRow` wraps, so the
 * badge drops below a long name.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  card: { marginBottom: Spacing[3] },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, gap: Spacing[1.5] },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing[2] },
  name: { fontFamily: Typography.fontFamilyBold, fontSize: Typography.size.md, color: Colors.text },
  location: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  badges: { flexDirection: 'row', gap: Spacing[2] },
  chevron: { fontSize: Typography.size['2xl'], color: Colors.textMuted, marginLeft: Spacing[3] },
});
