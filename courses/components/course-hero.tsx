/*
 * Draws the coloured band with a course's name, its location if there is one, and two figures side
 * by side: holes and tee boxes. It is display only, with the values taken straight from the course
 * passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { type Course } from '@/domain';

/**
 * One number above its caption. The caption is passed in normal case, and the style turns it into
 * capitals.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Unlike the course card, which hides its tee badge at zero, a missing or empty tee list shows
 * here as 0, so the strip keeps both figures and the divider between them.
 */
export function CourseHero({ course }: { course: Course }) {
  return (
    <View style={styles.band} testID="course-hero">
      <Text accessibilityRole="header" style={styles.name}>
        {course.name}
      </Text>
      {course.location ? <Text style={styles.location}>{course.location}</Text> : null}
      <View style={styles.strip}>
        <Figure value={course.holesCount} label="Holes" />
        <View style={styles.divider} />
        <Figure value={course.teeBoxes?.length ?? 0} label="Tee Boxes" />
      </View>
    </View>
  );
}

/**
 * `divider` sets only a width. `strip` centres its children, so without `alignSelf: 'stretch'` the
 * line would have no height and vanish.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.primaryDark,
    paddingHorizontal: Spacing[5],
    paddingTop: Spacing[8],
    paddingBottom: Spacing[6],
    alignItems: 'center',
    gap: Spacing[1],
  },
  name: {
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size['2xl'],
    color: Colors.white,
    textAlign: 'center',
  },
  location: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.accentLight,
    textAlign: 'center',
  },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing[5] },
  figure: { alignItems: 'center', paddingHorizontal: Spacing[6] },
  figureValue: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.white,
  },
  figureLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: 'rgba(255, 255, 255, 0.75)',
    textTransform: 'uppercase',
    letterSpacing: Typography.letterSpacing.wider,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
