/*
 * Edits the par, rank and yardages of a course's holes together with the ratings of its tees. The
 * cached course is copied into local state, the fields change that copy, and saving checks the
 * holes, then the ratings, before a single mutation sends both. A refusal, whether from the checks
 * or from the server, shows an alert and keeps the entries. Success leads back to the previous
 * screen once the user confirms it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Screen, SectionHeading } from '@/ui/controls';
import { messageOf, type Course } from '@/domain';

import { FormLayout } from '@/ui/forms/form-layout';
import { HoleRows } from './components/hole-rows';
import { TeeRatingFields } from './components/tee-rating-fields';
import { holeSetupSchema } from './course-checks';
import { useCourseEditorQuery, useSaveHoles } from './course-queries';
import { editableHolesOf, type EditableHole } from './editable-holes';
import { firstFailure } from '@/ui/forms/form-failure';
import { parseRatingTexts, ratingTextsOf, type RatingTexts } from './tee-rating-texts';

/**
 * Shared by the form and the waiting view, so the title does not change when the course arrives.
 */
const HEADER = <Stack.Screen options={{ title: 'Hole Setup' }} />;

function HoleSetupForm({ course }: { course: Course }) {
  const router = useRouter();
  const save = useSaveHoles(course.courseId);
  // The initialisers run on the first render only; later versions of the course come in through
  // the comparison with filledFrom below.
  const [holes, setHoles] = useState<EditableHole[]>(() => editableHolesOf(course));
  const [ratings, setRatings] = useState<RatingTexts>(() => ratingTextsOf(course.teeRatings));
  const [filledFrom, setFilledFrom] = useState(course);
  const teeBoxes = course.teeBoxes ?? [];

  // Every change of the cached course (a later fetch with different data) fills the rows again.
  if (course !== filledFrom) {
    // State is set during rendering, so React renders again at once with the new rows and the old
    // ones are never shown. Recording the course here ends the loop, because the next pass finds
    // the two equal. Entries not yet saved are replaced.
    setFilledFrom(course);
    setHoles(editableHolesOf(course));
    setRatings(ratingTextsOf(course.teeRatings));
  }

  const saveHoles = async () => {
    // The rows are checked against the course's number of holes, and just the first failure is
    // shown. Returning here also keeps the ratings from being checked, so the user sees one alert
    // at a time.
    const failure = firstFailure(holeSetupSchema(course.holesCount).safeParse(holes));
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    // Parsed even when unchanged, because the result holds either the ratings or a failure, and a
    // failure has to stop the save before anything is sent.
    const rated = parseRatingTexts(ratings, teeBoxes, course.holesCount);
    if ('failure' in rated) {
      showAlert(rated.failure.title, rated.failure.message);
      return;
    }
    // Ratings are sent only when their fields were changed.
    const changed = JSON.stringify(ratings) !== JSON.stringify(ratingTextsOf(course.teeRatings));
    try {
      // With undefined ratings the mutation skips the course update and sends the holes alone.
      // Otherwise the ratings go first and the holes after them, and a failure of either request
      // ends up in the catch below.
      await save.mutateAsync({ holes, teeRatings: changed ? rated.teeRatings : undefined });
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to update holes'));
      return;
    }
    // Going back is tied to the button, so the form stays open behind the message until it is
    // pressed.
    showAlert('Success', 'Hole setup updated successfully.', [
      { text: 'OK', onPress: () => router.back() },
    ]);
  };

  return (
    <FormLayout
      footer={
        <Button
          label="Save Hole Setup"
          size="lg"
          fullWidth
          loading={save.isPending}
          onPress={() => void saveHoles()}
        />
      }
    >
      {HEADER}
      <Text accessibilityRole="header" style={styles.name}>
        {course.name}
      </Text>
      <Text style={styles.summary}>
        {`${course.holesCount} Holes • ${course.location || 'No location'}`}
      </Text>
      <SectionHeading
        title="Verify Hole Data"
        hint="Please enter Par and Handicap Rank for each hole."
      />
      <HoleRows
        holes={holes}
        onChange={setHoles}
        teeBoxes={teeBoxes}
        blankZero
        yardsPlaceholder="Opt"
      />
      <TeeRatingFields
        teeBoxes={teeBoxes}
        holesCount={course.holesCount}
        texts={ratings}
        onChange={setRatings}
      />
    </FormLayout>
  );
}

export function EditCourseScreen() {
  const { courseId } = useLocalSearchParams<{ courseId: string }>();
  const { data: course, isLoading } = useCourseEditorQuery(courseId);

  // Tested before isLoading, so a cached course opens the form immediately. Without a course, a
  // failed read and an empty one end in the same text.
  if (course) return <HoleSetupForm course={course} />;
  return (
    <Screen edges={['bottom']}>
      {HEADER}
      <View style={styles.center}>
        {isLoading ? (
          <ActivityIndicator size="large" color={Colors.primary} />
        ) : (
          <Text style={styles.summary}>Course not found.</Text>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size['2xl'],
    color: Colors.text,
  },
  summary: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
    marginTop: Spacing[1],
    marginBottom: Spacing[6],
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
