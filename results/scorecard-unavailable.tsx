/*
 * Draws a card that says why the scorecard cannot be shown, with a button that pushes the edit
 * screen of the given course.
 */
import { StyleSheet, Text } from 'react-native';
import { useRouter } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Card } from '@/ui/controls';

/** The scorecard's place when the course has no hole set-up to draw from. */
export function ScorecardUnavailable({ courseId }: { courseId: string }) {
  const router = useRouter();
  // On a press, expo-router fills the [courseId] part of the path from params, so the name must be
  // the same in both.
  return (
    <Card>
      <Text style={styles.title}>Official Scorecard</Text>
      <Text style={styles.text}>
        Scorecard unavailable because hole setup data is missing for this course.
      </Text>
      <Button
        label="Complete Course Hole Setup"
        variant="secondary"
        fullWidth
        onPress={() =>
          router.push({ pathname: '/(app)/courses/[courseId]/edit', params: { courseId } })
        }
      />
    </Card>
  );
}

/**
 * The title is upper-cased by style alone, so the text itself stays in mixed case.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.sm,
    letterSpacing: Typography.letterSpacing.wider,
    textTransform: 'uppercase',
    color: Colors.text,
  },
  text: {
    marginVertical: Spacing[3],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
});
