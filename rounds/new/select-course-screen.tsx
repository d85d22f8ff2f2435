/*
 * Lets the user pick the course for a new round from a paged list, or checks a course named in the
 * route without showing the list. Both ways end in validateAndProceed: a tapped card calls it with
 * 'push', the courseId parameter makes an effect call it with 'replace'. While that second call is
 * pending the screen shows a spinner. If it resolves to false, the course is marked as settled and
 * the list takes the spinner's place.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, pagingProps, PullToRefresh, Screen } from '@/ui/controls';

import { CourseChoiceCard } from './components/course-choice-card';
import { EmptyState } from './components/empty-state';
import { StepBand } from './components/step-band';
import { useCourseChoicesQuery } from './queries/course-choices-query';
import { validateAndProceed } from './validate-and-proceed';

function LoadingCourse() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.primary} />
      <Text style={styles.loadingText}>Loading course details...</Text>
    </View>
  );
}

type EmptyProps = { loaded: boolean; failed: boolean; onAdd: () => void };

// Nothing while the first load runs.
function EmptyCourseList({ loaded, failed, onAdd }: EmptyProps) {
  // The list shows this component only while it has no rows, so a failed refresh over courses
  // already on screen does not bring up the error text.
  if (loaded) {
    return (
      <EmptyState
        icon="⛳"
        title="No courses yet"
        text="You need to add a course before you can start a round."
      >
        <Button label="+ Add New Course" onPress={onAdd} />
      </EmptyState>
    );
  }
  if (failed) {
    return <EmptyState icon="⚠️" title="Could not load courses" text="Pull down to try again." />;
  }
  return null;
}

/** Step 1: the course; passed through when the wizard is opened for one course. */
export function SelectCourseScreen() {
  const router = useRouter();
  const { courseId } = useLocalSearchParams<{ courseId?: string }>();
  const courses = useCourseChoicesQuery();
  // The course the screen stopped verifying; it then falls back to the list.
  const [settledFor, setSettledFor] = useState<string>();
  // Derived during render rather than set in the effect, so the spinner is there from the first
  // frame and the list does not flash. With courseId 'c1' and nothing settled it is true; once
  // 'c1' is settled it is false; if the parameter then becomes 'c2' it is true again without a
  // reset.
  const verifying = Boolean(courseId) && settledFor !== courseId;

  useEffect(() => {
    if (!courseId) return;
    void validateAndProceed(courseId, 'replace').then((movedOn) => {
      // After a successful move nothing is set, so the spinner stays until the screen is left. The
      // id is stored rather than a flag: a late false for an earlier course does not match the
      // current courseId and cannot end its check.
      if (!movedOn) setSettledFor(courseId);
    });
  }, [courseId]);

  // The pull indicator leaves out next-page fetches, since loading more at the bottom would
  // otherwise look like a refresh at the top.
  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'Select Course' }} />
      <StepBand step="Step 1 of 4" question="Where are you playing today?" />
      {verifying ? (
        <LoadingCourse />
      ) : (
        <FlatList
          testID="course-choices"
          data={courses.data ?? []}
          keyExtractor={(course) => course.courseId}
          renderItem={({ item }) => (
            <CourseChoiceCard
              course={item}
              onPress={() => void validateAndProceed(item.courseId, 'push')}
            />
          )}
          contentContainerStyle={styles.list}
          refreshControl={
            <PullToRefresh
              refreshing={courses.isRefetching && !courses.isFetchingNextPage}
              onRefresh={() => void courses.refetch()}
            />
          }
          {...pagingProps(courses, 'Loading more courses...')}
          ListEmptyComponent={
            <EmptyCourseList
              loaded={courses.isSuccess}
              failed={courses.isError}
              onAdd={() => router.push('/(app)/courses/new')}
            />
          }
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
  list: { padding: Spacing[5], gap: Spacing[3], flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing[3] },
  loadingText: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
  },
});
